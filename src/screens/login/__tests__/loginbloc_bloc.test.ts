/*
 * Checks LoginblocBloc.login against a sandbox server: what it posts, which model it returns and
 * what ends up in storage. Each test calls login on a new bloc, and the server answers either by
 * itself or with an answer scripted beforehand, so a script has to be in place before the call.
 * The stored text is then read from the mocked secure store. The last test also mounts a
 * navigation stack, because a 401 changes the routes after login has returned.
 */
import { act } from '@testing-library/react-native';

import { mountStack, navigate } from '@test/navigation_harness';
import { sandboxForTests } from '@test/sandbox_harness';
import type { ScriptedAnswer } from '@sandbox/server';
import { Preferences } from '@/shares/preferences/preferences';
import { RELOGIN_DELAY_MS } from '@/shares/libsupport/dio_grapql_client';
import { UNREADABLE_ANSWER } from '@/shares/libsupport/folding';
import { appNavigator } from '@/shares/routers/app_navigator';
import { LoginblocBloc } from '../bloc/loginbloc_bloc';

const env = sandboxForTests();
/**
 * The map behind the mocked secure store; reading it shows the raw text that was written, without
 * going through the decoding in Preferences.
 */
const protectedStore = jest.requireMock<{ __values: Map<string, string> }>('expo-secure-store').__values;

const DEMO = { email: 'demo@zanvo.test', password: 'Demo@1234' };
const savedLogin = { access_token: 'old', token_type: 'Bearer', expires_in: 60, user: { id: 9 } };
/**
 * The fields of UserModel.empty apart from the message, which differs from case to case.
 */
const failed = { accessToken: '', tokenType: '', expiresIn: 0, user: null };

/** The text of the failure that decoding `body` as a login raises. */

/** The stored login text, once every write started before now has ended. */
async function storedLogin(): Promise<string | undefined> {
  // postLogin starts saveLogin without waiting for it, so looking into the map straight after
  // login could miss the write.
  await Preferences.prefs.get('login');
  return protectedStore.get('login');
}

describe('LoginblocBloc.login', () => {
  it('posts e-mail, password and an empty playerid, without Authorization, and keeps the answer', async () => {
    // With an older token already saved, the missing Authorization header below proves that login
    // leaves it out even when there is one to send.
    await Preferences.saveLogin(savedLogin);
    const model = await new LoginblocBloc().login(DEMO.email, DEMO.password);

    const [request] = env.sandbox.requests();
    expect(request).toMatchObject({ method: 'POST', path: '/api/mobile/login' });
    // Comparing entries as a list also fixes the key order, which comparing two objects would not.
    expect(Object.entries(request.body as object)).toEqual([
      ['email', DEMO.email],
      ['password', DEMO.password],
      ['playerid', ''],
    ]);
    expect(request.headers.authorization).toBeUndefined();

    expect(model.message).toBe('');
    expect(model.user?.email).toBe(DEMO.email);
    expect(JSON.parse((await storedLogin()) ?? 'null')).toMatchObject({ access_token: model.accessToken, user: { email: DEMO.email } });
  });

  it('stores the whole answer body, keys it does not read included', async () => {
    // refresh_hint is not read by UserModel.fromJson. It survives because postLogin saves the
    // answer itself and not the model made from it.
    const body = { access_token: 'tok', token_type: 'Bearer', expires_in: 3600, user: { id: 7 }, refresh_hint: ['a', 1] };
    env.sandbox.script('POST', '/api/mobile/login', { status: 200, json: body });
    const model = await new LoginblocBloc().login('x@zanvo.test', 'pw');
    expect(model).toMatchObject({ accessToken: 'tok', tokenType: 'Bearer', expiresIn: 3600, message: '' });
    expect(JSON.parse((await storedLogin()) ?? 'null')).toEqual(body);
  });

  // expires_in is a text where a number is expected, so decoding fails although the token is
  // present.
  const undecodable = { access_token: 'tok', token_type: 'Bearer', expires_in: '3600' };

  // Each row gives the case name, the scripted answer, the credentials and the expected message.
  // For {message: 'Locked', data: null} refusalText drops the null and ends the remaining value
  // with a line break, giving 'Locked\n'.
  it.each<[string, ScriptedAnswer | null, [string, string], string | jest.AsymmetricMatcher]>([
    ['a refused sign-in: each value of the body on its own line', null, [DEMO.email, 'wrong'], 'Forbidden\ntrue\n'],
    ['missing fields: the field messages', null, ['', ''], 'The email field is required.\nThe password field is required.\n\n'],
    ['a refusal with a null: the other values', { status: 403, json: { message: 'Locked', data: null } }, ['a@b.co', 'p'], 'Locked\n'],
    ['a 500 with an HTML page: the status text', { status: 500, html: '<h1>Oops</h1>' }, ['a@b.co', 'p'], 'Internal Server Error'],
    ['a 500 without a body: the status text', { status: 500, empty: true }, ['a@b.co', 'p'], 'Internal Server Error'],
    ['a transport failure: its text', { noAnswer: true }, ['a@b.co', 'p'], expect.not.stringMatching(/^(Server Error!)?$/)],
    ['a 200 that is no login: the plain text of an unreadable answer', { status: 200, json: undecodable }, ['a@b.co', 'p'], UNREADABLE_ANSWER],
    ['a JSON null: the plain text of an unreadable answer', { status: 200, json: null }, ['a@b.co', 'p'], UNREADABLE_ANSWER],
    ['a login without "access_token"', { status: 200, json: { token_type: 'Bearer', expires_in: 60, user: { id: 9 } } }, ['a@b.co', 'p'], UNREADABLE_ANSWER],
    ['a login with an empty "access_token"', { status: 200, json: { ...savedLogin, access_token: '' } }, ['a@b.co', 'p'], UNREADABLE_ANSWER],
  ])('fails on %s, storing nothing', async (_case, answer, [email, password], message) => {
    // A null row scripts nothing and leaves the sandbox to judge the credentials itself.
    if (answer) env.sandbox.script('POST', '/api/mobile/login', answer);
    const model = await new LoginblocBloc().login(email, password);
    expect(model).toMatchObject({ ...failed, message });
    expect(await storedLogin()).toBeUndefined();
  });

  it('gives "Server Error!" for a 401, after which the client opens a sign-in page', async () => {
    mountStack();
    env.sandbox.script('POST', '/api/mobile/login', { status: 401, json: { message: 'Unauthenticated.' } });
    const model = await new LoginblocBloc().login(DEMO.email, DEMO.password);
    expect(model).toMatchObject({ ...failed, message: 'Server Error!' });
    // The sign-in page is not there yet when login returns; it opens after the client's delay.
    expect(appNavigator.routeNames()).toEqual(['/']);
    // Waits in real time, 50 ms beyond the delay, inside act so that the renders caused by the
    // navigation are applied before the routes are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, RELOGIN_DELAY_MS + 50)));
    expect(appNavigator.routeNames()).toEqual(['/', 'LoginPage']);
    await navigate(() => appNavigator.pop(false));
  });
});
