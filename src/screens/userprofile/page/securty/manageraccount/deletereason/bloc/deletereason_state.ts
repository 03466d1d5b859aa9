/**
 * How a deletion ended; a true error makes the page show the message.
 */
export abstract class DeletereasonState {}

export class DeletereasonInitial extends DeletereasonState {}

export class DeleteAccountState extends DeletereasonState {
  constructor(
    readonly message: string,
    readonly error: boolean,
  ) {
    super();
  }
}
