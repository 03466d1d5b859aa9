/*
 * Walks through the security screens: setting a passcode, changing the password, and disabling or
 * deleting the account. Every test starts with openSecurity and then compares the dialogs on the
 * page with the sandbox's request log or the login in sessionStorage, as the case needs.
 * signInAnswer asks the sandbox directly, so a password can be tried without touching the page's
 * session. expectSignedOut is the shared check after an account has been disabled or deleted.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, expectUsable, openSecurity, sandbox, signIn, test, typeOnPad } from './fixtures';
import { E2E_SANDBOX_URL } from './settings';

/**
 * Exact names matter here: Playwright otherwise matches substrings, and "Disable" would also fit
 * "Disable Account".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * "Face ID" is listed so that such a row would be picked up and break the comparison with the
 * three expected titles. The anchors demand the whole text.
 */
const ROW_TITLES = /^(Change Password|Manage Account|Face ID|Passcode)$/;

/**
 * fetch resolves for a 403 just as for a 200, so a refused sign-in comes back as a status to
 * compare. The body has to be JSON, or the call rejects.
 */
async function signInAnswer(email: string, password: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${E2E_SANDBOX_URL}/api/mobile/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, playerid: '' }),
  });
  return { status: response.status, body: await response.json() };
}

const savedLogin = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('login'));

async function expectSignedOut(page: Page): Promise<void> {
  // This check retries until the header has changed, while the storage is read once. In the other
  // order the read could run before the login is removed.
  await expect(page.getByTestId('header-signin-card')).toBeVisible();
  expect(await savedLogin(page)).toBeNull();
}

test('the hub\'s "Security" shows three rows in order without "Face ID", and back leads to the hub', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSecurity(page);
  // Given a list, toHaveText compares the number of matches and their order as well as the texts.
  await expect(page.getByText(ROW_TITLES)).toHaveText(['Change Password', 'Manage Account', 'Passcode']);
  await page.screenshot({ path: 'e2e/artifacts/security-menu.png' });
  await button(page, 'Back').click();
  await expect(page.getByText('Security', { exact: true })).toBeVisible();
  await expect(page.getByText('Change your password regularly to protect your account')).toHaveCount(0);
});

test('"Passcode": a wrong password is told without a pad; the right one and six digits set the passcode', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSecurity(page);
  await button(page, 'Passcode').click();
  await page.getByTestId('passcode-password').fill('Wrong@1234');
  await button(page, 'Next').click();
  await expect(page.getByRole('alert')).toContainText('The password is incorrect.');
  await expect(page.getByText('Enter your passcode')).toHaveCount(0);
  // The dialog is closed before the form behind it is filled again.
  await button(page, 'Agree').click();

  await page.getByTestId('passcode-password').fill(DEMO.password);
  await button(page, 'Next').click();
  await typeOnPad(page, '246810');
  await expect(page.getByText('Your passcode have been\ncreate successfully!')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/passcode-created.png' });
  await button(page, 'Security').click();
  await expect(page.getByText('Generate a password to secure all your activities')).toBeVisible();
  await expect(page.getByTestId('passcode-password')).toHaveCount(0);
  // The '{}' fallback lets a missing login fail at the verifyCode comparison, as undefined, and
  // not at reading a property of null.
  const login = JSON.parse((await savedLogin(page)) ?? '{}') as { user?: { verifyCode?: string } };
  expect(login.user?.verifyCode).toBe('246810');
  expect(Object.keys(login)).toEqual(['access_token', 'token_type', 'expires_in', 'user']);
  await expectUsable(page);
});

