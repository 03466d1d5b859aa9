/** What a transfer sends. Each value is its own name, which is also its label. */
export enum EnumTransferType {
  ZQT = 'ZQT',
  Ticket = 'Ticket',
  Product = 'Product',
  Combo = 'Combo',
}

/** The transfer types in the order the transfer chooser lists them. */
export const transferTypes: readonly EnumTransferType[] = Object.values(EnumTransferType);

/** The kind of a radio group item: with an inline text field, or plain. */
export enum CustomRadioType {
  input = 'input',
  none = 'none',
}
