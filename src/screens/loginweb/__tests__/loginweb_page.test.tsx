/*
 * Drives the web sign-in approval page through a fake socket and checks what it sends, when its
 * button works and where closing leads. openApproval builds the route stack and opens the socket;
 * the tests then feed in server messages, press buttons by their label and compare the sent texts
 * and the route names. The fake socket is installed before each test and removed after it, so it
 * is in place by the time the page connects.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeWebSocket, useFakeWebSocket } from '@test/fake_web_socket';
import { NamePage, mountStack, navigate } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { Config } from '@/shares/config';
import { Preferences } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';
import { LoginWebPage } from '../loginweb_page';

const env = sandboxForTests();
const SHELL = ['/', 'BottomTabBarPage'];
/**
 * The stack left when just the approval page is popped. SHELL is shorter by NotificationPage, so
 * comparing with one or the other tells a cancelled approval from a completed one.
 */
const BELOW = [...SHELL, 'NotificationPage'];
let restore: () => void;
beforeEach(() => {
  restore = useFakeWebSocket();
});
afterEach(() => restore());

async function openApproval(token = 'qr-token') {
  mountStack({ NotificationPage: NamePage, LoginWebPage: ({ route }) => <LoginWebPage token={String(route.params.argument)} /> });
  await navigate(() => void appNavigator.pushNamed('BottomTabBarPage'));
  await navigate(() => void appNavigator.pushNamed('NotificationPage'));
  await navigate(() => void appNavigator.pushNamed('LoginWebPage', token));
  // Taken after the last push, because the page creates its socket in an effect when it mounts.
  const socket = FakeWebSocket.latest();
  await act(async () => socket.open());
  return socket;
}

const receive = (socket: FakeWebSocket, data: unknown) => act(async () => socket.receive(data));
const press = (label: string) => navigate(() => fireEvent.press(screen.getByText(label)));

describe('LoginWebPage', () => {
  it('announces the token 1 s after connecting, approves for the saved user once active, and closes to the shell on code "0"', async () => {
    await saveDemoLogin(env.client);
    const { accessToken, user } = await Preferences.getLogin();
    // The quote and the backslash check that the token is escaped as JSON: tok"en\1 has to travel
    // as tok\"en\\1.
    const socket = await openApproval('tok"en\\1');
    expect(socket.url).toBe(Config.webSigninSocketUrl);
    await waitFor(() => expect(socket.sent).toHaveLength(1));
    expect(socket.sent[0]).toBe('{"event":"approve_qr","type":"client","token":"tok\\"en\\\\1"}');

    await receive(socket, '{"event":"pass_qr"}');
    // Pressed twice on purpose: an approval neither locks the button nor closes the page, so two
    // equal messages are expected.
    await press('Log in');
    await press('Log in');
    const approval = JSON.stringify({ event: 'login_qr', username: user?.name, token: accessToken });
    // slice(1) drops the approve_qr announcement, which was sent first.
    await waitFor(() => expect(socket.sent.slice(1)).toEqual([approval, approval]));
    expect(appNavigator.routeNames().at(-1)).toBe('LoginWebPage');

    await receive(socket, '{"code":"0"}');
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(SHELL));
    expect(socket.closedByClient).toBe(true);
  });

  // "pass_qr" is tested before the code, so a message with both activates the button. The number 0
  // does not count, because eventOfMessage compares strictly with the text "0". The error row is
  // an object and not a text, so it is never parsed.
  it.each([
    ['"pass_qr" with code "0"', 'active', '{"event":"pass_qr","code":"0"}'],
    ['a numeric code 0', 'grey', '{"code":0}'],
    ['a text that is no JSON', 'grey', 'pass_qr'],
    ['a JSON list', 'grey', '[{"event":"pass_qr"}]'],
    ['an error of the socket', 'grey', { type: 'error' }],
  ])('after %s the button is %s', async (_name, look, message) => {
    const socket = await openApproval();
    await receive(socket, message);
    await press('Log in');
    if (look === 'active') {
      expect(appNavigator.routeNames().at(-1)).toBe('LoginWebPage');
    } else {
      // A press on the grey button pops the page, which is how these rows show that the message
      // changed nothing.
      await waitFor(() => expect(appNavigator.routeNames()).toEqual(BELOW));
      expect(socket.closedByClient).toBe(true);
    }
  });

  it('closes on code "0" before any "pass_qr"', async () => {
    const socket = await openApproval();
    await receive(socket, '{"code":"0"}');
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(SHELL));
  });

  it('sends nothing from the active button when no user is saved', async () => {
    const socket = await openApproval();
    await receive(socket, '{"event":"pass_qr"}');
    await press('Log in');
    // sendApproval reads the saved login asynchronously; without this pause the check could pass
    // before a wrong message had time to go out.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(socket.sent.filter((text) => text.includes('login_qr'))).toEqual([]);
  });

  it('"Exit" closes the page and the socket; opening again makes a new connection with the new token', async () => {
    const first = await openApproval('first');
    await press('Exit');
    expect(appNavigator.routeNames()).toEqual(BELOW);
    expect(first.closedByClient).toBe(true);
    await navigate(() => void appNavigator.pushNamed('LoginWebPage', 'second'));
    const second = FakeWebSocket.latest();
    // A reused socket would still belong to the first token, so the second opening has to create
    // its own.
    expect(second).not.toBe(first);
    await act(async () => second.open());
    await waitFor(() => expect(second.sent).toEqual(['{"event":"approve_qr","type":"client","token":"second"}']));
  });
});
