/*
 * Checks the JSON text and its bytes, above all that a number wrapped in real keeps a decimal part
 * where a bare number does not.
 */
import { jsonBody, jsonText, real } from '../json_body';

describe('jsonText', () => {
  // real(2) gives 2.0 but plain 2 stays 2. JSON has no NaN or infinity, so those become null.
  it.each([
    [real(2), '2.0'],
    [real(10), '10.0'],
    [real(2.5), '2.5'],
    [real(0.1 + 0.2), '0.30000000000000004'],
    [real(-0), '-0.0'],
    [real(1e21), '1e+21'],
    [real(Number.NaN), 'null'],
    [real(Number.POSITIVE_INFINITY), 'null'],
    [2, '2'],
    ['012345', '"012345"'],
    ['say "hi"\n', '"say \\"hi\\"\\n"'],
    [null, 'null'],
    [true, 'true'],
    [[real(1), 1, 'a'], '[1.0,1,"a"]'],
  ])('writes %p as %s', (value, text) => {
    expect(jsonText(value)).toBe(text);
  });

  it('keeps the keys in their order and writes reals inside objects', () => {
    expect(jsonText({ b: real(3), a: { c: real(0.5) }, z: 'x' })).toBe('{"b":3.0,"a":{"c":0.5},"z":"x"}');
  });
});

describe('jsonBody', () => {
  it('holds the UTF-8 bytes of the JSON text, nothing more', () => {
    // The accented letters need several bytes each in UTF-8, so writing one byte per character
    // would fail here.
    const body = jsonBody({ name: 'Lotus Điểm', amount: real(10) });
    expect(new TextDecoder().decode(body)).toBe('{"name":"Lotus Điểm","amount":10.0}');
  });
});
