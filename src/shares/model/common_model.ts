import {
  readBoolIfPresent,
  readTextIfPresent,
  readValueIfPresent,
  readValueOr,
} from '@/shares/extension/json_readers';
import { field, recordSchema } from './record_schema';

/** A present key decides its value: null or a value of another type is refused ("event" aside). */
const commonModelSchema = recordSchema('CommonModel', {
  type: field('type', readTextIfPresent, ''),
  message: field('message', readTextIfPresent, ''),
  status: field('status', readBoolIfPresent, false),
  error: field('error', readBoolIfPresent, true),
  /** The payload: any JSON value; undefined in a locally made error result. */
  data: field('data', readValueIfPresent, ''),
  /** Any JSON value; undefined in a locally made error result. */
  event: field('event', readValueOr, '{}'),
});

/** The result of a wallet API call, in the server's envelope. */
export class CommonModel extends commonModelSchema.Base {
  static fromJson(value: unknown): CommonModel {
    return new CommonModel(commonModelSchema.read(value));
  }

  /** An error result: a failure made locally, with no data and no event. */
  static error(message: string): CommonModel {
    return new CommonModel(errorFields(message));
  }

  /** The error result of a request that got no answer: whether the server acted on it is not known. */
  static unanswered(message: string): CommonModel {
    return new UnansweredResult(errorFields(message));
  }

  /** Whether this result stands for a request that got no answer (a time-out, a dropped connection). */
  get outcomeUnknown(): boolean {
    return this instanceof UnansweredResult;
  }
}

class UnansweredResult extends CommonModel {}

function errorFields(message: string) {
  return { type: '', message, status: false, error: true, data: undefined, event: undefined };
}
