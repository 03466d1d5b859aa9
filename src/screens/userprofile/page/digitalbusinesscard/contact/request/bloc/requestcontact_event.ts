export abstract class RequestcontactEvent {}

export class OnRequestContactEvent extends RequestcontactEvent {}

/** "Accept": always answers true. */
export class OnApprovedContactEvent extends RequestcontactEvent {
  constructor(
    readonly userId: number,
    readonly approved: true,
  ) {
    super();
  }
}

/** "Deny", and the retry of either answer after a re-login. */
export class OnRejectContactEvent extends RequestcontactEvent {
  constructor(
    readonly userId: number,
    readonly approved: boolean,
  ) {
    super();
  }
}
