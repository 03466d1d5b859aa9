import type { User } from '@/screens/login/model/user_model';
import type { ChargeModel } from '@/shares/model/charge_model';

export abstract class TransferSendState {}

export class TransferSendInitial extends TransferSendState {}

/** The form may show; `chargeModel` is the money-transfer charge entry, null when there is none. */
export class GetUserConnectState extends TransferSendState {
  constructor(readonly chargeModel: ChargeModel | null) {
    super();
  }
}

/** A receiver check of the text `receiver` ended: the confirmed user, or null. */
export class CheckUserReceiverState extends TransferSendState {
  constructor(
    readonly user: User | null,
    readonly receiver: string,
  ) {
    super();
  }
}

export class ChangedAmountState extends TransferSendState {}
