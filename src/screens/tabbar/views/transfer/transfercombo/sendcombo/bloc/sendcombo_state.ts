import { ItemSendState, ReceiverCheckedState } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/bloc/receiver_check_bloc';

export { ItemSendState as SendcomboState };

export class SendcomboInitial extends ItemSendState {}

/** A receiver check ended: the confirmed receiver, or null. */
export class CheckGmailUserState extends ReceiverCheckedState {}
