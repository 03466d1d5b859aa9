import type { PasswordTexts } from '../password_form';

export abstract class ChangepasswordEvent {}

export class OnUpdatePassWordEvent extends ChangepasswordEvent {
  constructor(readonly texts: PasswordTexts) {
    super();
  }
}

/** The texts as they are after a change in any field. */
export class OnChangeButtonEvent extends ChangepasswordEvent {
  constructor(readonly texts: PasswordTexts) {
    super();
  }
}

/** The texts as they are after a change in the repeat field. */
export class OnAlertnotMacthEvent extends ChangepasswordEvent {
  constructor(readonly texts: PasswordTexts) {
    super();
  }
}
