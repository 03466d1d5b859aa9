import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountStack, navigate, NamePage } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { RELOGIN_DELAY_MS } from '@/shares/libsupport/dio_grapql_client';
import { showToast } from '@/shares/platform/toast';
import { Preferences, PreferenceKeys } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { ChangeMailPage } from '../changemail_page';
import { codeText, maskedEmail } from '../mail_form';

const env = sandboxForTests();

const GET_CODE = '/api/wallet/get-code';
const CHANGE = '/api/wallet/change-account-contact';
const NEW = 'renamed@zanvo.test';
const sentTo = (path: string) => env.sandbox.requests().filter((request) => request.path === path);
const bodies = (path: string) => sentTo(path).map((request) => request.rawBody);
const routes = () => appNavigator.routeNames();
/**
 * With no saved login the fallback text 'null' parses to null instead of making JSON.parse fail.
 */
const storedLogin = async () => JSON.parse((await Preferences.prefs.get(PreferenceKeys.login)) ?? 'null') as Record<string, unknown>;
/**
 * Takes the newest mail that matches both address and purpose, because a code may be requested
 * more than once. No match gives an empty string.
 */
const lastCode = (email: string, purpose: string) => env.sandbox.outbox().filter((mail) => mail.email === email && mail.purpose === purpose).pop()?.code ?? '';

describe('maskedEmail', () => {
  it.each([
    ['john@example.com', 'jo***@***com'],
    ['demo@zanvo.test', 'de***@***test'],
    ['a.b@mail.co.uk', 'a.***@***uk'],
    ['jo@localhost', 'jo***@***jo@localhost'],
  ])('%s reads %s', (email, masked) => {
    expect(maskedEmail(email)).toBe(masked);
  });
});

describe('codeText', () => {
  it.each([
    ['123456', '123456'],
    ['1234567', '123456'],
    ['12a3', '123'],
    ['abc', ''],
    [' 9-8 7', '987'],
  ])('%p keeps %p', (typed, kept) => {
    expect(codeText(typed)).toBe(kept);
  });
});

/**
 * The promise of the page opened last; it settles with the value the page is closed with.
 */
let closed: Promise<unknown>;

async function openPage() {
  await saveDemoLogin(env.client);
  mountStack({ BasicInfomationPage: NamePage, ChangeMailPage: () => <ChangeMailPage /> });
  await navigate(() => appNavigator.pushNamed('BasicInfomationPage'));
  await navigate(() => {
    // Stored and not awaited: it stays pending while the page is open, so awaiting it here would
    // hang the helper.
    closed = appNavigator.pushNamed('ChangeMailPage');
  });
  // The masked address comes from the saved login, so finding this text shows that the page has
  // loaded it. Pressing earlier could act on a page with no current address.
  await screen.findByText('Enter 6 digit code sent to de***@***test');
}

