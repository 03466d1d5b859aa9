/*
 * Drives the disable and delete account pages against a sandbox server, from the menu that opens
 * them to the route the user ends on. A test mounts a small stack with a saved login, presses the
 * real buttons, and then compares three things: the requests the sandbox recorded, the stored
 * login, and the names of the open routes. A test that needs another answer scripts it after the
 * pages are open and before the press that sends the request; otherwise the sandbox's own answer
 * applies, which here is a success.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { DIALOG_CALLBACK_DELAY_MS } from '@/custom_widget/alertdialog';
import { mountStack, navigate, NamePage } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { ChooseAuthen } from '@/shares/model/choose_authen';
import { PreferenceKeys, Preferences } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { DeleteReasonPage } from '../manageraccount/deletereason/deletereason_page';
import { DeletionAlerPage } from '../manageraccount/deletionalert_page';
import { DisaBlePage } from '../manageraccount/disable/disable_page';
import { ManagerAccountPage } from '../manageraccount/manageraccount_page';

const env = sandboxForTests();

const DISABLE = '/api/mobile/users/disable';
const DELETE = '/api/mobile/users/delete';
/**
 * Requests the sandbox recorded for one path, in any method; the length of the list shows whether
 * a double press was sent twice.
 */
const sentTo = (path: string) => env.sandbox.requests().filter((request) => request.path === path);
/**
 * Waits in real time inside `act`, so that state changes made by timers and answers meanwhile are
 * applied before the next expectation.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Dispatches the navigator's own go-back action instead of calling `appNavigator.pop`, so a page
 * or dialog that handles or blocks going back gets its say.
 */
const systemBack = () => navigate(() => appNavigator.ref.dispatch(CommonActions.goBack()));
const isSignedIn = async () => (await Preferences.prefs.get(PreferenceKeys.login)) !== null;

/**
 * Leaves the stack at "/", "SucurityPage", "ManagerAccountPage" and the wanted page. The login and
 * the biometrics choice are stored before mounting, so that a test can tell a cleared value from
 * one that never existed.
 */
async function openAccountPages(last: 'DisaBlePage' | 'DeleteReasonPage') {
  await saveDemoLogin(env.client);
  await Preferences.saveAuthen(new ChooseAuthen(true, new Date()));
  mountStack({
    SucurityPage: NamePage,
    ManagerAccountPage: () => <ManagerAccountPage />,
    DisaBlePage: () => <DisaBlePage />,
    DeleteReasonPage: () => <DeleteReasonPage />,
    DeletionAlerPage: () => <DeletionAlerPage />,
  });
  await navigate(() => appNavigator.pushNamed('SucurityPage'));
  await navigate(() => appNavigator.pushNamed('ManagerAccountPage'));
  // The last step presses the menu's button rather than pushing the route, so the way from the
  // menu to the page is tested too.
  await navigate(() => fireEvent.press(screen.getByRole('button', { name: last === 'DisaBlePage' ? 'Disable Account' : 'Delete Account' })));
}

