export abstract class UserprofileblicEvent {}

/** Load the saved login. */
export class OnGetInfoUserEvent extends UserprofileblicEvent {}

export class OnLogoutEvent extends UserprofileblicEvent {}
