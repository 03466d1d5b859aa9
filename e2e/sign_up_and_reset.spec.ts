/*
 * Walks through sign-up and the forgotten password in the browser, up to a sign-in with the new
 * password. The helpers fill fields and close alerts as a person would, while the tests take the
 * mailed codes from the sandbox and use its recorded requests to prove what was sent and what was
 * held back. Where a test depends on time it installs the page's clock before opening the
 * application, then moves it with runFor, so minutes of countdown pass in moments. While that
 * clock is paused, timers in the page fire only when the test advances it.
 */
import { DEMO, expect, openShell, openSignInPage, sandbox, signIn, test, typeInto, type RecordedRequest } from './fixtures';
import type { Page } from '@playwright/test';

// Holds for every test in the file. The sign-up tests expect Vietnam and 84 under this locale.
test.use({ locale: 'vi-VN' });

const NEW = { email: 'new.user@zanvo.test', password: 'Fresh@1234' };

const alert = (page: Page) => page.getByRole('alert');

/**
 * Waits until the alert is gone. Otherwise the next check could match the old alert, above all
 * where the same message is expected twice in a row.
 */
async function agree(page: Page): Promise<void> {
  await page.getByText('Agree').click();
  await expect(alert(page)).toHaveCount(0);
}

/** A field cleared by a person: the click, all of it selected, deleted. */
async function clear(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).click();
  // ControlOrMeta is Command on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId(testId)).toHaveValue('');
}

/** Types the text into the field, or clears it for an empty text. */
const enter = (page: Page, testId: string, text: string) => (text === '' ? clear(page, testId) : typeInto(page, testId, text));

/** Clicks the first code box and types the code, one digit after another, as the focus moves on. */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('code-box-0').click();
  await expect(page.getByTestId('code-box-0')).toBeFocused();
  await page.keyboard.type(code);
  // The last box can hold the last digit only if the focus moved through all the boxes before it,
  // so this one check covers the whole code: for six digits it reads code-box-5.
  await expect(page.getByTestId(`code-box-${code.length - 1}`)).toHaveValue(code.slice(-1));
}

/**
 * Can be called again on a form already filled: an empty text goes through clear, so a value from
 * an earlier round does not stay in the field.
 */
async function fillSignUp(page: Page, email: string, password: string, repeat: string): Promise<void> {
  await enter(page, 'register-email', email);
  await enter(page, 'register-password', password);
  await enter(page, 'register-repeat', repeat);
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
}

const bodiesTo = async (path: string): Promise<RecordedRequest['body'][]> => (await sandbox.requestsTo(path)).map((request) => request.body);

test('sign-up from the header card, the mailed code, the welcome screen and the first sign-in', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await page.clock.install();
  await openShell(page);
  await page.getByTestId('header-signin-card').getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(page.getByTestId('register-email')).toBeVisible();

  // Each row holds the email, the password, the repeat and the expected message: no email, then an
  // empty repeat, then an address whose domain has no dot.
  const checks: [string, string, string, string][] = [
    ['', NEW.password, NEW.password, 'Please enter your email!'],
    [NEW.email, NEW.password, '', 'Password and repeat password do not match!'],
    ['new.user@zanvo', NEW.password, NEW.password, 'Email invalid!'],
  ];
  for (const [email, password, repeat, message] of checks) {
    await fillSignUp(page, email, password, repeat);
    await expect(alert(page)).toContainText(message);
    await agree(page);
  }
  // The three refusals came from the page itself, as no request reached the sandbox.
  expect(await sandbox.requestsTo('/api/mobile/register')).toEqual([]);

  // This one passes the page's checks and is refused by the sandbox, so it leaves a recorded
  // request behind.
  await fillSignUp(page, DEMO.email, NEW.password, NEW.password);
  await expect(alert(page)).toContainText('The email has already been taken.');
  await agree(page);

  await fillSignUp(page, NEW.email, NEW.password, NEW.password);
  await expect(alert(page)).toContainText('check your email');
  // Skips the first body, which belongs to the refused address.
  const [, sent] = await bodiesTo('/api/mobile/register');
  // toEqual ignores the order of keys, so the order in which the fields were sent needs this check
  // of its own.
  expect(Object.keys(sent as object)).toEqual(['email', 'password', 'phone', 'address', 'name', 'country', 'dial_code']);
  expect(sent).toEqual({ email: NEW.email, password: NEW.password, phone: '', address: 'TP.HCM', name: 'new.user', country: 'Vietnam', dial_code: '84' });
  await page.screenshot({ path: 'e2e/artifacts/sign-up.png' });
  // "05:00" shows until the first second has passed: hold the page's time to see it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // The clock is paused before the alert is closed, so the countdown cannot lose a second before
  // the test reads it.
  await page.getByText('Agree').click();
  // Lets short timers fire, yet stays below the full second that would turn 05:00 into 04:59.
  await page.clock.runFor(300);
  await expect(page.getByTestId('countdown')).toHaveText('05:00');
  await page.clock.resume();
  await page.screenshot({ path: 'e2e/artifacts/verification.png' });
  const code = await sandbox.lastCode(NEW.email);
  expect(code).toMatch(/^\d{6}$/);
  // A click focuses the first box; the keyboard then shows the focus moving on.
  await page.getByTestId('code-box-0').click();
  await expect(page.getByTestId('code-box-0')).toBeFocused();
  for (const [i, digit] of [...code].entries()) {
    await page.keyboard.type(digit);
    // After the digit at index 0 the focus is on box 1. After the one at index 5 the sum is 6, and
    // the minimum keeps it on box 5, the last.
    await expect(page.getByTestId(`code-box-${Math.min(i + 1, 5)}`)).toBeFocused();
  }
  // The arrow keys move the focus when released.
  await page.keyboard.down('ArrowLeft');
  // The key is still held here, so a focus that moved on the press instead of the release would
  // fail.
  await expect(page.getByTestId('code-box-5')).toBeFocused();
  await page.keyboard.up('ArrowLeft');
  await expect(page.getByTestId('code-box-4')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('code-box-5')).toBeFocused();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Welcome to Zanvo')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/account-created.png' });

  await page.getByRole('button', { name: 'Get started', exact: true }).click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await signIn(page, NEW.email, NEW.password);
  await expect(page.getByTestId('header-user')).toBeVisible();
});