describe('DisaBlePage', () => {
  it('numbers the four consequences', async () => {
    await openAccountPages('DisaBlePage');
    expect(screen.getByText('1. All transfering for your account will be disabled.')).toBeTruthy();
    expect(screen.getByText('2. All API keys for your account will be deleted')).toBeTruthy();
    expect(screen.getByText('3. All devices for your account will be deleted.')).toBeTruthy();
    expect(screen.getByText('4. To reactivate your account, you will need to contact Zanvo support')).toBeTruthy();
  });

  it.each([
    ['"Agree"', () => navigate(() => fireEvent.press(screen.getByText('Agree')))],
    ['the back action', systemBack],
  ])('signs out before the dialog shows, and closing it by %s lands on the tab bar', async (_way, close) => {
    await openAccountPages('DisaBlePage');
    // Both presses happen within one step, before the page has settled from the first, and yet one
    // request may be sent.
    await navigate(() => {
      fireEvent.press(screen.getByText('Disable'));
      fireEvent.press(screen.getByText('Disable'));
    });
    expect(await screen.findByText('Your account has been disabled.')).toBeTruthy();
    // One entry shows the second press was dropped; the empty text shows that the request carries
    // no body.
    expect(sentTo(DISABLE).map((request) => request.rawBody)).toEqual(['']);
    // Read while the dialog is still open, since the sign-out must not depend on how, or whether,
    // the dialog is closed.
    expect(await isSignedIn()).toBe(false);
    expect(await Preferences.prefs.get(PreferenceKeys.chooseAuthen)).toBeNull();
    await close();
    // The dialog's callback runs only after its delay, so the reset is looked for 50 ms later than
    // that.
    await wait(DIALOG_CALLBACK_DELAY_MS + 50);
    // A single name means the stack was replaced: not even "/" is left to go back to.
    expect(appNavigator.routeNames()).toEqual(['BottomTabBarPage']);
  });

  it('a success without a message signs out and lands on the tab bar at once', async () => {
    await openAccountPages('DisaBlePage');
    // With an empty message there is no dialog to close, so the tab bar must come without the
    // dialog's delay; 10 ms is enough.
    env.sandbox.script('POST', DISABLE, { status: 200, json: { status: true, error: false, message: '' } });
    await navigate(() => fireEvent.press(screen.getByText('Disable')));
    await wait(10);
    expect(appNavigator.routeNames()).toEqual(['BottomTabBarPage']);
    expect(await isSignedIn()).toBe(false);
  });

  // Both answers are errors and differ only in the message: "Not now." puts a dialog on top of the
  // page, while "" opens nothing. In both cases the user stays signed in.
  it.each([
    ['a refusal', { status: 200, json: { status: false, error: true, message: 'Not now.' } }, ['SucurityPage', 'ManagerAccountPage', 'DisaBlePage', ModalRoutes.dialog]],
    ['an error without a message', { status: 200, json: { status: false, error: true, message: '' } }, ['SucurityPage', 'ManagerAccountPage', 'DisaBlePage']],
  ] as const)('%s keeps the login and the page', async (_case, answer, routes) => {
    await openAccountPages('DisaBlePage');
    env.sandbox.script('POST', DISABLE, answer);
    await navigate(() => fireEvent.press(screen.getByText('Disable')));
    await wait(10);
    expect(appNavigator.routeNames()).toEqual(['/', ...routes]);
    expect(await isSignedIn()).toBe(true);
  });
});

describe('DeleteReasonPage', () => {
  const reasonsSent = () => sentTo(DELETE).map((request) => (request.body as { reason: string }).reason);

  // Each row gives a name, the reason expected in the body, and the taps made before "Delete". The
  // first option is chosen from the start, so an untouched page sends its text, while tapping it
  // again clears the choice and sends "". "Oders : " sends what was typed, not its own label.
  it.each<[string, string, () => Promise<void>]>([
    ['an untouched page', 'No longer want to use this account', async () => undefined],
    ['another option', 'Merge multiple account', () => navigate(() => fireEvent.press(screen.getByText('Merge multiple account')))],
    ['the chosen option tapped again', '', () => navigate(() => fireEvent.press(screen.getByText('No longer want to use this account')))],
    [
      '"Oders : " with a text',
      'Too many mails',
      async () => {
        await navigate(() => fireEvent.press(screen.getByText('Oders : ')));
        // The text field is looked up by its still empty value, so this has to follow the tap on
        // "Oders : ".
        await navigate(() => fireEvent.changeText(screen.getByDisplayValue(''), 'Too many mails'));
      },
    ],
    ['"Oders : " left empty', '', () => navigate(() => fireEvent.press(screen.getByText('Oders : ')))],
  ])('%s sends %j', async (_case, reason, choose) => {
    await openAccountPages('DeleteReasonPage');
    await choose();
    await navigate(() => fireEvent.press(screen.getByText('Delete')));
    expect(await screen.findByText('Your account have been deleted!')).toBeTruthy();
    // Comparing the whole list checks the reason and also that exactly one request was sent.
    expect(reasonsSent()).toEqual([reason]);
    expect(await isSignedIn()).toBe(false);
  });

  it('a refusal shows its message and keeps the login', async () => {
    await openAccountPages('DeleteReasonPage');
    // The refusal comes as a 400 with only a message, unlike the 200 with an error flag used for
    // the disable page.
    env.sandbox.script('POST', DELETE, { status: 400, json: { message: 'Settle your balance first.' } });
    await navigate(() => fireEvent.press(screen.getByText('Delete')));
    expect(await screen.findByText('Settle your balance first.')).toBeTruthy();
    expect(await isSignedIn()).toBe(true);
  });

  it('the final page ignores the back action and "Exit" resets to the tab bar', async () => {
    await openAccountPages('DeleteReasonPage');
    await navigate(() => fireEvent.press(screen.getByText('Delete')));
    await screen.findByText('Your account have been deleted!');
    // Going back from here would return to the pages of a deleted account, so the route on top
    // must stay the same.
    await systemBack();
    expect(appNavigator.routeNames().slice(-1)).toEqual(['DeletionAlerPage']);
    await navigate(() => fireEvent.press(screen.getByText('Exit')));
    expect(appNavigator.routeNames()).toEqual(['BottomTabBarPage']);
  });
});
