import type { MailChange } from '../changemail_requests';
import type { MailTexts } from '../mail_form';

export abstract class ChangemailEvent {}

export class OnGetUserFieldEvent extends ChangemailEvent {}

/** The inputs after a change of any of them. */
export class OnChangeButtonEvent extends ChangemailEvent {
  constructor(readonly texts: MailTexts) {
    super();
  }
}

/** A code for `email`; "" asks for one to the current address. */
export class OnSendCodeNewMailEvent extends ChangemailEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class OnSendCodeOldMailEvent extends ChangemailEvent {}

export class OnSubmitChangMailEvent extends ChangemailEvent {
  constructor(readonly change: MailChange) {
    super();
  }
}
