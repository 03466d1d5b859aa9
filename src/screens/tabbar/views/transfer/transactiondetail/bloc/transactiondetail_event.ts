/**
 * Requests the signed-in user for the receipt, carrying no data.
 */
export abstract class TransactiondetailEvent {}

export class OnGetUserEvent extends TransactiondetailEvent {}
