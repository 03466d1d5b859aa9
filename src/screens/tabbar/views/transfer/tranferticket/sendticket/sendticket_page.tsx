import React, { useRef, useState } from 'react';

import type { User } from '@/screens/login/model/user_model';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { BlocProvider, useBloc, useBlocListener } from '@/shares/libsupport/bloc';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { ThemeApp } from '@/shares/themes/themes';
import { Ticket } from '../detailticket/model/detailticket_model';
import { SendticketBloc } from './bloc/sendticket_bloc';
import { OnChangedSelectTicketEvent, OnCheckErrorEvent, OnCheckGmailUserEvent } from './bloc/sendticket_event';
import { CheckGmailUserState } from './bloc/sendticket_state';
import { chooseSeat } from './seat_dialog';
import { SendItemForm, type ReceiverLeave } from './send_item_form';
import { showSendTicketPopup } from './sendticket_popup';
import { isComplete, startingChoice, ticketTransferOf, type TicketChoice } from './ticket_choice';
import { TicketSelector } from './ticket_selector';

function SendTicketForm({ ticket }: { ticket: Ticket }) {
  const bloc = useBloc(SendticketBloc);
  const [choice, setChoice] = useState<TicketChoice>(() => startingChoice(ticket));
  // undefined before the first check; the receiver of the last check, or null when it confirmed none.
  const [receiver, setReceiver] = useState<User | null | undefined>(undefined);
  // While a sheet is open, another "Send" opens nothing.
  const sheetOpen = useRef(false);

  useBlocListener(
    bloc,
    (state) => {
      if (state instanceof CheckGmailUserState) setReceiver(state.receiver);
    },
    [CheckGmailUserState],
  );

  const leaveReceiver = (leave: ReceiverLeave) => bloc.add(leave.kind === 'check' ? new OnCheckGmailUserEvent(leave.email) : new OnCheckErrorEvent());

  const openSeats = async () => {
    const seat = await chooseSeat(ticket, ticket.ordertickets[0]);
    if (seat === undefined) return;
    setChoice((current) => ({ ...current, seat }));
    bloc.add(new OnChangedSelectTicketEvent());
  };

  const canSend = Boolean(receiver) && isComplete(choice);
  const send = async () => {
    if (!receiver || !isComplete(choice) || sheetOpen.current) return;
    sheetOpen.current = true;
    const sent = await showSendTicketPopup({ receiver, transfer: ticketTransferOf(ticket, choice) });
    sheetOpen.current = false;
    if (sent) ReferenContext.mainContext.pop(true);
  };

  return (
    <SendItemForm
      receiver={receiver}
      onLeaveReceiver={leaveReceiver}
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
      onSend={() => void send()}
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
