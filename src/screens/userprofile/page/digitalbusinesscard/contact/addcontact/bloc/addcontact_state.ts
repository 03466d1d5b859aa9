export abstract class AddcontactState {}

/** The only state: the card's outcomes are toasts. */
export class AddcontactInitial extends AddcontactState {}
