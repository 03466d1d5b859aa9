/**
 * Carries the page's input to the bloc: the texts of a reset, or the match verdict.
 */
export abstract class ResetpassblocEvent {}

export class OnResetPassEvent extends ResetpassblocEvent {
  constructor(
    readonly email: string,
    readonly code: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {
    super();
  }
}

/**
 * `isMatch` is also true while the repeat field is empty.
 */
export class OnCheckMatchPassEvent extends ResetpassblocEvent {
  constructor(readonly isMatch: boolean) {
    super();
  }
}
