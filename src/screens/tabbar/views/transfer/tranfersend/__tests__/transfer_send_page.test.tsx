/*
 * Drives the send page through a mounted navigator against the sandbox server, with the passcode
 * prompt mocked for every test. Helpers sign in, open the page and fill it; the tests then compare
 * the screen with the requests the sandbox recorded. The timing tests hold or delay a receiver
 * check, so that an edit, a second check or a tap on "Send" can happen while it is out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountStack, NamePage } from '@test/navigation_harness';
import { NOT_WHOLE_AMOUNTS } from '@test/amount_pastes';
import { answeredReceiverChecks } from '@test/receiver_check_answers';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { newUser } from '@sandbox/seed';
import type { ScriptedAnswer } from '@sandbox/server';
import { LocalAuth } from '@/shares/libsupport/localauth';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { Preferences } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';
import { UserModel } from '@/screens/login/model/user_model';
import { TransferSendPage } from '../tranfersend_page';

// Jest hoists this call above the imports, so the page receives the mock as well. The factory has
// to create its own `jest.fn()`, because the constants of this file do not exist yet when it runs.
jest.mock('@/shares/libsupport/localauth', () => ({ LocalAuth: { authencationOTP: jest.fn() } }));
const passcode = LocalAuth.authencationOTP as jest.Mock<Promise<string>, []>;

const env = sandboxForTests();
/**
 * The request list is read anew on each call, which lets `waitFor` poll it.
 */
const sentTo = (path: string) => env.sandbox.requests().filter((request) => request.path === path);

/** The element with `text` once the page shows it. */
const shown = (text: string) => screen.findByText(text);

/**
 * The async `act` lets updates from promises that settle right after the press reach the screen
 * before the next step.
 */
const press = (element: ReturnType<typeof screen.getByText>) => act(async () => fireEvent.press(element));

/**
 * Change and blur need an `act` each: the blur handler of `ReceiverField` checks the `text` of its
 * last render, so the new text must be rendered before the field is left.
 */
async function leaveReceiver(text: string) {
  const field = screen.getByTestId('receiver-email');
  await act(async () => fireEvent.changeText(field, text));
  await act(async () => fireEvent(field, 'blur'));
}

/**
 * The login is saved before the page opens, because a receiver check without a signed-in login
 * ends with null and shows the red mark.
 */
async function openForm() {
  await saveDemoLogin(env.client);
  mountStack({ '/': NamePage, TransferSendPage });
  // `void` drops what `pushNamed` returns, so `act` does not wait for it.
  await act(async () => void appNavigator.pushNamed('TransferSendPage'));
  await waitFor(() => expect(screen.getByTestId('receiver-email')).toBeTruthy());
}

/**
 * Ends with the confirmation sheet open for 1000 to the second user, so callers go straight on to
 * "Confirm".
 */
async function fillForm() {
  await openForm();
  await leaveReceiver('second@zanvo.test');
  await waitFor(() => expect(screen.getByTestId('receiver-confirmed')).toBeTruthy());
  await act(async () => fireEvent.changeText(screen.getByTestId('send-amount'), '1000'));
  await press(screen.getByText('Send'));
  await shown('You want to send to?');
}

// The reset clears the call count and the scripted passcode, so neither carries over into the next
// test's `toHaveBeenCalledTimes`.
beforeEach(() => passcode.mockReset());
// Takes the spies off `requestPost` and `getLogin`; one left in place could still hold a check in
// a later test.
afterEach(() => jest.restoreAllMocks());

const CHECK = '/api/wallet/check-receiver';

/** A gate that holds whatever awaits it until `open` is called. */
function gate(): { held: Promise<void>; open: () => void } {
  // The promise runs its executor at once, so `open` already is the real resolve function when the
  // object is returned.
  let open = () => undefined as void;
  const held = new Promise<void>((resolve) => (open = resolve));
  return { held, open };
}

