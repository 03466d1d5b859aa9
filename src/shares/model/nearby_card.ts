import { readBoolOr, readIntOr, readTextOr, type JsonObject } from '@/shares/extension/json_readers';
import type { User } from '@/screens/login/model/user_model';
import { field, recordSchema } from '@/shares/model/record_schema';

const text = (key: string) => field(key, readTextOr, '');

/** The longest text of a card that opens a page; longer ones come from no real profile. */
export const MAX_CARD_TEXT = 255;

// The fields of `User.toJson` that a phone sends to another, in its order; missing keys read as empty.
const cardSchema = recordSchema('NearbyCard', {
  id: field('id', readIntOr, 0),
  name: text('name'),
  email: text('email'),
  phone: text('phone'),
  website: text('website'),
  isSaveContact: field('isSaveContact', readBoolOr, false),
});

/** The business card exchanged with a phone nearby. */
export class NearbyCard extends cardSchema.Base {
  static fromJson(value: unknown): NearbyCard {
    return new NearbyCard(cardSchema.read(value));
  }

  static ofUser(user: User): NearbyCard {
    return NearbyCard.fromJson(user.toJson());
  }

  /** The card in a received text, or null when the text is not a card's JSON. */
  static fromText(message: string): NearbyCard | null {
    try {
      return NearbyCard.fromJson(JSON.parse(message));
    } catch {
      return null;
    }
  }

  /**
   * Whether a card from another phone may open a page: its id a positive safe integer (the server is
   * asked about it) and its texts at most `MAX_CARD_TEXT` characters long.
   */
  get isWellFormed(): boolean {
    const texts = [this.name, this.email, this.phone, this.website];
    return Number.isSafeInteger(this.id) && this.id > 0 && texts.every((value) => value.length <= MAX_CARD_TEXT);
  }

  toJson(): JsonObject {
    return cardSchema.write(this);
  }

  toText(): string {
    return JSON.stringify(this.toJson());
  }
}
