export abstract class ProfileState {}

export class ProfileInitial extends ProfileState {}

/** The login is loaded: the card page's address is known. */
export class GetUserState extends ProfileState {
  constructor(readonly cardAddress: string) {
    super();
  }
}

/** The web page has loaded. */
export class LoadState extends ProfileState {}
