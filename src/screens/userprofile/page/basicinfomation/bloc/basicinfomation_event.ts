import type { User } from '@/screens/login/model/user_model';
import type { ProfileTexts } from '../profile_form';

export abstract class BasicinfomationEvent {}

export class OnGetUserFieldEvent extends BasicinfomationEvent {}

/** The inputs after a change, with the user of the page's copy of the login they are compared with. */
export class OnChangedButtonEvent extends BasicinfomationEvent {
  constructor(
    readonly texts: ProfileTexts,
    readonly user: User | null,
  ) {
    super();
  }
}

export class OnUpdateUserEvent extends BasicinfomationEvent {
  constructor(readonly texts: ProfileTexts) {
    super();
  }
}

export class OnTakeAShotEvent extends BasicinfomationEvent {}

export class OnSelectImagePictureEvent extends BasicinfomationEvent {}
