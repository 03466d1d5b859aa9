/*
 * What the search page can be showing: nothing searched yet, a result, or a text changed since.
 */
import type { User } from '@/screens/login/model/user_model';

export abstract class FindcontactState {}

export class FindcontactInitial extends FindcontactState {}

/** The user found, or none. */
export class SearchUserState extends FindcontactState {
  constructor(readonly users: readonly User[]) {
    super();
  }
}

export class ChangeBottonState extends FindcontactState {}
