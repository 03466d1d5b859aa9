import type { JsonObject } from '@/shares/extension/json_readers';
import { ownedItemSchema, ownedUnitSchema } from '@/screens/tabbar/views/transfer/tranferproduct/models/model';

const comboSchema = ownedItemSchema('Combo', 'asWritten');
const comboDetailSchema = ownedUnitSchema('ComboDetail');

/** A combo of which the user owns units; a date with a zone stays in UTC and is shown so. */
export class Combo extends comboSchema.Base {
  static fromJson(value: unknown): Combo {
    return new Combo(comboSchema.read(value));
  }

  toJson(): JsonObject {
    return comboSchema.write(this);
  }
}

/** One owned unit of a combo. */
export class ComboDetail extends comboDetailSchema.Base {
  static fromJson(value: unknown): ComboDetail {
    return new ComboDetail(comboDetailSchema.read(value));
  }

  toJson(): JsonObject {
    return comboDetailSchema.write(this);
  }
}
