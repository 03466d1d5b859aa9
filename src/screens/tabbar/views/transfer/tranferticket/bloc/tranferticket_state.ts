import type { Event } from '../models/ticket_model';

export abstract class TranferticketState {}

export class TranferticketInitial extends TranferticketState {}

/** The events of the last successful load. */
export class GetEventsState extends TranferticketState {
  constructor(readonly events: readonly Event[]) {
    super();
  }
}
