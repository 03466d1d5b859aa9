/*
 * Drives the passcode screen in a mounted navigation stack against a sandbox server that records
 * requests and can be given scripted answers. The tests type a password, press "Next", wait for
 * the pad's route and then pop it with a string, which stands in for a typed code. Results are
 * read from the recorded requests, the route names, the texts on screen and the saved login.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountStack, navigate, NamePage } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { RELOGIN_DELAY_MS } from '@/shares/libsupport/dio_grapql_client';
import { Preferences } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { CreatePasscodePage, PASSCODE_CREATED } from '../createpasscode/createpasscode_page';

const env = sandboxForTests();

const CHECK = '/api/mobile/check-pass';
const OTP = '/api/mobile/otp';
/**
 * The page pushes "VerificationOTPPage", but the open pad shows up among the route names as the
 * slide-up modal, so the tests look for that name.
 */
const PAD = ModalRoutes.slideUp;

const sentTo = (path: string) => env.sandbox.requests().filter((request) => request.path === path);
/**
 * Waits in real time inside `act`, so that state updates arriving meanwhile are applied before the
 * next expectation.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The login is saved before the page opens because the password check reads it. "SucurityPage" is
 * pushed underneath because the success sheet's button pops back to that name.
 */
async function openPage(password = 'Demo@1234') {
  await saveDemoLogin(env.client);
  mountStack({ SucurityPage: NamePage, CreatePasscodePage: () => <CreatePasscodePage /> });
  await navigate(() => appNavigator.pushNamed('SucurityPage'));
  await navigate(() => appNavigator.pushNamed('CreatePasscodePage'));
  await navigate(() => fireEvent.changeText(screen.getByTestId('passcode-password'), password));
}

const pressNext = () => navigate(() => fireEvent.press(screen.getByText('Next')));
const topRoute = () => appNavigator.routeNames().slice(-1)[0];

/**
 * The pad is pushed only after the check has been answered, so its route has to be waited for.
 */
async function padOpens() {
  await waitFor(() => expect(topRoute()).toBe(PAD));
}

