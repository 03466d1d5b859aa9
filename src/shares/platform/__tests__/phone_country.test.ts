/*
 * Checks when the country table is loaded and how a failure shows: a failed load is tried again, a
 * loaded table is kept, and only asking for a record reports the failure. Each test replaces the
 * table's module before requiring the code under test, so that its load meets the replacement.
 */
import * as Localization from 'expo-localization';

type PhoneCountryModule = typeof import('../phone_country');

const vietnam = { countryCode: 'VN', countryNameLocal: 'Việt Nam', countryCallingCode: '84' };

describe('PhoneCountry', () => {
  beforeEach(() => {
    jest.resetModules();
    jest.mocked(Localization.getLocales).mockReturnValue([{ languageTag: 'vi-VN', languageCode: 'vi', regionCode: 'VN' } as Localization.Locale]);
  });

  it('loads the country table again on the next record after a failed first load', async () => {
    let loads = 0;
    jest.doMock('country-codes-list', () => {
      loads += 1;
      if (loads === 1) throw new Error('Loading chunk 3 failed');
      return { all: () => [vietnam] };
    });
    const { PhoneCountry } = jest.requireActual<PhoneCountryModule>('../phone_country');

    await expect(PhoneCountry.load()).resolves.toBeUndefined();
    await expect(PhoneCountry.record()).resolves.toEqual({ name: 'Việt Nam', dialCode: '84' });
    await expect(PhoneCountry.record()).resolves.toEqual({ name: 'Việt Nam', dialCode: '84' });
    // Three calls make two loads: `load` fails on the first, the first `record` succeeds on the
    // second, and the second `record` reuses that table.
    expect(loads).toBe(2);
  });

  it('gives a plain reason while the table cannot be loaded', async () => {
    jest.doMock('country-codes-list', () => {
      throw new Error('Loading chunk 3 failed');
    });
    const { PhoneCountry } = jest.requireActual<PhoneCountryModule>('../phone_country');

    await PhoneCountry.load();
    await expect(PhoneCountry.record()).rejects.toThrow('The country data could not be loaded');
  });
});