/** Holds the answer of the next receiver check in the client, whatever it is, until the returned function is called. */
function holdNextCheckAnswer(): () => void {
  const { held, open } = gate();
  // Bound before the spy is installed, so `post` still reaches the real method; calling
  // `env.client.requestPost` inside the mock would call the mock again.
  const post = env.client.requestPost.bind(env.client);
  let holding = true;
  jest.spyOn(env.client, 'requestPost').mockImplementation(async (path, options) => {
    // The request goes out at once and only its answer is held, so the sandbox records checks in
    // the order the page sent them.
    const answer = post(path, options);
    if (path !== CHECK || !holding) return answer;
    // Cleared before the first await, so a second check sent meanwhile passes straight through and
    // can overtake this one.
    holding = false;
    // Waits for the post to end and handles a failure early, so that it is not reported as
    // unhandled while the gate is shut. The caller still gets the failure from `return answer`.
    await answer.catch(() => undefined);
    await held;
    return answer;
  });
  return open;
}

/** Holds the next read of the saved login until the returned function is called; the read then gives `outcome`. */
function holdNextLoginRead(outcome: () => Promise<UserModel>): () => void {
  const { held, open } = gate();
  // Only the next read is held; later ones reach the real `getLogin`. `outcome` runs after the
  // gate opens, so a rejected promise is not created before someone awaits it.
  jest.spyOn(Preferences, 'getLogin').mockImplementationOnce(async () => {
    await held;
    return outcome();
  });
  return open;
}
/**
 * The 300 ms leave room for an edit between the request and its answer.
 */
const slowlyFound = (email: string): ScriptedAnswer => ({
  status: 200,
  json: { status: true, error: false, message: '', data: newUser({ id: 90, name: 'Second', email, avatar_path: '' }) },
  delayMs: 300,
});

/** Fills the form without leaving the receiver field and taps "Send" while its slow check is out. */
async function sendWhileChecking(firstAnswer: ScriptedAnswer) {
  await openForm();
  const answered = answeredReceiverChecks();
  env.sandbox.script('POST', CHECK, firstAnswer);
  await act(async () => fireEvent.changeText(screen.getByTestId('receiver-email'), 'second@zanvo.test'));
  await act(async () => fireEvent.changeText(screen.getByTestId('send-amount'), '100'));
  // The field was never blurred, so this tap is what starts the check.
  await press(screen.getByText('Send'));
  // Returns once the request is recorded, while the answer is still due; the caller edits in that
  // gap and then watches `answered` for its end.
  await waitFor(() => expect(sentTo(CHECK)).toHaveLength(1));
  return answered;
}

