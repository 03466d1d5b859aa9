/*
 * Checks the two steps that guard an amount field: CoinFormatter rewrites a text into its grouped,
 * capped form, and WholeAmountFilter takes an edit or keeps the old text. Both are called directly
 * with an old and a new editing value, as a text field would do on a change.
 */
import { CoinFormatter, WholeAmountFilter, type TextEditingValue } from '../textinputformatter';

/**
 * The caret starts at 1, so longer results show that the formatter moves it to the end.
 */
const typed = (text: string): TextEditingValue => ({ text, selection: { start: 1, end: 1 } });
/**
 * Stands in for the old value; its letters would show up in a result that drew on it.
 */
const unused = typed('previous');

describe('CoinFormatter', () => {
  // With grouping, "0123" loses its leading zero while the three-digit "012" keeps it; without
  // grouping "0123" stays too. Zeros alone give an empty text, and numbers above the maximum
  // become the maximum.
  describe.each<[boolean, [string, string][]]>([
    [
      true,
      [
        ['', ''],
        ['0', ''],
        ['00', ''],
        ['5', '5'],
        ['123', '123'],
        ['1234', '1.234'],
        ['1234567', '1.234.567'],
        ['012', '012'],
        ['0123', '123'],
        ['00001', '1'],
        ['9999999', '9.999.999'],
        ['10000001', '10.000.000'],
        ['99999999999', '10.000.000'],
      ],
    ],
    [
      false,
      [
        ['0', ''],
        ['00', ''],
        ['1234567', '1234567'],
        ['0123', '0123'],
        ['10000001', '10000000'],
      ],
    ],
  ])('with grouping %p and maximum 10,000,000', (grouping, cases) => {
    const formatter = new CoinFormatter({ maximum: 10_000_000, grouping });

    it.each(cases)('%p shows %p with the caret at its end', (text, shown) => {
      expect(formatter.formatEditUpdate(unused, typed(text))).toEqual({
        text: shown,
        selection: { start: shown.length, end: shown.length },
      });
    });
  });

  it('compares the number with the dots removed', () => {
    const formatter = new CoinFormatter({ maximum: 1000, grouping: true });
    // Without its dot the text is 1001, above 1000, so it is capped; read as a decimal, 1.001
    // would pass.
    expect(formatter.formatEditUpdate(unused, typed('1.001')).text).toBe('1.000');
  });
});

describe('WholeAmountFilter', () => {
  const value = (text: string) => ({ text, selection: { start: text.length, end: text.length } });
  // The old text matters: "1.24" passes as one digit deleted from "1.234", though its last group
  // is short, while "1.00" arriving in an empty field is refused.
  it.each([
    ['a digit typed in the middle', true, '1.234', '1.2534', true],
    ['a deleted digit', true, '1.234', '1.24', true],
    ['a deleted group mark', true, '1.234', '1234', true],
    ['pasted digits', false, '12', '12345', true],
    ['a pasted grouped amount', true, '', '1.000.000', true],
    ['a grouped amount where grouping is off', false, '', '1.000', false],
    ['a group of two', true, '', '1.00', false],
    ['a leading zero group', true, '', '0.500', false],
    ['leading zeros before a group', true, '', '00.500', false],
    ['a grouped zero', true, '', '0.000', false],
    ['a grouped thousand', true, '', '1.000', true],
    ['a decimal comma', true, '12', '12,5', false],
    ['a sign', true, '', '-5', false],
    ['an exponent', true, '', '1e309', false],
    ['a blank', false, '12', '1 2', false],
  ])('%s (grouping %p): %j to %j is taken: %p', (_case, grouping, from, to, taken) => {
    const oldValue = value(from);
    const result = new WholeAmountFilter({ grouping }).formatEditUpdate(oldValue, value(to));
    // A refused edit gives back the old text whole, not a cleaned form of the new one.
    expect(result.text).toBe(taken ? to : from);
  });
});
