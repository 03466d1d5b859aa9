/*
 * Checks the dashboard's point cards and the notification list, both on screen and in the
 * sandbox's request log. Connecting and disconnecting send the same request, so the tests tell
 * them apart by where a card moves: out of Discovery into "My point" or back. The notification
 * tests page through the list by scrolling to its end and compare the logged pages with those
 * expected, which shows both a missing and a repeated load. The closing test times the same paging
 * with 1,000 rows and prints the figures before it checks them.
 */
import type { Page } from '@playwright/test';

import { notificationsFor, pageOf } from '../sandbox/notifications';
import { faintTexts } from './contrast';
import { DEMO, expect, expectUsable, giveNotifications, openDashboard, openSignedIn, sandbox, scrollFrames, showTab, signIn, test } from './fixtures';
import { E2E_SANDBOX_URL } from './settings';

const CONNECT = '/api/wallet/connect-currency';
const NOTIFICATIONS = '/api/wallet/notifications';
/**
 * Spelled as the sandbox logs it, query included, because the same text scripts a page's answer
 * and is compared with the log.
 */
const pageQuery = (page: number) => `${NOTIFICATIONS}?page=${page}&size=20`;

const dashboard = (page: Page) => page.getByTestId('dashboard-page');
const card = (page: Page, code: string) => page.getByTestId(`dashboard-card-${code}`);
/**
 * Reads the codes once, in document order and without waiting; callers poll it, and a comparison
 * with ['LTP', 'SKY'] checks the order as well.
 */
const cards = (page: Page) =>
  dashboard(page)
    .locator('[data-testid^="dashboard-card-"]')
    .evaluateAll((found) => found.map((element) => element.getAttribute('data-testid')?.replace('dashboard-card-', '')));
const chip = (page: Page, text: 'My point' | 'Discovery') => dashboard(page).getByRole('tab', { name: text });
/**
 * A toggle carries only the currency's id, so connecting and then disconnecting SKY leaves two
 * equal bodies.
 */
const toggles = async () => (await sandbox.requestsTo(CONNECT)).map((request) => request.body);

async function confirmIn(page: Page, question: string): Promise<void> {
  await expect(page.getByText(question)).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The next step must not start while the sheet still covers the cards.
  await expect(page.getByText(question)).toHaveCount(0);
}

