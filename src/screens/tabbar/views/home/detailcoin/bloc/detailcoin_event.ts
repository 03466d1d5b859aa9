export abstract class DetailcoinEvent {}

/** Loads the coin's trade history. */
export class OnGetDetailChartEvent extends DetailcoinEvent {
  constructor(readonly symbol: string) {
    super();
  }
}

/** Looks the coin's and ZQT's trading balances up. */
export class OnGetTradingEvent extends DetailcoinEvent {
  constructor(readonly symbol: string) {
    super();
  }
}

/** The exchange direction changed: the From and To fields redraw. */
export class OnChangedPosstionEvent extends DetailcoinEvent {}

/** The From amount changed: the "Exchange" button redraws. */
export class OnVisibleButtonEvent extends DetailcoinEvent {}
