import type { CurrencyChartModel } from '../model/home_model';

export abstract class HomeblocState {}

export class HomeblocInitial extends HomeblocState {}

/** A wallet load ended; `message` is the failure to show, "" when there is none. */
export class StartLoadWalletState extends HomeblocState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetAllCurrencyState extends HomeblocState {}

/** A connection toggle ended: `failed` tells the outcome, `message` what to show. */
export class ConnectCurrencyState extends HomeblocState {
  constructor(
    readonly message: string,
    readonly failed: boolean,
  ) {
    super();
  }
}

export class ChangeTrandingState extends HomeblocState {
  constructor(readonly trading: boolean) {
    super();
  }
}

export class ChangeCurrencyState extends HomeblocState {}

export class GetChartUserState extends HomeblocState {
  constructor(readonly charts: CurrencyChartModel[]) {
    super();
  }
}
