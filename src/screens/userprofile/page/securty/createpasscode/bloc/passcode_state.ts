export abstract class PasscodeState {}

export class PasscodeInitial extends PasscodeState {}

/** The password check ended: only a result that is not an error lets the pad open. */
export class ComfrimPassState extends PasscodeState {
  constructor(
    /** "" when the password was accepted, or when a refusal gave no reason. */
    readonly message: string,
    readonly isError: boolean,
  ) {
    super();
  }
}

/** "Next" is drawn anew: active while the password field holds text. */
export class ChangedButtonState extends PasscodeState {
  constructor(readonly hasPassword: boolean) {
    super();
  }
}

export class UpdatecCodeOTPState extends PasscodeState {
  constructor(
    readonly message: string,
    readonly status: boolean,
  ) {
    super();
  }
}
