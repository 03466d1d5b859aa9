/*
 * Drives the signed-in home tab in a browser against the sandbox: the balance with its two
 * switches, connecting a currency, the market rows, and recovery from a 401. Each test signs in
 * first, acts through the page and waits for the screen to follow. Two of them also read the
 * sandbox's request log, which shows what the app sent as well as what it drew.
 */
import { expect, openSignedIn, sandbox, signIn, test } from './fixtures';

test('the point wallet shows spot, trading and converted balances', async ({ page, consoleErrors }) => {
  // A test gets this fixture by naming it in its parameters, so the name has to stay there; `void`
  // merely counts as a use of it.
  void consoleErrors;
  await openSignedIn(page);
  const balance = page.getByTestId('home-balance');
  await expect(balance).toHaveText('1250.5 ZQT');
  await page.getByTestId('switch-track').click();
  await expect(balance).toHaveText('125.5 ZQT');
  await page.getByRole('button', { name: 'Switch the balance currency' }).click();
  // The same 125.5 at 1,000 VNĐ to the point: 125.5 × 1000 = 125500, written with a dot between
  // thousands. The spot balance below follows suit, 1250.5 becoming 1.250.500.
  await expect(balance).toHaveText('125.500 VNĐ');
  await page.getByTestId('switch-track').click();
  await expect(balance).toHaveText('1.250.500 VNĐ');
  await page.screenshot({ path: 'e2e/artifacts/home-converted.png' });
});

test('the strip connects and disconnects a currency', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  const sky = page.getByTestId('strip-SKY');
  await expect(sky.getByText('Sign in to view your point', { exact: false })).toBeVisible();
  await sky.getByRole('button', { name: 'Connect' }).click();
  await expect(sky.getByRole('button', { name: 'Disconnect' })).toBeVisible();
  await expect(sky.getByText('Point available')).toBeVisible();
  await sky.getByRole('button', { name: 'Disconnect' }).click();
  await expect(sky.getByRole('button', { name: 'Connect' })).toBeVisible();
  await expect(sky.getByText('Sign in to view your point', { exact: false })).toBeVisible();
  const bodies = (await sandbox.requests()).filter((request) => request.path === '/api/wallet/connect-currency').map((request) => request.body);
  // Connecting and disconnecting post the same body to the same path, so the log has to hold two
  // equal entries, with the id as a string.
  expect(bodies).toEqual([{ currency_id: '4' }, { currency_id: '4' }]);
});

test('the market list shows a row with a sparkline for every market that has a chart', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  for (const symbol of ['ZQT', 'LTP', 'SKY']) await expect(page.getByTestId(`market-${symbol}`)).toBeVisible();
  // An absence check passes at once on an empty list, so it has to come after the three rows are
  // visible.
  await expect(page.getByTestId('market-GRN')).toHaveCount(0);
  await expect(page.getByTestId('market-sparkline')).toHaveCount(3);
  await page.screenshot({ path: 'e2e/artifacts/home-markets.png' });
});

test('a 401 on the wallet load signs out, and signing in again loads the wallet', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await expect(page.getByTestId('home-balance')).toHaveText('1250.5 ZQT');
  // Scripted before the reload, whose wallet load is to meet the 401. The list holds a single
  // reply, as the load after the second sign-in has to succeed.
  await sandbox.script('GET', '/api/wallet/currency-connection-status', [{ status: 401, json: { message: 'Unauthenticated.' } }]);
  await page.reload();
  await expect(page.getByTestId('header-signin-card')).toBeVisible();
  await expect(page.getByTestId('login-email')).toBeVisible();
  expect(await page.evaluate(() => window.sessionStorage.getItem('login'))).toBeNull();
  await signIn(page);
  await expect(page.getByTestId('header-user')).toBeVisible();
  await expect(page.getByTestId('home-balance')).toHaveText('1250.5 ZQT');
  const loads = (await sandbox.requests()).filter((request) => request.path === '/api/wallet/currency-connection-status');
  // The first load, the refused one and the one after signing in again make three; a lower bound
  // leaves room for further loads.
  expect(loads.length).toBeGreaterThanOrEqual(3);
});
