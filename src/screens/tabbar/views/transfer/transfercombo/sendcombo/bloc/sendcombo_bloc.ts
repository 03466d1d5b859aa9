/*
 * Plugs the combo send page's own event and state classes into the shared receiver check through
 * its constructor options; this subclass registers no handler and keeps no state of its own.
 */
import { ReceiverCheckBloc } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/bloc/receiver_check_bloc';
import { OnCheckErrorEvent, OnCheckGmailUserEvent } from './sendcombo_event';
import { CheckGmailUserState, SendcomboInitial } from './sendcombo_state';

/** The combo send page's receiver check. */
export class SendcomboBloc extends ReceiverCheckBloc {
  constructor() {
    super({
      initial: new SendcomboInitial(),
      check: (email) => new OnCheckGmailUserEvent(email),
      refuse: (text) => new OnCheckErrorEvent(text),
      checked: (receiver, email) => new CheckGmailUserState(receiver, email),
    });
  }
}
