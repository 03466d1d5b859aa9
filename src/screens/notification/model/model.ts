import { DecodeError, asObject, readIntOr, readInt, readIsoDateOr, readList, readRecord, readRecordOr, readText, readTextOr, type JsonObject } from '@/shares/extension/json_readers';
import { field, recordSchema } from '@/shares/model/record_schema';

const languageSchema = recordSchema('Language', {
  title: field('title', readText),
  content: field('content', readText),
});

/** A notification's text in one language. */
export class Language extends languageSchema.Base {
  static fromJson(value: unknown): Language {
    return new Language(languageSchema.read(value));
  }
}

const messagesSchema = recordSchema('MessagesModel', {
  en: field('en', readRecord, Language.fromJson),
  vi: field('vi', readRecord, Language.fromJson),
});

/** A notification's English and Vietnamese texts. */
export class MessagesModel extends messagesSchema.Base {
  static fromJson(value: unknown): MessagesModel {
    return new MessagesModel(messagesSchema.read(value));
  }

  static empty(): MessagesModel {
    const blank = new Language({ title: '', content: '' });
    return new MessagesModel({ en: blank, vi: blank });
  }
}

/** The object that the item's "data" text holds, or null when it holds the JSON null. */
function dataObject(o: JsonObject, key: string): JsonObject | null {
  const written = readText(o, key);
  let value: unknown;
  try {
    value = JSON.parse(written);
  } catch {
    throw new DecodeError(`"${key}": expected a JSON text, got ${JSON.stringify(written)}`);
  }
  return value === null ? null : asObject(value, `"${key}"`);
}

const readMessagesInData = (o: JsonObject, key: string): MessagesModel => {
  const data = dataObject(o, key);
  return data === null ? MessagesModel.empty() : readRecordOr(data, 'messages', MessagesModel.fromJson, MessagesModel.empty);
};

const readTransactionIdInData = (o: JsonObject, key: string): number => {
  const data = dataObject(o, key);
  return data === null ? 0 : readIntOr(data, 'transactionid', 0);
};

const contentSchema = recordSchema('ContentModel', {
  id: field('id', readIntOr, 0),
  userId: field('user_id', readInt),
  /** A full image address, used as it is. */
  imageurl: field('imageurl', readTextOr, ''),
  viewed: field('viewed', readIntOr, 0),
  /** "data" is a text holding JSON of its own; the record is never written back. */
  messages: field('data', readMessagesInData).notWritten(),
  transactionid: field('data', readTransactionIdInData).notWritten(),
  /** The instant the text names; without "created_at", the moment of decoding. */
  createdAt: field('created_at', readIsoDateOr, () => new Date()),
});

/** One notification. */
export class ContentModel extends contentSchema.Base {
  static fromJson(value: unknown): ContentModel {
    return new ContentModel(contentSchema.read(value));
  }
}

/** One page of notifications. */
export class NotificationModel {
  constructor(readonly content: ContentModel[]) {}

  static fromJson(value: unknown): NotificationModel {
    const o = asObject(value, 'NotificationModel');
    const items = o.data === undefined || o.data === null ? [] : readList(o, 'data');
    return new NotificationModel(items.map((item) => ContentModel.fromJson(item)));
  }
}
