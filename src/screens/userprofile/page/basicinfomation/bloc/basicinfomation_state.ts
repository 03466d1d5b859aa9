import type { UserModel } from '@/screens/login/model/user_model';

export abstract class BasicinfomationState {}

export class BasicinfomationInitial extends BasicinfomationState {}

/** The saved login as read from the store: the page's copy, its inputs and its body follow it. */
export class GetUserFieldState extends BasicinfomationState {
  constructor(readonly login: UserModel) {
    super();
  }
}

/** "Update" is drawn anew: active when a field holds a change. */
export class ChangedButtonState extends BasicinfomationState {
  constructor(readonly canUpdate: boolean) {
    super();
  }
}

/** What the update ended with: the success text, the failure message, or "" for nothing to show. */
export class UpdateUserState extends BasicinfomationState {
  constructor(readonly message: string) {
    super();
  }
}
