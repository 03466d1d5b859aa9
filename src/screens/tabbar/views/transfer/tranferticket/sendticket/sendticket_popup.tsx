/*
 * Turns a ticket transfer and its receiver into the shared confirmation sheet's texts and send
 * action. `showSendTicketPopup` opens the sheet, and the passcode entered there goes on to
 * `comfirmSend`.
 */
import React from 'react';

import type { User } from '@/screens/login/model/user_model';
import { ItemSendSheet, showItemSendSheet, type ItemSendSheetProps } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/item_send_sheet';
import { seatLine, type TicketTransfer } from './ticket_choice';
import { comfirmSend } from './transfer_ticket';

type Props = { receiver: User; transfer: TicketTransfer };

function ticketSheetProps({ receiver, transfer }: Props): ItemSendSheetProps {
  return {
    receiverEmail: receiver.email,
    idLine: `Ticket ID: ${transfer.ticketId}`,
    itemLine: seatLine(transfer),
    // The transfer and receiver are fixed when these props are built, so the passcode is the one
    // value the sheet adds.
    send: (passcode) => comfirmSend(transfer, receiver, passcode),
  };
}

/** The confirmation sheet of a ticket transfer. */
export function SendTicketPopup(props: Props) {
  return <ItemSendSheet {...ticketSheetProps(props)} />;
}

/** Opens the ticket's confirmation sheet; true after a success. */
export const showSendTicketPopup = (props: Props): Promise<boolean> => showItemSendSheet(<SendTicketPopup {...props} />);
