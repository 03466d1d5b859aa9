/**
 * The list bloc's events; the only concrete one asks for a load.
 */
export abstract class TranferticketEvent {}

export class OnGetEventsEvent extends TranferticketEvent {}
