/**
 * Carries the outcome of a disabling request from bloc to page.
 */
export abstract class DisibleaccountState {}

export class DisibleaccountInitial extends DisibleaccountState {}

export class DisableaccountState extends DisibleaccountState {
  constructor(
    readonly message: string,
    readonly error: boolean,
  ) {
    super();
  }
}
