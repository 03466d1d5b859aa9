import { parseIsoDateTime } from './date_text';

/** A decoded JSON object. */
export type JsonObject = Record<string, unknown>;

/** What a person reads when a server answer does not decode. */
export const UNREADABLE_ANSWER = 'The server sent an answer that could not be read.';

/**
 * A JSON value that does not have the shape a record needs. `message` is the decoder's wording, for
 * the development log and tests; `shownText` is what a person reads instead.
 */
export class DecodeError extends Error {
  readonly shownText = UNREADABLE_ANSWER;

  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'object') return 'an object';
  return `the ${typeof value} ${String(value)}`;
}

function refuse(what: string, expected: string, value: unknown): never {
  throw new DecodeError(`${what}: expected ${expected}, got ${describe(value)}`);
}

const keyName = (key: string): string => `"${key}"`;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what: string): JsonObject {
  return isJsonObject(value) ? value : refuse(what, 'an object', value);
}

export function asList(value: unknown, what: string): unknown[] {
  return Array.isArray(value) ? value : refuse(what, 'a list', value);
}

/** The value under `key`, or undefined when the key is absent. */
function valueAt(o: JsonObject, key: string): unknown {
  return Object.hasOwn(o, key) ? o[key] : undefined;
}

interface Kind<T> {
  readonly expected: string;
  readonly accepts: (value: unknown) => value is T;
}

const integer: Kind<number> = {
  expected: 'an integer',
  accepts: (value): value is number => Number.isInteger(value),
};
const text: Kind<string> = {
  expected: 'a text',
  accepts: (value): value is string => typeof value === 'string',
};
const bool: Kind<boolean> = {
  expected: 'a bool',
  accepts: (value): value is boolean => typeof value === 'boolean',
};
const object: Kind<JsonObject> = { expected: 'an object', accepts: isJsonObject };
const list: Kind<unknown[]> = { expected: 'a list', accepts: Array.isArray };

function checked<T>(key: string, kind: Kind<T>, value: unknown): T {
  return kind.accepts(value) ? value : refuse(keyName(key), kind.expected, value);
}

/** The key must be present with a value of the kind; null is refused. */
function required<T>(o: JsonObject, key: string, kind: Kind<T>): T {
  const value = valueAt(o, key);
  if (value === undefined) throw new DecodeError(`${keyName(key)}: required key is missing`);
  return checked(key, kind, value);
}

/** Null or absent give the fallback; any other value must be of the kind. */
function orFallback<T>(o: JsonObject, key: string, kind: Kind<T>, fallback: T): T {
  const value = valueAt(o, key);
  return value === undefined || value === null ? fallback : checked(key, kind, value);
}

/** Absent gives the fallback; a present value, null included, must be of the kind. */
function ifPresent<T>(o: JsonObject, key: string, kind: Kind<T>, fallback: T): T {
  const value = valueAt(o, key);
  return value === undefined ? fallback : checked(key, kind, value);
}

export const readInt = (o: JsonObject, key: string): number => required(o, key, integer);
export const readIntOr = (o: JsonObject, key: string, fallback: number): number =>
  orFallback(o, key, integer, fallback);

export const readText = (o: JsonObject, key: string): string => required(o, key, text);
export const readTextOr = (o: JsonObject, key: string, fallback: string): string =>
  orFallback(o, key, text, fallback);
export const readTextIfPresent = (o: JsonObject, key: string, fallback: string): string =>
  ifPresent(o, key, text, fallback);

export const readBool = (o: JsonObject, key: string): boolean => required(o, key, bool);
export const readBoolOr = (o: JsonObject, key: string, fallback: boolean): boolean =>
  orFallback(o, key, bool, fallback);
export const readBoolIfPresent = (o: JsonObject, key: string, fallback: boolean): boolean =>
  ifPresent(o, key, bool, fallback);

export const readObject = (o: JsonObject, key: string): JsonObject => required(o, key, object);
export const readObjectOrNull = (o: JsonObject, key: string): JsonObject | null =>
  orFallback<JsonObject | null>(o, key, object, null);

export const readList = (o: JsonObject, key: string): unknown[] => required(o, key, list);

/** Any JSON value, null included; absent gives the fallback. */
export const readValueIfPresent = (o: JsonObject, key: string, fallback: unknown): unknown => {
  const value = valueAt(o, key);
  return value === undefined ? fallback : value;
};
/** Any JSON value; null or absent give the fallback. */
export const readValueOr = (o: JsonObject, key: string, fallback: unknown): unknown =>
  valueAt(o, key) ?? fallback;

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text's number; a text too large to be a finite number is refused like any other. */
function parseDecimal(key: string, value: string): number {
  const number = decimalText.test(value) ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : refuse(keyName(key), 'a decimal number text', value);
}

/** A real from a JSON number or a numeric JSON text; null or absent give 0. */
export function readRealFromText(o: JsonObject, key: string): number {
  const value = valueAt(o, key);
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : refuse(keyName(key), 'a finite number', value);
  return typeof value === 'string'
    ? parseDecimal(key, value)
    : refuse(keyName(key), 'a number or a decimal number text', value);
}

/** A real from a JSON text holding a decimal number (a JSON number is refused); null or absent give 0. */
export function readRealFromTextOnly(o: JsonObject, key: string): number {
  const value = valueAt(o, key);
  return value === undefined || value === null ? 0 : parseDecimal(key, checked(key, text, value));
}

/** The date and time of an ISO-8601 text; `what` names the value in the error. */
export function isoDateFromText(value: string, what: string): Date {
  return parseIsoDateTime(value) ?? refuse(what, 'an ISO-8601 date text', value);
}

/** An ISO-8601 date text; null or absent give the fallback's date. */
export function readIsoDateOr(o: JsonObject, key: string, fallback: () => Date): Date {
  const value = valueAt(o, key);
  return value === undefined || value === null
    ? fallback()
    : isoDateFromText(checked(key, text, value), keyName(key));
}

/** A record's decoder, its `fromJson`: given the JSON value as it came. */
type Decoder<T> = (value: unknown) => T;

/** A required object, decoded by `fromJson` (a record's own decoder). */
export const readRecord = <T>(o: JsonObject, key: string, fromJson: Decoder<T>): T =>
  fromJson(readObject(o, key));

/** An object decoded by `fromJson`; null or absent give the fallback's record. */
export function readRecordOr<T>(o: JsonObject, key: string, fromJson: Decoder<T>, fallback: () => T): T {
  const value = readObjectOrNull(o, key);
  return value === null ? fallback() : fromJson(value);
}

/** A required list, each element decoded by `fromJson`, in order. */
export const readListOf = <T>(o: JsonObject, key: string, fromJson: Decoder<T>): T[] =>
  readList(o, key).map((item) => fromJson(item));
