import type { UserModel } from '../model/user_model';

export abstract class LoginblocState {}

export class LoginblocInitial extends LoginblocState {}

/** A sign-in request is running. */
export class StartLoginState extends LoginblocState {}

/** The outcome of a sign-in: a success when its message is empty. */
export class LoginState extends LoginblocState {
  constructor(readonly userModel: UserModel) {
    super();
  }
}

/** A Google sign-in has ended, whichever way: the wallet API has no Google sign-in, so nobody is signed in. */
export class GoogleSignInEndState extends LoginblocState {}
