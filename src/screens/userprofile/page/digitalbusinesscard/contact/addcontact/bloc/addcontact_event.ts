import type { User } from '@/screens/login/model/user_model';

export abstract class AddcontactEvent {}

/** Send a contact request to the user with this id. */
export class OnAddContactEvent extends AddcontactEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Write the user into the phone's address book. */
export class OnSaveContactEvent extends AddcontactEvent {
  constructor(readonly user: User) {
    super();
  }
}
