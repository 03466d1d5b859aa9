/*
 * Drives the LTP detail page in a browser, from the figures it shows to a finished exchange. The
 * helpers follow the user's path: openLtp reaches the page, openSheet fills the form and opens the
 * confirmation sheet, and after "Confirm" typePasscode answers the pad; each waits for its screen,
 * so they must be used in that order. The tests then compare two views of the result, the page and
 * the sandbox's log of exchange requests, since a request sent twice or not at all may leave no
 * trace on screen.
 */
import type { Page } from '@playwright/test';

import { realText } from '../src/shares/extension/number_format';
import { Palette } from '../src/shares/themes/palette';
import { faintTexts } from './contrast';
import { expect, openSignedIn, sandbox, signIn, test, type RecordedRequest } from './fixtures';
import { E2E_SANDBOX_URL } from './settings';

const EXCHANGE = '/api/wallet/exchange-point';

/**
 * The body as it was written on the wire: `10.0` and `10` are the same number once parsed, so only
 * the text can tell them apart.
 */
type Logged = RecordedRequest & { rawBody: string };

const exchanges = async (): Promise<Logged[]> => (await sandbox.requestsTo(EXCHANGE)) as Logged[];

/** The price of LTP on the trading site, as the detail page reads it. */
async function ltpPrice(): Promise<number> {
  // Asked of the sandbox at run time, so that the rate, the total and the sent ratio expected
  // below follow whatever price it gives.
  const answer = await fetch(`${E2E_SANDBOX_URL}/trading-a/mobile/tradehistory?market=LTP_ZQT`);
  return Number(((await answer.json()) as { current_price: string }).current_price);
}

/** Signs the demo user in and opens the LTP detail from its market row. */
async function openLtp(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.getByTestId('market-LTP').click();
  await expect(page.getByText('48 Lotus Points')).toBeVisible();
}

