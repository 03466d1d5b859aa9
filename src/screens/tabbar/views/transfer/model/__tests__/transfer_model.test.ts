/*
 * Checks how one JSON row of the transfer history is decoded and how the record prints its time
 * and amount. The cases start from one valid row and change only the keys they are about, so a
 * refusal or a different text comes from that change. Decoding goes through
 * TransferHistory.fromJson, and the texts are then read from its result.
 */
import { historyTimeText, receiptTimeText, TransferHistory } from '../transfer_model';

/**
 * The changes are spread last, so they replace the defaults; a key given as undefined stays in the
 * object until a JSON round trip drops it.
 */
const row = (change: Record<string, unknown> = {}) => ({
  id: 7,
  trnx: 'TRX00000007',
  user_id: 101,
  user_type: 1,
  currency_id: 1,
  wallet_id: null,
  charge: '0',
  amount: '100',
  remark: 'transfer_money',
  type: '+',
  details: 'Received 100 ZQT',
  invoiceNum: null,
  created_at: '2024-01-15T14:05:00.000000Z',
  updated_at: null,
  ...change,
});

describe('TransferHistory', () => {
  it('decodes nulls where they are allowed and reads a zoned time as the instant it names', () => {
    // 21:05 at +07:00 is 14:05 UTC, compared in milliseconds so the zone of the test machine does
    // not matter.
    const record = TransferHistory.fromJson(row({ created_at: '2024-01-15T21:05:00+07:00' }));
    expect(record).toMatchObject({ walletId: null, invoiceNum: null, updatedAt: null, amount: 100 });
    expect(record.createdAt?.getTime()).toBe(Date.UTC(2024, 0, 15, 14, 5));
  });

  // A time without a zone is local, so these texts hold in every time zone.
  it.each([
    ['2024-01-15 21:05:00', '09:05PM 15/01/2024', '09:05PM'],
    ['2024-03-02T00:07:00', '12:07AM 02/03/2024', '12:07AM'],
    ['2024-12-31 12:00:59', '12:00PM 31/12/2024', '12:00PM'],
  ])('prints the local time %s as "%s" in rows and "%s" on the receipt', (text, rowTime, receiptTime) => {
    const { createdAt } = TransferHistory.fromJson(row({ created_at: text }));
    expect([historyTimeText(createdAt), receiptTimeText(createdAt)]).toEqual([rowTime, receiptTime]);
  });

  it('reads a missing optional key as none, like null', () => {
    // Stringify leaves out undefined keys, so the optional readers meet an absent key, not one
    // holding undefined, which they would hand to the inner reader.
    const json = JSON.parse(JSON.stringify(row({ wallet_id: undefined, invoiceNum: undefined, created_at: undefined, updated_at: undefined }))) as unknown;
    expect(TransferHistory.fromJson(json)).toMatchObject({ walletId: null, invoiceNum: null, createdAt: null, updatedAt: null });
  });

  it('has no time without one', () => {
    const record = TransferHistory.fromJson(row({ created_at: null }));
    expect([historyTimeText(record.createdAt), receiptTimeText(record.createdAt)]).toEqual(['', '']);
  });

  it.each([
    ['an amount as a JSON number', { amount: 100 }],
    ['an empty amount text', { amount: '' }],
    ['an amount that is no number', { amount: '1,5' }],
    ['no "trnx"', { trnx: undefined }],
    ['a null "details"', { details: null }],
    ['a "wallet_id" as text', { wallet_id: '3' }],
    ['an "invoiceNum" as a number', { invoiceNum: 12 }],
    ['no "user_id"', { user_id: undefined }],
  ])('refuses a row with %s', (_case, change) => {
    const json = JSON.parse(JSON.stringify(row(change))) as unknown;
    expect(() => TransferHistory.fromJson(json)).toThrow();
  });

  it.each([
    ['transfer_money', '+', '100', '+ 100.0 ZQT', true],
    ['send_ticket', '-', '1', '- 1.0 Ticket', false],
    ['send_combo', '-', '2.5', '- 2.5 Combo', false],
    ['refund_', 'x', '3', 'x 3.0 ', false],
    ['bonus', '+', '0.1', '+ 0.1 Bonus', false],
  ])('prints remark %s with type %s and amount %s as "%s"', (remark, type, amount, line, receipt) => {
    // The unit comes from what follows the last "_": "refund_" ends in an empty part, so its line
    // ends in a space, while "bonus" has no "_" and is used whole.
    const record = TransferHistory.fromJson(row({ remark, type, amount }));
    expect(record.amountLine).toBe(line);
    expect(record.hasReceipt).toBe(receipt);
  });
});
