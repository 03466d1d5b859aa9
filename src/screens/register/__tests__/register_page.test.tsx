/*
 * Checks the sign-up flow from the bare password rules up to the navigation after a successful
 * registration. The first group calls the rule functions directly; the others mount a navigation
 * stack and look at the texts shown, the route names and the requests the sandbox recorded. Delays
 * run on fake timers, so a test moves the clock itself and can look at the moment just before
 * something is due.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountStack, navigate, NamePage } from '@test/navigation_harness';
import { sandboxForTests } from '@test/sandbox_harness';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { PhoneCountry } from '@/shares/platform/phone_country';
import { getStarted } from '../createaccountsuccess_page';
import { blankRemover, passwordMessage } from '../password_rules';
import { RegisterPage } from '../register_page';

const env = sandboxForTests();

/**
 * The country data is loaded before the page mounts. VerificationPage is a stub, enough for
 * checking that the route is opened.
 */
async function openRegisterPage() {
  await PhoneCountry.load();
  mountStack({ RegisterPage: () => <RegisterPage />, VerificationPage: NamePage });
  await navigate(() => appNavigator.pushNamed('RegisterPage'));
}

function fill(email: string, password: string, repeat: string) {
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.changeText(screen.getByTestId('register-repeat'), repeat);
}

/**
 * "Sign up" appears more than once on the page, and the second match is the one to press.
 */
const pressSignUp = () => navigate(() => fireEvent.press(screen.getAllByText('Sign up')[1]));
/**
 * Filtered by path, so that other calls the page makes do not count as a sign-up.
 */
const registerRequests = () => env.sandbox.requests().filter((request) => request.path === '/api/mobile/register');

/**
 * Each message ends in a line break because they are joined when both rules fail: "abc" shows
 * LENGTH followed by KINDS.
 */
const LENGTH = 'ⓘ Minimum 8 characters, maximum 25 characters\n';
const KINDS = 'ⓘ Includes at least 1 upper case character, 1 number, 1 special character\n';

describe('password rules', () => {
  // The lengths sit at the limits: "Abcdef1!" has 8 characters and passes, "Abcde1!" has 7, and 8
  // plus 18 makes 26, one over the maximum. An empty text shows no message.
  it.each([
    ['', undefined],
    ['Abcdef1!', undefined],
    ['abcdefgh', KINDS],
    ['Abcde1!', LENGTH],
    ['abc', LENGTH + KINDS],
    [`Abcdef1!${'x'.repeat(18)}`, LENGTH],
  ])('%j shows %j', (text, message) => {
    expect(passwordMessage(text)).toBe(message);
  });

  // The caret moves back by the number of blanks before it, not by all that were removed: in "
  // ab" with the caret at 1, two blanks go but only one lies before it, so it lands at 0.
  it.each([
    ['ab cd', 3, 'abcd', 2],
    ['abcd ', 5, 'abcd', 4],
    ['  ab', 1, 'ab', 0],
  ])('typing %j with the caret at %i keeps %j with the caret at %i', (typed, caret, text, kept) => {
    const value = blankRemover.formatEditUpdate({ text: '', selection: { start: 0, end: 0 } }, { text: typed, selection: { start: caret, end: caret } });
    expect(value).toEqual({ text, selection: { start: kept, end: kept } });
  });
});

describe('RegisterPage form', () => {
  it('shows the field messages on every change; the password field drops blanks, the repeat field keeps them', async () => {
    await openRegisterPage();
    // The same text goes into both fields, yet they end up different: the password becomes
    // "abcdef" while the repeat stays "abc def", hence the mismatch message expected below.
    fill('demo@zanvo', 'abc def', 'abc def');
    expect(screen.getByText('ⓘ Email invalid!')).toBeTruthy();
    expect(screen.getByTestId('register-password').props.value).toBe('abcdef');
    expect(screen.getByText(LENGTH + KINDS)).toBeTruthy();
    expect(screen.getByText('Password and repeat password do not match!')).toBeTruthy();
    fill('demo@zanvo.test', 'Abcdef1!', 'Abcdef1!');
    expect(screen.queryByText(/ⓘ/)).toBeNull();
    expect(screen.queryByText('Password and repeat password do not match!')).toBeNull();
  });

  it.each([
    ['', 'Abcdef1!', 'Abcdef1!', 'Please enter your email!'],
    ['new@zanvo.test', '', '', 'Please enter confirmpassword!'],
    ['new@zanvo.test', 'Abcdef1!', '', 'Password and repeat password do not match!'],
    ['new@zanvo', 'Abcdef1!', 'Abcdef1!', 'Email invalid!'],
    ['new@zanvo.test', 'abcdefgh', 'abcdefgh', "Password must contain 1 capital letter,\n number, and 1 special character\n'!@#$%^&*, ...' with at least 8 characters."],
  ])('%j / %j / %j shows its dialog and sends nothing', async (email, password, repeat, shown) => {
    await openRegisterPage();
    fill(email, password, repeat);
    await pressSignUp();
    expect(await screen.findByText(shown)).toBeTruthy();
    // Checked only once the dialog is up, when the press has been dealt with.
    expect(registerRequests()).toEqual([]);
  });
});

