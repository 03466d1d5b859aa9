/**
 * Record schemas: each field of a decoded record declared once, on one line — copy this for a new record.
 *
 * A field names its JSON key and the strict reader of `json_readers` that reads it, followed by that
 * reader's own arguments (its fallback). The Part's rule for a missing or null key is thus the reader's:
 * `readInt` refuses both, `readIntOr(…, 0)` gives 0 for both, `readTextIfPresent` gives its fallback
 * only for a missing key. Nested records and lists use `readRecord`, `readRecordOr`, `readListOf` with the
 * nested record's `fromJson`. The reader's arguments are type-checked: a fallback given to a required
 * reader, or a missing one, does not compile. The schema's order is the order `toJson` writes in.
 *
 *   const contactSchema = recordSchema('Contact', {
 *     id: field('id', readInt),                         // required: absent or null is refused
 *     userId: field('user_id', readIntOr, 0),           // null or absent give 0
 *     verifyCode: field('verifyCode', readTextOr, '').writtenAs('verify_code'),
 *     note: field('note', readTextOr, '').notWritten(),
 *     currency: field('currency', readRecord, Currency.fromJson).writtenWith((c) => c.toJson()),
 *   });
 *
 *   export class Contact extends contactSchema.Base {
 *     static fromJson(value: unknown): Contact {
 *       return new Contact(contactSchema.read(value));
 *     }
 *
 *     // Only where the record's Part gives it a writer.
 *     toJson(): JsonObject {
 *       return contactSchema.write(this);
 *     }
 *   }
 *
 * The class takes its typed, read-only fields and its constructor (`new Contact({ id, userId, … })`)
 * from the schema. Do not declare the fields again in the class: it is redundant, and with standard
 * class-field semantics a redeclared field is reset after the base constructor has set it. Document a
 * field on its schema line. A value that is neither read nor written (a flag set later) is a plain class
 * field with its initial value. A decoding failure is the reader's `DecodeError`, which names the key;
 * a value that is not an object names the record. Records with another constructor (positional
 * arguments) or with fields outside JSON keep their hand-written `fromJson`.
 */
import { asObject, type JsonObject } from '@/shares/extension/json_readers';

/**
 * One field of a record: how `fromJson` reads it and how `toJson` writes it. Its functions are
 * declared as methods so that a `Field<number>` is also a `Field<unknown>` for `recordSchema`.
 */
export interface Field<T> {
  /** The key `fromJson` reads. */
  readonly key: string;
  /** The key `toJson` writes: the read key unless `writtenAs` says otherwise; null: not written. */
  readonly writeKey: string | null;
  read(o: JsonObject): T;
  /** The JSON value `toJson` writes: the field's value itself unless `writtenWith` says otherwise. */
  write(value: T): unknown;
  /** The same field, written by `toJson` under another key than the one it is read from. */
  writtenAs(writeKey: string): Field<T>;
  /** The same field, written by `toJson` as `write` makes it (a nested record by its own `toJson`). */
  writtenWith(write: (value: T) => unknown): Field<T>;
  /** The same field, left out by `toJson`. */
  notWritten(): Field<T>;
}

function makeField<T>(
  key: string,
  read: (o: JsonObject) => T,
  writeKey: string | null,
  write: (value: T) => unknown,
): Field<T> {
  return {
    key,
    writeKey,
    read,
    write,
    writtenAs: (otherKey) => makeField(key, read, otherKey, write),
    writtenWith: (otherWrite) => makeField(key, read, writeKey, otherWrite),
    notWritten: () => makeField(key, read, null, write),
  };
}

/** The field under `key`, read by `reader` with the reader's own further arguments. */
export function field<T, A extends unknown[]>(
  key: string,
  reader: (o: JsonObject, key: string, ...args: A) => T,
  ...args: A
): Field<T> {
  return makeField(key, (o) => reader(o, key, ...args), key, (value) => value);
}

type FieldMap = Record<string, Field<unknown>>;

/** The typed, read-only values of a schema's fields. */
export type FieldsOf<S extends FieldMap> = {
  readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never;
};

export interface RecordSchema<F> {
  /** The base class of the record: its constructor takes the fields' values. */
  readonly Base: new (fields: F) => F;
  /** The fields' values read from a JSON object, in schema order; the first failure is thrown. */
  read(value: unknown): F;
  /** The JSON object of a record: every written field under its write key, in schema order. */
  write(record: F): JsonObject;
}

/** The schema of the record called `name`; `fields` in `toJson` order. */
export function recordSchema<S extends FieldMap>(name: string, fields: S): RecordSchema<FieldsOf<S>> {
  type F = FieldsOf<S>;
  const entries = Object.entries(fields);
  const written = entries.filter(([, f]) => f.writeKey !== null);
  const writeKeys = written.map(([, f]) => f.writeKey);
  const twice = writeKeys.find((key, i) => writeKeys.indexOf(key) !== i);
  if (twice !== undefined) throw new Error(`${name}: two fields are written under "${twice}"`);

  return {
    Base: class {
      constructor(values: F) {
        Object.assign(this, values);
      }
    } as new (values: F) => F,
    read(value) {
      const o = asObject(value, name);
      return Object.fromEntries(entries.map(([prop, f]) => [prop, f.read(o)])) as F;
    },
    write(record) {
      const values = record as Record<string, unknown>;
      return Object.fromEntries(written.map(([prop, f]) => [f.writeKey, f.write(values[prop])]));
    },
  };
}
