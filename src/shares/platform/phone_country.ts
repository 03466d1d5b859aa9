import { getLocales } from 'expo-localization';

/** The phone's country, read once at start-up for the forms that ask for one. */
export class PhoneCountry {
  private static region: string | null = null;

  static async load(): Promise<void> {
    PhoneCountry.region = getLocales()[0]?.regionCode ?? null;
  }

  static get regionCode(): string | null {
    return PhoneCountry.region;
  }
}
