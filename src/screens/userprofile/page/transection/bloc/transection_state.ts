import type { DayGroup } from '../transection_groups';

export abstract class TransectionState {}

export class TransectionInitial extends TransectionState {}

/** The day groups to show, and a message for the dialog ("" when there is nothing to say). */
export class LoadTransactionState extends TransectionState {
  constructor(
    readonly message: string,
    readonly groups: readonly DayGroup[],
  ) {
    super();
  }
}
