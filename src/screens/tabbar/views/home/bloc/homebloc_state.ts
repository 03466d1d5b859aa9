import type { TrandingCoin } from '@/shares/model/trandingcoin_model';
import type { Currency, CurrencyChartModel, CurrencyConnectionModel } from '../model/home_model';

/** What the wallet card shows, as the holder knew it when the state was made. */
export type HomeWallet = {
  /** The strip's currencies (ZQT and VNĐ taken out), each with its `connected` flag set. */
  readonly currencies: readonly Currency[];
  readonly connections: readonly CurrencyConnectionModel[];
  /** The trading balances, or null while none has ever arrived. */
  readonly tradingCoins: readonly TrandingCoin[] | null;
  /** Whether a currency list has arrived yet. */
  readonly currenciesLoaded: boolean;
};

export abstract class HomeblocState {
  constructor(readonly wallet: HomeWallet) {}
}

export class HomeblocInitial extends HomeblocState {}

/** A wallet load ended; `message` is the failure to show, "" when there is none. */
export class StartLoadWalletState extends HomeblocState {
  constructor(
    wallet: HomeWallet,
    readonly message: string,
  ) {
    super(wallet);
  }
}

export class GetAllCurrencyState extends HomeblocState {}

/** A connection toggle ended: `failed` tells the outcome, `message` what to show. */
export class ConnectCurrencyState extends HomeblocState {
  constructor(
    wallet: HomeWallet,
    readonly message: string,
    readonly failed: boolean,
  ) {
    super(wallet);
  }
}

export class ChangeTrandingState extends HomeblocState {
  constructor(
    wallet: HomeWallet,
    readonly trading: boolean,
  ) {
    super(wallet);
  }
}

export class ChangeCurrencyState extends HomeblocState {}

export class GetChartUserState extends HomeblocState {
  constructor(
    wallet: HomeWallet,
    readonly charts: readonly CurrencyChartModel[],
  ) {
    super(wallet);
  }
}
