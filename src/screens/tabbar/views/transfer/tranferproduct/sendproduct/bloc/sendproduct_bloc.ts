/*
 * Supplies `ReceiverCheckBloc` with the product page's own event and state classes through small
 * factories. The checking is left to the base class, so a change to its order or rules belongs
 * there.
 */
import { ReceiverCheckBloc } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/bloc/receiver_check_bloc';
import { OnCheckErrorEvent, OnCheckGmailUserEvent } from './sendproduct_event';
import { CheckGmailUserState, SendproductInitial } from './sendproduct_state';

/** The product send page's receiver check. */
export class SendproductBloc extends ReceiverCheckBloc {
  constructor() {
    super({
      initial: new SendproductInitial(),
      check: (email) => new OnCheckGmailUserEvent(email),
      refuse: (text) => new OnCheckErrorEvent(text),
      checked: (receiver, email) => new CheckGmailUserState(receiver, email),
    });
  }
}
