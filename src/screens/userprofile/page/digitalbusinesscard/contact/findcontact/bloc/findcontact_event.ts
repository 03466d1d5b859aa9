/**
 * What the page tells the search bloc: search this text, or the text has changed.
 */
export abstract class FindcontactEvent {}

export class OnSearchUserEvent extends FindcontactEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The search text changed. */
export class OnChangeBottonEvent extends FindcontactEvent {}
