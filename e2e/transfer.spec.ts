/*
 * Checks the transfer tab end to end: the history rows and receipt, sending points to another
 * user, and moving ZQT between the spot and trading wallets. The helpers walk the screens in a
 * fixed order (tab, send form, confirmation, passcode), and each waits for its screen before the
 * next step. The tests then compare what the page shows with the requests the sandbox has logged,
 * because a wrong body or a repeated transfer would not show on screen. Failures are scripted into
 * the sandbox before the step that triggers the request.
 */
import type { Locator, Page } from '@playwright/test';

import { dropEveryAttempt, expect, openShell, openSignedIn, sandbox, scrollFrames, signIn, test, type RecordedRequest } from './fixtures';

// History times come as UTC; the rows print them in this zone.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

/**
 * The body as raw text lets a test pin key order and number format, which a parsed body would
 * lose. The type is put on by a cast in `logged`, so nothing checks at run time that the field is
 * there.
 */
type Logged = RecordedRequest & { rawBody: string };

const HISTORY = '/api/wallet/transfer-history';
const TRANSFER = '/api/wallet/transfer-point';
const TO_TRADING = '/merchant/integration/user/spot-to-trading';
const TO_SPOT = '/merchant/integration/user/trading-to-spot';

const logged = async (path: string): Promise<Logged[]> => (await sandbox.requestsTo(path)) as Logged[];
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Computed colours come back in the `rgb(r, g, b)` form whatever notation the style sheet uses, so
 * expectations must be written that way.
 */
const colourOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);

async function openTransferTab(page: Page): Promise<void> {
  await page.getByTestId('tab-0').click();
  // The tabs slide; the page has arrived when it starts at the left edge.
  await expect.poll(async () => (await page.getByTestId('transfer-page').boundingBox())?.x).toBe(0);
}

/**
 * Goes through the chooser with whatever option is selected when it opens, then waits for the
 * receiver field. The transfer tab must be in view already.
 */
async function openSendForm(page: Page): Promise<void> {
  await button(page, 'Send').first().click();
  await expect(page.getByText('Which you want to send?')).toBeVisible();
  await button(page, 'Next').click();
  await expect(page.getByTestId('receiver-email')).toBeVisible();
}

async function fillSendForm(page: Page): Promise<void> {
  await page.getByTestId('receiver-email').fill('second@zanvo.test');
  // Tab moves the focus out of the field, and the form is filled further only after the receiver
  // has been confirmed.
  await page.getByTestId('receiver-email').press('Tab');
  await expect(page.getByTestId('receiver-confirmed')).toBeVisible();
  // Typed key by key so that the field formats as it would for a user: the digits 1000 end up
  // grouped as "1.000".
  await page.getByTestId('send-amount').pressSequentially('1000');
  await expect(page.getByTestId('send-amount')).toHaveValue('1.000');
  await button(page, 'Send').last().click();
  await expect(page.getByText('You want to send to?')).toBeVisible();
}

/**
 * Presses the on-screen pad, one click per digit, so a code such as "000000" clicks the same
 * button six times. The wait comes first because the pad's buttons are there only once the
 * passcode prompt is open.
 */
async function typePasscode(page: Page, code: string): Promise<void> {
  await expect(page.getByText('Enter your passcode')).toBeVisible();
  for (const digit of code) await button(page, digit).click();
  await button(page, 'Next').click();
}

