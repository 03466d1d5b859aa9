/*
 * These tests run the HTTP client against a scripted sandbox server and check what leaves it, what
 * comes back, and what people get to read. A test queues answers for a method and path, sends
 * requests through the client, then looks at the recorded requests, at the answer, or at the
 * result that one of the two foldings makes of it. The last group follows a 401 further: the saved
 * login, the bus, the route stack and the request's callback are checked together, because a
 * refusal touches them all. Those tests run on real timers, so they wait out the re-login delay
 * before they check that nothing more has happened.
 */
import { act, waitFor } from '@testing-library/react-native';

import { mountStack, navigate, testNavigator } from '@test/navigation_harness';
import { sandboxForTests } from '@test/sandbox_harness';
import { Preferences } from '@/shares/preferences/preferences';
import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { createHttpClient, DioGrapQLClient, RELOGIN_DELAY_MS } from '../dio_grapql_client';
import { DecodeError } from '@/shares/extension/json_readers';
import { describeFailure, foldStandard, foldStrict, LOCAL_FAILURE, UNREADABLE_ANSWER } from '../folding';
import { ShownError } from '../shown_error';
import { BusTopics, MessagingServiceIntent } from '../messaging_service';

/**
 * Tests read the recorded requests by position from the start, so they count on a record that is
 * empty when each test begins.
 */
const env = sandboxForTests();

const envelope = { status: true, error: false, message: 'done', data: [1, 2] };

