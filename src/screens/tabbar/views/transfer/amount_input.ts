import type { TextInputFormatter } from '@/shares/extension/text_input_formatter_type';
import type { TextEditingValue } from '@/shares/extension/textinputformatter';

/** Keeps the digits of what was typed (the grouping marks go too; the amount filter puts them back). */
export const digitsOnly: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/[^0-9]/g, '');
    return { text, selection: { start: text.length, end: text.length } };
  },
};

/** The whole number a text of digits names, or null when it is anything else or beyond a safe integer. */
export function wholeNumber(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The whole number of an amount typed with "." between groups of three: "1.500" is 1500. */
export const groupedAmount = (text: string): number | null => wholeNumber(text.replaceAll('.', ''));
