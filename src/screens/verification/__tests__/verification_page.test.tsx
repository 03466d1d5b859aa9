/*
 * Tests the code screen through the real bloc and navigator against a sandbox server: the
 * countdown, re-sends, and the check of a code. Two clocks are at work. The countdown moves by a
 * hand-driven display clock, advanced with `pass`, whereas the delay before a re-send and the
 * sandbox's answers run on real time and are awaited with `until`. A test therefore passes time to
 * reach a point of the countdown, then waits for the requests that follow from it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { mountStack, navigate, NamePage } from '@test/navigation_harness';
import { sandboxForTests } from '@test/sandbox_harness';
import { showToast } from '@/shares/platform/toast';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import * as forgetRequests from '@/screens/forgetpassword/forgetpassword_requests';
import { VerificationblocBloc } from '../bloc/verificationbloc_bloc';
import { OnResetTimerEvent } from '../bloc/verificationbloc_event';
import { VerificationPage } from '../verification_page';

const env = sandboxForTests();

const EMAIL = 'demo@zanvo.test';

// The display draws a frame only when a test passes time, so the countdown moves by the test's clock.
let frames = new Map<number, (now: number) => void>();
/**
 * Not reset between tests, so frame ids stay unique: a late cancel from an earlier test cannot
 * remove a frame of the current one.
 */
let nextFrame = 1;
let now = 0;

beforeEach(() => {
  frames = new Map();
  now = 0;
  // Stores the callback instead of scheduling it, and returns its id so that the cancel below can
  // find it.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id as number));
  jest.mocked(showToast).mockClear();
});
// Undoes the spies on the frame functions, the bloc's `add` and the re-send request, so that a
// held answer or a call count does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/** Moves the display's clock on by `ms` and draws one frame. */
const pass = (ms: number) =>
  act(async () => {
    now += ms;
    // The map is swapped before the callbacks run, so a callback that asks for another frame is
    // put in the new map and waits for the next pass. Iterating over the live map would also visit
    // the frames added meanwhile, and a countdown that keeps asking would never let the loop end.
    const due = frames;
    frames = new Map();
    due.forEach((callback) => callback(now));
  });

async function openCodeScreen(flow: string) {
  mountStack({
    VerificationPage: ({ route }) => <VerificationPage flowAndEmail={route.params.argument as string[]} />,
    CreateAcountSuccessPage: NamePage,
    // Writes the route's argument into the displayed name, so a test can check by text what was
    // handed to the next page.
    ResetPassWordPage: ({ route }) => <NamePage route={{ name: `ResetPassWordPage ${JSON.stringify(route.params.argument)}` }} />,
  });
  await navigate(() => appNavigator.pushNamed('VerificationPage', [flow, EMAIL]));
  // Draws the first frame at 0 ms, from which the countdown measures; time passed afterwards then
  // counts in full.
  await pass(0);
}

/**
 * Hidden elements are included so that the clock can still be read while a dialog lies over the
 * screen.
 */
const clock = () => screen.getByTestId('countdown', { includeHiddenElements: true }).props.children as string;
const resends = () => env.sandbox.requests().filter((request) => request.path === '/api/mobile/forgot-password');

/** Waits, on real time, until `condition` holds: the 500 ms before a re-send and the sandbox's answers. */
const until = (condition: () => boolean) => waitFor(() => expect(condition()).toBe(true));

/** How many re-sends the screen has asked its bloc for: each starts the 500 ms before its request. */
let resendsAsked = () => 0;
beforeEach(() => {
  // The spy sits on the prototype, so it must be in place before the screen creates its bloc. It
  // still calls the real `add`, so the events are handled as usual.
  const add = jest.spyOn(VerificationblocBloc.prototype, 'add');
  resendsAsked = () => add.mock.calls.filter(([event]) => event instanceof OnResetTimerEvent).length;
});

/**
 * Holds the answers of the re-sends (each request reaches the sandbox, its answer waits) until the
 * returned function is called; later re-sends then answer at once.
 */
function holdResendAnswers(): () => void {
  let release = () => undefined as void;
  // A promise runs its executor at once, so `release` is already the real resolver when the
  // function returns it. Once resolved it stays so, which is why later answers pass without
  // waiting.
  const released = new Promise<void>((resolve) => (release = resolve));
  // The real function is taken before the spy replaces it; looked up inside the mock, it would be
  // the mock calling itself.
  const post = forgetRequests.postForgotPassword;
  jest.spyOn(forgetRequests, 'postForgotPassword').mockImplementation(async (client, email) => {
    const answer = await post(client, email);
    await released;
    return answer;
  });
  return release;
}

/**
 * The whole code goes into the first box, and the screen spreads it over the six.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-box-0'), code);
const pressConfirm = () => navigate(() => fireEvent.press(screen.getByText('Confirm')));
/**
 * The button's colours stand for its state: grey while the code is incomplete, different once it
 * can be sent.
 */
const buttonColours = () => screen.UNSAFE_getByType(GradientBackgroundButton).props.colors as readonly string[];

