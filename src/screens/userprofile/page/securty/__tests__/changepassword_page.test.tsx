/*
 * Checks the rule that enables "Confirm", then drives the change-password page against a sandboxed
 * server. Each page test mounts a placeholder route with the page above it, so closing the page
 * shows in the route names. The fields are filled by test id, and the outcome is read from the
 * recorded requests, the dialog's text and the routes. Dialog callbacks and the return to sign-in
 * run after fixed delays, so the tests wait those out before they look at the routes.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DIALOG_CALLBACK_DELAY_MS } from '@/custom_widget/alertdialog';
import { mountStack, navigate, NamePage } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { RELOGIN_DELAY_MS } from '@/shares/libsupport/dio_grapql_client';
import { Preferences } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { ChangePasswordPage } from '../changepassword/changepassword_page';
import { NO_SAVED_USER } from '../changepassword/changepassword_requests';
import { canConfirm, MISMATCH_LINE, PASSWORD_RULE_LINE } from '../changepassword/password_form';

const env = sandboxForTests();

const CHANGE = '/api/mobile/change-pass';
const sentTo = (path: string) => env.sandbox.requests().filter((request) => request.path === path);

describe('canConfirm', () => {
  // The second row allows a new password equal to the old one. The others fail in turn on an empty
  // old password, a repeat with one character more, a new password that breaks the rules, and an
  // empty one.
  it.each([
    [{ oldPassword: 'Demo@1234', password: 'Fresh@1234', confirmation: 'Fresh@1234' }, true],
    [{ oldPassword: 'Demo@1234', password: 'Demo@1234', confirmation: 'Demo@1234' }, true],
    [{ oldPassword: '', password: 'Fresh@1234', confirmation: 'Fresh@1234' }, false],
    [{ oldPassword: 'Demo@1234', password: 'Fresh@1234', confirmation: 'Fresh@12345' }, false],
    [{ oldPassword: 'Demo@1234', password: 'fresh1234', confirmation: 'fresh1234' }, false],
    [{ oldPassword: 'Demo@1234', password: '', confirmation: '' }, false],
  ])('%j: %p', (texts, expected) => {
    expect(canConfirm(texts)).toBe(expected);
  });
});

async function openPage({ signedIn = true } = {}) {
  // Without this step there is no saved user, which is the case the last test needs.
  if (signedIn) await saveDemoLogin(env.client);
  mountStack({ SucurityPage: NamePage, ChangePasswordPage: () => <ChangePasswordPage /> });
  await navigate(() => appNavigator.pushNamed('SucurityPage'));
  await navigate(() => appNavigator.pushNamed('ChangePasswordPage'));
}

const type = (field: 'old-password' | 'new-password' | 'repeat-password', text: string) => navigate(() => fireEvent.changeText(screen.getByTestId(field), text));
const pressConfirm = () => navigate(() => fireEvent.press(screen.getByText('Confirm')));

async function fill(oldPassword: string, password: string, repeat: string) {
  await type('old-password', oldPassword);
  await type('new-password', password);
  await type('repeat-password', repeat);
}

describe('ChangePasswordPage', () => {
  it('shows the rules on one line while the new password breaks them', async () => {
    await openPage();
    expect(PASSWORD_RULE_LINE).not.toMatch(/\n/);
    await type('new-password', 'weak');
    expect(screen.getByText(PASSWORD_RULE_LINE)).toBeTruthy();
    await type('new-password', 'Fresh@1234');
    expect(screen.queryByText(PASSWORD_RULE_LINE)).toBeNull();
  });

  it('redraws the mismatch line only on changes of the repeat field', async () => {
    await openPage();
    await type('new-password', 'Fresh@1234');
    // The repeat field is still untouched here, so no mismatch is reported although the two texts
    // differ.
    expect(screen.queryByText(MISMATCH_LINE)).toBeNull();
    await type('repeat-password', 'Fresh@12');
    expect(screen.getByText(MISMATCH_LINE)).toBeTruthy();
    // Both fields now hold "Fresh@12", but the line remains, since only the repeat field brings it
    // up to date.
    await type('new-password', 'Fresh@12');
    expect(screen.getByText(MISMATCH_LINE)).toBeTruthy();
    // The repeat field has to change for a new comparison, so it goes one character shorter and
    // back to the matching text.
    await type('repeat-password', 'Fresh@1');
    await type('repeat-password', 'Fresh@12');
    expect(screen.queryByText(MISMATCH_LINE)).toBeNull();
  });

  it('"Confirm" sends nothing while the form does not hold', async () => {
    await openPage();
    // The repeat lacks the last character, so the form doesn't hold although the password itself
    // meets the rules.
    await fill('Demo@1234', 'Fresh@1234', 'Fresh@123');
    await pressConfirm();
    expect(sentTo(CHANGE)).toEqual([]);
  });

  it('a change is sent once, keeps the login, and "Agree" closes the dialog and then the page', async () => {
    await openPage();
    const before = await Preferences.getLogin();
    await fill('Demo@1234', 'Fresh@1234', 'Fresh@1234');
    // Two presses in one step stand for a double tap; the list of bodies below must hold a single
    // entry.
    await navigate(() => {
      fireEvent.press(screen.getByText('Confirm'));
      fireEvent.press(screen.getByText('Confirm'));
    });
    expect(await screen.findByText('Your password has been changed successfully.')).toBeTruthy();
    // Compared as raw text, so the names and order of the fields are fixed too. The email isn't
    // typed on the page; it belongs to the signed-in demo user.
    expect(sentTo(CHANGE).map((request) => request.rawBody)).toEqual([
      '{"email":"demo@zanvo.test","password":"Fresh@1234","old_password":"Demo@1234","password_confirmation":"Fresh@1234"}',
    ]);
    // The change must leave the saved login as it was, so the user stays signed in.
    expect(await Preferences.getLogin()).toEqual(before);
    const agreed = Date.now();
    // Pressed without the `navigate` helper, so that the next line can see the moment between the
    // dialog closing and its callback closing the page.
    fireEvent.press(screen.getByText('Agree'));
    expect(appNavigator.routeNames()).toEqual(['/', 'SucurityPage', 'ChangePasswordPage']);
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(['/', 'SucurityPage']));
    // The page may close only after the dialog's delay has passed, measured from the press.
    expect(Date.now() - agreed).toBeGreaterThanOrEqual(DIALOG_CALLBACK_DELAY_MS);
  });

  it('a refusal shows its message and "Agree" leaves the page with its fields', async () => {
    await openPage();
    // The wrong old password still satisfies the form, so the refusal comes from the server and
    // not from the page.
    await fill('Wrong@1234', 'Fresh@1234', 'Fresh@1234');
    await pressConfirm();
    expect(await screen.findByText('The old password is incorrect.')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByText('Agree')));
    // Waits past the callback's delay; checked sooner, the routes would look right even if the
    // page were about to close.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, DIALOG_CALLBACK_DELAY_MS + 50)));
    expect(appNavigator.routeNames()).toEqual(['/', 'SucurityPage', 'ChangePasswordPage']);
    expect(screen.getByTestId('old-password').props.value).toBe('Wrong@1234');
  });

  it('after a 401 and a new sign-in the change is sent again, and "Agree" closes the page', async () => {
    await openPage();
    await fill('Demo@1234', 'Fresh@1234', 'Fresh@1234');
    // Only the first post meets this 401; the repeat gets the sandbox's normal answer.
    env.sandbox.script('POST', CHANGE, { status: 401, json: { message: 'Unauthenticated.' } });
    await pressConfirm();
    // The sign-in page opens after a delay of its own, so the routes are read 100 ms beyond it.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, RELOGIN_DELAY_MS + 100)));
    expect(appNavigator.routeNames()).toEqual(['/', 'SucurityPage', 'ChangePasswordPage', 'LoginPage']);
    // The new login must be saved before the sign-in page closes, because closing it with `true`
    // sets off the repeat.
    await saveDemoLogin(env.client);
    await navigate(() => appNavigator.pop(true));
    const agree = await screen.findByText('Agree');
    await navigate(() => fireEvent.press(agree));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, DIALOG_CALLBACK_DELAY_MS + 50)));
    expect(appNavigator.routeNames()).toEqual(['/', 'SucurityPage']);
    // The refused post and its repeat; the user pressed "Confirm" just once.
    expect(sentTo(CHANGE)).toHaveLength(2);
  });

  it('without a saved user nothing is sent and the dialog says why', async () => {
    await openPage({ signedIn: false });
    // The form is filled correctly, so the missing user is the only thing that can hold the
    // request back.
    await fill('Demo@1234', 'Fresh@1234', 'Fresh@1234');
    await pressConfirm();
    expect(await screen.findByText(NO_SAVED_USER)).toBeTruthy();
    expect(sentTo(CHANGE)).toEqual([]);
    // Looks at the top route alone: the dialog must be open there.
    expect(appNavigator.routeNames().slice(-1)).toEqual([ModalRoutes.dialog]);
  });
});
