export abstract class LoginblocEvent {}

export class OnLoginEvent extends LoginblocEvent {
  /** The two texts as typed, not trimmed. */
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}

export class OnLoginGoogleEvent extends LoginblocEvent {}

export class OnLoginFacebookEvent extends LoginblocEvent {}
