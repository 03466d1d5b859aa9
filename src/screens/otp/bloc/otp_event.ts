export abstract class OtpEvent {}

/** The typed code changed: the dots and "Next" redraw. */
export class OnChangedIndicatorEvent extends OtpEvent {}
