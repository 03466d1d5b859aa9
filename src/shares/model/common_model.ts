import {
  asObject,
  readBoolIfPresent,
  readTextIfPresent,
  readValueIfPresent,
  readValueOr,
} from '../extension/json_readers';
import type { RecordFields } from './record_fields';

/** The result of a wallet API call, in the server's envelope. */
export class CommonModel {
  readonly type!: string;
  readonly message!: string;
  readonly status!: boolean;
  readonly error!: boolean;
  /** The payload: any JSON value; undefined in a locally made error result. */
  readonly data!: unknown;
  /** Any JSON value; undefined in a locally made error result. */
  readonly event!: unknown;

  constructor(fields: RecordFields<CommonModel>) {
    Object.assign(this, fields);
  }

  /** A present key decides its value: null or a value of another type is refused. */
  static fromJson(value: unknown): CommonModel {
    const o = asObject(value, 'CommonModel');
    return new CommonModel({
      type: readTextIfPresent(o, 'type', ''),
      message: readTextIfPresent(o, 'message', ''),
      status: readBoolIfPresent(o, 'status', false),
      error: readBoolIfPresent(o, 'error', true),
      data: readValueIfPresent(o, 'data', ''),
      event: readValueOr(o, 'event', '{}'),
    });
  }

  /** An error result: a failure made locally, with no data and no event. */
  static error(message: string): CommonModel {
    return new CommonModel({
      type: '',
      message,
      status: false,
      error: true,
      data: undefined,
      event: undefined,
    });
  }
}
