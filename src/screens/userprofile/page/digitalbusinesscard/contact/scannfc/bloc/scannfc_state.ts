export abstract class ScannfcState {}

/** The only state: nothing of a scan is shown. */
export class ScannfcInitial extends ScannfcState {}
