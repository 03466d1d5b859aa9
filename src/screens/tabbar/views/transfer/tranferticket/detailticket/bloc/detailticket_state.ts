import type { EventContent, Ticket } from '../model/detailticket_model';

export abstract class DetailticketState {}

export class DetailticketInitial extends DetailticketState {}

/** A load has started; the screen keeps what it shows. */
export class ReloadState extends DetailticketState {}

/** A successful load: the event's texts and the tickets left. */
export class OrderedTicketsState extends DetailticketState {
  constructor(
    readonly content: EventContent,
    readonly tickets: readonly Ticket[],
  ) {
    super();
  }
}
