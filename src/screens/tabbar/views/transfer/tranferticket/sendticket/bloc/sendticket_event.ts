export abstract class SendticketEvent {}

export class OnCheckGmailUserEvent extends SendticketEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class OnChangedSelectTicketEvent extends SendticketEvent {}

export class OnCheckErrorEvent extends SendticketEvent {}
