/** The one header of signed-in requests: the token type, a blank, the access token. */
export function authorizationHeader(tokenType: string, accessToken: string): Record<string, string> {
  return { Authorization: `${tokenType} ${accessToken}` };
}