test('signed out: the sign-in message in capitals, no history request, and "Send" opens the sign-in page', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openShell(page);
  await openTransferTab(page);
  await expect(page.getByText(/LET'S SIGN IN TO\s+START YOUR FIRST TRANSFER!/)).toBeVisible();
  // The log is read once, after the signed-out message is visible, so a request sent while the tab
  // was opening would be in it.
  expect(await logged(HISTORY)).toEqual([]);
  await button(page, 'Send').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
});

test('signed in: the rows with their times and colours; a point transfer opens its receipt; "Send again" an empty form', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openTransferTab(page);
  const credit = page.getByText('+ 100.0 ZQT');
  await expect(credit).toBeVisible();
  // The zone set above is UTC+7, so this row stands for 14:05 UTC on the same day; without the
  // fixed zone the text would depend on the machine.
  await expect(page.getByText('09:05PM 15/01/2024')).toBeVisible();
  await expect(page.getByText('- 25.5 ZQT')).toBeVisible();
  expect(await colourOf(credit)).toBe('rgb(6, 191, 2)');
  expect(await colourOf(page.getByText('- 1.0 Ticket'))).toBe('rgb(195, 0, 1)');
  await page.screenshot({ path: 'e2e/artifacts/transfer-tab.png' });

  // A ticket row must not open a receipt. The point row is clicked next as the counterpart, to
  // show that a click on a row can open one.
  await page.getByText('- 1.0 Ticket').click();
  await expect(page.getByText('Transaction Detail')).toHaveCount(0);
  await credit.click();
  await expect(page.getByText('Transaction Detail')).toBeVisible();
  await expect(page.getByText('Demo User')).toBeVisible();
  await expect(page.getByText('Sent successfully!')).toBeVisible();
  // The exact match leaves out the history row's "09:05PM 15/01/2024", which a substring match
  // would take as well.
  await expect(page.getByText('09:05PM', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/transfer-receipt.png' });
  await button(page, 'Send again').click();
  await expect(page.getByTestId('receiver-email')).toHaveValue('');
  await expect(page.getByTestId('send-amount')).toHaveValue('');
});

test('sending 1.000 ZQT with the pad: one exact transfer, then "Close" shows the new row and the lower spot balance', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openTransferTab(page);
  await openSendForm(page);
  await expect(page.getByText('50000 ZQT')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/transfer-send-form.png' });
  await fillSendForm(page);
  await expect(page.getByText('1.000 ZQT')).toBeVisible();
  await button(page, 'Confirm').click();
  await typePasscode(page, '123456');
  await expect(page.getByText('Sent successfully!')).toBeVisible();
  await expect(page.getByTestId('send-checkmark')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/transfer-sent.png' });
  // Comparing the whole list proves two things at once: a single transfer was sent, and its body
  // is exact. The "1.000" on screen travels as the number 1000, and the passcode as a number too.
  expect((await logged(TRANSFER)).map((request) => request.rawBody)).toEqual(['{"receiver":"second@zanvo.test","amount":1000,"wallet_id":1,"otp":123456}']);

  await button(page, 'Close').click();
  await expect(page.getByText('- 1000.0 ZQT')).toBeVisible();
  await page.getByTestId('tab-1').click();
  // The spot balance starts at 1250.5, so sending 1000 leaves 250.5. Seeing it on the home tab
  // shows that the balance there was brought up to date after the transfer.
  await expect(page.getByTestId('home-balance')).toHaveText('250.5 ZQT');
});

test('a wrong passcode shows the server\'s message, and "Try again" keeps the form', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openTransferTab(page);
  await openSendForm(page);
  await fillSendForm(page);
  await button(page, 'Confirm').click();
  await typePasscode(page, '000000');
  await expect(page.getByText('Sent unsuccessfully!')).toBeVisible();
  await expect(page.getByText('The passcode is incorrect.')).toBeVisible();
  await button(page, 'Try again').click();
  await expect(page.getByText('Sent unsuccessfully!')).toHaveCount(0);
  await expect(page.getByTestId('receiver-email')).toHaveValue('second@zanvo.test');
  await expect(page.getByTestId('send-amount')).toHaveValue('1.000');
});

test('a 401 on the transfer shows the failure and opens sign-in; afterwards the log holds one transfer', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openTransferTab(page);
  await openSendForm(page);
  await fillSendForm(page);
  // Scripted only after the form is filled and before "Confirm", so that the refusal meets the
  // transfer itself.
  await sandbox.script('POST', TRANSFER, [{ status: 401, json: { message: 'Unauthenticated.' } }]);
  await button(page, 'Confirm').click();
  await typePasscode(page, '123456');
  // Attached rather than visible, because the sign-in page may already cover the failure. It has
  // to be visible later, once sign-in has closed.
  await expect(page.getByText('Sent unsuccessfully!')).toBeAttached();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await signIn(page);
  await expect(page.getByTestId('login-email')).toHaveCount(0);
  await expect(page.getByText('Sent unsuccessfully!')).toBeVisible();
  // A repeat of the transfer after sign-in would take a moment to reach the log; without the pause
  // the count of one could be read too early.
  await page.waitForTimeout(500);
  expect(await logged(TRANSFER)).toHaveLength(1);
});

test('spot to trading, then trading to spot with a refusing 200: the merchant header and bodies, success then failure', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openTransferTab(page);
  await button(page, 'Transfer').click();
  await expect(page.getByTestId('zqt-balance')).toHaveText('1250.5 ZQT');
  await page.getByTestId('zqt-amount').pressSequentially('100');
  await button(page, 'Transfer').last().click();
  await expect(page.getByText('Transfer to Trading  Wallet?')).toBeVisible();
  await button(page, 'Confirm').click();
  await expect(page.getByText('Exchange successfully!')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/transfer-move-success.png' });
  const [toTrading] = await logged(TO_TRADING);
  expect(toTrading.headers.authorization).toBe('Bearer sandbox-merchant-token');
  expect(toTrading.rawBody).toBe('{"email":"demo@zanvo.test","currency_code":"ZQT","amount":100,"message":"Transfer to trading wallet!"}');
  await button(page, 'Back').click();

  await openTransferTab(page);
  await button(page, 'Transfer').click();
  // The switch turns the direction round, which shows in the balance: 1250.5 for the spot wallet
  // before, 225.5 for the trading wallet now. The search stays inside the page in case other
  // switches exist.
  await page.getByTestId('transferzqt-page').getByTestId('switch-track').click();
  await expect(page.getByTestId('zqt-balance')).toHaveText('225.5 ZQT');
  // The HTTP status says success while the body says failure, so the app has to read the body to
  // get this right.
  await sandbox.script('POST', TO_SPOT, [{ status: 200, json: { status: false, error: true, message: 'Refused.', data: '' } }]);
  await page.getByTestId('zqt-amount').pressSequentially('10');
  await button(page, 'Transfer').last().click();
  await expect(page.getByText('Transfer to Spot Wallet?')).toBeVisible();
  const balanceFetches = async () => (await logged('/api/wallet/trading-balance')).length;
  // The baseline is taken before "Confirm", since opening the page may already have fetched the
  // balance. A refused move has changed nothing, and the count must stay the same.
  const fetchedBefore = await balanceFetches();
  await button(page, 'Confirm').click();
  await expect(page.getByText('Exchange unsuccessfully!')).toBeVisible();
  // The refusal's own text is not shown for a move, unlike the passcode message of a send.
  await expect(page.getByText('Refused.')).toHaveCount(0);
  const [toSpot] = await logged(TO_SPOT);
  expect(toSpot.headers.authorization).toBe('Bearer sandbox-merchant-token');
  expect(toSpot.rawBody).toBe('{"email":"demo@zanvo.test","currency_code":"ZQT","amount":10,"message":"Transfer to spot wallet!"}');
  expect(await balanceFetches()).toBe(fetchedBefore);
});

const UNKNOWN_OUTCOME = 'The transfer may still go through: check the history before you try again.';

// Makes one test per kind of failure. `arm` is a function so that the sandbox is scripted while
// the test runs, not when the loop registers the tests.
for (const [failure, first, arm] of [
  ['no answer within the time-out', 'The server did not answer in time.', () => sandbox.script('POST', TRANSFER, [{ hang: true }])],
  ['a dropped connection', 'No connection to the server.', () => dropEveryAttempt('POST', TRANSFER)],
] as const) {
  test(`a transfer with ${failure} tells that its outcome is unknown, offers no "Try again", and "Close" shows the history again`, async ({ page, consoleErrors }) => {
    void consoleErrors;
    await openSignedIn(page);
    await openTransferTab(page);
    await openSendForm(page);
    await fillSendForm(page);
    await arm();
    await button(page, 'Confirm').click();
    await typePasscode(page, '123456');
    await expect(page.getByText(`${first} ${UNKNOWN_OUTCOME}`)).toBeVisible();
    await expect(page.getByText('Sent unsuccessfully!')).toHaveCount(0);
    // With the outcome unknown, a second try could send the amount twice, so the page must not
    // offer one.
    await expect(button(page, 'Try again')).toHaveCount(0);
    // Counted just before "Close", so that a higher number afterwards can come only from a load
    // that followed this point.
    const historyLoads = (await logged(HISTORY)).length;
    await button(page, 'Close').click();
    await expect(page.getByTestId('transfer-page')).toBeVisible();
    await expect.poll(async () => (await logged(HISTORY)).length).toBeGreaterThan(historyLoads);
  });
}

test('pasting "12,5" into the ZQT amount of a send changes nothing; a pasted "1.000" reads 1000', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openTransferTab(page);
  await openSendForm(page);
  const amount = page.getByTestId('send-amount');
  await amount.click();
  // `insertText` fires an input event without key events, so the text arrives in one piece like a
  // paste. A filter on single key presses would not catch it.
  await page.keyboard.insertText('12,5');
  await expect(amount).toHaveValue('');
  await page.keyboard.type('7');
  await page.keyboard.insertText('12,5');
  // The refused paste must leave the earlier "7" alone: neither cleared nor turned into "7125".
  await expect(amount).toHaveValue('7');
  // Empties the field, so the accepted paste is judged by itself and not joined to the "7".
  await page.keyboard.press('Backspace');
  await page.keyboard.insertText('1.000');
  await expect(amount).toHaveValue('1.000');
});

