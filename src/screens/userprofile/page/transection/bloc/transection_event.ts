export abstract class TransectionEvent {}

/** A load of a range and a type; the newest one asked for is the one shown, whichever answers last. */
export abstract class TransactionQueryEvent extends TransectionEvent {
  constructor(
    readonly startDate: Date,
    readonly endDate: Date,
    readonly type: string,
  ) {
    super();
  }
}

/** Loads a range without the overlay: on opening, and again after a re-login. */
export class LoadTransactionEvent extends TransactionQueryEvent {}

/** A chip or the filter changed the range or the type: loads under the overlay, keeping the search. */
export class ChangedTypeTransactionEvent extends TransactionQueryEvent {
  constructor(startDate: Date, endDate: Date, type: string, readonly search: string) {
    super(startDate, endDate, type);
  }
}

/** The search text changed: filters the last list, without a request. */
export class SearchTransectionEvent extends TransectionEvent {
  constructor(readonly search: string) {
    super();
  }
}
