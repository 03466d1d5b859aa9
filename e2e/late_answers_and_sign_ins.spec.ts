/*
 * Browser tests that drive the app against the sandbox and check two things: a late answer must
 * not undo what a newer action has set, and a sign-in or sign-out made on one page must show in
 * the header and the tabs. Where a test needs a slow or refused answer, it scripts it after the
 * shell has opened and before the action that sends the request, so that the intended request
 * receives it. The small helpers bring the app to the send form or check the whole shell. Results
 * are read from the screen and, where it matters which requests went out, from the sandbox's
 * request log.
 */
import type { Page } from '@playwright/test';

import { newUser } from '../sandbox/seed';
import { DEMO, expect, expectUsable, openShell, openSignedIn, sandbox, showTab, signIn, test } from './fixtures';

const CHECK = '/api/wallet/check-receiver';
const TRANSFER = '/api/wallet/transfer-point';
const STATUS = '/api/wallet/currency-connection-status';

/**
 * The exact match keeps "Send" from also matching longer names that contain it. Several buttons
 * can still share one name, and a click on more than one match fails, hence the `first()` and
 * `last()` at some calls.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Gives the card ids in page order, so `dashboard-card-LTP` becomes `LTP`. `evaluateAll` does not
 * wait for elements and gives an empty list when there are none yet, so callers poll this until
 * the list is the expected one.
 */
const dashboardCards = (page: Page) =>
  page
    .getByTestId('dashboard-page')
    .locator('[data-testid^="dashboard-card-"]')
    .evaluateAll((found) => found.map((element) => element.getAttribute('data-testid')?.replace('dashboard-card-', '')));
/**
 * A successful receiver check for `email`, held back by `delayMs`. The address doubles as the
 * user's name, so the screen shows which answer it was built from.
 */
const found = (email: string, delayMs: number) => ({
  status: 200,
  json: { status: true, error: false, message: '', data: newUser({ id: 90, name: email, email, avatar_path: '' }) },
  delayMs,
});

/**
 * Needs the signed-in shell. It goes on with "Next" without picking a kind in the chooser, and
 * returns only when the form has nearly stopped sliding.
 */
async function openSendForm(page: Page): Promise<void> {
  await showTab(page, 0, 'transfer-page');
  await button(page, 'Send').first().click();
  await button(page, 'Next').click();
  await expect(page.getByTestId('receiver-email')).toBeVisible();
  // The page slides in from the right; a click lands on the field once it is in place.
  await expect.poll(async () => (await page.getByTestId('receiver-email').boundingBox())?.x).toBeLessThan(100);
}

/** Types into the receiver field as a person does, replacing what it holds. */
async function typeReceiver(page: Page, text: string): Promise<void> {
  // A click does not focus this field in the web build; the keyboard then types as a person does.
  await page.getByTestId('receiver-email').focus();
  // Selecting everything first lets the first typed key replace the old address; on an empty field
  // it changes nothing.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(text);
  // Waits for the full text, so that a Tab pressed next leaves the field with the whole address in
  // it.
  await expect(page.getByTestId('receiver-email')).toHaveValue(text);
}

/**
 * Expects a single "Next" on the screen: unlike `typeOnPad` it takes no `last()`, so a second
 * button of that name would make the click fail.
 */
async function typePasscode(page: Page, code: string): Promise<void> {
  await expect(page.getByText('Enter your passcode')).toBeVisible();
  for (const digit of code) await button(page, digit).click();
  await button(page, 'Next').click();
}

