import { act, waitFor } from '@testing-library/react-native';

import { mountStack, navigate } from '../../../../jest/navigation_harness';
import { sandboxForTests } from '../../../../jest/sandbox_harness';
import { Preferences } from '../../preferences/preferences';
import { DioGrapQLClient, RELOGIN_DELAY_MS } from '../dio_grapql_client';
import { foldStandard, foldStrict } from '../folding';
import { BusTopics, MessagingServiceIntent } from '../messaging_service';

const env = sandboxForTests();

const envelope = { status: true, error: false, message: 'done', data: [1, 2] };

describe('DioGrapQLClient requests', () => {
  it('sends exactly the headers of each request to the base URL', async () => {
    env.sandbox.script('POST', '/echo', { status: 200, json: envelope });
    await env.client.requestGet('/api/mobile/currency', { defaultHeaders: { Authorization: 'Bearer one' } });
    await env.client.requestPost('/echo', { param: { user_id: 'x' } });
    const [first, second] = env.sandbox.requests();
    expect(first).toMatchObject({ method: 'GET', path: '/api/mobile/currency' });
    expect(first.headers.authorization).toBe('Bearer one');
    expect(second).toMatchObject({ method: 'POST', body: { user_id: 'x' } });
    expect(second.headers.authorization).toBeUndefined();
    expect(second.headers['content-type']).toContain('application/json');
  });

  it('returns a refused answer unchanged, and passes a transport failure on', async () => {
    env.sandbox.script('GET', '/x', { status: 404, json: { message: 'nope' } }, { noAnswer: true });
    await expect(env.client.requestGet('/x')).resolves.toMatchObject({ statusCode: 404, statusMessage: 'Not Found', data: { message: 'nope' } });
    await expect(env.client.requestGet('/x')).rejects.toThrow();
  });
});

describe('foldings', () => {
  const described = expect.stringMatching(/.+/);
  it.each([
    ['an envelope', { status: 200, json: envelope }, 'done', 'done', false],
    ['an empty body', { status: 200, empty: true as const }, 'Data empty', described, true],
    ['a JSON list', { status: 200, json: [1, 2] }, described, described, true],
    ['a 500 with an envelope', { status: 500, json: { message: 'broken', error: true } }, 'broken', 'Internal Server Error', true],
    ['a 500 with an HTML page', { status: 500, html: '<h1>Oops</h1>' }, described, 'Internal Server Error', true],
    ['no answer', { noAnswer: true as const }, described, described, true],
  ])('fold %s', async (_case, answer, standardMessage, strictMessage, isError) => {
    env.sandbox.script('GET', '/fold', answer, answer);
    const standard = await foldStandard(env.client.requestGet('/fold'));
    const strict = await foldStrict(env.client.requestGet('/fold'));
    expect(standard).toMatchObject({ message: standardMessage, error: isError });
    expect(strict).toMatchObject({ message: strictMessage, error: isError });
  });

  it('gives an empty message by the standard folding and "Server Error!" by the strict one when nothing is returned', async () => {
    await expect(foldStandard(Promise.resolve(undefined))).resolves.toMatchObject({ message: '', error: true, status: false, type: '' });
    await expect(foldStrict(Promise.resolve(undefined))).resolves.toMatchObject({ message: 'Server Error!', error: true });
  });
});

describe('422 field messages', () => {
  const body = { email: ['Taken.', 'Too long.'], code: 7, name: ['Required.'], note: 'x' };

  it('joins the first message of each field', () => {
    expect(DioGrapQLClient.getError(body)).toBe('Taken.\nRequired.\n');
  });

  it.each([[[]], [{ email: [] }]])('fails on a body that is not an object or holds an empty list: %j', (bad) => {
    expect(() => DioGrapQLClient.getError(bad)).toThrow();
  });

  it('keeps the status of a GET and drops it for a POST; both fold to the field text', async () => {
    env.sandbox.script('GET', '/form', { status: 422, json: body });
    env.sandbox.script('POST', '/form', { status: 422, json: body });
    const get = await env.client.requestGet('/form');
    const post = await env.client.requestPost('/form', { param: {} });
    expect(get).toMatchObject({ statusCode: 422, statusMessage: 'Unprocessable Content', data: { message: 'Taken.\nRequired.\n' } });
    expect(post?.statusCode).toBeUndefined();
    expect(post?.data).toEqual({ message: 'Taken.\nRequired.\n' });
    for (const answer of [get, post]) {
      await expect(foldStandard(Promise.resolve(answer))).resolves.toMatchObject({ message: 'Taken.\nRequired.\n', error: true });
    }
    await expect(foldStrict(Promise.resolve(post))).resolves.toMatchObject({ message: 'Taken.\nRequired.\n' });
  });
});

describe('401 re-login', () => {
  const login = { access_token: 't', token_type: 'Bearer', expires_in: 1, user: { id: 1 } };

  async function unauthorised(method: 'GET' | 'POST') {
    const navigator = mountStack({});
    await navigate(() => void navigator.pushNamed('A'));
    await Preferences.saveLogin(login);
    const posted: unknown[] = [];
    MessagingServiceIntent.messagingService.subscribe(posted, (payload) => posted.push(payload), BusTopics.refreshUserLogin);
    const onCallBack = jest.fn();
    env.sandbox.script(method, '/secret', { status: 401, json: { message: 'Unauthenticated.' } });
    const started = Date.now();
    const answer = method === 'GET' ? await env.client.requestGet('/secret', { onCallBack }) : await env.client.requestPost('/secret', { onCallBack });
    expect(answer).toBeUndefined();
    expect((await Preferences.getLogin()).user).toBeNull();
    expect(posted).toEqual(['parameter']);
    await waitFor(() => expect(navigator.routeNames()).toContain('LoginPage'));
    expect(Date.now() - started).toBeGreaterThanOrEqual(RELOGIN_DELAY_MS - 20);
    return { navigator, posted, onCallBack };
  }

  it('re-checks the login and runs the callback after a sign-in for a GET', async () => {
    const { navigator, posted, onCallBack } = await unauthorised('GET');
    await act(async () => navigator.pop(true));
    await waitFor(() => expect(onCallBack).toHaveBeenCalledTimes(1));
    expect(posted).toEqual(['parameter', 'parameter']);
  });

  it('runs only the callback after a sign-in for a POST', async () => {
    const { navigator, posted, onCallBack } = await unauthorised('POST');
    await act(async () => navigator.pop(false));
    await waitFor(() => expect(onCallBack).toHaveBeenCalledTimes(1));
    expect(posted).toEqual(['parameter']);
  });

  it('returns to a fresh tab bar when the sign-in of a GET is left', async () => {
    const { navigator, onCallBack } = await unauthorised('GET');
    await act(async () => navigator.pop());
    await waitFor(() => expect(navigator.routeNames()).toEqual(['BottomTabBarPage']));
    expect(onCallBack).not.toHaveBeenCalled();
  });

  it('closes routes until "/" when the sign-in of a POST is left', async () => {
    const { navigator } = await unauthorised('POST');
    await act(async () => navigator.pop());
    await waitFor(() => expect(navigator.routeNames()).toEqual(['/']));
  });
});
