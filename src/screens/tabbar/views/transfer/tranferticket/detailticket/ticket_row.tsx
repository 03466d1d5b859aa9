import React from 'react';

import { seatText } from '../sendticket/ticket_choice';
import type { Ticket } from './model/detailticket_model';
import { showTimeText } from './ticket_texts';
import { UnitRow } from './unit_row';

type Props = { ticket: Ticket; eventPicture: string; onTransfer: () => void };

/** One ticket line: the event's picture, the show's time, the seat text and "Transfer"; both lines are shown whole. */
export function TicketRow({ ticket, eventPicture, onTransfer }: Props) {
  return (
    <UnitRow
      picture={eventPicture}
      top={{ label: 'Time: ', value: showTimeText(ticket) }}
      bottom={{ label: 'Seat: ', value: seatText(ticket) }}
      oneLine={false}
      onTransfer={onTransfer}
      testID="ticket-row"
    />
  );
}
