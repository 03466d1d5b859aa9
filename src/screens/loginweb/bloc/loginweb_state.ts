export abstract class LoginwebState {}

export class LoginwebInitial extends LoginwebState {}

/** The approval button is active. */
export class SetButtonState extends LoginwebState {}

/** The exchange is over: the screen closes. */
export class ClosePageState extends LoginwebState {}
