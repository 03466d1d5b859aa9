/*
 * Checks how a charge setting is decoded from JSON. ChargeModel.fromJson reads the outer fields
 * and hands "data" to ChargeChilren.fromJson, so comparing one model covers both levels. Amounts
 * stay texts, null or absent fields take fallbacks, and unusable input ends in a DecodeError.
 */
import { DecodeError } from '@/shares/extension/json_readers';
import { ChargeChilren, ChargeModel } from '../charge_model';

describe('ChargeModel.fromJson', () => {
  // The defaults test freezes the clock; without this reset the frozen time would carry over into
  // later tests.
  afterEach(() => jest.useRealTimers());

  it('reads a full setting, dates without conversion', () => {
    const model = ChargeModel.fromJson({
      id: 3,
      name: 'Transfer',
      slug: 'transfer',
      created_at: '2023-07-01T10:00:00.000000Z',
      updated_at: '2023-07-02 11:30:00',
      data: {
        percent_charge: '1.5',
        fixed_charge: '2',
        minimum: '10',
        maximum: '1000',
        daily_limit: '5000',
        monthly_limit: '20000',
      },
    });
    // The text ending in Z is a UTC instant, while the one without a zone is read as local time.
    // Months count from 0, so 6 is July.
    expect(model).toEqual(
      new ChargeModel({
        id: 3,
        name: 'Transfer',
        slug: 'transfer',
        createdat: new Date(Date.UTC(2023, 6, 1, 10)),
        updatedat: new Date(2023, 6, 2, 11, 30),
        data: new ChargeChilren({
          percentcharge: '1.5',
          fixedcharge: '2',
          minimum: '10',
          maximum: '1000',
          dailylimit: '5000',
          monthlylimit: '20000',
        }),
      }),
    );
  });

  it('gives the defaults, "0" for the percent charge and the time of reading for dates', () => {
    // The date fallback is the current time, so only a frozen clock lets it be compared exactly.
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 12) });
    const model = ChargeModel.fromJson({ name: null, created_at: null, data: { minimum: null } });
    expect(model).toEqual(
      new ChargeModel({
        id: 0,
        name: '',
        slug: '',
        createdat: new Date(2024, 1, 29, 12),
        updatedat: new Date(2024, 1, 29, 12),
        data: new ChargeChilren({
          percentcharge: '0',
          fixedcharge: '',
          minimum: '',
          maximum: '',
          dailylimit: '',
          monthlylimit: '',
        }),
      }),
    );
  });

  // Types are not converted: 1000 is no text and '3' is no integer. "data" has no fallback, unlike
  // its fields.
  it.each<[string, Record<string, unknown>]>([
    ['without "data"', {}],
    ['with "data" null', { data: null }],
    ['with a number among the values', { data: { maximum: 1000 } }],
    ['with a text id', { id: '3', data: {} }],
    ['with a date that is not ISO-8601', { created_at: '01/07/2023', data: {} }],
  ])('refuses a setting %s', (_case, json) => {
    expect(() => ChargeModel.fromJson(json)).toThrow(DecodeError);
  });
});
