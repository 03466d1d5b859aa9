/*
 * Gives the ticket page its own event classes, with the receiver ones inheriting the shared
 * check's behaviour.
 */
import { CheckReceiverEvent, ItemSendEvent, RefuseReceiverEvent } from './receiver_check_bloc';

export { ItemSendEvent as SendticketEvent };

export class OnCheckGmailUserEvent extends CheckReceiverEvent {}

export class OnChangedSelectTicketEvent extends ItemSendEvent {}

export class OnCheckErrorEvent extends RefuseReceiverEvent {}
