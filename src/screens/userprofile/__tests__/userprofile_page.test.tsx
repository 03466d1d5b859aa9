/*
 * Drives the profile hub through a mounted route stack and a sandbox server, so a case is judged
 * by the open routes, the logout requests that arrived and what the preferences still hold.
 * `openHub` comes first in each test, because the page needs a saved login to show and to sign out
 * with. `logOut` then goes through the sheet up to its confirmation. An answer scripted for the
 * logout path has to be in place before that confirmation is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountStack, navigate, NamePage } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import type { ScriptedAnswer } from '@sandbox/server';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { pushService } from '@/shares/platform/push_service';
import { Preferences } from '@/shares/preferences/preferences';
import { ChooseAuthen } from '@/shares/model/choose_authen';
import { appNavigator } from '@/shares/routers/app_navigator';
import { UserProfilePage } from '../userprofile_page';

const env = sandboxForTests();
/**
 * Looks at the logout path alone, so requests sent for other reasons don't disturb the counts.
 */
const logouts = () => env.sandbox.requests().filter((request) => request.path === '/api/mobile/logout');

/**
 * Saves a login and a `ChooseAuthen` entry before mounting, so a confirmed sign-out has both to
 * delete and a failed one has both to keep. Waiting for the e-mail address ensures the login has
 * reached the page before a test presses anything.
 */
async function openHub() {
  await saveDemoLogin(env.client);
  await Preferences.saveAuthen(new ChooseAuthen(true, new Date('2024-03-01T00:00:00Z')));
  mountStack({ UserProfilePage, DigitalBusinessCardPage: NamePage, MyZanvotPage: NamePage, HelpSupportPage: NamePage, TransectionPage: NamePage });
  await navigate(() => void appNavigator.pushNamed('UserProfilePage'));
  await screen.findByText('demo@zanvo.test');
}

/**
 * The hub's row and the sheet's button share the text "Log out". Waiting for the question first
 * makes sure the sheet is there, and the last match is then taken as its button.
 */
async function logOut() {
  fireEvent.press(screen.getByText('Log out'));
  await screen.findByText('Do you want to log out?');
  const buttons = screen.getAllByText('Log out');
  await navigate(() => fireEvent.press(buttons[buttons.length - 1]));
}

describe('UserProfilePage', () => {
  it('shows the user, and the card tile opens the business card while "Point Dashboard" and the Face ID row do nothing', async () => {
    await openHub();
    expect(screen.getByText('Demo User')).toBeTruthy();
    for (const inert of ['Point Dashboard', 'Set up your Face ID']) await navigate(() => fireEvent.press(screen.getByText(inert)));
    expect(appNavigator.routeNames()).toEqual(['/', 'UserProfilePage']);
    await navigate(() => fireEvent.press(screen.getByText('Digital Business Card')));
    expect(appNavigator.routeNames()).toEqual(['/', 'UserProfilePage', 'DigitalBusinessCardPage']);
  });

  it.each([
    ['Transaction', 'TransectionPage'],
    ['My Zanvo', 'MyZanvotPage'],
    ['Help & Support', 'HelpSupportPage'],
  ])('"%s" opens %s', async (tile, page) => {
    await openHub();
    await navigate(() => fireEvent.press(screen.getByText(tile)));
    expect(appNavigator.routeNames()).toEqual(['/', 'UserProfilePage', page]);
  });

  it('"Cancel" closes the sheet and sends nothing', async () => {
    await openHub();
    fireEvent.press(screen.getByText('Log out'));
    await navigate(() => fireEvent.press(screen.getByText('Cancel')));
    expect(appNavigator.routeNames()).toEqual(['/', 'UserProfilePage']);
    expect(logouts()).toEqual([]);
  });

  it('a confirmed sign-out sends the push id, deletes the login before the dialog, and "Agree" leaves one signed-out tab bar', async () => {
    // The value serves only the next `deviceId` call; finding it in the logout body below shows
    // that the sign-out asked for it.
    jest.mocked(pushService.deviceId).mockResolvedValueOnce('player-7');
    await openHub();
    await logOut();
    await screen.findByText('Logout successfully');
    expect((await Preferences.getLogin()).user).toBeNull();
    // The entry saved by `openHub` is expected to go together with the login.
    expect(await Preferences.prefs.contains('ChooseAuthen')).toBe(false);
    expect(logouts().map((request) => request.body)).toEqual([{ playerid: 'player-7' }]);
    expect(logouts()[0].headers.authorization).toMatch(/^Bearer \S+$/);
    await navigate(() => fireEvent.press(screen.getByText('Agree')));
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(['BottomTabBarPage']));
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['a refusal in the envelope', { status: 200, json: { status: false, error: true, message: 'Try later', data: '' } }, 'Try later'],
    ['a 200 without body', { status: 200, empty: true }, 'The server sent an answer that could not be read.'],
    ['a 500', { status: 500, json: { message: 'boom' } }, 'Internal Server Error'],
    ['no answer', { noAnswer: true }, 'No connection to the server.'],
  ])('%s keeps the login and the hub, and shows its message', async (_case, answer, message) => {
    await openHub();
    env.sandbox.script('POST', '/api/mobile/logout', answer);
    await logOut();
    await screen.findByText(message);
    expect((await Preferences.getLogin()).user?.email).toBe('demo@zanvo.test');
    expect(await Preferences.prefs.contains('ChooseAuthen')).toBe(true);
    await navigate(() => fireEvent.press(screen.getByText('Agree')));
    // Gives a late route change 400 ms to appear; an immediate check would pass even if the hub
    // closed a moment later.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(appNavigator.routeNames()).toEqual(['/', 'UserProfilePage']);
    expect(appNavigator.routeNames()).not.toContain(ModalRoutes.loading);
  });
});