describe('the countdown and "Send again"', () => {
  it('acts from 03:00 only, sends one request 500 ms later, shows "00:00" meanwhile and then a new countdown', async () => {
    const releaseAnswers = holdResendAnswers();
    await openCodeScreen('Forget');
    expect(clock()).toBe('05:00');
    // 300 s less 119 s leaves 181 s, "03:01", one second too early for "Send again": the press
    // that follows must be ignored.
    await pass(119_000);
    expect(clock()).toBe('03:01');
    await navigate(() => fireEvent.press(screen.getByText('Send again')));
    await pass(1000);
    expect(resendsAsked()).toBe(0);
    expect(clock()).toBe('03:00');

    await navigate(() => fireEvent.press(screen.getByText('Send again')));
    // The second press finds the re-send already under way, so the count stays at one.
    await navigate(() => fireEvent.press(screen.getByText('Send again')));
    expect(resendsAsked()).toBe(1);
    expect(clock()).toBe('00:00');
    // Time passed while the answer is held must not move the clock, which stays at "00:00" until
    // the re-send ends.
    await pass(1000);
    await until(() => resends().length === 1);
    expect(clock()).toBe('00:00');
    releaseAnswers();
    await until(() => clock() === '05:00');
    expect(resends()).toHaveLength(1);
    expect(resends()[0].body).toEqual({ email: EMAIL });
    expect(showToast).toHaveBeenCalledWith('Please check mail thanks!');
  });

  it('a failed re-send shows its message in the toast and still starts a new countdown', async () => {
    env.sandbox.script('POST', '/api/mobile/forgot-password', { status: 200, json: { status: false, error: true, message: 'Too many codes' } });
    await openCodeScreen('Rigister');
    // Running out the five minutes starts a re-send without any press.
    await pass(300_000);
    expect(clock()).toBe('00:00');
    await until(() => clock() === '05:00');
    expect(showToast).toHaveBeenCalledWith('Too many codes');
  });

  it('"Send again" during an automatic re-send sends a second request; two toasts follow and one countdown runs', async () => {
    const releaseAnswers = holdResendAnswers();
    await openCodeScreen('Rigister');
    await pass(300_000);
    await navigate(() => fireEvent.press(screen.getByText('Send again')));
    await until(() => resends().length === 2);
    expect(clock()).toBe('00:00');
    releaseAnswers();
    await until(() => jest.mocked(showToast).mock.calls.length === 2);
    expect(clock()).toBe('05:00');
    // Two countdowns would each re-send when they end.
    await pass(0);
    // Runs the new countdown to its end: with the two re-sends before it, a single countdown makes
    // three, where two running side by side would make four.
    await pass(300_000);
    expect(resendsAsked()).toBe(3);
    await until(() => jest.mocked(showToast).mock.calls.length === 3);
    expect(resends()).toHaveLength(3);
  });

  it('stands still and sends nothing while a page covers the code screen, but runs on under a dialog', async () => {
    await openCodeScreen('Forget');
    await pass(60_000);
    await navigate(() => appNavigator.pushNamed('CreateAcountSuccessPage'));
    // 360 s is more than the 240 s left, so a countdown still running under the page would have
    // ended and asked for a re-send.
    await pass(360_000);
    expect(resendsAsked()).toBe(0);
    await navigate(() => appNavigator.pop());
    // The first frame after the return only sets a new starting point, so the clock still shows
    // "04:00"; the next second brings it to "03:59".
    await pass(1000);
    expect(clock()).toBe('04:00');
    await pass(1000);
    expect(clock()).toBe('03:59');

    await navigate(() => appNavigator.pushModal(ModalRoutes.dialog, { view: null, barrierColor: 'transparent' }));
    // 239 s less 10 s leaves 229 s, "03:49": under a dialog no time is lost.
    await pass(10_000);
    expect(clock()).toBe('03:49');
  });
});

describe('"Confirm"', () => {
  it('does nothing and stays grey until the six boxes are filled; deleting a digit greys it again', async () => {
    await openCodeScreen('Rigister');
    const grey = buttonColours();
    fireEvent.changeText(screen.getByTestId('code-box-0'), '12345');
    await pressConfirm();
    expect(env.sandbox.requests()).toEqual([]);
    // Filling the sixth box completes the five digits spread from the first, and the colours
    // change.
    fireEvent.changeText(screen.getByTestId('code-box-5'), '6');
    await navigate(() => undefined);
    expect(buttonColours()).not.toEqual(grey);
    fireEvent.changeText(screen.getByTestId('code-box-5'), '');
    await navigate(() => undefined);
    expect(buttonColours()).toEqual(grey);
    await pressConfirm();
    expect(env.sandbox.requests()).toEqual([]);
  });

  it('shows a refused check in the dialog and can be pressed again', async () => {
    await openCodeScreen('Forget');
    typeCode('000000');
    await pressConfirm();
    await until(() => screen.queryByText('The verification code is invalid.') !== null);
    // The dialog is a route of its own on top of the code screen, so it has to be popped before
    // "Confirm" is pressed again.
    expect(appNavigator.routeNames()).toEqual(['/', 'VerificationPage', ModalRoutes.dialog]);
    await navigate(() => appNavigator.pop());
    await pressConfirm();
    await until(() => env.sandbox.requests().length === 2);
  });

  // A check is refused only with error set and status not. The two rows cover accepted answers
  // that a test of one flag would get wrong: both false for the first flow, both true for the
  // second.
  it.each<[string, string, object, string]>([
    ['Rigister', '/api/mobile/verify-email', { status: false, error: false, message: '' }, 'page CreateAcountSuccessPage'],
    ['Forget', '/api/mobile/verify-forgot-password', { status: true, error: true, message: '' }, `page ResetPassWordPage ["${EMAIL}","123456"]`],
  ])('flow %s: an accepted check of %s opens the next page over the code screen', async (flow, path, answer, shown) => {
    env.sandbox.script('POST', path, { status: 200, json: answer });
    await openCodeScreen(flow);
    typeCode('123456');
    await pressConfirm();
    await until(() => screen.queryByText(shown) !== null);
    expect(env.sandbox.requests()[0]).toMatchObject({ path, body: { email: EMAIL, code: '123456' } });
    // Looks at the second route alone: the code screen must still lie beneath the page just
    // opened.
    expect(appNavigator.routeNames().slice(1, 2)).toEqual(['VerificationPage']);
  });
});
