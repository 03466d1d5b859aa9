/*
 * Checks the text of reals, whole numbers grouped in the Vietnamese way, and cutting to an
 * integer.
 */
import { formatViVN, realText, truncateToInt } from '../number_format';

describe('realText', () => {
  // Whole numbers gain ".0" and -0 keeps its sign, while exponent forms stay as they are.
  it.each<[number, string]>([
    [12, '12.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [2.5, '2.5'],
    [-1.5, '-1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [123456789012, '123456789012.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('%p → %s', (n, text) => {
    expect(realText(n)).toBe(text);
  });
});

describe('formatViVN', () => {
  // Halves round away from zero: 999.5 gives 1.000 and -1234.5 gives -1.235. -0.4 becomes 0
  // without a minus sign.
  it.each<[number, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567.8, '1.234.568'],
    [999.5, '1.000'],
    [0.5, '1'],
    [2.4999, '2'],
    [-1234.5, '-1.235'],
    [-0.4, '0'],
    [1e21, '1.000.000.000.000.000.000.000'],
  ])('%p → %s', (n, text) => {
    expect(formatViVN(n)).toBe(text);
  });
});

describe('truncateToInt', () => {
  // Cuts towards zero: -12.99 gives -12, where rounding down would give -13.
  it.each<[number, number]>([
    [12.99, 12],
    [-12.99, -12],
    [7, 7],
  ])('%p → %p', (n, whole) => {
    expect(truncateToInt(n)).toBe(whole);
  });
});
