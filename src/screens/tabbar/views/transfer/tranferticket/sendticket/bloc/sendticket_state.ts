import { ItemSendState, ReceiverCheckedState } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/bloc/receiver_check_bloc';

export { ItemSendState as SendticketState };

export class SendticketInitial extends ItemSendState {}

/** A receiver check ended: the confirmed receiver, or null. */
export class CheckGmailUserState extends ReceiverCheckedState {}

export class ChangedSelectTicketState extends ItemSendState {}
