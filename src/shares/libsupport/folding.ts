import { DecodeError, UNREADABLE_ANSWER } from '@/shares/extension/json_readers';
import { CommonModel } from '@/shares/model/common_model';
import { TransportError, type ApiAnswer } from './dio_grapql_client';
import { ShownError } from './shown_error';

export { UNREADABLE_ANSWER };

type Outcome = Promise<ApiAnswer | undefined>;

/** What a refusal without a reason shows where its status text, "OK", would read as a success. */
export const REFUSED_WITHOUT_REASON = 'The server refused without giving a reason.';

/** What a failure on the phone itself shows (storage, a native module), whose own words are not for people. */
export const LOCAL_FAILURE = 'Something went wrong on this device. Please try again.';

/** The language's own errors: a value of an unexpected shape or a fault of ours, never a text for people. */
const TECHNICAL_ERRORS = [TypeError, RangeError, SyntaxError, ReferenceError];

/**
 * A failure's description, as shown to the user: our own texts as they are; a decoding failure, a
 * technical error or another module's error as one plain text, its wording kept for the development log.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof ShownError || error instanceof TransportError) return error.message;
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('A request failed:', error);
  if (error instanceof DecodeError) return error.shownText;
  const local = error instanceof Error && !TECHNICAL_ERRORS.some((kind) => error instanceof kind);
  return local ? LOCAL_FAILURE : UNREADABLE_ANSWER;
}

/** The error result of a failure: one that got no answer keeps that its outcome is unknown. */
export function failureResult(error: unknown): CommonModel {
  return error instanceof TransportError ? CommonModel.unanswered(error.message) : CommonModel.error(describeFailure(error));
}

/** Only a 2xx status can carry a success. */
export const isSuccessStatus = (status: number | undefined): boolean => status !== undefined && status >= 200 && status < 300;

/** Statuses after which the server may have acted although no result came back: a time-out, a gateway's. */
const OUTCOME_UNKNOWN_STATUSES: ReadonlySet<number> = new Set([408, 502, 504]);

const isOutcomeUnknownStatus = (status: number | undefined): boolean => status !== undefined && OUTCOME_UNKNOWN_STATUSES.has(status);

/**
 * What a failed answer's status says: its status text for a refusal (a plain text with the number
 * when the code has no reason phrase); a 2xx or 3xx status names no reason, so the answer was unreadable.
 */
export function statusReason(answer: ApiAnswer): string {
  const status = answer.statusCode;
  if (status === undefined) return answer.statusMessage ?? '';
  if (status < 400) return UNREADABLE_ANSWER;
  return answer.statusMessage || `The server refused the request (status ${status}).`;
}

/** The server's message trimmed: a blank message is no message. */
const trimmedMessage = (result: CommonModel): CommonModel => new CommonModel({ ...result, message: result.message.trim() });

/** The envelope of an answer's body; the client's own 422 field text stands as it was built. */
function envelopeOf(answer: ApiAnswer): CommonModel {
  const result = CommonModel.fromJson(answer.data);
  return answer.statusCode === undefined || answer.statusCode === 422 ? result : trimmedMessage(result);
}

/**
 * What an answer with a status other than 2xx means: its envelope when that tells an error and why,
 * its status text otherwise (no body, markup, an envelope that claims no error or gives no reason).
 */
export const refusalOf = (answer: ApiAnswer): CommonModel => refusalWith(answer, refusalMessage(answer));

/** The error result of a refused answer with `message`; after a time-out or a gateway's failure its outcome is unknown. */
export const refusalWith = (answer: ApiAnswer, message: string): CommonModel =>
  isOutcomeUnknownStatus(answer.statusCode) ? CommonModel.unanswered(message) : CommonModel.error(message);

function refusalMessage(answer: ApiAnswer): string {
  if (answer.bodyIsText || answer.data === undefined || answer.data === '') return statusReason(answer);
  try {
    const result = envelopeOf(answer);
    return (result.error && result.message) || statusReason(answer);
  } catch {
    return statusReason(answer);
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
    if (answer.statusCode !== undefined && !isSuccessStatus(answer.statusCode)) return refusalOf(answer);
    if (answer.data === undefined || answer.bodyIsText) return CommonModel.error(statusReason(answer));
    if (answer.statusCode === 200 && answer.data === '') return CommonModel.error('Data empty');
    return envelopeOf(answer);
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
    if (isOutcomeUnknownStatus(answer.statusCode) && cases.unanswered) return cases.unanswered(statusReason(answer));
    const hasBody = answer.data !== undefined && (cases.emptyBodyIsBody !== false || answer.data !== '');
    if (answer.bodyIsText) return cases.failure(statusReason(answer));
    if (answer.statusCode === 200 && hasBody) return cases.success(answer.data);
    if (hasBody && cases.refused) return cases.refused(answer.data, answer);
    if (answer.statusCode === undefined) return cases.failure(fieldMessages(answer.data));
    return cases.failure(statusReason(answer));
  } catch (error) {
    if (error instanceof TransportError && cases.unanswered) return cases.unanswered(error.message);
    return cases.failure(describeFailure(error));
  }
}

export function foldStrict(outcome: Outcome): Promise<CommonModel> {
  return foldStrictWith(outcome, {
    success: (body) => trimmedMessage(CommonModel.fromJson(body)),
    failure: (message) => CommonModel.error(message),
    unanswered: (message) => CommonModel.unanswered(message),
  });
}

function fieldMessages(body: unknown): string {
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}
