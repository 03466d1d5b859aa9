/*
 * Pins down how the typed readers treat a fitting value, a wrong type, null and an absent key. One
 * table drives most readers by name through small adapters that all read the key "k", and a shared
 * marker stands for the rows that must throw a DecodeError. Separate tests cover the error
 * messages, inherited property names, the whole-value checks and the date reader with its lazily
 * made fallback.
 */
import {
  asList,
  asObject,
  DecodeError,
  readBool,
  readBoolIfPresent,
  readBoolOr,
  readInt,
  readIntOr,
  readIsoDateOr,
  readList,
  readListOf,
  readObject,
  readObjectOrNull,
  readRealFromText,
  readRealFromTextOnly,
  readRecord,
  readRecordOr,
  readText,
  readTextIfPresent,
  readTextOr,
  readValueIfPresent,
  readValueOr,
  type JsonObject,
} from '../json_readers';

/**
 * The result is unknown so that readers with different return types fit into one table.
 */
type Reader = (o: JsonObject) => unknown;

/** A record decoder standing in for a `fromJson`: it shows what it was given. */
const wrap = (value: unknown): { decoded: unknown } => ({ decoded: value });

/**
 * The keys must equal the names used in the rows below. The fallbacks are easy to tell from values
 * that were read: -1 for integers, "fallback" for texts.
 */
const readers: Record<string, Reader> = {
  readInt: (o) => readInt(o, 'k'),
  readIntOr: (o) => readIntOr(o, 'k', -1),
  readText: (o) => readText(o, 'k'),
  readTextOr: (o) => readTextOr(o, 'k', 'fallback'),
  readTextIfPresent: (o) => readTextIfPresent(o, 'k', 'fallback'),
  readBool: (o) => readBool(o, 'k'),
  readBoolOr: (o) => readBoolOr(o, 'k', true),
  readBoolIfPresent: (o) => readBoolIfPresent(o, 'k', true),
  readObject: (o) => readObject(o, 'k'),
  readObjectOrNull: (o) => readObjectOrNull(o, 'k'),
  readList: (o) => readList(o, 'k'),
  readValueIfPresent: (o) => readValueIfPresent(o, 'k', 'fallback'),
  readValueOr: (o) => readValueOr(o, 'k', 'fallback'),
  readRealFromText: (o) => readRealFromText(o, 'k'),
  readRealFromTextOnly: (o) => readRealFromTextOnly(o, 'k'),
  readRecord: (o) => readRecord(o, 'k', wrap),
  // This fallback is a function that gives an already decoded record, so it shows up as { decoded:
  // 'fallback' } without the decoder running on it.
  readRecordOr: (o) => readRecordOr(o, 'k', wrap, () => wrap('fallback')),
  readListOf: (o) => readListOf(o, 'k', wrap),
};

const decode = (name: string, o: JsonObject): unknown => readers[name](o);
/**
 * Only a marker: rows are compared with this very object, and its message is never checked.
 */
const refused = new DecodeError('any');

