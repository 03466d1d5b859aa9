import { readBoolOr, readIntOr, readTextOr, type JsonObject } from '@/shares/extension/json_readers';
import type { User } from '@/screens/login/model/user_model';
import { field, recordSchema } from '@/shares/model/record_schema';

const text = (key: string) => field(key, readTextOr, '');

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

  toJson(): JsonObject {
    return cardSchema.write(this);
  }

  toText(): string {
    return JSON.stringify(this.toJson());
  }
}
