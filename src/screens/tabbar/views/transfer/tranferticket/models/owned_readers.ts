import { asList, DecodeError, type JsonObject } from '@/shares/extension/json_readers';

/** A list under `key`, each element decoded by `fromJson`; null or absent give an empty list. */
export function readListOfOrEmpty<T>(o: JsonObject, key: string, fromJson: (value: unknown) => T): T[] {
  const value = Object.hasOwn(o, key) ? o[key] : undefined;
  if (value === undefined || value === null) return [];
  return asList(value, `"${key}"`).map((item) => fromJson(item));
}

/** A list element that must be a text. */
export function textElement(value: unknown): string {
  if (typeof value !== 'string') throw new DecodeError(`expected a text in the list, got ${JSON.stringify(value)}`);
  return value;
}
