import { formatViVN } from './number_format';

/** A text field's value: its text and its selection (a caret when start equals end). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

const withCaretAtEnd = (text: string): TextEditingValue => ({
  text,
  selection: { start: text.length, end: text.length },
});

/**
 * The amount filter of the point fields. It expects a text of digits only, so place a digits-only
 * filter before it.
 */
export class CoinFormatter {
  readonly maximum: number;
  readonly grouping: boolean;

  constructor({ maximum, grouping }: { maximum: number; grouping: boolean }) {
    this.maximum = maximum;
    this.grouping = grouping;
  }

  /** The value to show for the field's new value; the previous value is not used. */
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    if (text !== '' && Number(text.replaceAll('.', '')) > this.maximum) {
      return withCaretAtEnd(this.grouping ? formatViVN(this.maximum) : String(this.maximum));
    }
    if (text === '00' || text === '0') return withCaretAtEnd('');
    if (this.grouping && text.length > 3) return withCaretAtEnd(formatViVN(Number(text)));
    return withCaretAtEnd(text);
  }
}

/**
 * A whole amount as an amount field writes one: digits, with grouping also the grouped form of its
 * number ("1.000"); "0.500" names 500, which the field writes as "500", so it is not one.
 */
export function isWholeAmountText(text: string, grouping: boolean): boolean {
  if (/^\d+$/.test(text)) return true;
  return grouping && /^\d{1,3}(\.\d{3})+$/.test(text) && formatViVN(Number(text.replaceAll('.', ''))) === text;
}

/** The part of `newText` that an edit of `oldText` put in: what lies between their common start and end. */
export function insertedText(oldText: string, newText: string): string {
  let start = 0;
  while (start < oldText.length && start < newText.length && oldText[start] === newText[start]) start += 1;
  let end = 0;
  const room = Math.min(oldText.length, newText.length) - start;
  while (end < room && oldText[oldText.length - 1 - end] === newText[newText.length - 1 - end]) end += 1;
  return newText.slice(start, newText.length - end);
}

/**
 * Refuses, whole, a change of an amount field that is not a whole number as the field writes one:
 * a pasted "12,5", "12.5", "-5" or "1e309" leaves the previous text, where dropping the other
 * characters would turn it into another amount. Deletions and typed or pasted digits pass as they are.
 */
export class WholeAmountFilter {
  readonly grouping: boolean;

  constructor({ grouping }: { grouping: boolean }) {
    this.grouping = grouping;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const taken = /^\d*$/.test(insertedText(oldValue.text, newValue.text)) || isWholeAmountText(newValue.text, this.grouping);
    return taken ? newValue : oldValue;
  }
}
