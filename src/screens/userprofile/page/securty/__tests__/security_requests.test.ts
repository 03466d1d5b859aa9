/*
 * Calls the passcode and account request functions directly, without a screen, against the sandbox
 * server. A test scripts an answer for a path, sends with a freshly saved login and checks the
 * folded `message`, `error` and `status`. The cases cover refusals with a body, requests that get
 * no answer at all, and the exact bodies and headers that go out.
 */
import type { ScriptedAnswer } from '@sandbox/server';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import type { CommonModel } from '@/shares/model/common_model';
import { Preferences } from '@/shares/preferences/preferences';
import { postCheckPass, postUpdateOtp } from '../createpasscode/passcode_requests';
import { postDeleteAccount, postDisableAccount } from '../manageraccount/account_requests';

const env = sandboxForTests();

/**
 * The part of the result that the tests compare, so that different request functions can share one
 * table.
 */
type Send = () => Promise<{ message: string; error: boolean; status: boolean }>;

/**
 * The request functions take the login as an argument, so it is saved first and then read back as
 * the app would read it.
 */
async function signedIn(): Promise<Awaited<ReturnType<typeof Preferences.getLogin>>> {
  await saveDemoLogin(env.client);
  return Preferences.getLogin();
}

/**
 * The last argument is the callback with which the bloc repeats a request. Here it does nothing,
 * so each call reports its own result.
 */
const checkPass: Send = async () => postCheckPass(env.client, await signedIn(), 'Demo@1234', () => undefined);
const updateOtp: Send = async () => postUpdateOtp(env.client, await signedIn(), { otp: '246810', password: 'Demo@1234' }, () => undefined);
/**
 * Lets a table row name only its path; the matching function is looked up by it.
 */
const SENDS: Record<string, Send> = { '/api/mobile/check-pass': checkPass, '/api/mobile/otp': updateOtp };

describe('refused answers with a body', () => {
  // The two endpoints give their reason in different places. A refused "check-pass" is read from
  // `message`, a refused "otp" from the first entry of its `password` list, so ['Wrong password',
  // 'second'] gives 'Wrong password'. An "otp" refusal with only a `message`, or with an empty
  // list, falls back to the fixed sentence, and an HTML body gives the status text.
  it.each<[string, ScriptedAnswer, string]>([
    ['/api/mobile/check-pass', { status: 400, json: { message: 'Wrong password' } }, 'Wrong password'],
    ['/api/mobile/otp', { status: 400, json: { password: ['Wrong password', 'second'] } }, 'Wrong password'],
    ['/api/mobile/otp', { status: 400, json: { message: 'Wrong password' } }, 'The server refused without giving a reason.'],
    ['/api/mobile/otp', { status: 400, json: { password: [] } }, 'The server refused without giving a reason.'],
    // The client hands a 422 on as {"message"}, which holds no "password" list.
    ['/api/mobile/otp', { status: 422, json: { otp: ['Six digits'] } }, 'The server refused without giving a reason.'],
    ['/api/mobile/check-pass', { status: 500, html: '<html>down</html>' }, 'Internal Server Error'],
  ])('%s answered %j gives %j', async (path, answer, message) => {
    env.sandbox.script('POST', path, answer);
    expect(await SENDS[path]()).toMatchObject({ error: true, status: false, message });
  });

  it('a refusal whose "message" is not a text gives the status text, never the decoder\'s words', async () => {
    // The number 7 is valid JSON but not a text, so the 403 is told by its status text
    // "Forbidden".
    env.sandbox.script('POST', '/api/mobile/users/disable', { status: 403, json: { message: 7 } });
    const result = await postDisableAccount(env.client, await signedIn(), () => undefined);
    expect(result.error).toBe(true);
    expect(result.message).toBe('Forbidden');
  });

  it('other answers fold the standard way: a 200 error with an empty message stays empty', async () => {
    // Status 200 with `error: true` is still an error, but its empty message is kept and no
    // fallback sentence takes its place.
    env.sandbox.script('POST', '/api/mobile/users/delete', { status: 200, json: { status: false, error: true, message: '' } });
    expect(await postDeleteAccount(env.client, await signedIn(), 'why', () => undefined)).toMatchObject({ error: true, message: '' });
  });
});

describe('changes without an answer', () => {
  // These requests alter the account, so a lost answer leaves open whether the server acted, and
  // the text warns against blindly repeating them.
  const CHANGE_MAY_BE_MADE = 'No connection to the server. The change may still have been made: check it before you try again.';
  it.each<[string, Send]>([
    ['/api/mobile/otp', updateOtp],
    ['/api/mobile/users/disable', async () => postDisableAccount(env.client, await signedIn(), () => undefined)],
    ['/api/mobile/users/delete', async () => postDeleteAccount(env.client, await signedIn(), 'why', () => undefined)],
  ])('%s tells that its outcome is unknown', async (path, send) => {
    env.sandbox.script('POST', path, { noAnswer: true });
    const result = await send();
    expect(result).toMatchObject({ error: true, message: CHANGE_MAY_BE_MADE });
    // `Send` does not declare `outcomeUnknown`, hence the cast to the model that carries it.
    expect((result as CommonModel).outcomeUnknown).toBe(true);
  });

  it('a password check without an answer changes nothing and says only that', async () => {
    env.sandbox.script('POST', '/api/mobile/check-pass', { noAnswer: true });
    // The check only compares a password, so its message leaves out the warning about a change
    // that may have been made.
    expect(await checkPass()).toMatchObject({ error: true, message: 'No connection to the server.' });
  });
});

describe('request bodies', () => {
  it('sends each request with the saved Authorization and its body keys in order', async () => {
    const login = await signedIn();
    await postCheckPass(env.client, login, 'Demo@1234', () => undefined);
    await postUpdateOtp(env.client, login, { otp: '246810', password: 'Demo@1234' }, () => undefined);
    // An empty reason is still sent, as {"reason":""}; the key is not dropped.
    await postDeleteAccount(env.client, login, '', () => undefined);
    // Signing in is setup, so its request is left out of the comparison.
    const sent = env.sandbox.requests().filter((request) => request.path !== '/api/mobile/login');
    expect(sent.map(({ path, rawBody }) => [path, rawBody])).toEqual([
      ['/api/mobile/check-pass', '{"password":"Demo@1234"}'],
      ['/api/mobile/otp', '{"otp":"246810","password":"Demo@1234"}'],
      ['/api/mobile/users/delete', '{"reason":""}'],
    ]);
    // `every` is true for an empty list; the expectation above has already shown that three
    // requests were recorded.
    expect(sent.every((request) => request.headers.authorization === `Bearer ${login.accessToken}`)).toBe(true);
  });
});
