/*
 * Checks that the login page recovers from each way a Google sign-in can end. The sign-in is
 * replaced by a promise the test holds open, so the spinner can be seen before the ending is
 * released. Afterwards the same page signs in with e-mail and password, which proves that it was
 * not left blocked.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountStack, navigate } from '@test/navigation_harness';
import { sandboxForTests } from '@test/sandbox_harness';
import { googleSignIn } from '@/shares/platform/google_sign_in';
import { appNavigator } from '@/shares/routers/app_navigator';
import { LoginPage } from '../login_page';

const env = sandboxForTests();

/**
 * Taken from the real method, so the mocked endings must keep its return type.
 */
type Ending = ReturnType<typeof googleSignIn.signIn>;

describe('LoginPage after a Google sign-in', () => {
  it.each<[string, () => Ending]>([
    ['is cancelled', async () => null],
    ['fails', async () => Promise.reject(new Error('No Google account is available on this device'))],
    ['completes', async () => ({ idToken: 'id', accessToken: 'access' })],
  ])('that %s, the button stops spinning and the page still signs in', async (_ending, signIn) => {
    let end: () => void = () => {};
    // `signIn` runs only after `end` is called; the rejecting case therefore creates its error at
    // that point and not while the spinner is being checked.
    jest.spyOn(googleSignIn, 'signIn').mockImplementationOnce(() => new Promise<void>((resolve) => (end = resolve)).then(signIn));
    mountStack({ LoginPage: ({ route }) => <LoginPage isFromTabBar={route.params.hasArgument} /> });
    await navigate(() => appNavigator.pushNamed('LoginPage', true));

    await navigate(() => fireEvent.press(screen.getByText('Google')));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await navigate(() => end());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByText('Sign in')).toBeTruthy();
    // No request is expected in any of the three cases, including the one that returns tokens.
    expect(env.sandbox.requests()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('login-email'), 'demo@zanvo.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Demo@1234');
    await navigate(() => fireEvent.press(screen.getByText('Sign in')));
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(['BottomTabBarPage']));
    // The list covers the whole test, so it also shows that the password sign-in sent exactly one
    // request.
    expect(env.sandbox.requests().map((request) => request.path)).toEqual(['/api/mobile/login']);
  });
});