// The plain readers for integers, texts, objects and lists refuse null and an absent key. The "Or"
// readers fall back on both, and the "IfPresent" ones only on an absent key, so null is refused by
// the text and boolean versions and returned as it is by readValueIfPresent. A fallback never
// hides a wrong type: readIntOr gives 0 for 0 but refuses '3'. The real readers give 0 for null or
// an absent key, and refuse '1e999', which overflows to infinity.
describe('typed readers', () => {
  // [reader, value under "k" (undefined: key absent), result or `refused`]
  it.each<[string, unknown, unknown]>([
    ['readInt', 7, 7],
    ['readInt', 2.5, refused],
    ['readInt', '7', refused],
    ['readInt', null, refused],
    ['readInt', undefined, refused],
    ['readIntOr', undefined, -1],
    ['readIntOr', null, -1],
    ['readIntOr', 0, 0],
    ['readIntOr', '3', refused],
    ['readText', '', ''],
    ['readText', 5, refused],
    ['readText', undefined, refused],
    ['readTextOr', null, 'fallback'],
    ['readTextOr', undefined, 'fallback'],
    ['readTextOr', false, refused],
    ['readTextIfPresent', undefined, 'fallback'],
    ['readTextIfPresent', null, refused],
    ['readTextIfPresent', 'x', 'x'],
    ['readBool', false, false],
    ['readBool', 0, refused],
    ['readBool', 'true', refused],
    ['readBoolOr', null, true],
    ['readBoolOr', 1, refused],
    ['readBoolIfPresent', undefined, true],
    ['readBoolIfPresent', null, refused],
    ['readObject', { a: 1 }, { a: 1 }],
    ['readObject', [], refused],
    ['readObject', null, refused],
    ['readObjectOrNull', null, null],
    ['readObjectOrNull', undefined, null],
    ['readObjectOrNull', 'x', refused],
    ['readList', [], []],
    ['readList', {}, refused],
    ['readList', undefined, refused],
    ['readValueIfPresent', null, null],
    ['readValueIfPresent', undefined, 'fallback'],
    ['readValueIfPresent', [1], [1]],
    ['readValueOr', null, 'fallback'],
    ['readValueOr', 0, 0],
    ['readRealFromText', 2.5, 2.5],
    ['readRealFromText', '2.5', 2.5],
    ['readRealFromText', '-1e3', -1000],
    ['readRealFromText', '.5', 0.5],
    ['readRealFromText', null, 0],
    ['readRealFromText', undefined, 0],
    ['readRealFromText', 'abc', refused],
    ['readRealFromText', ' 12 ', refused],
    ['readRealFromText', '', refused],
    ['readRealFromText', true, refused],
    ['readRealFromText', '1e999', refused],
    ['readRealFromText', Number.POSITIVE_INFINITY, refused],
    ['readRealFromTextOnly', '-1e400', refused],
    ['readRealFromTextOnly', '12', 12],
    ['readRealFromTextOnly', '+3.', 3],
    ['readRealFromTextOnly', null, 0],
    ['readRealFromTextOnly', undefined, 0],
    ['readRealFromTextOnly', 12, refused],
    ['readRealFromTextOnly', '1,5', refused],
    ['readRecord', { a: 1 }, { decoded: { a: 1 } }],
    ['readRecord', null, refused],
    ['readRecord', undefined, refused],
    ['readRecord', [], refused],
    ['readRecordOr', { a: 1 }, { decoded: { a: 1 } }],
    ['readRecordOr', null, { decoded: 'fallback' }],
    ['readRecordOr', undefined, { decoded: 'fallback' }],
    ['readRecordOr', 'x', refused],
    ['readListOf', [{ a: 1 }, 2], [{ decoded: { a: 1 } }, { decoded: 2 }]],
    ['readListOf', [], []],
    ['readListOf', {}, refused],
    ['readListOf', null, refused],
    ['readListOf', undefined, refused],
  ])('%s of %p gives %p', (name, value, expected) => {
    // Leaves the key out altogether instead of storing undefined under it, since absent and null
    // are separate cases.
    const o: JsonObject = value === undefined ? {} : { k: value };
    // Compared by identity, so an expected value that merely looks like an error would not be
    // mistaken for the marker. The call is wrapped in a function for toThrow to catch what it
    // throws.
    if (expected === refused) {
      expect(() => decode(name, o)).toThrow(DecodeError);
    } else {
      expect(decode(name, o)).toEqual(expected);
    }
  });

  it('names the key and what was wrong', () => {
    // The message tells the text "3600" from the number 3600, which a bare value in the message
    // would not.
    expect(() => readInt({ expires_in: '3600' }, 'expires_in')).toThrow(
      '"expires_in": expected an integer, got the text "3600"',
    );
    // An absent key has its own wording, apart from that for a wrong type.
    expect(() => readText({}, 'description')).toThrow('"description": required key is missing');
  });

  it('does not take inherited properties for keys', () => {
    // Even an empty object inherits toString and constructor from Object.prototype. A plain
    // property lookup would find those functions, and this call would then refuse one instead of
    // giving the fallback.
    expect(readTextOr({}, 'toString', '')).toBe('');
    expect(() => readObject({}, 'constructor')).toThrow(DecodeError);
  });
});

describe('asObject and asList', () => {
  // Each row is an argument list, so [[]] passes an empty array. For null and arrays typeof also
  // says 'object', so that test alone would let them through. The text '{}' is not parsed.
  it.each<[unknown]>([[null], [[]], ['{}'], [3]])('asObject refuses %p', (value) => {
    // The second argument names what was being read and opens the message.
    expect(() => asObject(value, 'login')).toThrow(/^login: expected an object/);
  });

  it.each<[unknown]>([[null], [{}], ['[]']])('asList refuses %p', (value) => {
    expect(() => asList(value, 'Currency')).toThrow(/^Currency: expected a list/);
  });
});

describe('readIsoDateOr', () => {
  const fallbackDate = new Date(2001, 0, 1);
  // A mock, so the tests can count its calls: it must run once when needed and not at all when a
  // date was read.
  const fallback = jest.fn(() => fallbackDate);

  // Clears the recorded calls but keeps the implementation; calls left from an earlier test would
  // upset the counts.
  beforeEach(() => fallback.mockClear());

  it.each<[string, JsonObject]>([
    ['absent', {}],
    ['null', { date: null }],
  ])('gives the fallback when the key is %s', (_case, o) => {
    // toBe asks for the very same Date object, so the fallback's result is handed on and not
    // rebuilt.
    expect(readIsoDateOr(o, 'date', fallback)).toBe(fallbackDate);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('reads a text without a zone as local time and one with "Z" as UTC, without the fallback', () => {
    expect(readIsoDateOr({ date: '2024-03-05 14:07:09' }, 'date', fallback)).toEqual(
      new Date(2024, 2, 5, 14, 7, 9),
    );
    expect(readIsoDateOr({ date: '2024-03-05T14:07:09.250Z' }, 'date', fallback)).toEqual(
      new Date(Date.UTC(2024, 2, 5, 14, 7, 9, 250)),
    );
    expect(fallback).not.toHaveBeenCalled();
  });

  // The fallback is for absent and null only; a value that is present but unreadable throws. A
  // number is refused although the Date constructor would accept it.
  it.each<[unknown]>([['yesterday'], [1709647629000], ['']])('refuses %p', (value) => {
    expect(() => readIsoDateOr({ date: value }, 'date', fallback)).toThrow(DecodeError);
  });
});
