import { User } from '@/screens/login/model/user_model';
import { readIntOr, readRecord, readTextOr, type JsonObject } from '@/shares/extension/json_readers';
import { field, recordSchema } from '@/shares/model/record_schema';

/** The person of a request: the object under "contact_user" when the request has that key, else under "user". */
const readPerson = (o: JsonObject, _key: string): User => readRecord(o, 'contact_user' in o ? 'contact_user' : 'user', User.fromJson);

const requestContactSchema = recordSchema('RequestContact', {
  id: field('id', readIntOr, 0),
  /** The id sent back with an answer. */
  userId: field('user_id', readIntOr, 0),
  contactUserId: field('contact_user_id', readIntOr, 0),
  requested: field('requested', readIntOr, 0),
  approved: field('approved', readIntOr, 0),
  createdAt: field('created_at', readTextOr, ''),
  updatedAt: field('updated_at', readTextOr, ''),
  /** The person the row shows. */
  user: field('user', readPerson),
});

/** A contact request that another user sent to the signed-in user. */
export class RequestContact extends requestContactSchema.Base {
  static fromJson(value: unknown): RequestContact {
    return new RequestContact(requestContactSchema.read(value));
  }
}