/** Every screen of the shell shows the demo user: the header, the home wallet and both dashboard lists. */
async function expectSignedInEverywhere(page: Page): Promise<void> {
  await expect(page.getByTestId('header-user')).toBeVisible();
  await showTab(page, 1, 'home-page');
  await expect(page.getByTestId('home-balance')).toHaveText('1250.5 ZQT');
  await showTab(page, 2, 'dashboard-page');
  // The comparison covers order as well as content, so a missing, extra or moved card fails it.
  await expect.poll(() => dashboardCards(page)).toEqual(['LTP']);
  await page.getByTestId('dashboard-page').getByRole('tab', { name: 'Discovery' }).click();
  await expect.poll(() => dashboardCards(page)).toEqual(['SKY', 'GRN']);
  await expectUsable(page);
}

/** Every screen of the shell shows its signed-out state. */
async function expectSignedOutEverywhere(page: Page): Promise<void> {
  await expect(page.getByTestId('header-signin-card')).toBeVisible();
  await showTab(page, 0, 'transfer-page');
  await expect(page.getByText(/LET'S SIGN IN TO\s+START YOUR FIRST TRANSFER!/)).toBeVisible();
  await showTab(page, 1, 'home-page');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // A count of zero passes at once if the text is absent, so the home page is brought into view
  // first.
  await expect(page.getByText('1250.5 ZQT')).toHaveCount(0);
  await showTab(page, 2, 'dashboard-page');
  await expect.poll(() => dashboardCards(page)).toEqual([]);
  await expectUsable(page);
}

test('a slow check of one address and a fast one of the next: "Send" goes to the address in the field', async ({ page, consoleErrors }) => {
  // Playwright runs a fixture only for tests that name it. Naming `consoleErrors` is what resets
  // the sandbox before the body and checks the console after it; `void` merely uses the value.
  void consoleErrors;
  await openSignedIn(page);
  await openSendForm(page);
  // Only one answer is scripted: the first check waits 1500 ms, while the second gets the
  // sandbox's ordinary answer and overtakes it.
  await sandbox.script('POST', CHECK, [found('contact@zanvo.test', 1500)]);
  await typeReceiver(page, 'contact@zanvo.test');
  await page.keyboard.press('Tab');
  await typeReceiver(page, 'second@zanvo.test');
  // Moving the focus to the amount leaves the receiver field, which starts the second check as Tab
  // did the first.
  await page.getByTestId('send-amount').focus();
  await page.keyboard.type('1000');
  // The field groups thousands with a point, so typing 1000 shows 1.000.
  await expect(page.getByTestId('send-amount')).toHaveValue('1.000');
  await button(page, 'Send').last().click();
  await expect(page.getByText('You want to send to?')).toBeVisible();
  await expect(page.getByText('second@zanvo.test', { exact: true })).toBeVisible();
  // The late answer for the first address has arrived by the time the passcode is typed.
  await expect.poll(async () => (await sandbox.requestsTo(CHECK)).map((request) => request.body)).toContainEqual({ receiver: 'second@zanvo.test' });
  await button(page, 'Confirm').click();
  await typePasscode(page, '123456');
  await expect(page.getByText('Sent successfully!')).toBeVisible();
  // Comparing the whole list also proves that there was exactly one transfer.
  expect((await sandbox.requestsTo(TRANSFER)).map((request) => (request.body as { receiver: string }).receiver)).toEqual(['second@zanvo.test']);
});

test.describe('a sign-in made anywhere reaches every screen', () => {
  test('through the sign-up page\'s "Already have account? Sign in"', async ({ page, consoleErrors }) => {
    void consoleErrors;
    await openShell(page);
    await page.getByTestId('header-signin-card').getByRole('button', { name: 'Sign up', exact: true }).click();
    await expect(page.getByTestId('register-email')).toBeVisible();
    await page.getByText('Already have account?').click();
    await expect(page.getByTestId('login-email')).toBeVisible();
    await signIn(page);
    await expectSignedInEverywhere(page);
  });

  test('through "Get started" after a sign-up', async ({ page, consoleErrors }) => {
    void consoleErrors;
    const fresh = { email: 'fresh.user@zanvo.test', password: 'Fresh@1234' };
    await openShell(page);
    await page.getByTestId('header-signin-card').getByRole('button', { name: 'Sign up', exact: true }).click();
    await page.getByTestId('register-email').fill(fresh.email);
    await page.getByTestId('register-password').fill(fresh.password);
    await page.getByTestId('register-repeat').fill(fresh.password);
    await button(page, 'Sign up').click();
    await expect(page.getByRole('alert')).toContainText('check your email');
    await page.getByText('Agree').click();
    await expect(page.getByTestId('countdown')).toBeVisible();
    await page.getByTestId('code-box-0').focus();
    // `lastCode` gives an empty string when no mail is found, so the code is read only after the
    // countdown shows. Only the first box is focused by hand; the remaining digits rely on the
    // page to pass them on.
    await page.keyboard.type(await sandbox.lastCode(fresh.email));
    await button(page, 'Confirm').click();
    await expect(page.getByText('Welcome to Zanvo')).toBeVisible();
    await button(page, 'Get started').click();
    await expect(page.getByTestId('login-email')).toBeVisible();
    // The shell under the sign-in page was built signed out; the demo account has cards to show.
    await signIn(page, DEMO.email, DEMO.password);
    await expectSignedInEverywhere(page);
  });

  test('through the re-login after a 401 of the dashboard\'s first load', async ({ page, consoleErrors }) => {
    void consoleErrors;
    await openSignedIn(page);
    // Scripted before the dashboard tab is first opened, so its first load meets the 401. There is
    // just one such answer, so the load after the new sign-in can succeed.
    await sandbox.script('GET', STATUS, [{ status: 401, json: { message: 'Unauthenticated.' } }]);
    await page.getByTestId('tab-2').click();
    await expect(page.getByTestId('login-email')).toBeVisible();
    await signIn(page);
    await expect(page.getByTestId('login-email')).toHaveCount(0);
    await expectSignedInEverywhere(page);
  });
});

test('Back on the sign-in page of a POST\'s 401 leaves every tab signed out', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openSendForm(page);
  await sandbox.script('POST', CHECK, [{ status: 401, json: { message: 'Unauthenticated.' } }]);
  await typeReceiver(page, 'second@zanvo.test');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('login-email')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('login-email')).toHaveCount(0);
  await expectSignedOutEverywhere(page);
});

