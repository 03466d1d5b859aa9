/*
 * Gives the shared receiver-check events combo names: one starts a check, the other refuses a
 * receiver.
 */
import { CheckReceiverEvent, ItemSendEvent, RefuseReceiverEvent } from '@/screens/tabbar/views/transfer/tranferticket/sendticket/bloc/receiver_check_bloc';

export { ItemSendEvent as SendcomboEvent };

export class OnCheckGmailUserEvent extends CheckReceiverEvent {}

export class OnCheckErrorEvent extends RefuseReceiverEvent {}
