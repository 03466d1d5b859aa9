/*
 * The inputs of the home bloc: some come from the page, others are added by the bloc itself to
 * pass work on to its next step.
 */
import type { CurrencyChartModel } from '../model/home_model';

export abstract class HomeblocEvent {}

export class OnStartLoadWalletEvent extends HomeblocEvent {
  /**
   * `onDone` runs after a complete load; a missing login, a failed status request or a load
   * already begun skips it.
   */
  constructor(readonly onDone?: () => void) {
    super();
  }
}

export class OnGetAllCurrencyEvent extends HomeblocEvent {}

export class OnConnectCurrencyEvent extends HomeblocEvent {
  constructor(readonly currencyId: number) {
    super();
  }
}

export class OnChangeTrandingEvent extends HomeblocEvent {
  constructor(readonly trading: boolean) {
    super();
  }
}

export class OnChangeCurrencyEvent extends HomeblocEvent {
  constructor(readonly showConverted: boolean) {
    super();
  }
}

export class OnGetChartUserEvent extends HomeblocEvent {}

export class FixErrorCallListApiEvent extends HomeblocEvent {
  constructor(readonly charts: CurrencyChartModel[]) {
    super();
  }
}
