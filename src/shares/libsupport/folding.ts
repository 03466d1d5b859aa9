import { DecodeError, UNREADABLE_ANSWER } from '@/shares/extension/json_readers';
import { CommonModel } from '@/shares/model/common_model';
import { TransportError, type ApiAnswer } from './dio_grapql_client';

export { UNREADABLE_ANSWER };

type Outcome = Promise<ApiAnswer | undefined>;

/** What a refusal without a reason shows where its status text, "OK", would read as a success. */
export const REFUSED_WITHOUT_REASON = 'The server refused without giving a reason.';

/** The language's own errors: a value of an unexpected shape or a fault of ours, never a text for people. */
const TECHNICAL_ERRORS = [TypeError, RangeError, SyntaxError, ReferenceError];

/**
 * A failure's description, as shown to the user: our own texts as they are; a decoding failure or
 * a technical error as one plain text, its wording kept for the development log.
 */
export function describeFailure(error: unknown): string {
  const technical = !(error instanceof Error) || error instanceof DecodeError || TECHNICAL_ERRORS.some((kind) => error instanceof kind);
  if (!technical) return error.message || UNREADABLE_ANSWER;
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('An answer could not be read:', error);
  return error instanceof DecodeError ? error.shownText : UNREADABLE_ANSWER;
}

/** The error result of a failure: one that got no answer keeps that its outcome is unknown. */
export function failureResult(error: unknown): CommonModel {
  return error instanceof TransportError ? CommonModel.unanswered(error.message) : CommonModel.error(describeFailure(error));
}

/** Only a 2xx status can carry a success. */
export const isSuccessStatus = (status: number | undefined): boolean => status !== undefined && status >= 200 && status < 300;

/** `result` with `message` in place of its own. */
const withMessage = (result: CommonModel, message: string): CommonModel => new CommonModel({ ...result, message });

/**
 * What an answer with a status other than 2xx means: its envelope when that tells an error and why,
 * its status text otherwise (no body, markup, an envelope that claims no error or gives no reason).
 */
export function refusalOf(answer: ApiAnswer): CommonModel {
  const statusText = answer.statusMessage ?? '';
  if (answer.bodyIsText || answer.data === undefined || answer.data === '') return CommonModel.error(statusText);
  try {
    const result = CommonModel.fromJson(answer.data);
    if (!result.error) return CommonModel.error(statusText);
    return result.message === '' ? withMessage(result, statusText) : result;
  } catch {
    return CommonModel.error(statusText);
  }
}

/**
 * The standard folding: a 2xx body is read as the envelope; a 200 with an empty body is "Data
 * empty"; another status gives its refusal; a missing answer gives an empty message.
 */
export async function foldStandard(outcome: Outcome): Promise<CommonModel> {
  try {
    const answer = await outcome;
    if (!answer) return CommonModel.error('');
    if (answer.data === undefined) return CommonModel.error(answer.statusMessage ?? '');
    if (answer.statusCode !== undefined && !isSuccessStatus(answer.statusCode)) return refusalOf(answer);
    if (answer.statusCode === 200 && answer.data === '') return CommonModel.error('Data empty');
    if (answer.bodyIsText) return CommonModel.error(textBodyMessage(answer));
    return CommonModel.fromJson(answer.data);
  } catch (error) {
    return failureResult(error);
  }
}

export type StrictCases<T> = {
  /** A 200 with a body. */
  success: (body: unknown) => T;
  /** Every failure, with the text to show. */
  failure: (message: string) => T;
  /** Another answer that carries a body, when the caller reads that body itself. */
  refused?: (body: unknown, answer: ApiAnswer) => T;
  /** Whether a 200 whose body is the empty text still counts as a body. */
  emptyBodyIsBody?: boolean;
  /** A request that got no answer, with the text to show, when the caller tells it apart from a failure. */
  unanswered?: (message: string) => T;
};

/**
 * The strict folding: only a 200 with a body is read; no answer is "Server Error!" and every other
 * answer gives its status text (the field messages for a 422 on POST and PUT, which has no status).
 * A 200 that cannot be read never shows its status text "OK" under a failure.
 */
export async function foldStrictWith<T>(outcome: Outcome, cases: StrictCases<T>): Promise<T> {
  try {
    const answer = await outcome;
    if (!answer) return cases.failure('Server Error!');
    const hasBody = answer.data !== undefined && (cases.emptyBodyIsBody !== false || answer.data !== '');
    if (answer.bodyIsText) return cases.failure(textBodyMessage(answer));
    if (answer.statusCode === 200 && hasBody) return cases.success(answer.data);
    if (hasBody && cases.refused) return cases.refused(answer.data, answer);
    if (answer.statusCode === undefined) return cases.failure(fieldMessages(answer.data));
    return cases.failure(answer.statusCode === 200 ? UNREADABLE_ANSWER : (answer.statusMessage ?? ''));
  } catch (error) {
    if (error instanceof TransportError && cases.unanswered) return cases.unanswered(error.message);
    return cases.failure(describeFailure(error));
  }
}

export function foldStrict(outcome: Outcome): Promise<CommonModel> {
  return foldStrictWith(outcome, {
    success: (body) => CommonModel.fromJson(body),
    failure: (message) => CommonModel.error(message),
    unanswered: (message) => CommonModel.unanswered(message),
  });
}

/** A body that is not JSON stands for its status: the status text, or, for a 200, that it is unreadable. */
function textBodyMessage(answer: ApiAnswer): string {
  return answer.statusCode === 200 ? UNREADABLE_ANSWER : (answer.statusMessage ?? '');
}

function fieldMessages(body: unknown): string {
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}
