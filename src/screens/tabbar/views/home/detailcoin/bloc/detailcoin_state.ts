export abstract class DetailcoinState {}

export class DetailcoinInitial extends DetailcoinState {}

/** The chart load ended, with a chart or without one. */
export class GetDetailChartState extends DetailcoinState {}

/** The chart load gave no chart. */
export class ErrorState extends DetailcoinState {}

/** The balances have been looked up. */
export class GetTradingState extends DetailcoinState {}

export class ChangedPosstionState extends DetailcoinState {}

export class VisibleButtonState extends DetailcoinState {}
