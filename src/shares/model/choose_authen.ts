import { localDateTimeText } from '@/shares/extension/date_text';
import { asObject, isoDateFromText, readBool, readTextOr, type JsonObject } from '@/shares/extension/json_readers';

/** The biometric choice of the security settings. */
export class ChooseAuthen {
  constructor(
    readonly isAuthen: boolean,
    readonly date: Date | null,
  ) {}

  /** An absent or null "date", or the text "null", gives no date. */
  static fromJson(value: unknown): ChooseAuthen {
    const o = asObject(value, 'ChooseAuthen');
    const dateText = readTextOr(o, 'date', 'null');
    return new ChooseAuthen(
      readBool(o, 'isAuthen'),
      dateText === 'null' ? null : isoDateFromText(dateText, '"date"'),
    );
  }

  toJson(): JsonObject {
    return {
      isAuthen: this.isAuthen,
      date: this.date === null ? 'null' : localDateTimeText(this.date),
    };
  }
}
