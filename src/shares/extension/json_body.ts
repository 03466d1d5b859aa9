import { realText } from './number_format';

/** A number that a JSON body writes as a real, always with a decimal point (2 goes as 2.0). */
export class JsonReal {
  constructor(readonly value: number) {}
}

export const real = (value: number): JsonReal => new JsonReal(value);

export type JsonBodyValue =
  | string
  | number
  | boolean
  | null
  | JsonReal
  | readonly JsonBodyValue[]
  | { readonly [key: string]: JsonBodyValue };

/** The header that tells the server the body is JSON. */
export const JSON_BODY_HEADER: Readonly<Record<string, string>> = { 'Content-Type': 'application/json' };

/**
 * The JSON text of `value`, keys in their insertion order. Reals are written in their shortest form
 * with a decimal point; a real that is not finite has no JSON form and is written as null.
 */
export function jsonText(value: JsonBodyValue): string {
  if (value instanceof JsonReal) return Number.isFinite(value.value) ? realText(value.value) : 'null';
  if (Array.isArray(value)) return `[${value.map(jsonText).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value as { readonly [key: string]: JsonBodyValue }).map(([key, item]) => `${JSON.stringify(key)}:${jsonText(item)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

/**
 * A request body holding the JSON text of `value` as UTF-8 bytes: the HTTP client sends bytes as
 * they are, where it would re-write an object and lose the reals' decimal points. Send it with
 * `JSON_BODY_HEADER`.
 */
export function jsonBody(value: { readonly [key: string]: JsonBodyValue }): ArrayBuffer {
  const bytes = new TextEncoder().encode(jsonText(value));
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