test('sign-up goes on as without a position after 10 s, with a country table loaded again after a failed first load', async ({ page, context, consoleErrors }) => {
  void consoleErrors;
  // With the permission granted the request for a position is not simply denied, so the page has
  // to wait for an answer.
  await context.grantPermissions(['geolocation']);
  // A position that never comes, as indoors without a fix; the page notes that it was asked.
  await page.addInitScript(() => {
    // Neither the success nor the error callback is ever called, so only the application's own
    // time limit can end the wait. The attribute on the root element is how the test sees that the
    // question was asked.
    navigator.geolocation.getCurrentPosition = () => document.documentElement.setAttribute('data-position-asked', 'yes');
  });
  let countryLoads = 0;
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The file with the country table is recognised by its content, not its name. The counter
    // grows only for such a file, because the right side of the condition is skipped for the
    // others. The first load is aborted and later ones go through.
    if (body.includes('Afghanistan') && ++countryLoads === 1) return route.abort();
    return route.fulfill({ response, body });
  });
  await page.clock.install();
  await openShell(page);
  // The failed load has to be over before sign-up begins, so that the next one counts as a repeat.
  await expect.poll(() => countryLoads).toBe(1);
  await page.getByTestId('header-signin-card').getByRole('button', { name: 'Sign up', exact: true }).click();
  for (const [field, text] of [['register-email', NEW.email], ['register-password', NEW.password], ['register-repeat', NEW.password]]) {
    // A click does not focus a field in the web build; the keyboard's focus does.
    await page.getByTestId(field).focus();
    await page.keyboard.type(text);
  }
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(page.locator('html[data-position-asked="yes"]')).toHaveCount(1);
  await page.clock.runFor(9_000);
  // After 9 seconds the form is still waiting: nothing sent and no alert. The next second
  // completes the ten.
  expect(await sandbox.requestsTo('/api/mobile/register')).toEqual([]);
  await expect(alert(page)).toHaveCount(0);

  await page.clock.runFor(1_000);
  await expect(alert(page)).toContainText('check your email');
  // One load that failed and one that was repeated; a third would mean the table was fetched again
  // without need.
  expect(countryLoads).toBe(2);
  // The list has one element, so exactly one registration was sent. objectContaining leaves the
  // other fields out of the comparison.
  expect(await bodiesTo('/api/mobile/register')).toEqual([expect.objectContaining({ address: 'TP.HCM', country: 'Vietnam', dial_code: '84' })]);
});

