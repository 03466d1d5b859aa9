import {
  asObject,
  readIntOr,
  readIsoDateOr,
  readObject,
  readTextOr,
} from '../extension/json_readers';
import type { RecordFields } from './record_fields';

/** The values of one charge setting, each a text as the server sends it. */
export class ChargeChilren {
  readonly percentcharge!: string;
  readonly fixedcharge!: string;
  readonly minimum!: string;
  readonly maximum!: string;
  readonly dailylimit!: string;
  readonly monthlylimit!: string;

  constructor(fields: RecordFields<ChargeChilren>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ChargeChilren {
    const o = asObject(value, 'ChargeChilren');
    const text = (key: string): string => readTextOr(o, key, '');
    return new ChargeChilren({
      percentcharge: readTextOr(o, 'percent_charge', '0'),
      fixedcharge: text('fixed_charge'),
      minimum: text('minimum'),
      maximum: text('maximum'),
      dailylimit: text('daily_limit'),
      monthlylimit: text('monthly_limit'),
    });
  }
}

/** One charge setting of transfers. */
export class ChargeModel {
  readonly id!: number;
  readonly name!: string;
  readonly slug!: string;
  readonly createdat!: Date;
  readonly updatedat!: Date;
  readonly data!: ChargeChilren;

  constructor(fields: RecordFields<ChargeModel>) {
    Object.assign(this, fields);
  }

  /** Missing dates carry the time of reading. */
  static fromJson(value: unknown): ChargeModel {
    const o = asObject(value, 'ChargeModel');
    const now = (): Date => new Date();
    return new ChargeModel({
      id: readIntOr(o, 'id', 0),
      name: readTextOr(o, 'name', ''),
      slug: readTextOr(o, 'slug', ''),
      createdat: readIsoDateOr(o, 'created_at', now),
      updatedat: readIsoDateOr(o, 'updated_at', now),
      data: ChargeChilren.fromJson(readObject(o, 'data')),
    });
  }
}
