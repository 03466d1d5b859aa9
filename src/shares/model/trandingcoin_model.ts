import { asObject, readRealFromTextOnly, readTextOr, type JsonObject } from '../extension/json_readers';
import type { RecordFields } from './record_fields';

/** The balance of one coin in the trading wallet. Every present value is a JSON text. */
export class TrandingCoin {
  readonly id!: string;
  readonly userId!: string;
  readonly currencySymbol!: string;
  readonly balance!: number;
  readonly lastUpdate!: string;

  constructor(fields: RecordFields<TrandingCoin>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): TrandingCoin {
    const o = asObject(value, 'TrandingCoin');
    return new TrandingCoin({
      id: readTextOr(o, 'id', ''),
      userId: readTextOr(o, 'user_id', ''),
      currencySymbol: readTextOr(o, 'currency_symbol', ''),
      balance: readRealFromTextOnly(o, 'balance'),
      lastUpdate: readTextOr(o, 'last_update', ''),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      currency_symbol: this.currencySymbol,
      balance: this.balance,
      last_update: this.lastUpdate,
    };
  }
}