test('forgotten password: refusals, the pasted code, the new password and back to the sign-in page', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openShell(page);
  await openSignInPage(page);
  await page.getByText('Forgot password').click();
  await typeInto(page, 'forgot-email', 'nobody@zanvo.test');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(alert(page)).toContainText("We can't find a user with that email address.");
  await agree(page);

  await typeInto(page, 'forgot-email', DEMO.email);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // The clock runs freely in this test, so a few seconds may have passed: 05:00 and 04:58 both
  // match.
  await expect(page.getByTestId('countdown')).toHaveText(/^0[45]:\d\d$/);

  await typeCode(page, '000000');
  await page.screenshot({ path: 'e2e/artifacts/verification-typed.png' });
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(alert(page)).toContainText('The verification code is invalid.');
  await agree(page);
  // Confirmed again without typing: the refused digits stay in the boxes and a second request goes
  // out, which the count of 2 below confirms.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(alert(page)).toContainText('The verification code is invalid.');
  await agree(page);
  expect(await sandbox.requestsTo('/api/mobile/verify-forgot-password')).toHaveLength(2);

  // Pasted into the first box after its old digit, the code replaces the six.
  const code = await sandbox.lastCode(DEMO.email);
  await page.getByTestId('code-box-0').click();
  // Puts the caret behind the digit already in the box, so the field receives that digit followed
  // by the six new ones.
  await page.keyboard.press('End');
  // insertText sends one input event with the whole text and no key events, unlike type, which
  // would move through the boxes digit by digit.
  await page.keyboard.insertText(code);
  for (const [i, digit] of [...code].entries()) await expect(page.getByTestId(`code-box-${i}`)).toHaveValue(digit);
  // The last box, full, takes no second digit.
  await expect(page.getByTestId('code-box-5')).toBeFocused();
  await page.keyboard.press('End');
  await page.keyboard.type('9');
  await expect(page.getByTestId('code-box-5')).toHaveValue(code[5]);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByTestId('reset-password')).toBeVisible();
  await typeInto(page, 'reset-password', NEW.password);
  // Differs from the new password by its missing last two characters. The message has to appear
  // while typing, before Complete is pressed.
  await typeInto(page, 'reset-repeat', 'Fresh@12');
  await expect(page.getByText('Password and repeat password do not match!')).toBeVisible();
  await clear(page, 'reset-repeat');
  await expect(page.getByText('Password and repeat password do not match!')).toHaveCount(0);
  await typeInto(page, 'reset-repeat', NEW.password);
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await expect(page.getByText('Your password has been reset successfully.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/password-reset.png' });

  // Playwright refuses to click when several elements match; last takes the one that comes latest
  // in the document.
  await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  // The old password must be refused now, which shows that the reset reached the account.
  await signIn(page, DEMO.email, DEMO.password);
  await expect(alert(page)).toContainText('Email or Password invalid ,please try again');
  await agree(page);
  // The sign-in page lies right on the shell: its back arrow returns there.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('header-signin-card')).toBeVisible();
  await openSignInPage(page);
  await signIn(page, DEMO.email, NEW.password);
  await expect(page.getByTestId('header-user')).toBeVisible();
});

test('"Send again" waits for 03:00; a covering page stops the countdown and its re-sends', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await page.clock.install();
  await openShell(page);
  await openSignInPage(page);
  await page.getByText('Forgot password').click();
  await typeInto(page, 'forgot-email', DEMO.email);
  // Counts every request for a code, the first one included, so 1 means that nothing has been sent
  // again.
  const resends = async () => (await sandbox.requestsTo('/api/mobile/forgot-password')).length;
  const countdown = page.getByTestId('countdown');

  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(countdown).toHaveCount(1);
  await expect(countdown).toHaveText('05:00');
  await page.clock.runFor(1000);
  await expect(countdown).toHaveText('04:59');
  // 300 seconds less the one already passed leave 299, and 118 more leave 181, which is 03:01: one
  // second before sending again is allowed.
  await page.clock.runFor(118_000);
  await expect(countdown).toHaveText('03:01');
  await page.getByText('Send again').click();
  await page.clock.runFor(1000);
  await expect(countdown).toHaveText('03:00');
  // The tap at 03:01 had no effect, neither at once nor when the countdown reached 03:00.
  expect(await resends()).toBe(1);

  await page.getByText('Send again').click();
  // At 03:00 the tap works: the countdown drops to zero first, and the request and the fresh 05:00
  // follow within the next half second of page time.
  await expect(countdown).toHaveText('00:00');
  await page.clock.runFor(500);
  // Polled, because the request travels in real time even while the page's clock stands still.
  await expect.poll(resends).toBe(2);
  await expect(countdown).toHaveText('05:00');
  await page.clock.runFor(500);
  await expect(page.getByText('Please check mail thanks!')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/verification-resent.png' });

  await typeCode(page, await sandbox.lastCode(DEMO.email));
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // Only its presence is checked while the clock is paused; the second run below lets the page's
  // timers go on before it has to be visible.
  await expect(page.getByTestId('reset-password')).toHaveCount(1);
  await page.clock.runFor(1000);
  await expect(page.getByTestId('reset-password')).toBeVisible();
  // 360 seconds are more than a full countdown of 300, so a covered page that still counted would
  // have reached zero and sent another code by now.
  await page.clock.runFor(360_000);
  expect(await resends()).toBe(2);
});

test('a blank typed inside the sign-up password is dropped and the next key lands where the caret was', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openShell(page);
  await page.getByTestId('header-signin-card').getByRole('button', { name: 'Sign up', exact: true }).click();
  await typeInto(page, 'register-password', 'Fresh@1234');
  // Four steps left from the end put the caret between the @ and the 1.
  for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowLeft');
  await page.keyboard.type(' x');
  // A caret thrown to the end when the blank is dropped would give Fresh@1234x instead.
  await expect(page.getByTestId('register-password')).toHaveValue('Fresh@x1234');
  await expect(page.getByTestId('register-password')).toBeFocused();
});
