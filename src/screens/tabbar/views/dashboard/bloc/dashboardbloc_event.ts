export abstract class DashboardblocEvent {}

/** Loads the connections; `onDone` runs after a load that succeeded. */
export class OnLoadYourCurrencyEvent extends DashboardblocEvent {
  constructor(readonly onDone?: () => void) {
    super();
  }
}

/** Connects an unconnected currency, disconnects a connected one. */
export class OnConnectCurrencyEvent extends DashboardblocEvent {
  constructor(readonly currencyId: number) {
    super();
  }
}

/** Takes the connections the home tab has just cached. */
export class OnRefreshDashBoardEvent extends DashboardblocEvent {}

export class OnChangedTabEvent extends DashboardblocEvent {
  constructor(readonly tab: string) {
    super();
  }
}
