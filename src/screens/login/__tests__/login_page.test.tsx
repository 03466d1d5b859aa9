/*
 * Exercises the sign-in page through its rendered controls, inside a mounted navigation stack and
 * against the sandbox server. The tests open the page, fill in the fields, submit by button or
 * keyboard, and then check visible texts, route names and recorded requests. Pushing the route
 * with or without an argument decides how a successful sign-in leaves the page, so both ways are
 * covered.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountStack, navigate } from '@test/navigation_harness';
import { sandboxForTests } from '@test/sandbox_harness';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { pushService } from '@/shares/platform/push_service';
import { appNavigator } from '@/shares/routers/app_navigator';
import { LoginPage } from '../login_page';

const env = sandboxForTests();

const DEMO = { email: 'demo@zanvo.test', password: 'Demo@1234' };

/** Mounts the stack with the real sign-in page and opens it, with or without an argument. */
async function openLoginPage(...argument: [] | [true]): Promise<{ closed: Promise<unknown> }> {
  mountStack({ LoginPage: ({ route }) => <LoginPage isFromTabBar={route.params.hasArgument} /> });
  // The promise is wrapped in an object because an async function that returned it directly would
  // adopt it, and opening the page would then wait until the page closes.
  const page = { closed: Promise.resolve<unknown>(undefined) };
  await navigate(() => (page.closed = appNavigator.pushNamed('LoginPage', ...argument)));
  return page;
}

function fill(email: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Finds the button by its label, so it works only while no spinner has taken the label's place.
 */
const pressSignIn = () => navigate(() => fireEvent.press(screen.getByText('Sign in')));

describe('LoginPage form checks', () => {
  // The rows fix the order of the checks: an empty e-mail is reported even when the password is
  // empty too, and 'demo@' with no password asks for the password before the address is judged.
  it.each([
    ['', '', 'Email not empty please!'],
    ['', 'pw', 'Email not empty please!'],
    ['demo@', '', 'Password not empty please!'],
    ['demo@', 'pw', 'Email invalid!'],
  ])('email %j and password %j show only "%s" and send nothing', async (email, password, shown) => {
    await openLoginPage(true);
    fill(email, password);
    await pressSignIn();
    expect(await screen.findByText(shown)).toBeTruthy();
    // The dialog is a route of its own, so it is listed above the page.
    expect(appNavigator.routeNames()).toEqual(['/', 'LoginPage', ModalRoutes.dialog]);
    expect(env.sandbox.requests()).toEqual([]);
  });

  it('marks the e-mail field while its text is not an address', async () => {
    await openLoginPage(true);
    const field = screen.getByTestId('login-email');
    fireEvent.changeText(field, 'demo@zanvo');
    expect(screen.getByText('ⓘ Email invalid!')).toBeTruthy();
    fireEvent.changeText(field, DEMO.email);
    expect(screen.queryByText('ⓘ Email invalid!')).toBeNull();
    // An empty text is not marked; a missing address is reported only by the dialog on submitting.
    fireEvent.changeText(field, '');
    expect(screen.queryByText('ⓘ Email invalid!')).toBeNull();
  });
});

describe('LoginPage sign-in outcome', () => {
  // The first two rows differ in case and wording because the page searches the lower-cased
  // message for 'forbidden'.
  it.each([
    ['Forbidden', 'Email or Password invalid ,please try again'],
    ['Access is FORBIDDEN here', 'Email or Password invalid ,please try again'],
    ['Too many attempts', 'Too many attempts'],
  ])('shows the refusal %j as %j', async (message, shown) => {
    env.sandbox.script('POST', '/api/mobile/login', { status: 400, json: { message } });
    await openLoginPage(true);
    fill(DEMO.email, DEMO.password);
    await pressSignIn();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(appNavigator.routeNames()).toContain('LoginPage');
  });

  it('starts again from a new tab bar when it was opened with an argument', async () => {
    await openLoginPage(true);
    fill(DEMO.email, DEMO.password);
    await pressSignIn();
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(['BottomTabBarPage']));
  });

  it('closes with true when it was opened without an argument (submitted from the keyboard)', async () => {
    const { closed } = await openLoginPage();
    fill(DEMO.email, DEMO.password);
    await navigate(() => fireEvent(screen.getByTestId('login-password'), 'submitEditing', { nativeEvent: { text: DEMO.password } }));
    // The pushed route's promise settles with the value the page was popped with.
    await expect(closed).resolves.toBe(true);
    expect(appNavigator.routeNames()).toEqual(['/']);
  });

  it('shows an activity indicator on the button while the request runs', async () => {
    let release: (id: string) => void = () => {};
    // `login` waits for the device id before it posts, so holding this promise back keeps the
    // running state on screen until `release` is called.
    jest.mocked(pushService.deviceId).mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await openLoginPage(true);
    fill(DEMO.email, 'wrong');
    await pressSignIn();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Sign in')).toBeNull();

    // Ends the wait; the post then goes out with the password 'wrong' and is refused.
    await navigate(() => release(''));
    expect(await screen.findByText('Email or Password invalid ,please try again')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByText('Agree')));
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