describe('CreatePasscodePage', () => {
  it('"Next" with an empty field sends nothing', async () => {
    await openPage('');
    await pressNext();
    expect(sentTo(CHECK)).toEqual([]);
  });

  it('a refused password shows the server\'s message and no pad', async () => {
    await openPage('Wrong@1234');
    await pressNext();
    expect(await screen.findByText('The password is incorrect.')).toBeTruthy();
    expect(appNavigator.routeNames()).toEqual(['/', 'SucurityPage', 'CreatePasscodePage', ModalRoutes.dialog]);
  });

  it('an error without a message opens neither the pad nor a dialog', async () => {
    await openPage();
    env.sandbox.script('POST', CHECK, { status: 200, json: { status: false, error: true, message: '' } });
    await pressNext();
    // Nothing appears that could be waited for, and a `waitFor` on the unchanged route would pass
    // at once. The pause gives a wrong pad or dialog time to open.
    await wait(50);
    expect(topRoute()).toBe('CreatePasscodePage');
  });

  it('double "Next" checks once; the pad\'s code goes with the field\'s text, the login keeps the new code', async () => {
    await openPage();
    const before = await Preferences.getLogin();
    // Both presses happen in one step, with no wait for an answer between them. The first sets the
    // page's `busy` ref at once, so the second returns without adding an event.
    await navigate(() => {
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(screen.getByText('Next'));
    });
    await padOpens();
    expect(sentTo(CHECK)).toHaveLength(1);
    // The popped value resolves the `pushNamed` call that `openPad` awaits, just as a code entered
    // on the pad would.
    await navigate(() => appNavigator.pop('246810'));
    expect(await screen.findByText(PASSCODE_CREATED)).toBeTruthy();
    // Comparing the raw text fixes the order of the keys as well as their values.
    expect(sentTo(OTP).map((request) => request.rawBody)).toEqual(['{"otp":"246810","password":"Demo@1234"}']);
    const after = await Preferences.getLogin();
    expect(after.user?.verifyCode).toBe('246810');
    expect(after).toMatchObject({ accessToken: before.accessToken, tokenType: before.tokenType, expiresIn: before.expiresIn });
    // The passcode is blanked on both sides, so this shows that every other field of the user
    // survived the rewrite.
    expect({ ...after.user, verifyCode: '' }).toEqual({ ...before.user, verifyCode: '' });
    await navigate(() => fireEvent.press(screen.getByText('Security')));
    expect(appNavigator.routeNames()).toEqual(['/', 'SucurityPage']);
  });

  it.each([
    ['a short code', '12', '{"otp":"12","password":"Demo@1234"}'],
    ['an empty code', '', '{"otp":"","password":"Demo@1234"}'],
  ])('%s is sent as it is and its refusal is told', async (_case, code, body) => {
    await openPage();
    await pressNext();
    await padOpens();
    // An empty string is still a string, so the page sends it on. Only a pop without a string
    // counts as leaving the pad.
    await navigate(() => appNavigator.pop(code));
    expect(await screen.findByText('The server refused without giving a reason.')).toBeTruthy();
    expect(sentTo(OTP).map((request) => request.rawBody)).toEqual([body]);
    // The saved passcode is rewritten only after a result with a true `status`, so the demo
    // login's own code is still there.
    expect((await Preferences.getLogin()).user?.verifyCode).toBe('123456');
  });

  it('leaving the pad sends nothing, and "Next" works again', async () => {
    await openPage();
    await pressNext();
    await padOpens();
    await navigate(() => appNavigator.pop());
    expect(sentTo(OTP)).toEqual([]);
    await pressNext();
    await padOpens();
    // Leaving the pad discards the earlier approval: the second "Next" checks the password again,
    // which makes two requests.
    expect(sentTo(CHECK)).toHaveLength(2);
  });

  it('a check that fails before its request ends with a refusal, and "Next" works again', async () => {
    await openPage();
    // Only the next read rejects, the one `comfrimPass` makes before its request. The bloc turns
    // that into an error result, and the later "Next" reads the login normally.
    jest.spyOn(Preferences, 'getLogin').mockRejectedValueOnce(new Error('keystore locked'));
    await pressNext();
    await waitFor(() => expect(topRoute()).toBe(ModalRoutes.dialog));
    expect(sentTo(CHECK)).toEqual([]);
    await navigate(() => appNavigator.pop());
    await pressNext();
    await padOpens();
    expect(sentTo(CHECK)).toHaveLength(1);
  });

  it('a dismissed success sheet leaves the user on the page', async () => {
    await openPage();
    await pressNext();
    await padOpens();
    await navigate(() => appNavigator.pop('246810'));
    await screen.findByText(PASSCODE_CREATED);
    await navigate(() => appNavigator.pop());
    expect(appNavigator.routeNames()).toEqual(['/', 'SucurityPage', 'CreatePasscodePage']);
  });

  it('after a 401 on the check, signing in checks once more and opens one pad', async () => {
    await openPage();
    env.sandbox.script('POST', CHECK, { status: 401, json: { message: 'Unauthenticated.' } });
    await pressNext();
    // The login page opens after the relogin delay, and the extra 100 ms leaves room for the
    // navigation itself.
    await wait(RELOGIN_DELAY_MS + 100);
    expect(topRoute()).toBe('LoginPage');
    await saveDemoLogin(env.client);
    await navigate(() => appNavigator.pop(true));
    await padOpens();
    // One request is the refused check, the other the repeat that the bloc's callback adds after
    // signing in.
    expect(sentTo(CHECK)).toHaveLength(2);
    // Filtering both modal names shows that no second pad and no refusal dialog lies under the
    // open pad.
    expect(appNavigator.routeNames().filter((name) => name === PAD || name === ModalRoutes.dialog)).toEqual([PAD]);
  });
});
