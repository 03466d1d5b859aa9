/*
 * Checks the two text builders of the wallet card on hand-built wallets, with no server and no
 * rendering. Small factories turn plain values into models through `fromJson`, so balances and
 * rates go in as text. Two tables then run spot and trading mode, and keep apart a missing entry,
 * which reads as zero, and trading balances that are still null, which read as a dash.
 */
import { TrandingCoin } from '@/shares/model/trandingcoin_model';
import { balanceLineText, stripBalance } from '../home_balance';
import { Currency, CurrencyConnectionModel } from '../model/home_model';

const currencyJson = (id: number, code: string, rate = '1') => ({
  id,
  default: 0,
  symbol: code,
  code,
  curr_name: code,
  type: 1,
  status: 1,
  rate,
  created_at: '',
  updated_at: '',
  description: '',
  transferable: 1,
  image: `${code}.png`,
});

const connection = (id: number, code: string, balance: string, rate = '1') =>
  CurrencyConnectionModel.fromJson({ id, user_type: 1, currency_id: id, balance, created_at: '', updated_at: '', currency: currencyJson(id, code, rate) });

const coin = (symbol: string, balance: string) => TrandingCoin.fromJson({ currency_symbol: symbol, balance });

const zqt = connection(1, 'ZQT', '12');
const vnd = connection(2, 'VNĐ', '0', '1');

describe('balanceLineText', () => {
  // A missing ZQT connection wins even over a matching trading entry of 2.5. The trading entry
  // must match exactly, so `ZQT_X` with 9 is passed over. At rate 1 the converted 1234567.8 is
  // rounded to 1234568 and grouped with dots.
  it.each([
    ['spot, ZQT', [zqt, vnd], [], false, false, '12.0 ZQT'],
    ['spot, converted', [connection(1, 'ZQT', '1234567.8'), vnd], [], false, true, '1.234.568 VNĐ'],
    ['spot without a ZQT connection', [vnd], [], false, false, 'No connect ZQT'],
    ['converted without a VNĐ connection', [zqt], [], false, true, '0 VNĐ'],
    ['trading without a ZQT entry', [zqt, vnd], [coin('LTP', '3')], true, false, '0.0 ZQT'],
    ['trading, converted without a ZQT entry', [zqt, vnd], [], true, true, '0 VNĐ'],
    ['trading with the exact ZQT entry', [zqt, vnd], [coin('ZQT_X', '9'), coin('ZQT', '2.5')], true, false, '2.5 ZQT'],
    ['trading without a ZQT connection', [vnd], [coin('ZQT', '2.5')], true, false, 'No connect ZQT'],
    ['trading before any trading balance arrived', [zqt, vnd], null, true, false, '– ZQT'],
    ['trading, converted, before any trading balance arrived', [zqt, vnd], null, true, true, '– VNĐ'],
    ['spot before any trading balance arrived', [zqt, vnd], null, false, false, '12.0 ZQT'],
  ])('%s', (_case, connections, tradingCoins, tradingMode, showConverted, text) => {
    expect(balanceLineText({ connections, tradingCoins }, { tradingMode, showConverted })).toBe(text);
  });
});

describe('stripBalance', () => {
  const ltp = Currency.fromJson(currencyJson(3, 'LTP'));
  // Here the symbol need only contain the code: `LTP_ZQT` stands before `LTP` and wins, and its
  // 48.75 is cut to 48, not rounded up to 49.
  it.each([
    ['spot: the connection balance, truncated', false, [coin('LTP', '1')], '320'],
    ['trading: the first entry whose symbol holds the code', true, [coin('X', '5'), coin('LTP_ZQT', '48.75'), coin('LTP', '1')], '48'],
    ['trading without a matching entry', true, [coin('SKY', '3')], '0'],
    ['trading before any trading balance arrived', true, null, '–'],
  ])('%s', (_case, tradingMode, tradingCoins, text) => {
    expect(stripBalance(ltp, { connections: [connection(3, 'LTP', '320.9')], tradingCoins }, tradingMode)).toBe(text);
  });
});
