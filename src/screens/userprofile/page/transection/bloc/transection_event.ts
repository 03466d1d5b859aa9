export abstract class TransectionEvent {}

/** Loads a range without the overlay: on opening, and again after a re-login. */
export class LoadTransactionEvent extends TransectionEvent {
  constructor(
    readonly startDate: Date,
    readonly endDate: Date,
    readonly type: string,
  ) {
    super();
  }
}

/** A chip or the filter changed the range or the type: loads under the overlay, keeping the search. */
export class ChangedTypeTransactionEvent extends TransectionEvent {
  constructor(
    readonly startDate: Date,
    readonly endDate: Date,
    readonly type: string,
    readonly search: string,
  ) {
    super();
  }
}

/** The search text changed: filters the last list, without a request. */
export class SearchTransectionEvent extends TransectionEvent {
  constructor(readonly search: string) {
    super();
  }
}
