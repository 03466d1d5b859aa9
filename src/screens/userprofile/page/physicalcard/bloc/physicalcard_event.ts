/**
 * Messages the card page adds to its bloc; the two about an address carry the text that applied
 * when they were made.
 */
export abstract class PhysicalcardEvent {}

export class GetProfileEvent extends PhysicalcardEvent {}

export class OnGetUserFieldEvent extends PhysicalcardEvent {}

/** The chosen address changed. */
export class OnChangeButtonEvent extends PhysicalcardEvent {
  constructor(readonly address: string) {
    super();
  }
}

export class OnrequestPhysicalCardEvent extends PhysicalcardEvent {
  constructor(readonly address: string) {
    super();
  }
}
