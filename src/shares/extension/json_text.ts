import { realText } from './number_format';

/**
 * The text form of a decoded JSON value as the servers' messages are shown: texts as they are,
 * whole numbers without a decimal point, lists as "[a, b]" and objects as "{key: value}".
 */
export function jsonValueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (Array.isArray(value)) return `[${value.map(jsonValueText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${jsonValueText(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
