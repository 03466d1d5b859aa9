/*
 * Defines the inputs of the contact search bloc: two plain load triggers and one event carrying a
 * list its sender has already filtered.
 */
import type { User } from '@/screens/login/model/user_model';

export abstract class SearchcontactEvent {}

export class OnStartLoadContactEvent extends SearchcontactEvent {}

export class OnCountRequestEvent extends SearchcontactEvent {}

export class OnSearchListEvent extends SearchcontactEvent {
  constructor(readonly list: readonly User[]) {
    super();
  }
}
