/** The localisation through which screens pick the English or the Vietnamese member of a text pair. */
export abstract class AppLocalizations {
  abstract readonly localeName: 'en' | 'vi';

  /** The active localisation. The application asks for Vietnamese but supports only US English. */
  static of(): AppLocalizations {
    return active;
  }

  /** The member of the pair that this localisation shows. */
  pick(english: string, vietnamese: string): string {
    return this.localeName === 'vi' ? vietnamese : english;
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';
}

export class AppLocalizationsVi extends AppLocalizations {
  readonly localeName = 'vi';
}

// Vietnamese is requested, but US English is the only supported locale, so the standard
// resolution always falls back to it, whatever the phone's language.
const active: AppLocalizations = new AppLocalizationsEn();