test('a late 401 of the old token after a new sign-in deletes nothing and opens no second sign-in page', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openSendForm(page);
  const unauthenticated = { status: 401, json: { message: 'Unauthenticated.' } };
  // Answers go out in request order: the first check is refused after 2200 ms, the second at once.
  // The second refusal opens the sign-in page, and the first arrives later, carrying the old
  // token.
  await sandbox.script('POST', CHECK, [{ ...unauthenticated, delayMs: 2200 }, unauthenticated]);
  let refusals = 0;
  // Listening starts before the first check is sent, so both refusals are counted.
  page.on('response', (response) => {
    if (response.url().endsWith(CHECK) && response.status() === 401) refusals += 1;
  });
  await typeReceiver(page, 'contact@zanvo.test');
  await page.keyboard.press('Tab');
  await typeReceiver(page, 'second@zanvo.test');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('login-email')).toBeVisible();
  await signIn(page);
  await expect(page.getByTestId('login-email')).toHaveCount(0);
  await expect(page.getByTestId('receiver-confirmed')).toBeVisible();
  // The first check was replaced by the second: its late refusal is not sent again.
  await expect.poll(() => refusals, { timeout: 10_000 }).toBe(2);
  // Three requests: the check of the first address, the check of the second, and the second
  // repeated after the sign-in. A fourth would mean the late refusal had been retried too.
  expect(await sandbox.requestsTo(CHECK)).toHaveLength(3);
  await expect(page.getByTestId('login-email')).toHaveCount(0);
  await expect(page.getByTestId('receiver-confirmed')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('header-user')).toBeVisible();
  await expectUsable(page);
});
