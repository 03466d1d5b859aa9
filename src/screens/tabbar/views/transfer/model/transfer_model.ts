import { formatDate } from '@/shares/extension/date_pattern';

import {
  isoDateFromText,
  readInt,
  readRealFromTextOnly,
  readText,
  type JsonObject,
} from '@/shares/extension/json_readers';
import { realText } from '@/shares/extension/number_format';
import { field, recordSchema } from '@/shares/model/record_schema';

/** An optional key: missing or null gives none, any other value must be what `read` accepts. */
function optional<T>(read: (o: JsonObject, key: string) => T) {
  return (o: JsonObject, key: string): T | null => (!Object.hasOwn(o, key) || o[key] === null ? null : read(o, key));
}

/** A required JSON text holding a decimal number; a JSON number or "" is refused. */
const readAmountText = (o: JsonObject, key: string): number => {
  readText(o, key);
  return readRealFromTextOnly(o, key);
};

/** An ISO-8601 text; one with a zone is turned into local time, one without is local already. */
const readDateText = (o: JsonObject, key: string): Date => isoDateFromText(readText(o, key), `"${key}"`);

const transferHistorySchema = recordSchema('TransferHistory', {
  id: field('id', readInt),
  /** The transaction reference. */
  trnx: field('trnx', readText),
  userId: field('user_id', readInt),
  userType: field('user_type', readInt),
  currencyId: field('currency_id', readInt),
  walletId: field('wallet_id', optional(readInt)),
  charge: field('charge', readText),
  amount: field('amount', readAmountText),
  /** The kind of movement; its last part after "_" names the unit. */
  remark: field('remark', readText),
  /** "+" for a credit, anything else for a debit. */
  type: field('type', readText),
  details: field('details', readText),
  invoiceNum: field('invoiceNum', optional(readText)),
  createdAt: field('created_at', optional(readDateText)),
  updatedAt: field('updated_at', optional(readDateText)),
});

/** One row of a transfer history. */
export class TransferHistory extends transferHistorySchema.Base {
  static fromJson(value: unknown): TransferHistory {
    return new TransferHistory(transferHistorySchema.read(value));
  }

  get isCredit(): boolean {
    return this.type === '+';
  }

  /** Only point transfers have a receipt. */
  get hasReceipt(): boolean {
    return this.remark === 'transfer_money';
  }

  /** The unit after the amount: ZQT for money, otherwise the remark's last part with a capital. */
  get unit(): string {
    const last = this.remark.split('_').at(-1) ?? '';
    if (last.includes('money')) return 'ZQT';
    return last.charAt(0).toUpperCase() + last.slice(1);
  }

  /** The sign and the amount, as the receipt shows them. */
  get signedAmount(): string {
    return `${this.type} ${realText(this.amount)}`;
  }

  /** The sign, the amount and the unit, as the history rows show them. */
  get amountLine(): string {
    return `${this.signedAmount} ${this.unit}`;
  }
}

/** A history row's time, as "09:05PM 15/01/2024"; nothing without a time. */
export const historyTimeText = (date: Date | null): string => (date === null ? '' : formatDate(date, 'hh:mma dd/MM/yyyy'));

/** A receipt's time of day, as "09:05PM"; nothing without a time. */
export const receiptTimeText = (date: Date | null): string => (date === null ? '' : formatDate(date, 'hh:mma'));
