export abstract class ScannfcEvent {}

/** Wait for one NFC tag. */
export class OnStartReadNFCEvent extends ScannfcEvent {}
