import type { CurrencyConnectionModel } from '@/screens/tabbar/views/home/model/home_model';

/** What the balance line and the amount limit read, as the holder knew it when the state was made. */
export type ZqtWallet = {
  readonly connections: readonly CurrencyConnectionModel[];
  /** The trading balance of ZQT, or null until it has been fetched. */
  readonly tradingBalance: number | null;
  /** Whether the balance line shows the value in VNĐ. */
  readonly converted: boolean;
};

export abstract class TransferzqtState {
  constructor(readonly wallet: ZqtWallet) {}
}

export class TransferzqtInitial extends TransferzqtState {}

export class GetUserConnectState extends TransferzqtState {}

export class ChangeTrandingState extends TransferzqtState {
  constructor(
    wallet: ZqtWallet,
    readonly trading: boolean,
  ) {
    super(wallet);
  }
}

export class SwichChangedState extends TransferzqtState {}

export class ChangeButtonState extends TransferzqtState {}

export class ChangeCurrencyState extends TransferzqtState {}
