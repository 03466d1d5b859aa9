/*
 * Gives the ticket send page its own event classes, which add no fields to the shared ones they
 * extend.
 */
import { CheckReceiverEvent, ItemSendEvent, RefuseReceiverEvent } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/bloc/receiver_check_bloc';

export { ItemSendEvent as SendticketEvent };

export class OnCheckGmailUserEvent extends CheckReceiverEvent {}

export class OnChangedSelectTicketEvent extends ItemSendEvent {}

export class OnCheckErrorEvent extends RefuseReceiverEvent {}