const from = (page: Page) => page.getByTestId('exchange-from');
const to = (page: Page) => page.getByTestId('exchange-to');
/**
 * `exact` keeps a digit such as "1" from matching other buttons whose names merely contain it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openSheet(page: Page, amount = '10'): Promise<void> {
  await from(page).fill(amount);
  await button(page, 'Exchange').click();
  await expect(page.getByText('You want to exchange?')).toBeVisible();
}

async function typePasscode(page: Page, code: string): Promise<void> {
  await expect(page.getByText('Enter your passcode')).toBeVisible();
  // `code` may hold only characters that have a key on the pad: "123456" is six clicks, then
  // "Next".
  for (const digit of code) await button(page, digit).click();
  await button(page, 'Next').click();
}

test('a fall reads with its minus sign only, in the debit red, and every text reads at 4.5:1 or more', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  const row = page.getByTestId('market-LTP');
  // The market row draws a fall in salmon, the detail page further down in crimson.
  await expect(row.getByText('-8.97%', { exact: true })).toHaveCSS('color', Palette.salmon);
  expect(await faintTexts(page, { within: 'markets' })).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/home-markets.png' });

  await row.click();
  await expect(page.getByText('48 Lotus Points')).toBeVisible();
  await expect(page.getByTestId('coin-rate-change')).toHaveText('-8.97%');
  await expect(page.getByTestId('coin-rate-change')).toHaveCSS('color', Palette.crimson);
  // The grey "Exchange" is inert; the check reads the form as a person fills it.
  await from(page).fill('10');
  expect(await faintTexts(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/coin-detail-fall.png' });
});

test('exchanging LTP for ZQT with the pad, then "Back" to the tab bar with the new trading balance', async ({ page, consoleErrors }) => {
  void consoleErrors;
  const price = await ltpPrice();
  await openLtp(page);
  // Matches that are not visible are left out before the first is taken, so a hidden copy of the
  // name is never the one waited for.
  await expect(page.getByText('Lotus Points', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText(`${realText(price)} ZQT`, { exact: true })).toBeVisible();
  await expect(page.getByText(`1 Lotus Points = ${realText(price)} ZQT`)).toBeVisible();
  await expect(page.getByTestId('coin-chart')).toBeVisible();
  await expect(from(page)).toHaveAttribute('placeholder', 'Max 48');
  await from(page).fill('10');
  await expect(to(page)).toHaveValue(realText(10 * price));
  await page.screenshot({ path: 'e2e/artifacts/coin-detail.png' });

  await button(page, 'Exchange').click();
  await expect(page.getByText('You want to exchange?')).toBeVisible();
  await expect(page.getByText('10 Lotus Points')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/coin-exchange-sheet.png' });
  await button(page, 'Confirm').click();
  await page.screenshot({ path: 'e2e/artifacts/passcode-pad.png' });
  await typePasscode(page, '123456');
  await expect(page.getByText('Exchange successfully!')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  const sent = await exchanges();
  // Comparing the raw text pins the order of the fields and the `10.0`, and comparing the whole
  // list proves that one request was sent.
  expect(sent.map((request) => request.rawBody)).toEqual([
    `{"user_id":"TRD-10001","otp":"123456","from_currency":"LTP","to_currency":"ZQT","ratio":${realText(price)},"amount":10.0}`,
  ]);

  await button(page, 'Back').click();
  await expect(page.getByTestId('header-user')).toBeVisible();
  await page.getByTestId('switch-track').click();
  // Starts from 125.5 ZQT on the TRADING side: at a price of 1.5 ten points add 15, which reads
  // "140.5 ZQT". `toFixed(8)` drops the floating-point tail and `Number` the padding zeros.
  await expect(page.getByTestId('home-balance')).toHaveText(`${realText(Number((125.5 + 10 * price).toFixed(8)))} ZQT`);
});

test('a wrong passcode shows the server\'s message, and "Try again" keeps both inputs', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openLtp(page);
  await openSheet(page);
  await button(page, 'Confirm').click();
  await typePasscode(page, '000000');
  await expect(page.getByText('Exchange unsuccessfully!')).toBeVisible();
  await expect(page.getByText('The passcode is incorrect.')).toBeVisible();
  const total = await to(page).inputValue();
  await button(page, 'Try again').click();
  await expect(page.getByText('Exchange unsuccessfully!')).toHaveCount(0);
  await expect(from(page)).toHaveValue('10');
  await expect(to(page)).toHaveValue(total);
});

test('leaving the pad and a double tap on "Confirm" send nothing and open one pad at most', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openLtp(page);
  await openSheet(page);
  await button(page, 'Confirm').dblclick();
  await expect(page.getByText('Enter your passcode')).toHaveCount(1);
  // The page beneath has a "Back" too; the pad was opened last, so its button is the last match.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByText('Enter your passcode')).toHaveCount(0);
  await expect(page.getByText('You want to exchange?')).toBeVisible();
  expect(await exchanges()).toEqual([]);
});

test('the swap empties the inputs, swaps the labels and the limit, and exchanges ZQT for LTP', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openLtp(page);
  await from(page).fill('10');
  await button(page, 'Swap').click();
  await expect(from(page)).toHaveValue('');
  await expect(to(page)).toHaveValue('');
  // The limit now comes from the 125.5 ZQT of the trading balance, without its fraction.
  await expect(from(page)).toHaveAttribute('placeholder', 'Max 125');
  await openSheet(page, '10');
  await expect(page.getByText('10 ZQT')).toBeVisible();
  await button(page, 'Confirm').click();
  await typePasscode(page, '123456');
  await expect(page.getByText('Exchange successfully!')).toBeVisible();
  expect((await exchanges())[0].body).toMatchObject({ from_currency: 'ZQT', to_currency: 'LTP', amount: 10 });
});

test('after a 401 the sheet says "Server Error!", signing in sends nothing again, and a new "Confirm" uses the new login', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openLtp(page);
  await openSheet(page);
  // One scripted answer is used up by the first request; the later "Confirm" gets the sandbox's
  // own answer.
  await sandbox.script('POST', EXCHANGE, [{ status: 401, json: { message: 'Unauthenticated.' } }]);
  await button(page, 'Confirm').click();
  await typePasscode(page, '123456');
  await expect(page.getByText('Server Error!')).toBeVisible();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await signIn(page);
  await expect(page.getByTestId('login-email')).toHaveCount(0);
  await expect(page.getByText('Exchange unsuccessfully!')).toBeVisible();
  // Signing in must not repeat an exchange by itself: the log still holds the refused request
  // alone.
  expect(await exchanges()).toHaveLength(1);

  await button(page, 'Try again').click();
  await button(page, 'Exchange').click();
  await button(page, 'Confirm').click();
  await typePasscode(page, '123456');
  await expect(page.getByText('Exchange successfully!')).toBeVisible();
  const [first, second] = await exchanges();
  expect(second.headers.authorization).toMatch(/^Bearer /);
  // A different token proves that the header is built anew when sending and not kept from the
  // refused request.
  expect(second.headers.authorization).not.toBe(first.headers.authorization);
});

test('with the biometric choice on, the browser has no biometrics: "Confirm" opens no pad and sends nothing', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openLtp(page);
  await page.evaluate(() => window.localStorage.setItem('ChooseAuthen', JSON.stringify({ isAuthen: true, date: 'null' })));
  await openSheet(page);
  await button(page, 'Confirm').click();
  // A pad that should not open cannot be waited for, so it is given half a second to appear before
  // the count.
  await page.waitForTimeout(500);
  await expect(page.getByText('Enter your passcode')).toHaveCount(0);
  await expect(page.getByText('You want to exchange?')).toBeVisible();
  expect(await exchanges()).toEqual([]);
});