describe('RegisterPage outcome', () => {
  // nextTick and setImmediate stay real, so work queued through them still runs while the fake
  // clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('shows a refusal’s field message and stays', async () => {
    await openRegisterPage();
    fill('demo@zanvo.test', 'Abcdef1!', 'Abcdef1!');
    await pressSignUp();
    expect(await screen.findByText('The email has already been taken.\n')).toBeTruthy();
    expect(appNavigator.routeNames()).toEqual(['/', 'RegisterPage', ModalRoutes.dialog]);
  });

  it('opens the code screen 300 ms after "Agree" with the e-mail field’s text then; the back action opens nothing', async () => {
    await openRegisterPage();
    fill('new@zanvo.test', 'Abcdef1!', 'Abcdef1!');
    await pressSignUp();
    expect(await screen.findByText(/check your email/)).toBeTruthy();
    // Closes the dialog without "Agree". The 1000 ms that follow are well past the 300 ms delay,
    // so a code screen still due would have opened.
    await navigate(() => appNavigator.pop());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(appNavigator.routeNames()).toEqual(['/', 'RegisterPage']);

    // The second answer carries its own text, "Sent", which tells its dialog from the first one.
    env.sandbox.script('POST', '/api/mobile/register', { status: 200, json: { status: true, error: false, message: 'Sent' } });
    await pressSignUp();
    expect(await screen.findByText('Sent')).toBeTruthy();
    // The page lies hidden under the dialog, so the query has to include hidden elements. The new
    // address differs from the one sent, which shows which of the two the code screen receives.
    fireEvent.changeText(screen.getByTestId('register-email', { includeHiddenElements: true }), 'other@zanvo.test');
    await navigate(() => fireEvent.press(screen.getByText('Agree')));
    // 299 ms and then 1 ms more pin the delay to exactly 300.
    await act(async () => jest.advanceTimersByTime(299));
    expect(appNavigator.routeNames()).toEqual(['/', 'RegisterPage']);
    const opened = jest.spyOn(appNavigator, 'pushNamed');
    await act(async () => jest.advanceTimersByTime(1));
    expect(opened).toHaveBeenCalledWith('VerificationPage', ['Rigister', 'other@zanvo.test']);
  });
});

describe('"Get started"', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An undefined result stands for a pop without a value, as when the user goes back.
  it.each<[string, boolean | undefined, string[]]>([
    ['a successful sign-in: the sign-in page has told the screens itself', true, []],
    ['leaving the sign-in page', undefined, []],
  ])('leaves the shell alone and sends nothing more after %s', async (_case, result, sent) => {
    mountStack();
    await navigate(() => appNavigator.pushNamed('LoginPage'));
    // Collects each message on the two topics as "topic:payload"; both cases expect it to stay
    // empty.
    const bus: string[] = [];
    const owner = {};
    for (const topic of [BusTopics.refreshUserLogin, BusTopics.refresHome]) {
      MessagingServiceIntent.messagingService.subscribe(owner, (payload) => bus.push(`${topic}:${String(payload)}`), topic);
    }
    // The promise is kept and awaited only after the sign-in page has closed, so that getStarted
    // has finished with the result before the bus is compared.
    let done: Promise<void> = Promise.resolve();
    await navigate(() => (done = getStarted(appNavigator)));
    // The earlier routes are gone at once; the sign-in page comes on top of the tab page 300 ms
    // later.
    expect(appNavigator.routeNames()).toEqual(['BottomTabBarPage']);
    await act(async () => jest.advanceTimersByTime(300));
    expect(appNavigator.routeNames()).toEqual(['BottomTabBarPage', 'LoginPage']);
    await navigate(() => (result === undefined ? appNavigator.pop() : appNavigator.pop(result)));
    await act(async () => done);
    expect(appNavigator.routeNames()).toEqual(['BottomTabBarPage']);
    expect(bus).toEqual(sent);
  });
});
