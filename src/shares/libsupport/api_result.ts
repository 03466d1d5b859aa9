import { CommonModel } from '@/shares/model/common_model';
import { describeFailure } from './folding';

/** A folded result whose data decoded: the record, and the data as it came (to be cached). */
export type Decoded<T> = { ok: true; value: T; data: unknown } | { ok: false; message: string };

/** Decodes a result's data; an error result, or data of the wrong shape, is a failure with its text. */
export function decodeResult<T>(result: CommonModel, decode: (data: unknown) => T): Decoded<T> {
  if (result.error) return { ok: false, message: result.message };
  try {
    return { ok: true, value: decode(result.data), data: result.data };
  } catch (error) {
    return { ok: false, message: describeFailure(error) };
  }
}
