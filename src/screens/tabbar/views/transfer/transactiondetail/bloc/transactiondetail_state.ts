import type { User } from '@/screens/login/model/user_model';

export abstract class TransactiondetailState {}

export class TransactiondetailInitial extends TransactiondetailState {}

/** The signed-in user, or null without a saved login. */
export class GetUserState extends TransactiondetailState {
  constructor(readonly user: User | null) {
    super();
  }
}
