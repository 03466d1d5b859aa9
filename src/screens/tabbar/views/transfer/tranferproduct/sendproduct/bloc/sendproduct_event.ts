/*
 * Gives the shared receiver events product-page names; the subclasses add no behaviour, only
 * distinct classes.
 */
import { CheckReceiverEvent, ItemSendEvent, RefuseReceiverEvent } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/bloc/receiver_check_bloc';

export { ItemSendEvent as SendproductEvent };

export class OnCheckGmailUserEvent extends CheckReceiverEvent {}

export class OnCheckErrorEvent extends RefuseReceiverEvent {}
