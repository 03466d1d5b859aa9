import { User, type UserModel } from '@/screens/login/model/user_model';
import type { JsonObject } from '@/shares/extension/json_readers';

/** The server's data when it reads as a user; any other value (true, a text, a path) gives null. */
export function userDataOf(data: unknown): JsonObject | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  try {
    User.fromJson(data);
    return data as JsonObject;
  } catch {
    return null;
  }
}

/** The saved login with the server's user in place of its own: exactly the four keys of a saved login. */
export function savedLoginWith(login: UserModel, user: JsonObject): JsonObject {
  return { access_token: login.accessToken, token_type: login.tokenType, expires_in: login.expiresIn, user };
}
