import type { User } from '@/screens/login/model/user_model';

export abstract class SearchcontactState {}

export class SearchcontactInitial extends SearchcontactState {}

/** The full list of a load. */
export class StartLoadContactState extends SearchcontactState {
  constructor(readonly list: readonly User[]) {
    super();
  }
}

export class CountRequestState extends SearchcontactState {
  constructor(readonly count: number) {
    super();
  }
}

/** The contacts whose name matches the search text. */
export class SearchListState extends SearchcontactState {
  constructor(readonly list: readonly User[]) {
    super();
  }
}
