/*
 * Carries what the profile hub shows or reacts to: the loaded login, and the result of a sign-out,
 * be it confirmed or refused.
 */
import type { UserModel } from '@/screens/login/model/user_model';
import type { CommonModel } from '@/shares/model/common_model';

export abstract class UserprofileblicState {}

export class UserprofileblicInitial extends UserprofileblicState {}

export class GetInfoUserState extends UserprofileblicState {
  constructor(readonly login: UserModel) {
    super();
  }
}

export class LogoutState extends UserprofileblicState {
  constructor(readonly result: CommonModel) {
    super();
  }
}
