/*
 * The states with which the bloc answers the page's events. SendCodeNewMailState and
 * SubmitChangMailState carry the same two fields, so only `instanceof` tells them apart, and the
 * page relies on that to close after a change but not after a sent code.
 */
import type { UserModel } from '@/screens/login/model/user_model';

export abstract class ChangemailState {}

export class ChangemailInitial extends ChangemailState {}

export class GetUserFieldState extends ChangemailState {
  constructor(readonly login: UserModel) {
    super();
  }
}

/** "Submit" is drawn anew. */
export class ChangeButtonState extends ChangemailState {
  constructor(readonly canSubmit: boolean) {
    super();
  }
}

/** How a code request ended, for either address. */
export class SendCodeNewMailState extends ChangemailState {
  constructor(
    readonly error: boolean,
    readonly message: string,
  ) {
    super();
  }
}

export class SubmitChangMailState extends ChangemailState {
  constructor(
    readonly error: boolean,
    readonly message: string,
  ) {
    super();
  }
}
