export abstract class TabblocEvent {}

/** Re-read the saved login. */
export class OnCheckUserEvent extends TabblocEvent {}
