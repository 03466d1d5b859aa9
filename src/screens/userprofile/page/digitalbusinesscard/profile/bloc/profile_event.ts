export abstract class ProfileEvent {}

/** Load the saved login. */
export class OnGetUserEvent extends ProfileEvent {}

/** The web page finished loading. */
export class OnEndLoadEvent extends ProfileEvent {}
