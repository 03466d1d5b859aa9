import { readIntOr, readIsoDateOr, readRecord, readTextOr } from '@/shares/extension/json_readers';
import { field, recordSchema } from './record_schema';

/** Every value must be a JSON text when present. */
const chargeChilrenSchema = recordSchema('ChargeChilren', {
  percentcharge: field('percent_charge', readTextOr, '0'),
  fixedcharge: field('fixed_charge', readTextOr, ''),
  minimum: field('minimum', readTextOr, ''),
  maximum: field('maximum', readTextOr, ''),
  dailylimit: field('daily_limit', readTextOr, ''),
  monthlylimit: field('monthly_limit', readTextOr, ''),
});

/** The values of one charge setting, each a text as the server sends it. */
export class ChargeChilren extends chargeChilrenSchema.Base {
  static fromJson(value: unknown): ChargeChilren {
    return new ChargeChilren(chargeChilrenSchema.read(value));
  }
}

/** Missing dates carry the time of reading. */
const now = (): Date => new Date();

const chargeModelSchema = recordSchema('ChargeModel', {
  id: field('id', readIntOr, 0),
  name: field('name', readTextOr, ''),
  slug: field('slug', readTextOr, ''),
  createdat: field('created_at', readIsoDateOr, now),
  updatedat: field('updated_at', readIsoDateOr, now),
  data: field('data', readRecord, ChargeChilren.fromJson),
});

/** One charge setting of transfers. */
export class ChargeModel extends chargeModelSchema.Base {
  static fromJson(value: unknown): ChargeModel {
    return new ChargeModel(chargeModelSchema.read(value));
  }
}
