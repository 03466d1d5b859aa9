import { realText } from '@/shares/extension/number_format';

/** The traded currencies and the rate of an exchange. */
export type ExchangeSide = { coinToZqt: boolean; price: number };

/** A From text that can be exchanged: a number above 0. */
export function exchangeableAmount(text: string): number | null {
  const amount = Number(text);
  return text.trim() !== '' && Number.isFinite(amount) && amount > 0 ? amount : null;
}

/** The amount received for `amount`: at the price for coin to ZQT, divided by it the other way (none at price 0). */
export function receivedAmount(amount: number, { coinToZqt, price }: ExchangeSide): number | null {
  if (coinToZqt) return amount * price;
  return price === 0 ? null : amount / price;
}

/** The To text for a From text: the received amount, or the From text itself when it is not exchangeable. */
export function toText(from: string, side: ExchangeSide): string {
  const amount = exchangeableAmount(from);
  if (amount === null) return from;
  const received = receivedAmount(amount, side);
  return received === null ? '' : realText(received);
}

/** The total the confirmation shows: the To text as a number, or, when it is none, what From gives. */
export function sheetTotal(from: number, to: string, side: ExchangeSide): number {
  const typed = Number(to);
  if (to.trim() !== '' && Number.isFinite(typed)) return typed;
  return receivedAmount(from, side) ?? 0;
}
