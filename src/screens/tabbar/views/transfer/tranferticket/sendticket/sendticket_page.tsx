/*
 * Lets the user name a receiver, choose what part of a ticket to send and open the confirmation
 * sheet. The page parses the ticket and provides the bloc; the form keeps the choice in React
 * state and takes the receiver check and the send step from `useItemSend`. Sending needs both a
 * confirmed receiver and a complete choice.
 */
import React, { useState } from 'react';

import type { User } from '@/screens/login/model/user_model';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { ThemeApp } from '@/shares/themes/themes';
import { Ticket } from '../detailticket/model/detailticket_model';
import { SendticketBloc } from './bloc/sendticket_bloc';
import { OnChangedSelectTicketEvent } from './bloc/sendticket_event';
import { chooseSeat } from './seat_dialog';
import { SendItemForm } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/send_item_form';
import { showSendTicketPopup } from './sendticket_popup';
import { isComplete, startingChoice, ticketTransferOf, type TicketChoice } from './ticket_choice';
import { TicketSelector } from './ticket_selector';
import { useItemSend } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/use_item_send';

function SendTicketForm({ ticket }: { ticket: Ticket }) {
  const bloc = useBloc(SendticketBloc);
  // The initializer runs on the first render alone, so later renders keep what the user picked
  // instead of going back to the starting choice.
  const [choice, setChoice] = useState<TicketChoice>(() => startingChoice(ticket));
  const { receiverCheck, send } = useItemSend(bloc);

  const openSeats = async () => {
    // The first group exists here because the selector offers the seat list in 'seat' mode, which
    // `choiceModeOf` gives only to tickets with a group.
    const seat = await chooseSeat(ticket, ticket.ordertickets[0]);
    if (seat === undefined) return;
    // The updater form works on the choice as it is after the dialog closes, not on the one
    // captured when it opened.
    setChoice((current) => ({ ...current, seat }));
    bloc.add(new OnChangedSelectTicketEvent());
  };

  const canSend = Boolean(receiverCheck.receiver) && isComplete(choice);
  // Null stands for a choice that can't be sent yet. The transfer is built when the sheet opens:
  // an ordered line with id 5 and group id 9 gives ticket id 9 and order id 5.
  const openSheet = isComplete(choice) ? (confirmed: User) => showSendTicketPopup({ receiver: confirmed, transfer: ticketTransferOf(ticket, choice) }) : null;

  return (
    <SendItemForm
      receiverCheck={receiverCheck}
      choiceHeader="Your ticket"
      choice={
        <TicketSelector
          ticket={ticket}
          choice={choice}
          onOpenSeats={() => void openSeats()}
          onQuantity={(quantity) => setChoice((current) => ({ ...current, quantity }))}
        />
      }
      canSend={canSend}
      onSend={() => send(openSheet)}
    />
  );
}

/** Passes one ticket line, one of its seats or some of its tickets on to another user. */
export function SendTicketPage({ ticketJson }: { ticketJson: string }) {
  const [ticket] = useState(() => Ticket.fromJson(JSON.parse(ticketJson)));
  return (
    <BlocProvider type={SendticketBloc} create={() => new SendticketBloc()}>
      <CustomScaffold appBar={ThemeApp.commandAppBar('Transfer')} resizeToAvoidBottomInset body={<SendTicketForm ticket={ticket} />} />
    </BlocProvider>
  );
}
