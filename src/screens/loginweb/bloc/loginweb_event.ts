export abstract class LoginwebEvent {}

/** The web side is ready: the approval button becomes active. */
export class OnSetButtonEvent extends LoginwebEvent {}

/** The server reported the web sign-in complete. */
export class OnClosePageEvent extends LoginwebEvent {}
