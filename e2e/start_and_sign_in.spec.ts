/*
 * Checks the way into the app: the onboarding on a first start, the sign-in form's own checks, a
 * refusal by the server and a successful sign-in. The tests work through the page and then, where
 * it matters, read the sandbox's log to see whether a login was sent and with which body. Reloads
 * are used to tell what the browser keeps from what was just on the screen.
 */
import { DEMO, expect, openShell, sandbox, signIn, test } from './fixtures';

test('the first start shows the onboarding, and "Skip" leads to the shell for good', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await page.goto('/');
  await expect(page.getByText('Fastest transfer')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/onboarding.png' });
  await page.getByText('Skip').click();
  await expect(page.getByTestId('header-signin-card')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/shell-signed-out.png' });
  // The skip must be remembered across a reload. The shell is awaited first, because the check
  // that the onboarding is absent would also pass on a page that is still blank.
  await page.reload();
  await expect(page.getByTestId('header-signin-card')).toBeVisible();
  await expect(page.getByText('Fastest transfer')).toHaveCount(0);
});

test('the form checks show their dialogs and send nothing', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openShell(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  // Email, password and expected message. With both fields empty the email is the one complained
  // about, so its check comes first; the address is checked for its form once both fields are
  // filled.
  const cases: [string, string, string][] = [
    ['', '', 'Email not empty please!'],
    ['demo@zanvo.test', '', 'Password not empty please!'],
    ['not-an-address', 'secret', 'Email invalid!'],
  ];
  for (const [email, password, message] of cases) {
    await page.getByTestId('login-email').fill(email);
    // Both fields are overwritten in each round, so no case depends on what the one before left
    // behind.
    await page.getByTestId('login-password').fill(password);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page.getByRole('alert')).toContainText(message);
    await page.getByText('Agree').click();
    // The dialog has to be gone before the next round, or its old text could be taken for the new
    // message.
    await expect(page.getByRole('alert')).toHaveCount(0);
  }
  // Read after the last dialog, so it covers the three attempts together.
  expect((await sandbox.requests()).filter((request) => request.path === '/api/mobile/login')).toEqual([]);
});

test('a wrong password shows the refusal of the server', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openShell(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  // The address exists and the form is valid, so this attempt gets past the page's checks and the
  // message is the server's answer.
  await signIn(page, DEMO.email, 'Wrong@1234');
  await expect(page.getByRole('alert')).toContainText('Email or Password invalid ,please try again');
});

test('a correct sign-in lands on a fresh shell with the signed-in header, also after a reload', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openShell(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await signIn(page);
  await expect(page.getByTestId('header-user')).toBeVisible();
  // Takes the first login in the log. If there were none, `Object.keys` would throw on the missing
  // body and the test would fail there.
  const login = (await sandbox.requests()).find((request) => request.path === '/api/mobile/login');
  // Fixes the order of the keys, which the object comparison in the next check does not look at.
  expect(Object.keys(login?.body as object)).toEqual(['email', 'password', 'playerid']);
  expect(login?.body).toEqual({ email: DEMO.email, password: DEMO.password, playerid: '' });
  await page.screenshot({ path: 'e2e/artifacts/shell-signed-in.png' });
  await page.reload();
  await expect(page.getByTestId('header-user')).toBeVisible();
});
