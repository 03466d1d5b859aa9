/**
 * Carries the typed address to the bloc, which sends it unchecked: validate before adding the
 * event.
 */
export abstract class InputmailblocEvent {}

export class OnSendVerifiEvent extends InputmailblocEvent {
  constructor(readonly email: string) {
    super();
  }
}
