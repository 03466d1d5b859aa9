import type { Currency, CurrencyConnectionModel } from '@/screens/tabbar/views/home/model/home_model';

/** What the two tabs list, as the holder knew it when the state was made. */
export type DashboardLists = {
  /** The connections shown under "My point": ZQT and VNĐ left out. */
  readonly myPoint: readonly CurrencyConnectionModel[];
  /** The currencies without a connection, in the currency list's order, ZQT and VNĐ left out. */
  readonly discovery: readonly Currency[];
};

export abstract class DashboardblocState {
  constructor(readonly lists: DashboardLists) {}
}

export class DashboardblocInitial extends DashboardblocState {}

export class LoadYourCurrencyState extends DashboardblocState {}

/** A toggle failed with `message`, or ("" ) the lists changed and the selected tab redraws. */
export class ConnectCurrencyState extends DashboardblocState {
  constructor(
    lists: DashboardLists,
    readonly message: string,
  ) {
    super(lists);
  }
}

export class ChangedTabState extends DashboardblocState {
  constructor(
    lists: DashboardLists,
    readonly tab: string,
  ) {
    super(lists);
  }
}
