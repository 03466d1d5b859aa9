import { TicketReferences, type Ticket } from '../detailticket/model/detailticket_model';

/** How a ticket line is passed on: one seat of its group, a number of its group's tickets, or itself. */
export type ChoiceMode = 'seat' | 'quantity' | 'single';

/** What the send page has chosen: the seat (unset when there is none), the quantity and the order group. */
export type TicketChoice = { mode: ChoiceMode; seat: TicketReferences | null; quantity: number; orderGroupId: number };

export function choiceModeOf(ticket: Ticket): ChoiceMode {
  const group = ticket.ordertickets[0];
  if (group === undefined) return 'single';
  return group.positions.length > 0 ? 'seat' : 'quantity';
}

/** The choice a send page starts with. */
export function startingChoice(ticket: Ticket): TicketChoice {
  const mode = choiceModeOf(ticket);
  const group = ticket.ordertickets[0];
  if (mode === 'seat') return { mode, seat: group.ticketReferences[0] ?? null, quantity: 0, orderGroupId: group.id };
  if (mode === 'quantity') return { mode, seat: null, quantity: 1, orderGroupId: group.id };
  const seat = ticket.reference === '' ? null : new TicketReferences({ reference: ticket.reference, position: ticket.gridseat });
  return { mode, seat, quantity: 0, orderGroupId: 0 };
}

/** Whether the choice names what to send: a seat or single ticket needs its seat. */
export const isComplete = (choice: TicketChoice): boolean => choice.mode === 'quantity' || choice.seat !== null;

/** What the confirmation sheet shows and sends. */
export type TicketTransfer = {
  ticketName: string;
  ticketId: number;
  seat: TicketReferences | null;
  quantity: number;
  zoneName: string;
  orderId: number;
};

/** The sheet's values; an ordered ticket line sends its group's id as the ticket and its own id as the order. */
export function ticketTransferOf(ticket: Ticket, choice: TicketChoice): TicketTransfer {
  const [ticketId, orderId] = ticket.isordered ? [choice.orderGroupId, ticket.id] : [ticket.id, choice.orderGroupId];
  return {
    ticketName: ticket.name,
    ticketId,
    seat: choice.quantity < 1 ? choice.seat : null,
    quantity: choice.quantity,
    zoneName: ticket.ordertickets[0]?.ticketname ?? ticket.ticketname,
    orderId,
  };
}

/** The bold line of the sheet: how many seats, or which seat in which zone. */
export function seatLine(transfer: TicketTransfer): string {
  if (transfer.quantity > 0) return `${transfer.ticketName} ${transfer.quantity} seat`;
  return `${transfer.ticketName} (${transfer.seat?.position ?? ''} - ${transfer.zoneName})`;
}

/** The seat text of a ticket row: its seat, its group's seats, or how many tickets its group holds. */
export function seatText(ticket: Ticket): string {
  const group = ticket.ordertickets[0];
  if (group === undefined) return ticket.gridseat;
  return group.positions.length > 0 ? group.positions.join(',') : String(group.quantity);
}
