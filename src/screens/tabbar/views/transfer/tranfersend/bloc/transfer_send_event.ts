/**
 * Inputs to TransferSendBloc, which picks the handler by class; only the receiver check carries
 * data.
 */
export abstract class TransferSendEvent {}

export class OnGetUserConnectEvent extends TransferSendEvent {}

export class OnCheckUserReceiverEvent extends TransferSendEvent {
  constructor(readonly receiver: string) {
    super();
  }
}

export class OnChangedAmountEvent extends TransferSendEvent {}

export class OnCheckErrorEvent extends TransferSendEvent {}
