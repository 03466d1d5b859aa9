import { getLocales } from 'expo-localization';

import { ShownError } from '@/shares/libsupport/shown_error';

/** The phone's country as the country data gives it: its name in its own language and its dialling code. */
export type CountryRecord = { readonly name: string; readonly dialCode: string | null };

type CountryTable = typeof import('country-codes-list');

/** The phone's country, read at start-up for the forms that ask for one. */
export class PhoneCountry {
  private static region: string | null = null;
  private static table: Promise<CountryTable> | null = null;

  /**
   * Reads the phone's region and starts loading the country table. The table is large and only the
   * sign-up form reads it: the web build fetches it as a chunk of its own, after the first screen.
   * Never rejects: a load that fails is started again by the next `record`.
   */
  static async load(): Promise<void> {
    PhoneCountry.region = getLocales()[0]?.regionCode ?? null;
    await PhoneCountry.loadTable().catch(() => undefined);
  }

  static get regionCode(): string | null {
    return PhoneCountry.region;
  }

  /**
   * The country of the phone's region; throws when the locale names no region the data knows or
   * when the table cannot be loaded.
   */
  static async record(): Promise<CountryRecord> {
    const region = PhoneCountry.region;
    if (region === null) throw new ShownError('The phone’s locale names no country');
    const table = await PhoneCountry.loadTable();
    const country = table.all().find((entry) => entry.countryCode === region.toUpperCase());
    if (!country) throw new ShownError(`No country data for the region ${region}`);
    return { name: country.countryNameLocal, dialCode: country.countryCallingCode || null };
  }

  /** The table, loaded once; a failed load is forgotten so that the next call tries again. */
  private static loadTable(): Promise<CountryTable> {
    PhoneCountry.table ??= import('country-codes-list').catch(() => {
      PhoneCountry.table = null;
      throw new ShownError('The country data could not be loaded');
    });
    return PhoneCountry.table;
  }
}
