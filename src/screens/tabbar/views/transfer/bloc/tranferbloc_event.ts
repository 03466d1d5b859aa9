/**
 * Defines the event that asks for a history load, without data.
 */
export abstract class TranferblocEvent {}

export class OnGetHistoryTransferEvent extends TranferblocEvent {}
