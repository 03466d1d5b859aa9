export abstract class TransferzqtEvent {}

export class OnGetUserConnectEvent extends TransferzqtEvent {}

/** The switch moved: true is from the trading wallet to the spot wallet. */
export class OnChangeTrandingEvent extends TransferzqtEvent {
  constructor(readonly trading: boolean) {
    super();
  }
}

export class OnSwichChangedEvent extends TransferzqtEvent {}

export class OnChangeButtonEvent extends TransferzqtEvent {}

/** The balance line was tapped: the converted value and the plain one trade places. */
export class OnChangeCurrencyEvent extends TransferzqtEvent {}
