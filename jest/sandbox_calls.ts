import axios from 'axios';

/** The wallet envelope of the sandbox's answers. */
export type Envelope = { status?: boolean; error: boolean; message: string; data: unknown; event?: unknown };
export type Auth = Record<string, string>;

/** Plain requests to a sandbox whose address is known once it has started; any status is an answer. */
export function sandboxCalls(url: () => string) {
  async function call(method: 'GET' | 'POST' | 'PUT', path: string, headers: Auth, data?: unknown) {
    const answer = await axios.request<Envelope>({ method, url: `${url()}${path}`, headers, data, validateStatus: () => true });
    return { status: answer.status, body: answer.data };
  }

  /** Signs in and gives the Authorization header of the new session. */
  async function signIn(email = 'demo@zanvo.test', password = 'Demo@1234'): Promise<Auth> {
    const { body } = await call('POST', '/api/mobile/login', {}, { email, password, playerid: '' });
    const { token_type: type, access_token: token } = body as unknown as { token_type: string; access_token: string };
    return { Authorization: `${type} ${token}` };
  }

  return { call, signIn };
}
