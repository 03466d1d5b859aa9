/*
 * Exercises recordSchema through two small record classes, one nested in the other. A schema
 * supplies the base class, read turns JSON into constructor values, and write turns a record back
 * into JSON in schema order. The cases cover renamed, unwritten and nested fields, fallbacks,
 * error messages, and the types that the readers give the fields.
 */
import {
  DecodeError,
  readInt,
  readIntOr,
  readIsoDateOr,
  readRecord,
  readText,
  readTextIfPresent,
  readTextOr,
  type JsonObject,
} from '@/shares/extension/json_readers';
import { field, recordSchema } from '../record_schema';

const innerSchema = recordSchema('Inner', { code: field('code', readText) });

class Inner extends innerSchema.Base {
  static fromJson(value: unknown): Inner {
    return new Inner(innerSchema.read(value));
  }

  toJson(): JsonObject {
    // The upper case leaves a trace: 'ab' comes out as 'AB' only if the outer record writes its
    // nested one through this method.
    return { code: this.code.toUpperCase() };
  }
}

/**
 * Each field stands for one feature: required, fallback for null and absence, fallback for absence
 * only, renamed on writing, left out on writing, and nested. Since zeta precedes id here but
 * follows it in the sample JSON, the two orders can be told apart.
 */
const sampleSchema = recordSchema('Sample', {
  zeta: field('zeta', readTextOr, 'z'),
  id: field('id', readInt),
  count: field('count', readIntOr, 7),
  label: field('label', readTextIfPresent, ''),
  twoFaCode: field('twoFaCode', readTextOr, '').writtenAs('two_fa_code'),
  secret: field('secret', readTextOr, '').notWritten(),
  inner: field('inner', readRecord, Inner.fromJson).writtenWith((inner) => inner.toJson()),
});

/**
 * A subclass may add fields of its own; the schema does not know them, so write leaves them out.
 */
class Sample extends sampleSchema.Base {
  /** Neither read nor written: set by its owner later. */
  marked = false;

  static fromJson(value: unknown): Sample {
    return new Sample(sampleSchema.read(value));
  }

  toJson(): JsonObject {
    return sampleSchema.write(this);
  }
}

const full = {
  id: 1,
  zeta: 'last',
  count: 3,
  label: 'L',
  twoFaCode: 'c',
  secret: 's',
  inner: { code: 'ab' },
};

describe('recordSchema', () => {
  it('reads every field under its key into a record of the class, with the class fields set', () => {
    const sample = Sample.fromJson(full);
    expect(sample).toBeInstanceOf(Sample);
    expect(sample).toMatchObject({ id: 1, zeta: 'last', count: 3, twoFaCode: 'c', secret: 's', marked: false });
    expect(sample.inner).toEqual(new Inner({ code: 'ab' }));
  });

  it('writes in schema order, not in the order of the JSON it read', () => {
    // Comparing entries makes the order count, which toEqual on plain objects ignores. The secret
    // is missing because its field is marked notWritten.
    expect(Object.entries(Sample.fromJson(full).toJson())).toEqual([
      ['zeta', 'last'],
      ['id', 1],
      ['count', 3],
      ['label', 'L'],
      ['two_fa_code', 'c'],
      ['inner', { code: 'AB' }],
    ]);
  });

  it('reads a renamed field under its read key only', () => {
    // Dropping the read key leaves only the written name in the input, so the field falls back to
    // ''.
    const { twoFaCode: _read, ...rest } = full;
    expect(Sample.fromJson({ ...rest, two_fa_code: 'written' }).twoFaCode).toBe('');
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['absent', {}, { zeta: 'z', count: 7, label: '' }],
    ['null', { zeta: null, count: null }, { zeta: 'z', count: 7 }],
  ])('gives the readers\' fallbacks for %s keys', (_case, keys, expected) => {
    // All three keys with fallbacks are removed first, then each case adds its own. The null case
    // leaves label out, because its reader refuses null.
    const { zeta: _z, count: _c, label: _l, ...required } = full;
    expect(Sample.fromJson({ ...required, ...keys })).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an absent required key', { id: undefined }, '"id": required key is missing'],
    ['a null required key', { id: null }, '"id": expected an integer, got null'],
    ['a null where only absence has a fallback', { label: null }, '"label": expected a text, got null'],
    ['a wrong type under a fallback', { count: '3' }, '"count": expected an integer, got the text "3"'],
    ['a failure of a nested record', { inner: { code: 5 } }, '"code": expected a text, got the number 5'],
  ])('refuses %s with a DecodeError naming the key', (_case, change, message) => {
    // Stringifying drops keys whose value is undefined, which turns { id: undefined } into a truly
    // absent key.
    const json = JSON.parse(JSON.stringify({ ...full, ...change })) as unknown;
    // Given an error object, toThrow compares the message. A nested failure names the inner key
    // "code", not "inner".
    expect(() => Sample.fromJson(json)).toThrow(new DecodeError(message));
  });

  it.each<[unknown]>([[null], [[]], ['{}']])('refuses %p, naming the record', (value) => {
    expect(() => Sample.fromJson(value)).toThrow(DecodeError);
    expect(() => Sample.fromJson(value)).toThrow(/^Sample: expected an object/);
  });

  it('runs a fallback maker on every read, not once', () => {
    const dated = recordSchema('Dated', { at: field('at', readIsoDateOr, () => new Date()) });
    // toBe compares identity, so two dates made within the same millisecond still count as
    // different objects.
    expect(dated.read({}).at).not.toBe(dated.read({}).at);
  });

  it('refuses a schema that writes two fields under one key', () => {
    // The clash is found while the schema is being built, before any record exists: a is renamed
    // to "b", the name that b already writes under.
    expect(() =>
      recordSchema('Twice', {
        a: field('a', readText).writtenAs('b'),
        b: field('b', readText),
      }),
    ).toThrow('Twice: two fields are written under "b"');
  });

  it('types the fields from the readers and checks each reader\'s fallback', () => {
    const sample = Sample.fromJson(full);
    const id: number = sample.id;
    const inner: Inner = sample.inner;
    // @ts-expect-error the fields are read-only
    sample.id = 2;
    // @ts-expect-error a required reader takes no fallback
    field('id', readInt, 0);
    // @ts-expect-error a reader with a fallback needs one
    field('id', readIntOr);
    // @ts-expect-error the fallback has the reader's type
    field('id', readIntOr, '0');
    // @ts-expect-error the constructor needs every field
    new Inner({});
    expect([id, inner]).toBeDefined();
  });
});
