import { asObject, DecodeError, readText } from '@/shares/extension/json_readers';
import { jsonValueText } from '@/shares/extension/json_text';
import type { ApiAnswer } from '@/shares/libsupport/dio_grapql_client';
import { failureResult, foldStandard, refusalWith, REFUSED_WITHOUT_REASON, statusReason } from '@/shares/libsupport/folding';
import { ShownError } from '@/shares/libsupport/shown_error';
import type { CommonModel } from '@/shares/model/common_model';

/** Reads the reason out of a refused answer's body; throws when the body holds none. */
export type RefusalReader = (body: unknown) => string;

/** The body's "message" text. */
export const messageOfRefusal: RefusalReader = (body) => readText(asObject(body, 'refused answer'), 'message');

/** The reason `readRefusal` finds in the body; the status text when the body holds no readable or no empty one. */
function refusalReason(answer: ApiAnswer, readRefusal: RefusalReader): string {
  let reason = '';
  try {
    reason = readRefusal(answer.data);
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
  }
  return reason.trim() || statusReason(answer);
}

/**
 * The standard folding, except that an answer with another status than 200 that carries a JSON
 * body gives an error whose message `readRefusal` takes from that body. A reader that fails with
 * its own text makes the result that text.
 */
export async function foldStandardRefused(outcome: Promise<ApiAnswer | undefined>, readRefusal: RefusalReader): Promise<CommonModel> {
  try {
    const answer = await outcome;
    if (answer && answer.statusCode !== 200 && !answer.bodyIsText && answer.data !== undefined && answer.data !== '') {
      return refusalWith(answer, refusalReason(answer, readRefusal));
    }
    return await foldStandard(Promise.resolve(answer));
  } catch (error) {
    return failureResult(error);
  }
}

/** The first entry of the body's "password" list, which is how the passcode update is refused. */
export const passwordOfRefusal: RefusalReader = (body) => {
  const entries: unknown = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>).password : undefined;
  if (!Array.isArray(entries) || entries.length === 0) throw new ShownError(REFUSED_WITHOUT_REASON);
  return jsonValueText(entries[0]);
};