test.describe('dashboard', () => {
  test('lists the points, connects SKY through its sheet, the home strip follows, and disconnects it', async ({ page, consoleErrors }) => {
    void consoleErrors;
    await openSignedIn(page);
    await openDashboard(page);
    await expect.poll(() => cards(page)).toEqual(['LTP']);
    await expect(card(page, 'LTP')).toContainText('320.0');
    await chip(page, 'Discovery').click();
    await expect(dashboard(page).getByText('Do you want to connect?')).toBeVisible();
    await expect.poll(() => cards(page)).toEqual(['SKY', 'GRN']);
    await page.screenshot({ path: 'e2e/artifacts/dashboard-discovery.png' });

    await card(page, 'SKY').getByRole('button', { name: 'Connect' }).click();
    await page.screenshot({ path: 'e2e/artifacts/dashboard-connect-sheet.png' });
    await confirmIn(page, 'You want to connect to SKY?');
    await expect.poll(() => cards(page)).toEqual(['GRN']);
    await expect(dashboard(page).getByText('Do you want to connect?')).toBeVisible();
    expect(await toggles()).toEqual([{ currency_id: '4' }]);
    await chip(page, 'My point').click();
    await expect.poll(() => cards(page)).toEqual(['LTP', 'SKY']);
    await expect(card(page, 'SKY')).toContainText('0.0');
    await page.screenshot({ path: 'e2e/artifacts/dashboard-my-point.png' });

    // The bar drops a tap while it slides: each tab is shown once it has arrived.
    await showTab(page, 1, 'home-page');
    await expect(page.getByTestId('strip-SKY').getByRole('button', { name: 'Disconnect' })).toBeVisible();

    await showTab(page, 2, 'dashboard-page');
    await card(page, 'SKY').getByRole('button', { name: 'Disconnect' }).click();
    await confirmIn(page, 'You want to disconnect?');
    await expect.poll(() => cards(page)).toEqual(['LTP']);
    expect(await toggles()).toEqual([{ currency_id: '4' }, { currency_id: '4' }]);
    await page.getByTestId('tab-1').click();
    await expect(page.getByTestId('strip-SKY').getByRole('button', { name: 'Connect' })).toBeVisible();
    await expectUsable(page);
  });

  test('a Discovery card opens the connect screen with site B\'s market; back toggles nothing, "Connect" once', async ({ page, consoleErrors }) => {
    void consoleErrors;
    await openSignedIn(page);
    await openDashboard(page);
    await chip(page, 'Discovery').click();
    await card(page, 'SKY').click();
    await expect(page.getByText('Rate now')).toBeVisible();
    await expect(page.getByText('You should connect to view your point and exchange them to ZQT!')).toBeVisible();
    // The point in the pattern is required: "1 X = 1.5 ZQT" passes, "1 X = 1 ZQT" does not.
    await expect(page.getByText(/^1 .+ = \d+\.\d+ ZQT$/)).toBeVisible();
    await expect(page.getByTestId('coin-rate-change')).toHaveText(/^(\+|-)\d+(\.\d+)?%$/);
    await expect(page.getByTestId('connect-chart').locator('path').first()).toBeVisible();
    // Site B is asked once, and for this market alone.
    expect((await sandbox.requestsTo('/trading-b/mobile/tradehistory')).map((request) => request.path)).toEqual(['/trading-b/mobile/tradehistory?market=SKY_ZQT']);
    await page.screenshot({ path: 'e2e/artifacts/connect-page.png' });
    expect(await faintTexts(page)).toEqual([]);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(dashboard(page).getByText('Do you want to connect?')).toBeVisible();
    expect(await toggles()).toEqual([]);

    await card(page, 'SKY').click();
    // Without `exact` the name would also match "Disconnect", since the default ignores case and
    // accepts a part of the name.
    await page.getByRole('button', { name: 'Connect', exact: true }).click();
    await expect.poll(() => cards(page)).toEqual(['GRN']);
    expect(await toggles()).toEqual([{ currency_id: '4' }]);
    await expectUsable(page);
  });

  test('a refused toggle shows its message under "Ooops!" and changes nothing', async ({ page, consoleErrors }) => {
    void consoleErrors;
    await openSignedIn(page);
    await openDashboard(page);
    await sandbox.script('POST', CONNECT, [{ status: 200, json: { status: false, error: true, message: 'This currency cannot be disconnected now.' } }]);
    // An unchanged number of wallet loads is how the test sees that a refused toggle sets off no
    // refresh.
    const loads = async () => (await sandbox.requestsTo('/api/wallet/currency-connection-status')).length;
    const loadsBefore = await loads();
    await card(page, 'LTP').getByRole('button', { name: 'Disconnect' }).click();
    await confirmIn(page, 'You want to disconnect?');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Ooops!');
    await expect(alert).toContainText('This currency cannot be disconnected now.');
    await page.getByRole('button', { name: 'Agree' }).click();
    await expect.poll(() => cards(page)).toEqual(['LTP']);
    expect(await loads()).toBe(loadsBefore);
    expect(await toggles()).toEqual([{ currency_id: '3' }]);
    await expectUsable(page);
  });
});

