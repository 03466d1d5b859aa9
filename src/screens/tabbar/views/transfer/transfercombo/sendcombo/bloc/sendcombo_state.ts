import { ItemSendState, ReceiverCheckedState } from '@/screens/tabbar/views/transfer/tranferticket/sendticket/bloc/receiver_check_bloc';

export { ItemSendState as SendcomboState };

export class SendcomboInitial extends ItemSendState {}

/** A receiver check ended: the confirmed receiver, or null. */
export class CheckGmailUserState extends ReceiverCheckedState {}
