/**
 * States of the passcode pad, told apart by class alone.
 */
export abstract class OtpState {}

export class OtpInitial extends OtpState {}

export class ChangedIndicatorState extends OtpState {}
