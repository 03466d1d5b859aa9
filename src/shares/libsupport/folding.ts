import { CommonModel } from '@/shares/model/common_model';
import type { ApiAnswer } from './dio_grapql_client';

type Outcome = Promise<ApiAnswer | undefined>;

/** What a 200 whose body is not JSON gives: its markup is not for people. */
export const UNREADABLE_ANSWER = 'The server sent an answer that could not be read.';

/** A failure's description, as shown to the user. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/**
 * The standard folding: bodies are read as the envelope whatever their status; a 200 with an empty
 * body is "Data empty"; a missing answer gives an empty message.
 */
export async function foldStandard(outcome: Outcome): Promise<CommonModel> {
  try {
    const answer = await outcome;
    if (!answer) return CommonModel.error('');
    if (answer.data === undefined) return CommonModel.error(answer.statusMessage ?? '');
    if (answer.statusCode === 200 && answer.data === '') return CommonModel.error('Data empty');
    if (answer.bodyIsText) return CommonModel.error(textBodyMessage(answer));
    return CommonModel.fromJson(answer.data);
  } catch (error) {
    return CommonModel.error(describeFailure(error));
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
};

/**
 * The strict folding: only a 200 with a body is read; no answer is "Server Error!" and every other
 * answer gives its status text (the field messages for a 422 on POST and PUT, which has no status).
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
    return cases.failure(answer.statusMessage ?? '');
  } catch (error) {
    return cases.failure(describeFailure(error));
  }
}

export function foldStrict(outcome: Outcome): Promise<CommonModel> {
  return foldStrictWith(outcome, { success: (body) => CommonModel.fromJson(body), failure: (message) => CommonModel.error(message) });
}

/** A body that is not JSON stands for its status: the status text, or, for a 200, that it is unreadable. */
function textBodyMessage(answer: ApiAnswer): string {
  return answer.statusCode === 200 ? UNREADABLE_ANSWER : (answer.statusMessage ?? '');
}

function fieldMessages(body: unknown): string {
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}
