export abstract class VerificationblocEvent {}

/** One of the code boxes' callbacks ran: redraw the confirm button's look. */
export class OnChangedButtonEvent extends VerificationblocEvent {}

export class OnVerficationRegisterEvent extends VerificationblocEvent {
  constructor(
    readonly code: string,
    readonly email: string,
  ) {
    super();
  }
}

export class OnResetPassEvent extends VerificationblocEvent {
  constructor(
    readonly code: string,
    readonly email: string,
  ) {
    super();
  }
}

/** The countdown ended or the user asked for the code again. */
export class OnResetTimerEvent extends VerificationblocEvent {
  constructor(readonly email: string) {
    super();
  }
}
