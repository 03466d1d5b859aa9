/*
 * Checks how the home models read server JSON and write it back: which values are converted, which
 * gaps get a default and which are refused with a DecodeError. The shared records are complete and
 * readable as they stand, and cases spread one and override the key under test. The chart tests
 * keep their own coin and point records inside their block.
 */
import { DecodeError } from '@/shares/extension/json_readers';
import {
  BindingChart,
  Coin,
  Currency,
  CurrencyChartModel,
  CurrencyConnectionModel,
  CurrencyModel,
  ListCurrencyConnectionModel,
} from '../home_model';

/**
 * The order of the keys matters, because a test compares the written entries with these one by
 * one. The rate is the text '2.5', so reading has something to convert.
 */
const currencyJson = {
  id: 1,
  default: 0,
  symbol: 'VP',
  code: 'VPOINT',
  curr_name: 'V Point',
  type: 1,
  status: 1,
  rate: '2.5',
  created_at: '2023-01-01',
  updated_at: '2023-01-02',
  description: 'points',
  transferable: 1,
  image: 'vp.png',
};

/**
 * The currency record is reused, so a change to it reaches these tests too. The user id 42 and
 * balance '100.5' differ from the default of 0, so a value that was lost would show.
 */
const connectionJson = {
  id: 5,
  user_id: 42,
  user_type: 1,
  currency_id: 1,
  balance: '100.5',
  created_at: '2023-02-01',
  updated_at: '2023-02-02',
  currency: currencyJson,
};

describe('Currency', () => {
  it.each<[string, unknown, number]>([
    ['a numeric text', '2.5', 2.5],
    ['a number', 2.5, 2.5],
    ['absent', undefined, 0],
    ['null', null, 0],
  ])('reads a rate given as %s', (_case, rate, expected) => {
    expect(Currency.fromJson({ ...currencyJson, rate }).rate).toBe(expected);
  });

  it('starts unconnected and writes the 13 keys in order, the rate as a number', () => {
    const currency = Currency.fromJson(currencyJson);
    expect(currency.connected).toBe(false);
    // Comparing lists of entries also checks the order of the keys, which toEqual ignores between
    // two objects. `connected` is not among them, so the flag stays out of the written JSON.
    expect(Object.entries(currency.toJson())).toEqual(
      Object.entries({ ...currencyJson, rate: 2.5 }),
    );
  });

  // Whole numbers and texts are not converted into each other, so the id '1' and the symbol 3
  // fail. The rate accepts a number or a numeric text, but neither a word nor a boolean.
  it.each<[string, unknown]>([
    ['description', undefined],
    ['id', null],
    ['id', '1'],
    ['symbol', 3],
    ['rate', 'high'],
    ['rate', true],
  ])('refuses "%s": %p', (key, value) => {
    // Going through JSON text drops a key whose value is undefined, so the "description" case
    // tests a missing key; null survives the trip.
    expect(() => Currency.fromJson(JSON.parse(JSON.stringify({ ...currencyJson, [key]: value })))).toThrow(
      DecodeError,
    );
  });
});

describe('currency lists', () => {
  it('read each element in order and refuse an object', () => {
    const second = { ...currencyJson, id: 2 };
    expect(CurrencyModel.fromJson([currencyJson, second]).listCurrency.map((c) => c.id)).toEqual([1, 2]);
    expect(
      ListCurrencyConnectionModel.fromJson([connectionJson, { ...connectionJson, id: 6 }]).list.map((c) => c.id),
    ).toEqual([5, 6]);
    // An object with the key 0 is not taken for a list, and a wrapper is not opened to find its
    // inner list. In the last case the list is fine, and its one bad element makes the whole read
    // fail.
    expect(() => CurrencyModel.fromJson({ 0: currencyJson })).toThrow(DecodeError);
    expect(() => ListCurrencyConnectionModel.fromJson({ list: [] })).toThrow(DecodeError);
    expect(() => ListCurrencyConnectionModel.fromJson(['x'])).toThrow(DecodeError);
  });
});

