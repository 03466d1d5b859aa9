export abstract class TransferSendEvent {}

export class OnGetUserConnectEvent extends TransferSendEvent {}

export class OnCheckUserReceiverEvent extends TransferSendEvent {
  constructor(readonly receiver: string) {
    super();
  }
}

export class OnChangedAmountEvent extends TransferSendEvent {}

/** The receiver field was left holding a text that is not an e-mail. */
export class OnCheckErrorEvent extends TransferSendEvent {
  constructor(readonly receiver: string) {
    super();
  }
}
