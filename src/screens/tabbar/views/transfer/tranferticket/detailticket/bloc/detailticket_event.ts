/**
 * Requests for the detail bloc; a load names its event.
 */
export abstract class DetailticketEvent {}

export class GetOrderedTicketsEvent extends DetailticketEvent {
  constructor(readonly eventId: string) {
    super();
  }
}