test('a 401 on the password check opens the sign-in page without pad or dialog; signing in checks once more and opens one pad', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSecurity(page);
  await button(page, 'Passcode').click();
  await page.getByTestId('passcode-password').fill(DEMO.password);
  // A single 401 is queued, after the security screen is open, so the password check meets it. The
  // check repeated after signing in gets the sandbox's own answer.
  await sandbox.script('POST', '/api/mobile/check-pass', [{ status: 401, json: { message: 'Unauthenticated.' } }]);
  await button(page, 'Next').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(page.getByText('Enter your passcode')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await signIn(page);
  await expect(page.getByText('Enter your passcode')).toHaveCount(1);
  // One request is the check answered with 401, the other its repeat. The test does not type the
  // password or press "Next" again, so the app itself has to resume the check after the sign-in.
  expect(await sandbox.requestsTo('/api/mobile/check-pass')).toHaveLength(2);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('"Change Password": the rule and mismatch lines, an inert grey "Confirm", then a change only the new password signs in with', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSecurity(page);
  await button(page, 'Change Password').click();
  const fields = ['old-password', 'new-password', 'repeat-password'].map((id) => page.getByTestId(id));
  await fields[0].fill(DEMO.password);
  // "weak" breaks each part of the rule: four characters, no capital letter, no number and no
  // special character.
  await fields[1].fill('weak');
  await expect(page.getByText("Password must contain 1 capital letter, number, and 1 special character'!@#$%^&*, ...' with at least 8 characters.")).toBeVisible();
  await fields[1].fill('Fresh@1234');
  // One character short of "Fresh@1234" but valid under the rule itself, so it is the mismatch
  // that has to hold "Confirm" back.
  await fields[2].fill('Fresh@123');
  await expect(page.getByText('New password and reatpassword do not match!')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/change-password.png' });
  await button(page, 'Confirm').click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The empty log shows that the click on the grey "Confirm" sent nothing; the missing dialog
  // alone would not prove it.
  expect(await sandbox.requestsTo('/api/mobile/change-pass')).toEqual([]);

  await fields[2].fill('Fresh@1234');
  await expect(page.getByText('New password and reatpassword do not match!')).toHaveCount(0);
  await button(page, 'Confirm').click();
  await expect(page.getByRole('alert')).toContainText('Your password has been changed successfully.');
  await button(page, 'Agree').click();
  await expect(page.getByText('Generate a password to secure all your activities')).toBeVisible();
  await expect(page.getByTestId('old-password')).toHaveCount(0);
  // Both passwords are tried: 403 for the old one shows that it was replaced and not merely joined
  // by a second valid one.
  expect((await signInAnswer(DEMO.email, DEMO.password)).status).toBe(403);
  expect((await signInAnswer(DEMO.email, 'Fresh@1234')).status).toBe(200);
});

test('"Disable": the message, "Agree", signed out, and the account cannot sign in again', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSecurity(page);
  await button(page, 'Manage Account').click();
  await button(page, 'Disable Account').click();
  await expect(page.getByText('4. To reactivate your account, you will need to contact Zanvo support')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/disable-account.png' });
  await button(page, 'Disable').click();
  await expect(page.getByRole('alert')).toContainText('Your account has been disabled.');
  await button(page, 'Agree').click();
  await expectSignedOut(page);
  // Signing in again with the same account shows that the sandbox keeps it disabled, beyond the
  // page having dropped its login.
  await button(page, 'Sign in').click();
  await signIn(page);
  await expect(page.getByRole('alert')).toContainText('This account has been disabled or deleted.');
});

test('"Disable" answered with a success without message signs out at once', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSecurity(page);
  await button(page, 'Manage Account').click();
  await button(page, 'Disable Account').click();
  // With an empty message there is nothing to show in a dialog, so the sign-out must follow
  // without an "Agree" to wait for.
  await sandbox.script('POST', '/api/mobile/users/disable', [{ status: 200, json: { status: true, error: false, message: '' } }]);
  await button(page, 'Disable').click();
  await expectSignedOut(page);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('"Delete" on an untouched page sends the first reason and ends signed out after "Exit"', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSecurity(page);
  await button(page, 'Manage Account').click();
  await button(page, 'Delete Account').click();
  await expect(page.getByText('Oders : ')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/deletion-reason.png' });
  await button(page, 'Delete').click();
  await expect(page.getByText('Your account have been deleted!')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/deletion-alert.png' });
  // No reason was picked on the page, so the body shows the preselected one, and the single entry
  // shows that one click sent one request.
  expect((await sandbox.requestsTo('/api/mobile/users/delete')).map((request) => request.body)).toEqual([{ reason: 'No longer want to use this account' }]);
  await button(page, 'Exit').click();
  await expectSignedOut(page);
});
