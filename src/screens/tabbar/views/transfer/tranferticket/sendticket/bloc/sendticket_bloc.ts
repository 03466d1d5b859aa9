/*
 * Fits the shared receiver check to the ticket send page by handing it this page's own events and
 * states, and adds one handler for seat changes.
 */
import { ReceiverCheckBloc } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/bloc/receiver_check_bloc';
import { OnChangedSelectTicketEvent, OnCheckErrorEvent, OnCheckGmailUserEvent } from './sendticket_event';
import { ChangedSelectTicketState, CheckGmailUserState, SendticketInitial } from './sendticket_state';

/** The ticket send page's receiver check and seat changes. */
export class SendticketBloc extends ReceiverCheckBloc {
  constructor() {
    super({
      initial: new SendticketInitial(),
      check: (email) => new OnCheckGmailUserEvent(email),
      refuse: (text) => new OnCheckErrorEvent(text),
      checked: (receiver, email) => new CheckGmailUserState(receiver, email),
    });
    // The state carries no seats; it only signals that the choice changed.
    this.on(OnChangedSelectTicketEvent, (_event, emit) => emit(new ChangedSelectTicketState()));
  }
}
