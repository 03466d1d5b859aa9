import type { TransferHistory } from '../model/transfer_model';

export abstract class TranferblocState {}

export class TranferblocInitial extends TranferblocState {}

/** A history load ended: the rows, or none with the text to show ("" when there is nothing to say). */
export class GetHistoryTransferState extends TranferblocState {
  constructor(
    readonly list: readonly TransferHistory[],
    readonly message: string,
  ) {
    super();
  }
}
