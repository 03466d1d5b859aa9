import { jsonValueText } from '@/shares/extension/json_text';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStrictWith, UNREADABLE_ANSWER } from '@/shares/libsupport/folding';
import { Preferences } from '@/shares/preferences/preferences';
import { isSignedIn, UserModel } from './model/user_model';

/** Each value of a refused sign-in's body, in key order, each on a line of its own; a null has no text to show. */
function refusalText(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return Object.values(body)
    .filter((value) => value !== null)
    .map((value) => `${jsonValueText(value)}\n`)
    .join('');
}

/**
 * POST "/api/mobile/login" with {"email", "password", "playerid"}, without headers. Every failure
 * comes back as a login without token whose message says why; a login is saved only when it reads.
 */
export function postLogin(client: DioGrapQLClient, body: { email: string; password: string; playerid: string }): Promise<UserModel> {
  return foldStrictWith(client.requestPost('/api/mobile/login', { param: body }), {
    success: (answer) => {
      // Only a body that reads as a login with a token is kept: anything else would make every later
      // read fail, or leave a login that nothing can be asked with.
      const model = UserModel.fromJson(answer);
      if (!isSignedIn(model)) return UserModel.empty(UNREADABLE_ANSWER);
      void Preferences.saveLogin(answer as object);
      return model;
    },
    refused: (answer, { statusMessage }) => UserModel.empty(refusalText(answer) ?? statusMessage ?? ''),
    failure: (message) => UserModel.empty(message),
  });
}
