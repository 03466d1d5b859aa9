import { readRealFromTextOnly, readTextOr, type JsonObject } from '@/shares/extension/json_readers';
import { field, recordSchema } from './record_schema';

const trandingCoinSchema = recordSchema('TrandingCoin', {
  id: field('id', readTextOr, ''),
  userId: field('user_id', readTextOr, ''),
  currencySymbol: field('currency_symbol', readTextOr, ''),
  balance: field('balance', readRealFromTextOnly),
  lastUpdate: field('last_update', readTextOr, ''),
});

/** The balance of one coin in the trading wallet. Every present value is a JSON text. */
export class TrandingCoin extends trandingCoinSchema.Base {
  static fromJson(value: unknown): TrandingCoin {
    return new TrandingCoin(trandingCoinSchema.read(value));
  }

  toJson(): JsonObject {
    return trandingCoinSchema.write(this);
  }
}
