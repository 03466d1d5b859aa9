import type { User } from '@/screens/login/model/user_model';

export abstract class SendticketState {}

export class SendticketInitial extends SendticketState {}

/** A receiver check ended: the confirmed receiver, or null. */
export class CheckGmailUserState extends SendticketState {
  constructor(readonly receiver: User | null) {
    super();
  }
}

export class ChangedSelectTicketState extends SendticketState {}
