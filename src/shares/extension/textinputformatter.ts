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
