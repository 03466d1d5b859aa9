export abstract class ChangepasswordState {}

export class ChangepasswordInitial extends ChangepasswordState {}

/** The mismatch line is drawn anew. */
export class AlertnotMacthState extends ChangepasswordState {
  constructor(readonly isMatch: boolean) {
    super();
  }
}

/** The rule line and "Confirm" are drawn anew. */
export class ChangeButtonState extends ChangepasswordState {
  constructor(
    readonly breaksRules: boolean,
    readonly canConfirm: boolean,
  ) {
    super();
  }
}

export class UpdatePassWordState extends ChangepasswordState {
  constructor(
    readonly message: string,
    readonly status: boolean,
  ) {
    super();
  }
}
