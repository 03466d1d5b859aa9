/**
 * Gives the disabling bloc its input, an event without data.
 */
export abstract class DisibleaccountEvent {}

export class OnDisableaccountEvent extends DisibleaccountEvent {}