describe('CurrencyConnectionModel', () => {
  it('reads userId 0 without "user_id" and balance 0 for a null balance', () => {
    // This takes the key out altogether, while the balance below stays present as null, so one
    // read covers both kinds of gap.
    const { user_id: _omitted, ...withoutUser } = connectionJson;
    const model = CurrencyConnectionModel.fromJson({ ...withoutUser, balance: null });
    expect(model).toMatchObject({ userId: 0, balance: 0 });
  });

  it('writes the 8 keys in order, the currency by its own toJson', () => {
    const json = CurrencyConnectionModel.fromJson(connectionJson).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(connectionJson));
    // The fixture holds the rate as text, so the number 2.5 shows that the nested currency was
    // converted and not copied through.
    expect(json).toMatchObject({ balance: 100.5, currency: { rate: 2.5, curr_name: 'V Point' } });
  });

  // `user_type` has no default, unlike `user_id`, so null is refused there.
  it.each<[string, unknown]>([
    ['currency', undefined],
    ['currency', 'VP'],
    ['user_type', null],
    ['balance', 'many'],
  ])('refuses "%s": %p', (key, value) => {
    expect(() =>
      CurrencyConnectionModel.fromJson(JSON.parse(JSON.stringify({ ...connectionJson, [key]: value }))),
    ).toThrow(DecodeError);
  });
});

describe('CurrencyChartModel', () => {
  const point = { id: 'p1', coin_symbol: 'VP', last_price: '1.25', date: '2024-03-05T14:07:09Z' };
  const coinJson = { image: 'i', symbol: 'VP', coin_name: 'V', full_name: 'V Point', proof_type: 'none' };
  // The two prices follow different rules: `current_price` has to be text, while
  // `current_coin_change` may be a number, as -0.5 is here.
  const chartJson = { coin: coinJson, current_price: '3.5', current_coin_change: -0.5, binding_chart: [point] };

  // Without this the fixed clock of the undated point test would stay in place for the tests after
  // it.
  afterEach(() => jest.useRealTimers());

  it('reads the coin, the prices and the points', () => {
    // Months count from 0 in Date.UTC, so 2 is March. Building the date in UTC matches the "Z" of
    // the fixture and keeps the result the same in every time zone.
    expect(CurrencyChartModel.fromJson(chartJson)).toEqual(
      new CurrencyChartModel({
        coin: new Coin({ image: 'i', symbol: 'VP', coinName: 'V', fullName: 'V Point', proofType: 'none' }),
        currentPrice: 3.5,
        currentCoinChange: -0.5,
        bindingChart: [
          new BindingChart({
            id: 'p1',
            coinSymbol: 'VP',
            lastPrice: 1.25,
            date: new Date(Date.UTC(2024, 2, 5, 14, 7, 9)),
          }),
        ],
      }),
    );
  });

  it('gives a coin of empty texts, zero prices and no points for a bare history', () => {
    // The coin is null and both prices are absent, and all three get defaults. The list of points
    // has none: it may be empty but has to be there.
    const chart = CurrencyChartModel.fromJson({ coin: null, binding_chart: [] });
    expect(chart).toMatchObject({ currentPrice: 0, currentCoinChange: 0, bindingChart: [] });
    expect(chart.coin).toEqual(new Coin({ image: '', symbol: '', coinName: '', fullName: '', proofType: '' }));
  });

  it('dates a point without "date" at the time of reading', () => {
    // With the clock fixed, the default date can be compared exactly. Both dates are local, and
    // month 6 is July.
    jest.useFakeTimers({ now: new Date(2024, 6, 1, 9, 30) });
    const { date: _omitted, ...undated } = point;
    expect(BindingChart.fromJson(undated).date).toEqual(new Date(2024, 6, 1, 9, 30));
  });

  // Coin and prices may be left out, so each record here would be readable but for the one flaw
  // its title names.
  it.each<[string, Record<string, unknown>]>([
    ['without "binding_chart"', { coin: coinJson }],
    ['with a point whose "last_price" is a number', { binding_chart: [{ ...point, last_price: 1.25 }] }],
    ['with "current_price" a number', { current_price: 3.5, binding_chart: [] }],
    ['with a coin missing "proof_type"', { coin: { ...coinJson, proof_type: undefined }, binding_chart: [] }],
    ['with a point dated "yesterday"', { binding_chart: [{ ...point, date: 'yesterday' }] }],
  ])('refuses a history %s', (_case, json) => {
    expect(() => CurrencyChartModel.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(DecodeError);
  });
});
