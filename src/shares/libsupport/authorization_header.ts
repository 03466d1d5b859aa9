import type { UserModel } from '@/screens/login/model/user_model';

/** The one header of signed-in requests: the token type, a blank, the access token. */
export function authorizationHeader(tokenType: string, accessToken: string): Record<string, string> {
  return { Authorization: `${tokenType} ${accessToken}` };
}

/** The Authorization header of the saved login. */
export const signedInHeader = (login: UserModel): Record<string, string> => authorizationHeader(login.tokenType, login.accessToken);
