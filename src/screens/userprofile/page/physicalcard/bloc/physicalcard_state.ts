import type { UserModel } from '@/screens/login/model/user_model';

export abstract class PhysicalcardState {}

export class PhysicalcardInitial extends PhysicalcardState {}

/** The card's status and address ("" when absent); `failure` holds the message of a profile that could not be read. */
export class GetProfileState extends PhysicalcardState {
  constructor(
    readonly status: string,
    readonly address: string,
    readonly failure: string | null = null,
  ) {
    super();
  }
}

export class GetUserFieldState extends PhysicalcardState {
  constructor(readonly login: UserModel) {
    super();
  }
}

/** Redraws "Request" for the chosen address. */
export class ChangeButtonState extends PhysicalcardState {
  constructor(readonly address: string) {
    super();
  }
}

export class RequestPhysicalCardState extends PhysicalcardState {
  constructor(
    readonly error: boolean,
    readonly message: string,
  ) {
    super();
  }
}
