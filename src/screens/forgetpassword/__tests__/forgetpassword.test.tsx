/*
 * Drives the password reset pages through a real navigation stack and a sandbox server. Each test
 * mounts the stack, pushes its page by route name, types and presses, then checks three things:
 * the text shown, the route names on the stack and the requests the server received. Dialogs and
 * sheets are routes too, so they appear in `routeNames`. Scripted replies stand in where a test
 * needs a particular answer or a slow one.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { mountStack, navigate, NamePage } from '@test/navigation_harness';
import { sandboxForTests } from '@test/sandbox_harness';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { InputEmailPage } from '../inputemail_page';
import { ResetPassWordPage } from '../resetpassword_page';

const env = sandboxForTests();

const EMAIL = 'demo@zanvo.test';
const MISMATCH = 'Password and repeat password do not match!';
const RULES = "Password must contain 1 capital letter,\n number, and 1 special character\n'!@#$%^&*, ...' with at least 8 characters.";

/**
 * The code screen is replaced by a page that prints its route argument as JSON, so a test can read
 * as text what was passed on. The two pages under test are the real ones, and the reset page takes
 * its e-mail and code from the route argument.
 */
function mount() {
  mountStack({
    InputEmailPage: () => <InputEmailPage />,
    VerificationPage: ({ route }) => <NamePage route={{ name: `VerificationPage ${JSON.stringify(route.params.argument)}` }} />,
    ResetPassWordPage: ({ route }) => <ResetPassWordPage emailAndCode={route.params.argument as string[]} />,
  });
}

const requestsTo = (path: string) => env.sandbox.requests().filter((request) => request.path === path);

describe('InputEmailPage', () => {
  // The first row is stopped by the empty check, the second by the address check, since
  // "demo@zanvo" lacks a top-level domain. Both must stop before the bloc is asked to send.
  it.each([
    ['', 'Email not empty please!'],
    ['demo@zanvo', 'Email invalid!'],
  ])('"Next" with %j shows %j and sends nothing', async (email, shown) => {
    mount();
    await navigate(() => appNavigator.pushNamed('InputEmailPage'));
    fireEvent.changeText(screen.getByTestId('forgot-email'), email);
    await navigate(() => fireEvent.press(screen.getByText('Next')));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(env.sandbox.requests()).toEqual([]);
  });

  it('"Next" twice sends one request and opens the code screen of the flow "Forget"', async () => {
    mount();
    await navigate(() => appNavigator.pushNamed('InputEmailPage'));
    fireEvent.changeText(screen.getByTestId('forgot-email'), EMAIL);
    // Both presses happen inside one step, so the second event reaches the bloc while the first
    // request is still running and is dropped by its `busy` flag.
    await navigate(() => {
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(screen.getByText('Next'));
    });
    expect(await screen.findByText(`page VerificationPage ["Forget","${EMAIL}"]`)).toBeTruthy();
    expect(requestsTo('/api/mobile/forgot-password')).toHaveLength(1);
  });

  it('shows the refusal of an unknown address and stays', async () => {
    mount();
    await navigate(() => appNavigator.pushNamed('InputEmailPage'));
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'nobody@zanvo.test');
    await navigate(() => fireEvent.press(screen.getByText('Next')));
    expect(await screen.findByText("We can't find a user with that email address.")).toBeTruthy();
    // The dialog lies on top of the e-mail page, and no code screen was pushed.
    expect(appNavigator.routeNames()).toEqual(['/', 'InputEmailPage', ModalRoutes.dialog]);
  });
});

describe('ResetPassWordPage', () => {
  // The sign-in page goes underneath so that the flow has a page to return to at the end. The last
  // argument is the pair of address and code that the reset request must carry.
  async function openReset() {
    mount();
    await navigate(() => appNavigator.pushNamed('LoginPage'));
    await navigate(() => appNavigator.pushNamed('InputEmailPage'));
    await navigate(() => appNavigator.pushNamed('ResetPassWordPage', [EMAIL, '123456']));
  }
  const type = (field: 'reset-password' | 'reset-repeat', text: string) => fireEvent.changeText(screen.getByTestId(field), text);
  // The button shows an activity indicator instead of its label while the reset runs.
  const pressComplete = () => navigate(() => fireEvent.press(screen.UNSAFE_getAllByType(GradientBackgroundButton).slice(-1)[0]));

  it('shows the mismatch line on changes of the repeat field only', async () => {
    await openReset();
    type('reset-password', 'Fresh@1234');
    type('reset-repeat', 'Fresh@12');
    await navigate(() => undefined);
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    // Both fields now hold "Fresh@12", but the line is still expected: editing the first field
    // does not compare again.
    type('reset-password', 'Fresh@12');
    await navigate(() => undefined);
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    // An emptied repeat field counts as not yet filled in, so the line goes away although the two
    // fields differ.
    type('reset-repeat', '');
    await navigate(() => undefined);
    expect(screen.queryByText(MISMATCH)).toBeNull();
  });

  // The rows follow the order of the checks: empty password, empty repeat, password rules, then
  // equality. In the third row "fresh" and "other" also differ, yet the rules message is expected,
  // so the rules must be tested before the mismatch.
  it.each([
    ['', '', 'Please enter new password!'],
    ['Fresh@1234', '', 'Please enter repeat new password!'],
    ['fresh', 'other', RULES],
    ['Fresh@1234', 'Fresh@12345', MISMATCH],
  ])('"Complete" with %j and %j shows %j and sends nothing', async (password, repeat, shown) => {
    await openReset();
    type('reset-password', password);
    type('reset-repeat', repeat);
    await pressComplete();
    // Several matches are allowed because in the last row the mismatch text can stand both under
    // the field and in the dialog.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    expect(appNavigator.routeNames().slice(-1)).toEqual([ModalRoutes.dialog]);
    expect(env.sandbox.requests()).toEqual([]);
  });

  it('a second "Complete" while the reset runs sends nothing; a refusal shows its message', async () => {
    // The refusal comes with HTTP status 200 and is marked only in the body. The 200 ms delay
    // keeps the first reset running while the second press arrives.
    env.sandbox.script('POST', '/api/mobile/new-password', { status: 200, json: { status: false, error: true, message: 'The verification code is invalid.' }, delayMs: 200 });
    await openReset();
    type('reset-password', 'Fresh@1234');
    type('reset-repeat', 'Fresh@1234');
    await pressComplete();
    await pressComplete();
    expect(await screen.findByText('The verification code is invalid.')).toBeTruthy();
    expect(requestsTo('/api/mobile/new-password')).toHaveLength(1);
    // The address and code come from the route argument, and the password is sent twice, once as
    // its confirmation.
    expect(requestsTo('/api/mobile/new-password')[0].body).toEqual({ email: EMAIL, code: '123456', password: 'Fresh@1234', password_confirmation: 'Fresh@1234' });
  });

  it('a reset shows the server’s message on the sheet, whose "Sign in" returns to the sign-in page', async () => {
    env.sandbox.script('POST', '/api/mobile/new-password', { status: 200, json: { status: true, error: false, message: 'Password changed' } });
    await openReset();
    type('reset-password', 'Fresh@1234');
    type('reset-repeat', 'Fresh@1234');
    await pressComplete();
    expect(await screen.findByText('Password changed')).toBeTruthy();
    expect(appNavigator.routeNames().slice(-1)).toEqual([ModalRoutes.bottomSheet]);
    await navigate(() => fireEvent.press(screen.getByText('Sign in')));
    // The sheet, the reset page and the e-mail page must all be gone; `waitFor` allows for the
    // time the stack takes to remove them.
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(['/', 'LoginPage']));
  });
});