const PAGE_ROUTES = ['/', 'BasicInfomationPage', 'ChangeMailPage'];
const type = (testID: 'new-email' | 'new-email-code' | 'old-email-code', text: string) => navigate(() => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (label: string) => navigate(() => fireEvent.press(screen.getByLabelText(label)));
const sendNew = () => press('Send code to new email');
const sendOld = () => press('Send code to current email');
const submit = () => navigate(() => fireEvent.press(screen.getByText('Submit')));
// The button's look, named by its test id.
const isActive = () => screen.queryByTestId('submit-active') !== null && screen.queryByTestId('submit-grey') === null;

async function settled(path: string, count: number) {
  // Two waits are needed: a request is on record before its answer has been handled, and the
  // loading route leaving the stack marks the end of that.
  await waitFor(() => expect(sentTo(path)).toHaveLength(count));
  await waitFor(() => expect(routes()).not.toContain(ModalRoutes.loading));
}

async function agree() {
  await navigate(() => fireEvent.press(screen.getByText('Agree')));
}

describe('ChangeMailPage: the code requests', () => {
  it('a valid new address is sent once; it is asked for again once the text has been changed, also when changed back', async () => {
    await openPage();
    await type('new-email', NEW);
    // Both presses happen inside one callback, with no wait between them, so the guard against a
    // second request has to take hold at the first press.
    await navigate(() => {
      fireEvent.press(screen.getByLabelText('Send code to new email'));
      fireEvent.press(screen.getByLabelText('Send code to new email'));
    });
    await settled(GET_CODE, 1);
    expect(showToast).toHaveBeenLastCalledWith(`A verification code has been sent to ${NEW}`);
    await sendNew();
    expect(sentTo(GET_CODE)).toHaveLength(1);
    await type('new-email', 'other@zanvo.test');
    // The text ends where it started, yet the next press sends again: an edit lifts the block, not
    // a comparison with the last address sent.
    await type('new-email', NEW);
    await sendNew();
    await settled(GET_CODE, 2);
    await type('new-email', 'other@zanvo.test');
    await sendNew();
    await settled(GET_CODE, 3);
    await sendNew();
    expect(sentTo(GET_CODE).map((request) => (request.body as { email: string }).email)).toEqual([NEW, NEW, 'other@zanvo.test']);
    expect(bodies(GET_CODE)[0]).toBe(`{"type":"EMAIL","email":"${NEW}","template":"VERIFY_NEW_EMAIL"}`);
    expect(sentTo(GET_CODE)[0]?.headers.authorization).toMatch(/^Bearer \w+$/);
  });

  it.each([[''], ['not-an-address'], ['me@nodot']])('the new address %p sends nothing and shows nothing', async (address) => {
    await openPage();
    await type('new-email', address);
    await sendNew();
    // Nothing can be awaited when no request is expected, so the test gives a late one 50 ms to
    // appear before checking.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(sentTo(GET_CODE)).toEqual([]);
    // The unchanged stack also rules out a loading route or a dialog.
    expect(routes()).toEqual(PAGE_ROUTES);
  });

  it('a failed request shows its message under "Ooops!"; the same address is asked for again only after an edit', async () => {
    await openPage();
    await type('new-email', 'second@zanvo.test');
    await sendNew();
    expect(await screen.findByText('The email has already been taken.')).toBeTruthy();
    expect(screen.getByText('Ooops!')).toBeTruthy();
    await agree();
    // The failure does not lift the block; this press is expected to add nothing to the one
    // request on record.
    await sendNew();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(sentTo(GET_CODE)).toHaveLength(1);
    // Dropping the last letter and typing it back is enough of an edit to allow the second
    // request.
    await type('new-email', 'second@zanvo.tes');
    await type('new-email', 'second@zanvo.test');
    await sendNew();
    await settled(GET_CODE, 2);
  });

  it('the current-address code needs a typed new-address code, goes to the saved address, and once per typed code', async () => {
    await openPage();
    await sendOld();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(sentTo(GET_CODE)).toEqual([]);
    // A code in the current-address input does not unlock the request; only the new-address code
    // does.
    await type('old-email-code', '123456');
    await sendOld();
    expect(sentTo(GET_CODE)).toEqual([]);
    await type('new-email-code', '111111');
    await sendOld();
    await settled(GET_CODE, 1);
    await sendOld();
    // Another code allows another request, which makes two. Below, "11111" followed by "111112"
    // ends on the same code as before and still allows a third, so here too the edit counts and
    // not the value.
    await type('new-email-code', '111112');
    await sendOld();
    await settled(GET_CODE, 2);
    await type('new-email-code', '11111');
    await type('new-email-code', '111112');
    await sendOld();
    await settled(GET_CODE, 3);
    // The new-address input stays empty throughout, so the address in these bodies can only come
    // from the saved login.
    expect(bodies(GET_CODE)).toEqual(Array(3).fill('{"type":"EMAIL","email":"demo@zanvo.test","template":"VERIFY_OLD_EMAIL"}'));
  });

  it('after a 401 and a new sign-in the current-address code is asked for again', async () => {
    await openPage();
    // The scripted answer meets the first request; the repeat after the sign-in gets the sandbox's
    // usual answer.
    env.sandbox.script('POST', GET_CODE, { status: 401, json: { message: 'Unauthenticated.' } });
    await type('new-email-code', '111111');
    await sendOld();
    // The sign-in page opens only after the client's delay, so the wait is that delay plus 100 ms
    // of slack.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, RELOGIN_DELAY_MS + 100)));
    expect(routes().slice(-1)).toEqual(['LoginPage']);
    // Saves a login in place of filling in the sign-in page. It has to come before the pop, since
    // the pop with true reports success and the request is then repeated with what is stored.
    await saveDemoLogin(env.client);
    await navigate(() => appNavigator.pop(true));
    await settled(GET_CODE, 2);
    expect(bodies(GET_CODE)[1]).toBe('{"type":"EMAIL","email":"demo@zanvo.test","template":"VERIFY_OLD_EMAIL"}');    // The refused request had no text to show.
    expect(screen.queryByText('Ooops!')).toBeNull();
  });

  it('the code inputs keep digits only, at most six', async () => {
    await openPage();
    // Letters are dropped before the cut to six: "12ab3456789" becomes "123456789" and then
    // "123456". Cutting first would leave "12ab34" and keep only "1234".
    await type('new-email-code', '12ab3456789');
    await type('old-email-code', 'x9');
    expect(screen.getByTestId('new-email-code').props.value).toBe('123456');
    expect(screen.getByTestId('old-email-code').props.value).toBe('9');
  });
});

describe('ChangeMailPage: the change', () => {
  it('"Submit" while grey still sends the texts as they are, once for a double tap', async () => {
    await openPage();
    await type('new-email', NEW);
    expect(isActive()).toBe(false);
    await navigate(() => {
      fireEvent.press(screen.getByText('Submit'));
      fireEvent.press(screen.getByText('Submit'));
    });
    await settled(CHANGE, 1);
    // Codes that were not typed are sent as empty strings, not left out, and the single entry
    // shows that the second tap sent nothing.
    expect(bodies(CHANGE)).toEqual([`{"type":"EMAIL","email":"${NEW}","codeOldEmail":"","codeNewEmail":""}`]);
    expect(await screen.findByText('The code of the new email is incorrect.')).toBeTruthy();
  });

  it('a success keeps the saved user but for the address, toasts, and closes the page with the new address', async () => {
    await openPage();
    const before = await Preferences.getLogin();
    const stored = await storedLogin();
    await type('new-email', NEW);
    await sendNew();
    await settled(GET_CODE, 1);
    // The order matters from here: the current-address code can be requested only once this input
    // holds a code.
    await type('new-email-code', lastCode(NEW, 'VERIFY_NEW_EMAIL'));
    await sendOld();
    await settled(GET_CODE, 2);
    await type('old-email-code', lastCode('demo@zanvo.test', 'VERIFY_OLD_EMAIL'));
    expect(isActive()).toBe(true);
    await submit();
    // Waiting for the page to leave the stack first means that a change that fails is reported
    // here, instead of leaving the await on closed pending.
    await waitFor(() => expect(routes()).toEqual(['/', 'BasicInfomationPage']));
    expect(await closed).toBe(NEW);
    expect(showToast).toHaveBeenLastCalledWith('Change email successfully');

    const after = await Preferences.getLogin();
    // Spreading the old user and replacing only email makes a change in any other field of this
    // JSON fail the test.
    expect(after.user?.toLoginJson()).toEqual({ ...before.user?.toLoginJson(), email: NEW });
    expect([after.user?.vcardslug, after.user?.isSaveContact, after.user?.verifyCode]).toEqual([before.user?.vcardslug, before.user?.isSaveContact, before.user?.verifyCode]);
    const raw = await storedLogin();
    // The keys are compared as a list, so an extra key or another order in the stored login fails
    // too.
    expect(Object.keys(raw)).toEqual(['access_token', 'token_type', 'expires_in', 'user']);
    expect(raw).toMatchObject({ access_token: stored.access_token, token_type: stored.token_type, expires_in: stored.expires_in });
  });

  it('a refused change shows the dialog and leaves the login and the page with its inputs', async () => {
    await openPage();
    const before = await storedLogin();
    await type('new-email', NEW);
    await type('new-email-code', '000000');
    await type('old-email-code', '000000');
    await submit();
    expect(await screen.findByText('The code of the new email is incorrect.')).toBeTruthy();
    await agree();
    expect(routes()).toEqual(PAGE_ROUTES);
    expect(screen.getByTestId('new-email').props.value).toBe(NEW);
    // Compares the whole stored login, tokens included, with the one read before the attempt.
    expect(await storedLogin()).toEqual(before);
  });

  it('after a 401 and a new sign-in the change is submitted again with the same texts', async () => {
    await openPage();
    // Only the first submission is refused with 401; the second reaches the sandbox's own
    // handling.
    env.sandbox.script('POST', CHANGE, { status: 401, json: { message: 'Unauthenticated.' } });
    await type('new-email', NEW);
    await type('new-email-code', '123456');
    await submit();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, RELOGIN_DELAY_MS + 100)));
    await saveDemoLogin(env.client);
    await navigate(() => appNavigator.pop(true));
    await settled(CHANGE, 2);
    // Raw bodies are compared, so the repeat must match character for character, including the
    // current-address code that was left empty.
    expect(bodies(CHANGE)[1]).toBe(bodies(CHANGE)[0]);
  });
});
