export abstract class RegisterblocEvent {}

/** The page opened: ask for the location permission if it was never given. */
export class OnStartPermissionLocationEvent extends RegisterblocEvent {}

export class OnRegisterEvent extends RegisterblocEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}
