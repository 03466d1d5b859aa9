/**
 * Carries the reason for a deletion to DeletereasonBloc as plain text.
 */
export abstract class DeletereasonEvent {}

export class OnDeleteAccountEvent extends DeletereasonEvent {
  constructor(readonly reason: string) {
    super();
  }
}