test('pasting "12,5" into the amount of a move changes nothing and keeps "Transfer" inert', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openTransferTab(page);
  await button(page, 'Transfer').click();
  const move = page.getByTestId('zqt-amount');
  await move.click();
  await page.keyboard.insertText('12,5');
  await expect(move).toHaveValue('');
  // The amount is still empty, so this click must not open the confirmation.
  await button(page, 'Transfer').last().click();
  await expect(page.getByTestId('transferzqt-popup')).toHaveCount(0);
});

test('a move answered 500 with a body that claims no error is a failure', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openTransferTab(page);
  await button(page, 'Transfer').click();
  // Here the contradiction runs the other way: the body claims success, and the 500 must outweigh
  // it.
  await sandbox.script('POST', TO_TRADING, [{ status: 500, json: { status: true, error: false, message: '' } }]);
  await page.getByTestId('zqt-amount').pressSequentially('100');
  await button(page, 'Transfer').last().click();
  await button(page, 'Confirm').click();
  await expect(page.getByText('Exchange unsuccessfully!')).toBeVisible();
  await expect(page.getByText('Exchange successfully!')).toHaveCount(0);
});

test('the tab stays quick with a 1,000-row history', async ({ page, consoleErrors }) => {
  void consoleErrors;
  // Builds rows one hour apart, newest first. Index 0 is a "+" `send_ticket` of 0.5 at midnight
  // UTC on 1 January 2026; index 3 is a "-" `send_ticket` of 3.5, three hours earlier. Index 1 is
  // a "-" `transfer_money`, so types and signs mix.
  const rows = Array.from({ length: 1000 }, (_, index) => ({
    id: index + 1,
    trnx: `TRX${index}`,
    user_id: 101,
    user_type: 1,
    currency_id: 1,
    wallet_id: 1,
    charge: '0',
    amount: String(index + 0.5),
    remark: index % 3 === 0 ? 'send_ticket' : 'transfer_money',
    type: index % 2 === 0 ? '+' : '-',
    details: `Row ${index}`,
    invoiceNum: null,
    created_at: new Date(Date.UTC(2026, 0, 1) - index * 3_600_000).toISOString(),
    updated_at: null,
  }));
  await openSignedIn(page);
  // Queued after sign-in, so that no request made while signing in can use it up; the reload then
  // makes the app load its history afresh.
  await sandbox.script('GET', HISTORY, [{ status: 200, json: { status: true, error: false, message: '', data: rows } }]);

  const started = Date.now();
  await page.reload();
  await page.getByTestId('tab-0').click();
  await expect(page.getByText('Row 0', { exact: true })).toBeVisible();
  const firstRows = Date.now() - started;

  const frames = await scrollFrames(page.getByTestId('transfer-history'), { by: 120, steps: 120 });
  const rendered = await page.getByTestId('transfer-row').count();

  console.log(
    `transfer tab with 1000 rows: first rows ${firstRows} ms after reload, scroll frames median ${frames.median.toFixed(1)} ms, p95 ${frames.p95.toFixed(1)} ms, worst ${frames.worst.toFixed(1)} ms, rows in the page ${rendered}`,
  );
  // Fewer rows in the DOM than in the data shows that the list renders just a part of them.
  expect(rendered).toBeLessThan(1000);
  expect(firstRows).toBeLessThan(10_000);
  // A median of 50 ms is 20 frames a second. The 95th percentile and the worst frame are printed
  // but not limited, so a single slow frame does not fail the test.
  expect(frames.median).toBeLessThan(50);
});
