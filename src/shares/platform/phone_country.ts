import { getLocales } from 'expo-localization';

/** The phone's country as the country data gives it: its name in its own language and its dialling code. */
export type CountryRecord = { readonly name: string; readonly dialCode: string | null };

/** The phone's country, read once at start-up for the forms that ask for one. */
type CountryTable = typeof import('country-codes-list');

export class PhoneCountry {
  private static region: string | null = null;
  private static table: CountryTable | null = null;

  /**
   * Reads the phone's region and loads the country table. The table is large and only the sign-up
   * form reads it: the web build fetches it as a chunk of its own, after the first screen.
   */
  static async load(): Promise<void> {
    PhoneCountry.region = getLocales()[0]?.regionCode ?? null;
    PhoneCountry.table = await import('country-codes-list');
  }

  static get regionCode(): string | null {
    return PhoneCountry.region;
  }

  /** The country of the phone's region; throws when the locale names no region the data knows. */
  static record(): CountryRecord {
    const region = PhoneCountry.region;
    if (region === null) throw new Error('The phone’s locale names no country');
    if (PhoneCountry.table === null) throw new Error('The country data has not loaded yet');
    const country = PhoneCountry.table.all().find((entry) => entry.countryCode === region.toUpperCase());
    if (!country) throw new Error(`No country data for the region ${region}`);
    return { name: country.countryNameLocal, dialCode: country.countryCallingCode || null };
  }
}