describe('TransferSendPage', () => {
  it('fetches missing charge settings once, stores them and limits the amount to their maximum', async () => {
    await openForm();
    expect(sentTo('/api/wallet/charge-settings')).toHaveLength(1);
    expect((await Preferences.getListChargeModel()).length).toBe(3);
    expect(screen.getByText('50000 ZQT')).toBeTruthy();
    // The amount is above the maximum of 50000, so the field falls back to that maximum, written
    // with its group dot as 50.000.
    await act(async () => fireEvent.changeText(screen.getByTestId('send-amount'), '999999'));
    expect(screen.getByTestId('send-amount').props.value).toBe('50.000');
  });

  it('checks the receiver only when the field is left with a valid e-mail', async () => {
    await openForm();
    await leaveReceiver('');
    expect(screen.queryByTestId('receiver-refused')).toBeNull();
    await leaveReceiver('not-an-email');
    expect(await screen.findByTestId('receiver-refused')).toBeTruthy();
    expect(sentTo('/api/wallet/check-receiver')).toEqual([]);
    await leaveReceiver('nobody@zanvo.test');
    // The red mark of "not-an-email" is still on the screen, so the request is awaited first;
    // looking for the mark alone could pass before this check was even sent.
    await waitFor(() => expect(sentTo('/api/wallet/check-receiver')).toHaveLength(1));
    expect(await screen.findByTestId('receiver-refused')).toBeTruthy();
    expect(sentTo('/api/wallet/check-receiver')[0].body).toEqual({ receiver: 'nobody@zanvo.test' });
  });

  it.each([
    ['is found: the sheet and the transfer name it', 'second@zanvo.test', 'second@zanvo.test'],
    ['is not found: the red mark and no sheet', 'nobody@zanvo.test', null],
  ])('checks a text edited after a slow check when "Send" is pressed; the text %s', async (_case, edited, sheetFor) => {
    await openForm();
    // The late check is scripted to find a user, so a page that wrongly took its answer would show
    // a confirmed receiver or the late address.
    env.sandbox.script('POST', CHECK, {
      status: 200,
      json: { status: true, error: false, message: '', data: newUser({ id: 90, name: 'Late', email: 'late@zanvo.test', avatar_path: '' }) },
    });
    const answered = answeredReceiverChecks();
    const releaseLate = holdNextCheckAnswer();
    await leaveReceiver('late@zanvo.test');
    await act(async () => fireEvent.changeText(screen.getByTestId('receiver-email'), edited));
    await act(async () => fireEvent.changeText(screen.getByTestId('send-amount'), '1000'));
    await press(screen.getByText('Send'));
    await waitFor(() => expect(sentTo(CHECK).map((request) => request.body)).toEqual([{ receiver: 'late@zanvo.test' }, { receiver: edited }]));
    if (sheetFor === null) expect(await screen.findByTestId('receiver-refused')).toBeTruthy();
    else await shown('You want to send to?');
    // The first check answers only now, after the page has shown the answer for the edited text.
    releaseLate();
    // The order proves that the held answer really arrived last; without it the checks below could
    // pass before the late answer had any chance to do harm.
    await waitFor(() => expect(answered).toEqual([edited, 'late@zanvo.test']));
    // An empty `act` flushes updates the late answer may have caused, so that the absence checks
    // below mean something.
    await act(async () => undefined);
    if (sheetFor === null) {
      expect(screen.queryByText('You want to send to?')).toBeNull();
      expect(screen.getByTestId('receiver-refused')).toBeTruthy();
      return;
    }
    expect(screen.queryByText('late@zanvo.test')).toBeNull();
    passcode.mockResolvedValue('123456');
    await press(screen.getByText('Confirm'));
    await shown('Sent successfully!');
    expect(sentTo('/api/wallet/transfer-point').map((request) => (request.body as { receiver: string }).receiver)).toEqual([sheetFor]);
  });

  // Each row edits the form while the check is out; a null `sheetAmount` means the waiting "Send"
  // must be dropped although the receiver is found.
  it.each([
    ['nothing is edited: the sheet opens with the amount', async () => undefined, '100 ZQT'],
    ['the amount is edited: no sheet', () => act(async () => fireEvent.changeText(screen.getByTestId('send-amount'), '1000')), null],
    ['the receiver is edited: no sheet', () => act(async () => fireEvent.changeText(screen.getByTestId('receiver-email'), 'third@zanvo.test')), null],
  ])('"Send" tapped while the receiver is checked, then %s', async (_case, edit, sheetAmount) => {
    const answered = await sendWhileChecking(slowlyFound('second@zanvo.test'));
    await edit();
    await waitFor(() => expect(answered).toEqual(['second@zanvo.test']));
    await act(async () => undefined);
    expect(screen.queryByText('You want to send to?') !== null).toBe(sheetAmount !== null);
    if (sheetAmount !== null) expect(screen.getByText(sheetAmount)).toBeTruthy();
  });

  // The first tap waits with 100, and the edit to 1000 drops it. The second tap must open the
  // sheet with 1.000 ZQT and post 1000, not the amount of the first tap.
  it('sends the amount of the moment the sheet opens after an edit dropped the waiting "Send"', async () => {
    const answered = await sendWhileChecking(slowlyFound('second@zanvo.test'));
    await act(async () => fireEvent.changeText(screen.getByTestId('send-amount'), '1000'));
    await waitFor(() => expect(answered).toHaveLength(1));
    await press(screen.getByText('Send'));
    expect(await shown('1.000 ZQT')).toBeTruthy();
    passcode.mockResolvedValue('123456');
    await press(screen.getByText('Confirm'));
    await shown('Sent successfully!');
    expect(sentTo('/api/wallet/transfer-point').map((request) => (request.body as { amount: number }).amount)).toEqual([1000]);
  });

  /** Makes the next receiver check end without a receiver once the returned function is called. */
  const scriptedCheck = (answer: ScriptedAnswer) => () => {
    // The table is built while the tests are collected, so the scripting waits in the inner
    // function, which the test calls once its form is open.
    env.sandbox.script('POST', CHECK, answer);
    return holdNextCheckAnswer();
  };
  // The first three rows fail in the server's answer, the last two in reading the login before any
  // request. All of them must end as a null receiver, or the tapped "Send" would stay waiting.
  it.each([
    ['is refused', scriptedCheck({ status: 200, json: { error: true, message: 'Receiver not found.' } })],
    ['gets no answer', scriptedCheck({ noAnswer: true })],
    ['fails with a 500', scriptedCheck({ status: 500, empty: true })],
    ['finds no signed-in login', () => holdNextLoginRead(async () => UserModel.empty())],
    ['cannot read the stored login', () => holdNextLoginRead(() => Promise.reject(new Error('The store is locked.')))],
  ])('a check of the tapped "Send" that %s drops it: a later check of the same text opens no sheet', async (_case, slowCheck) => {
    await openForm();
    await act(async () => fireEvent.changeText(screen.getByTestId('receiver-email'), 'second@zanvo.test'));
    await act(async () => fireEvent.changeText(screen.getByTestId('send-amount'), '100'));
    // Set up only now, so that the held call belongs to the check of the tap below and not to
    // something done while the page opened.
    const endCheck = slowCheck();
    await press(screen.getByText('Send'));
    endCheck();
    expect(await screen.findByTestId('receiver-refused')).toBeTruthy();
    // Leaving the field checks the same text again, this time with success; a "Send" still waiting
    // from before would open the sheet here.
    await act(async () => fireEvent(screen.getByTestId('receiver-email'), 'blur'));
    expect(await screen.findByTestId('receiver-confirmed')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByText('You want to send to?')).toBeNull();
  });

  it('names the confirmed receiver, shows the grouped amount, asks once for the passcode and sends once', async () => {
    await fillForm();
    expect(screen.getByText('second@zanvo.test')).toBeTruthy();
    expect(screen.getByText('1.000 ZQT')).toBeTruthy();
    let answer: (code: string) => void = () => undefined;
    // The promise stays pending, so the second "Confirm" lands while the first still waits for its
    // passcode and must not ask again.
    passcode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await press(screen.getByText('Confirm'));
    await press(screen.getByText('Confirm'));
    expect(passcode).toHaveBeenCalledTimes(1);
    await act(async () => answer('123456'));
    await shown('Sent successfully!');
    // The body carries plain numbers: the amount shown as 1.000 goes out as 1000, and the passcode
    // text as 123456.
    expect(sentTo('/api/wallet/transfer-point').map((request) => request.body)).toEqual([{ receiver: 'second@zanvo.test', amount: 1000, wallet_id: 1, otp: 123456 }]);
  });

  // Here the prompt settles before the second tap, unlike the pending one above, so two taps ask
  // twice and still post nothing.
  it('stays on the confirmation when no passcode comes, and asks again on the next tap', async () => {
    await fillForm();
    passcode.mockResolvedValue('');
    await press(screen.getByText('Confirm'));
    await press(screen.getByText('Confirm'));
    expect(passcode).toHaveBeenCalledTimes(2);
    expect(screen.getByText('You want to send to?')).toBeTruthy();
    expect(sentTo('/api/wallet/transfer-point')).toEqual([]);
  });

  it('shows a refusal with the server\'s message; "Try again" keeps the form', async () => {
    await fillForm();
    passcode.mockResolvedValue('111111');
    await press(screen.getByText('Confirm'));
    expect(await shown('Sent unsuccessfully!')).toBeTruthy();
    expect(screen.getByText('The passcode is incorrect.')).toBeTruthy();
    await press(screen.getByText('Try again'));
    // The result has to be gone before the form is read, which shows that "Try again" led back to
    // it with amount and receiver intact.
    await waitFor(() => expect(screen.queryByText('Sent unsuccessfully!')).toBeNull());
    expect(screen.getByTestId('send-amount').props.value).toBe('1.000');
    expect(screen.getByTestId('receiver-confirmed')).toBeTruthy();
  });

  it('"Close" returns to the tab bar, then reloads the history and the home tab', async () => {
    await fillForm();
    passcode.mockResolvedValue('123456');
    const topics: string[] = [];
    const bus = MessagingServiceIntent.messagingService;
    // `topics` is both handed to the bus and filled by the callbacks, so its order is the order of
    // delivery: the history's topic must come before the home tab's.
    for (const topic of [BusTopics.refresTransaction, BusTopics.refresHome]) bus.subscribe(topics, (payload) => topics.push(`${topic} ${String(payload)}`), topic);
    await press(screen.getByText('Confirm'));
    await press(await shown('Close'));
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(['/']));
    expect(topics).toEqual(['refresTransaction true', 'refresHome true']);
  });

  // In these rows the client cannot know whether the transfer was carried out, unlike a plain
  // refusal, so a retry could send twice. The last column is the reason shown: the 504 brings its
  // own message, the 408 and the 502 get a standard one.
  it.each([
    ['a dropped connection', { noAnswer: true as const }, 'No connection to the server.'],
    ['a 408', { status: 408, empty: true as const }, 'Request Timeout'],
    ['a 502', { status: 502, html: '<h1>502 Bad Gateway</h1>' }, 'Bad Gateway'],
    ['a 504', { status: 504, json: { error: true, message: 'Upstream timed out' } }, 'Upstream timed out'],
  ])('after %s tells that the transfer may still go through, offers no "Try again" and reloads the history on "Close"', async (_case, answer, reason) => {
    await fillForm();
    passcode.mockResolvedValue('123456');
    env.sandbox.script('POST', '/api/wallet/transfer-point', answer);
    const topics: string[] = [];
    const bus = MessagingServiceIntent.messagingService;
    for (const topic of [BusTopics.refresTransaction, BusTopics.refresHome]) bus.subscribe(topics, (payload) => topics.push(`${topic} ${String(payload)}`), topic);
    await press(screen.getByText('Confirm'));
    expect(await shown(`${reason} The transfer may still go through: check the history before you try again.`)).toBeTruthy();
    expect(screen.getByText('Outcome unknown')).toBeTruthy();
    expect(screen.queryByText('Sent unsuccessfully!')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    await press(screen.getByText('Close'));
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(['/']));
    expect(topics).toEqual(['refresTransaction true', 'refresHome true']);
  });

  it.each(NOT_WHOLE_AMOUNTS)('keeps the amount as it was when %j is pasted', async (pasted) => {
    await openForm();
    const amount = screen.getByTestId('send-amount');
    await act(async () => fireEvent.changeText(amount, '7'));
    // `changeText` passes the field's whole new text, so a paste behind the 7 is written as 7 plus
    // the pasted part.
    await act(async () => fireEvent.changeText(amount, `7${pasted}`));
    expect(screen.getByTestId('send-amount').props.value).toBe('7');
  });

  // The dot groups thousands, so 1.000 is one thousand and is kept. 0.500 would be 500, which the
  // field never writes with a leading zero group, so it is turned down and the field stays empty.
  it.each([
    ['1.000', '1.000'],
    ['0.500', ''],
    ['00.500', ''],
    ['0.000', ''],
  ])('takes a pasted %j only as the field writes its number: shows %j', async (pasted, shown) => {
    await openForm();
    await act(async () => fireEvent.changeText(screen.getByTestId('send-amount'), pasted));
    expect(screen.getByTestId('send-amount').props.value).toBe(shown);
  });

  it('keeps "Send" inert for a zero amount', async () => {
    await openForm();
    await leaveReceiver('second@zanvo.test');
    // The receiver is confirmed first, so the zero amount is the only thing left that can stop
    // "Send".
    await waitFor(() => expect(screen.getByTestId('receiver-confirmed')).toBeTruthy());
    await act(async () => fireEvent.changeText(screen.getByTestId('send-amount'), '000'));
    // Zeros without a dot stay as typed, unlike the pasted 0.000 above, so the zero has to be
    // caught when "Send" is pressed.
    expect(screen.getByTestId('send-amount').props.value).toBe('000');
    await press(screen.getByText('Send'));
    expect(appNavigator.routeNames()).toEqual(['/', 'TransferSendPage']);
  });
});