test.describe('notifications', () => {
  // The rows show local dates and ages, so the zone is pinned to match the +07:00 clock set below.
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

  const list = (page: Page) => page.getByTestId('notification-list');
  const times = (page: Page) => page.getByTestId('notification-time').allTextContents();

  async function openBell(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Notifications' }).click();
    // The list runs from the newest, number 45, downwards, so this text means that the first page
    // has arrived.
    await expect(page.getByText('Thông báo 45: bạn đã nhận 45 ZQT')).toBeVisible();
  }

  /** Scrolls the list to its very end, as a finger would. */
  async function scrollToEnd(page: Page): Promise<void> {
    await list(page).evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      // Setting `scrollTop` to where it already stands fires no event, so one is dispatched: each
      // call counts as an arrival at the end.
      element.dispatchEvent(new Event('scroll'));
    });
  }

  test('shows 20 rows with their times, then a page per arrival at the end, 45 in all', async ({ page, consoleErrors }) => {
    void consoleErrors;
    // Stops the clock before the rows are drawn: at 10:30 a notification from 10:05 reads "25
    // minutes ago".
    await page.clock.setFixedTime(new Date('2024-03-05T10:30:00+07:00'));
    await openSignedIn(page);
    await openBell(page);
    expect((await times(page)).slice(0, 4)).toEqual(['New', '25 minutes ago', '2 hour ago', '04/03/2024']);
    // The fifth notification has no text; it must still take its row.
    expect(await page.getByTestId('notification-text').nth(4).textContent()).toBe('');
    await page.screenshot({ path: 'e2e/artifacts/notifications.png' });
    expect((await sandbox.requestsTo(NOTIFICATIONS)).map((request) => request.path)).toEqual([pageQuery(1)]);

    const second = await sandboxPage(page, 2);
    // The delay keeps page 2 under way long enough to see the indicator and to scroll again before
    // it has arrived.
    await sandbox.script('GET', pageQuery(2), [{ status: 200, json: second, delayMs: 800 }]);
    await scrollToEnd(page);
    await expect(page.getByTestId('notification-load-more')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/notifications-load-more.png' });
    // A second arrival while page 2 is loading must not ask for it twice; the final log would show
    // the repeat.
    await scrollToEnd(page);
    await expect(page.getByTestId('notification-load-more')).toHaveCount(0);
    // Page 2 runs from 25 to 6. Its first row need only be in the document, as it may lie outside
    // the visible part of the list.
    await expect(page.getByText('Thông báo 25: bạn đã nhận 25 ZQT')).toBeAttached();

    await scrollToEnd(page);
    await expect.poll(async () => (await sandbox.requestsTo(NOTIFICATIONS)).length).toBe(3);
    await scrollToEnd(page);
    await expect(page.getByText('Thông báo 1: bạn đã nhận 1 ZQT')).toBeVisible();
    // The third page brings only numbers 5 to 1, which marks the end: one more arrival must send
    // nothing.
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    expect((await sandbox.requestsTo(NOTIFICATIONS)).map((request) => request.path)).toEqual([pageQuery(1), pageQuery(2), pageQuery(3)]);
    await expectUsable(page);
  });

  test('a 401 on the first page signs out; after signing in again the retried page shows', async ({ page, consoleErrors }) => {
    void consoleErrors;
    await openSignedIn(page);
    await sandbox.script('GET', pageQuery(1), [{ status: 401, json: { message: 'Unauthenticated.' } }]);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByTestId('login-email')).toBeVisible();
    await signIn(page, DEMO.email, DEMO.password);
    await expect(page.getByText('Thông báo 45: bạn đã nhận 45 ZQT')).toBeVisible();
    // The refused page is asked for again by itself once the user has signed in, hence the same
    // path twice.
    expect((await sandbox.requestsTo(NOTIFICATIONS)).map((request) => request.path)).toEqual([pageQuery(1), pageQuery(1)]);
    await expectUsable(page);
  });
});

test('1,000 notifications: first rows, each appended page and scroll frames stay quick', async ({ page, consoleErrors }) => {
  void consoleErrors;
  const COUNT = 1_000;
  await giveNotifications(DEMO.email, COUNT);
  await openSignedIn(page);
  const list = page.getByTestId('notification-list');
  const text = (number: number) => page.getByText(`Thông báo ${number}: bạn đã nhận ${number} ZQT`, { exact: true });

  const opened = Date.now();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(text(COUNT)).toBeVisible();
  const firstRows = Date.now() - opened;

  const appended: number[] = [];
  // 1,000 rows make 50 pages; the first is already open, so the loop appends 49.
  for (let pageNumber = 2; pageNumber <= COUNT / 20; pageNumber += 1) {
    const started = Date.now();
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    // Waits for the last row of the page: page 2 ends at 1000 - 40 + 1 = 961.
    await expect(text(COUNT - pageNumber * 20 + 1)).toBeAttached();
    appended.push(Date.now() - started);
  }
  expect(appended).toHaveLength(49);
  expect((await sandbox.requestsTo(NOTIFICATIONS)).length).toBe(COUNT / 20);

  await list.evaluate((element) => (element.scrollTop = 0));
  const frames = await scrollFrames(list, { by: 300 });
  // `sort` works in place, so a copy is sorted; index 24 is the middle of 49 values and 48 the
  // largest.
  const sorted = [...appended].sort((a, b) => a - b);
  console.log(
    `notifications with ${COUNT} rows: first rows ${firstRows} ms; appended pages median ${sorted[24]} ms, worst ${sorted[48]} ms; ` +
      `scroll frames (${frames.count}) median ${frames.median.toFixed(1)} ms, worst ${frames.worst.toFixed(1)} ms`,
  );
  expect(firstRows).toBeLessThan(5_000);
  expect(sorted[24]).toBeLessThan(2_000);
  expect(frames.median).toBeLessThan(50);
});

/** A page of the signed-in user's notifications as the sandbox answers it, made without asking it. */
async function sandboxPage(page: Page, number: number): Promise<unknown> {
  // The generator builds the rows from a user's id, which the page keeps with its login; 45 must
  // equal the number of rows the demo user has.
  const login = await page.evaluate(() => window.sessionStorage.getItem('login'));
  const { user } = JSON.parse(login ?? '{}') as { user?: { id: number } };
  const rows = pageOf(notificationsFor(user?.id ?? 0, 45, `${E2E_SANDBOX_URL}/images`), number, 20);
  return { status: true, error: false, message: '', data: { data: rows } };
}
