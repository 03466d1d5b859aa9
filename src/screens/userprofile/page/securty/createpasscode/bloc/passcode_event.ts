/**
 * The requests PasscodeBloc tells apart by class. The update carries the password again beside the
 * code because its request sends both.
 */
export abstract class PasscodeEvent {}

export class OnComfrimPassEvent extends PasscodeEvent {
  constructor(readonly password: string) {
    super();
  }
}

export class OnChangedButtonEvent extends PasscodeEvent {
  constructor(readonly hasPassword: boolean) {
    super();
  }
}

export class OnUpdatecCodeOTPEvent extends PasscodeEvent {
  constructor(
    readonly password: string,
    readonly code: string,
  ) {
    super();
  }
}