describe('DioGrapQLClient requests', () => {
  it('sends exactly the headers of each request to the base URL', async () => {
    env.sandbox.script('POST', '/echo', { status: 200, json: envelope });
    // Only the header of this request matters here: it gives the shared client a token that the
    // POST after it must not repeat.
    await env.client.requestGet('/api/mobile/currency', { defaultHeaders: { Authorization: 'Bearer one' } });
    await env.client.requestPost('/echo', { param: { user_id: 'x' } });
    const [first, second] = env.sandbox.requests();
    expect(first).toMatchObject({ method: 'GET', path: '/api/mobile/currency' });
    expect(first.headers.authorization).toBe('Bearer one');
    expect(second).toMatchObject({ method: 'POST', body: { user_id: 'x' } });
    expect(second.headers.authorization).toBeUndefined();
    expect(second.headers['content-type']).toContain('application/json');
  });

  it("sends a PUT with exactly the caller's headers and its JSON body to the base URL and path", async () => {
    env.sandbox.script('PUT', '/api/mobile/update-profile', { status: 200, json: envelope });
    // Sent first so that a header kept from an earlier request would show up in the PUT. It also
    // makes the PUT the second recorded request, hence index 1 below.
    await env.client.requestGet('/api/mobile/currency', { defaultHeaders: { 'X-Earlier': 'one' } });
    const answer = await env.client.requestPut('/api/mobile/update-profile', {
      defaultHeaders: { Authorization: 'Bearer two' },
      param: { name: 'Ann', phone: '0123' },
    });
    expect(answer).toMatchObject({ statusCode: 200, data: envelope });
    const put = env.sandbox.requests()[1];
    expect(put).toMatchObject({ method: 'PUT', path: '/api/mobile/update-profile', body: { name: 'Ann', phone: '0123' } });
    // The host is compared with the sandbox's own URL, which shows that the relative path was
    // joined to the base URL. Recorded header names are in lower case.
    expect(put.headers).toMatchObject({ host: new URL(env.sandbox.url).host, authorization: 'Bearer two' });
    expect(put.headers['x-earlier']).toBeUndefined();
    expect(put.headers['content-type']).toContain('application/json');
  });

  it('gives up a request that has not been answered within the time-out', async () => {
    // A client of its own with a limit of 150 ms keeps the test short and leaves the shared
    // client's limit alone.
    const client = new DioGrapQLClient(createHttpClient(150));
    env.sandbox.script('GET', '/slow', { hang: true });
    const started = Date.now();
    await expect(client.requestGet('/slow')).rejects.toThrow('The server did not answer in time.');
    // The bound is far above the 150 ms limit, so a slow machine still passes while a request that
    // is left hanging does not.
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  it('returns a refused answer unchanged, and passes a transport failure on', async () => {
    // Answers are used up in order: the first request gets the 404, the second gets no answer. An
    // error status must resolve, since the foldings read its status and body; only a failure
    // without an answer rejects.
    env.sandbox.script('GET', '/x', { status: 404, json: { message: 'nope' } }, { noAnswer: true });
    await expect(env.client.requestGet('/x')).resolves.toMatchObject({ statusCode: 404, statusMessage: 'Not Found', data: { message: 'nope' } });
    await expect(env.client.requestGet('/x')).rejects.toThrow();
  });
});

describe('foldings', () => {
  // For rows where it matters only that some text is shown, not which one.
  const described = expect.stringMatching(/.+/);
  // The columns are the case, the answer, the standard message, the strict message and the error
  // flag. The foldings differ mostly on refusals: for a 500 with the message "broken" the standard
  // one shows "broken", the strict one "Internal Server Error". A message is trimmed, so " no
  // funds \n" becomes "no funds", and a blank one on a 400 gives way to the status phrase, though
  // on a 200 it stays empty. A status without a phrase, such as 499, is named by its number. An
  // error status stays an error even if its envelope says otherwise.
  it.each([
    ['an envelope', { status: 200, json: envelope }, 'done', 'done', false],
    ['an empty body', { status: 200, empty: true as const }, 'Data empty', described, true],
    ['a JSON list', { status: 200, json: [1, 2] }, described, described, true],
    ['a 500 with an envelope', { status: 500, json: { message: 'broken', error: true } }, 'broken', 'Internal Server Error', true],
    ['a 500 with an HTML page', { status: 500, html: '<h1>Oops</h1>' }, 'Internal Server Error', 'Internal Server Error', true],
    ['a 200 with an HTML page', { status: 200, html: '<h1>Hi</h1>' }, UNREADABLE_ANSWER, UNREADABLE_ANSWER, true],
    ['a 200 with a JSON null', { status: 200, json: null }, 'Data empty', UNREADABLE_ANSWER, true],
    ['a 500 with a JSON null', { status: 500, json: null }, 'Internal Server Error', 'Internal Server Error', true],
    ['a 500 without a body', { status: 500, empty: true as const }, 'Internal Server Error', 'Internal Server Error', true],
    ['a 500 whose envelope says no error', { status: 500, json: { error: false, status: true, message: 'fine' } }, 'Internal Server Error', 'Internal Server Error', true],
    ['a 400 without a "message"', { status: 400, json: { error: true } }, 'Bad Request', 'Bad Request', true],
    ['a 400 with a "message" of the wrong type', { status: 400, json: { message: 42 } }, 'Bad Request', 'Bad Request', true],
    ['a 200 with wrong types', { status: 200, json: { message: 42 } }, UNREADABLE_ANSWER, UNREADABLE_ANSWER, true],
    ['a 422 on a GET with an odd field list', { status: 422, json: { email: [] } }, 'Unprocessable Content', 'Unprocessable Content', true],
    ['a 422 on a GET without field lists', { status: 422, json: { message: 'x' } }, 'Unprocessable Content', 'Unprocessable Content', true],
    ['a 422 on a GET with an HTML page', { status: 422, html: '<p>form</p>' }, 'Unprocessable Content', 'Unprocessable Content', true],
    ['no answer', { noAnswer: true as const }, 'No connection to the server.', 'No connection to the server.', true],
    ['a 400 with a blank "message"', { status: 400, json: { error: true, message: '  ' } }, 'Bad Request', 'Bad Request', true],
    ['a 400 with a padded "message"', { status: 400, json: { error: true, message: ' no funds \n' } }, 'no funds', 'Bad Request', true],
    ['a 200 refusal with a blank "message"', { status: 200, json: { error: true, message: ' ' } }, '', '', true],
    ['a 499 without a body', { status: 499, empty: true as const }, 'The server refused the request (status 499).', 'The server refused the request (status 499).', true],
    ['a 520 with an HTML page', { status: 520, html: '<h1>Oops</h1>' }, 'The server refused the request (status 520).', 'The server refused the request (status 520).', true],
    ['an empty 201', { status: 201, empty: true as const }, UNREADABLE_ANSWER, UNREADABLE_ANSWER, true],
    ['an empty 204', { status: 204, empty: true as const }, UNREADABLE_ANSWER, UNREADABLE_ANSWER, true],
    ['a 302', { status: 302, empty: true as const }, UNREADABLE_ANSWER, UNREADABLE_ANSWER, true],
  ])('fold %s', async (_case, answer, standardMessage, strictMessage, isError) => {
    // The answer is queued twice because each folding sends a request of its own and uses one up.
    env.sandbox.script('GET', '/fold', answer, answer);
    const standard = await foldStandard(env.client.requestGet('/fold'));
    const strict = await foldStrict(env.client.requestGet('/fold'));
    expect(standard).toMatchObject({ message: standardMessage, error: isError });
    expect(strict).toMatchObject({ message: strictMessage, error: isError });
  });

  // After a 408, 502 or 504 the server may or may not have carried out the POST. The result is an
  // error, but `outcomeUnknown` keeps callers from taking it as proof that nothing was done.
  it.each([
    ['a 408', { status: 408, empty: true as const }, 'Request Timeout', 'Request Timeout'],
    ['a 502 with an HTML page', { status: 502, html: '<h1>Bad gateway</h1>' }, 'Bad Gateway', 'Bad Gateway'],
    ['a 504 with an envelope', { status: 504, json: { error: true, message: 'upstream timed out' } }, 'upstream timed out', 'Gateway Timeout'],
  ])('folds %s into a result whose outcome is unknown', async (_case, answer, standardMessage, strictMessage) => {
    env.sandbox.script('POST', '/fold', answer, answer);
    const standard = await foldStandard(env.client.requestPost('/fold'));
    const strict = await foldStrict(env.client.requestPost('/fold'));
    expect(standard).toMatchObject({ message: standardMessage, error: true, outcomeUnknown: true });
    expect(strict).toMatchObject({ message: strictMessage, error: true, outcomeUnknown: true });
  });

  // The counterpart of the table above: a 503 is a server error too, yet it counts as a known
  // failure, so the flag depends on the particular status and not on the whole 5xx range.
  it('keeps a refusal that is no time-out a known failure', async () => {
    env.sandbox.script('POST', '/fold', { status: 503, empty: true });
    await expect(foldStandard(env.client.requestPost('/fold'))).resolves.toMatchObject({ message: 'Service Unavailable', outcomeUnknown: false });
  });

  // Only a `ShownError` has its own message shown. Decoding failures, language faults and thrown
  // values that are no errors become the unreadable-answer text, and other errors the
  // local-failure text, so internal wording stays off the screen.
  it.each([
    ['a decoding failure', new DecodeError('"message": expected a text, got the number 42'), UNREADABLE_ANSWER],
    ['a fault of the language', new TypeError("Cannot read properties of undefined (reading 'id')"), UNREADABLE_ANSWER],
    ['a thrown value that is no error', 'boom', UNREADABLE_ANSWER],
    ['a failure with a text of ours', new ShownError('The transfer passcode must be a number.'), 'The transfer passcode must be a number.'],
    ['a failure of storage or a native module', new Error('SecureStore: the keychain is locked'), LOCAL_FAILURE],
  ])('shows %s as a text for people', (_case, error, shown) => {
    expect(describeFailure(error)).toBe(shown);
  });

  it("keeps the decoder's words for the log and tests", () => {
    // The error carries two texts: `message` keeps the exact detail, `shownText` is the one for
    // people.
    const error = new DecodeError('"amount": expected a decimal number text, got the number 100');
    expect(error.message).toBe('"amount": expected a decimal number text, got the number 100');
    expect(error.shownText).toBe(UNREADABLE_ANSWER);
  });

  // A request answered with 401 resolves to undefined, so both foldings must accept a missing
  // answer and still report an error.
  it('gives an empty message by the standard folding and "Server Error!" by the strict one when nothing is returned', async () => {
    await expect(foldStandard(Promise.resolve(undefined))).resolves.toMatchObject({ message: '', error: true, status: false, type: '' });
    await expect(foldStrict(Promise.resolve(undefined))).resolves.toMatchObject({ message: 'Server Error!', error: true });
  });
});

describe('422 field messages', () => {
  // Fields that hold no list are skipped, here `code` and `note`. From `email` only "Taken." is
  // used, from `name` "Required.", and each is followed by a line break, the last one included:
  // "Taken.\nRequired.\n".
  const body = { email: ['Taken.', 'Too long.'], code: 7, name: ['Required.'], note: 'x' };

  it('joins the first message of each field', () => {
    expect(DioGrapQLClient.getError(body)).toBe('Taken.\nRequired.\n');
  });

  // Each inner array is one row of arguments, so the first row passes an empty list as `bad`. An
  // empty field list has no first message to take, and that is a failure, not a skipped field.
  it.each([[[]], [{ email: [] }]])('fails on a body that is not an object or holds an empty list: %j', (bad) => {
    expect(() => DioGrapQLClient.getError(bad)).toThrow();
  });

  it('keeps the status of a GET and drops it for a POST; both fold to the field text', async () => {
    env.sandbox.script('GET', '/form', { status: 422, json: body });
    env.sandbox.script('POST', '/form', { status: 422, json: body });
    const get = await env.client.requestGet('/form');
    const post = await env.client.requestPost('/form', { param: {} });
    expect(get).toMatchObject({ statusCode: 422, statusMessage: 'Unprocessable Content', data: { message: 'Taken.\nRequired.\n' } });
    // The POST answer keeps only the joined text, without a status, so a caller cannot recognise a
    // 422 by its code here. The folding below must still report an error for it.
    expect(post?.statusCode).toBeUndefined();
    expect(post?.data).toEqual({ message: 'Taken.\nRequired.\n' });
    for (const answer of [get, post]) {
      await expect(foldStandard(Promise.resolve(answer))).resolves.toMatchObject({ message: 'Taken.\nRequired.\n', error: true });
    }
    await expect(foldStrict(Promise.resolve(post))).resolves.toMatchObject({ message: 'Taken.\nRequired.\n' });
  });
});

describe('401 re-login', () => {
  // The login is saved under the server's field names and read back under others, such as
  // `accessToken`. Its token "t" is the one a later test sends as "Bearer t".
  const login = { access_token: 't', token_type: 'Bearer', expires_in: 1, user: { id: 1 } };

  // Saves a login, sends a request that is refused with 401, checks the immediate effects and
  // waits for the sign-in page. That page is left open on the stack "/", "A", "LoginPage", so the
  // caller decides how it ends: `pop` with a result plays a finished sign-in, `pop` without one
  // plays leaving the page.
  async function unauthorised(method: 'GET' | 'POST' | 'PUT') {
    const navigator = mountStack({}, testNavigator());
    // A route above "/" lets the tests tell a stack that was left alone from one that was closed
    // down to "/".
    await navigate(() => void navigator.pushNamed('A'));
    await Preferences.saveLogin(login);
    const posted: unknown[] = [];
    MessagingServiceIntent.messagingService.subscribe(posted, (payload) => posted.push(payload), BusTopics.refreshUserLogin);
    const onCallBack = jest.fn();
    env.sandbox.script(method, '/secret', { status: 401, json: { message: 'Unauthenticated.' } });
    const started = Date.now();
    // Taking a method off the client loses its `this`, so it is bound again before the call.
    const send = { GET: env.client.requestGet, POST: env.client.requestPost, PUT: env.client.requestPut }[method].bind(env.client);
    const answer = await send('/secret', { onCallBack });
    // The caller gets no answer to work with; a repeat of the request can come only through
    // `onCallBack`.
    expect(answer).toBeUndefined();
    expect((await Preferences.getLogin()).user).toBeNull();
    expect(posted).toEqual(['parameter']);
    await waitFor(() => expect(navigator.routeNames()).toContain('LoginPage'));
    // The clock starts before the request, so the time includes the round trip. The 20 ms leave
    // room for a timer that fires slightly early by `Date.now()`.
    expect(Date.now() - started).toBeGreaterThanOrEqual(RELOGIN_DELAY_MS - 20);
    return { navigator, posted, onCallBack };
  }

  // The POST row pops with false and its callback still runs, so a false result is not the same as
  // leaving the page without one.
  it.each([
    ['GET', true],
    ['POST', false],
  ] as const)('runs the callback of a %s after a sign-in; the sign-in itself tells the screens', async (method, result) => {
    const { navigator, posted, onCallBack } = await unauthorised(method);
    await act(async () => navigator.pop(result));
    await waitFor(() => expect(onCallBack).toHaveBeenCalledTimes(1));
    // Still the single post from the refusal: the client adds none after the sign-in.
    expect(posted).toEqual(['parameter']);
  });

  // The request carries "Bearer old" while the saved token is already "new" or gone, so the
  // refusal says nothing about the current login. With a newer login the callback runs once to
  // repeat the request; without a login it does not run.
  it.each([
    ['a newer login is saved: the request goes again', { ...login, access_token: 'new' }, 1],
    ['the user has signed out since: nothing follows', null, 0],
  ])('keeps the saved login and opens no sign-in page for a 401 of another token when %s', async (_case, saved, retries) => {
    const navigator = mountStack({}, testNavigator());
    await navigate(() => void navigator.pushNamed('A'));
    await Preferences.saveLogin({ ...login, access_token: 'old' });
    if (saved === null) await Preferences.deleteLogin();
    else await Preferences.saveLogin(saved);
    const posted: unknown[] = [];
    MessagingServiceIntent.messagingService.subscribe(posted, (payload) => posted.push(payload), BusTopics.refreshUserLogin);
    const onCallBack = jest.fn();
    env.sandbox.script('GET', '/secret', { status: 401, json: { message: 'Unauthenticated.' } });
    const answer = await env.client.requestGet('/secret', { defaultHeaders: { Authorization: 'Bearer old' }, onCallBack });
    // That no page opens can be checked only after the moment it would have opened, so the wait
    // goes 50 ms past the delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, RELOGIN_DELAY_MS + 50)));
    expect(answer).toBeUndefined();
    // With no login saved, the access token reads as an empty text.
    expect((await Preferences.getLogin()).accessToken).toBe(saved === null ? '' : 'new');
    expect(navigator.routeNames()).toEqual(['/', 'A']);
    expect(posted).toEqual([]);
    expect(onCallBack).toHaveBeenCalledTimes(retries);
  });

  it('deletes the login refused with its own token, and a late 401 of that token after the new sign-in deletes nothing', async () => {
    const navigator = mountStack({}, testNavigator());
    await navigate(() => void navigator.pushNamed('A'));
    await Preferences.saveLogin(login);
    const old = { Authorization: 'Bearer t' };
    env.sandbox.script('GET', '/secret', { status: 401, json: {} }, { status: 401, json: {}, delayMs: 900 });
    const late = env.client.requestGet('/secret', { defaultHeaders: old });
    // The sign-in page opens a moment after the refusal, maybe while the login is read.
    await act(() => env.client.requestGet('/secret', { defaultHeaders: old }));
    expect((await act(() => Preferences.getLogin())).accessToken).toBe('');
    await waitFor(() => expect(navigator.routeNames()).toEqual(['/', 'A', 'LoginPage']));
    // Saving before the pop plays the sign-in done on the page. From here on the saved token "new"
    // differs from the "t" that the requests carried.
    await Preferences.saveLogin({ ...login, access_token: 'new' });
    await act(async () => navigator.pop(true));
    await act(async () => void (await late));
    await act(() => new Promise((resolve) => setTimeout(resolve, RELOGIN_DELAY_MS + 50)));
    expect((await Preferences.getLogin()).accessToken).toBe('new');
    expect(navigator.routeNames()).toEqual(['/', 'A']);
  });

  it('opens one sign-in page for requests refused together, and repeats each after the sign-in', async () => {
    const { navigator, onCallBack } = await unauthorised('GET');
    const second = jest.fn();
    // This second refusal arrives while the sign-in page of the first is already open. It must
    // join that page, and the one `pop(true)` below must run both callbacks, each once.
    env.sandbox.script('POST', '/secret', { status: 401, json: {} });
    await env.client.requestPost('/secret', { onCallBack: second });
    await act(() => new Promise((resolve) => setTimeout(resolve, RELOGIN_DELAY_MS + 50)));
    expect(navigator.routeNames()).toEqual(['/', 'A', 'LoginPage']);
    await act(async () => navigator.pop(true));
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(onCallBack).toHaveBeenCalledTimes(1);
  });

  it('opens no second sign-in page over one that is open, whose dialog stays on top', async () => {
    const navigator = mountStack({}, testNavigator());
    await navigate(() => void navigator.pushNamed('LoginPage'));
    env.sandbox.script('POST', '/api/mobile/login', { status: 401, json: {} });
    await env.client.requestPost('/api/mobile/login', { param: {} });
    // The dialog is put on top during the delay, so the sign-in page is no longer the top route
    // when the delay ends. It has to be found beneath the dialog, or a second one would cover the
    // message.
    await navigate(() => CustomAlertDiaLog.showDialogCustom4(navigator, 'Server Error!'));
    await act(() => new Promise((resolve) => setTimeout(resolve, RELOGIN_DELAY_MS + 50)));
    expect(navigator.routeNames()).toEqual(['/', 'LoginPage', ModalRoutes.dialog]);
  });

  // Leaving the sign-in of a GET replaces the whole stack, "/" included, whereas a POST or PUT
  // closes routes only down to "/".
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

  it('closes routes until "/" when the sign-in of a PUT is left, without the callback', async () => {
    const { navigator, onCallBack } = await unauthorised('PUT');
    // Fixes the starting stack, so that the later ["/"] shows that "A" was closed as well as the
    // sign-in page.
    expect(navigator.routeNames()).toEqual(['/', 'A', 'LoginPage']);
    await act(async () => navigator.pop());
    await waitFor(() => expect(navigator.routeNames()).toEqual(['/']));
    expect(onCallBack).not.toHaveBeenCalled();
  });
});
