/*
 * Checks the coin record, whose balance arrives as a text, is held as a number and is written as a
 * number.
 */
import { DecodeError } from '@/shares/extension/json_readers';
import { TrandingCoin } from '../trandingcoin_model';

describe('TrandingCoin', () => {
  it('reads texts and parses the balance, and writes the balance as a number in key order', () => {
    const coin = TrandingCoin.fromJson({
      id: '9',
      user_id: 'u1',
      currency_symbol: 'ZQT',
      balance: '1250.75',
      last_update: '2024-01-01',
    });
    expect(coin.balance).toBe(1250.75);
    // Entries are compared because toEqual on objects would not notice a changed key order.
    expect(Object.entries(coin.toJson())).toEqual([
      ['id', '9'],
      ['user_id', 'u1'],
      ['currency_symbol', 'ZQT'],
      ['balance', 1250.75],
      ['last_update', '2024-01-01'],
    ]);
  });

  it('gives empty texts and a balance of 0 for null or absent keys', () => {
    expect(TrandingCoin.fromJson({ id: null, balance: null })).toEqual(
      new TrandingCoin({ id: '', userId: '', currencySymbol: '', balance: 0, lastUpdate: '' }),
    );
  });

  // A balance given as a number is refused, so the output of toJson is not valid input for
  // fromJson. A text that does not parse as a number is refused as well.
  it.each<[Record<string, unknown>]>([[{ balance: 12 }], [{ id: 9 }], [{ balance: 'twelve' }]])(
    'refuses %p',
    (json) => {
      expect(() => TrandingCoin.fromJson(json)).toThrow(DecodeError);
    },
  );
});
