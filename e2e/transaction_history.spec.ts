/*
 * Checks the transaction history: which days and type it asks the server for, what its chips,
 * search and date filter do to the list, and how it behaves on a failure, a double tap and a long
 * list. The range and the type are part of the request's path, so the tests read the paths from
 * the sandbox's log and compare them with ones computed in the browser. Loading overlays are
 * counted by an observer placed in the page, because a short one could come and go between two
 * checks.
 */
import type { Page } from '@playwright/test';

import { expect, openProfileHub, openShell, sandbox, scrollFrames, signIn, test } from './fixtures';
import { E2E_SANDBOX_URL } from './settings';

// East of UTC a day picked at local midnight is still the day before in UTC: a path day written
// from the UTC time would show it.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

/**
 * The account whose few records the tests below expect, row by row.
 */
const ZERO = { email: 'zero@zanvo.test', password: 'Zero@1234' };
const PREFIX = '/api/wallet/transfer-history-filter/';
/**
 * An error page in HTML and not JSON. Its heading must not reach the user: the dialog is expected
 * to say "Internal Server Error".
 */
const HTML_500 = { status: 500, html: '<!DOCTYPE html><html><body><h1>Whoops</h1></body></html>' };

/**
 * Filters by the beginning of the path, since the rest changes with the day and the type. The
 * order is that of the log.
 */
const asked = async () => (await sandbox.requests()).filter((request) => request.path.startsWith(PREFIX)).map((request) => request.path);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const chip = (page: Page, name: string) => page.getByTestId('transection-chips').getByRole('tab', { name, exact: true });
/** `text` in the history's list (the transfer tab below it shows the same records). */
const inList = (page: Page, text: string) => page.getByTestId('transection-list').getByText(text, { exact: true });
/**
 * `allTextContents` takes what is there at that moment without waiting, so callers either poll it
 * or wait for a row first.
 */
const shownDetails = (page: Page) => page.getByTestId('transection-list').getByText(/^(Received|Sent) \d/).allTextContents();

/** The path of the seven days up to now, by the browser's calendar. */
function lastWeekPath(page: Page, type: string): Promise<string> {
  // Runs in the browser, where the time zone set above applies; the test process may be in another
  // one. The function cannot see variables of the test, so prefix and type are handed in as an
  // argument.
  return page.evaluate(
    ({ prefix, kind }) => {
      const day = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
      const now = new Date();
      // A day of zero or below rolls back into the month before: 3 March 2024 minus 7 gives day
      // -4, which becomes 25 February.
      const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
      return `${prefix}${day(from)}/to/${day(now)}/type/${kind}`;
    },
    { prefix: PREFIX, kind: type },
  );
}

/** Counts every loading overlay that appears from now on. */
const watchOverlays = (page: Page) =>
  page.evaluate(() => {
    const seen = window as unknown as { overlays: number };
    seen.overlays = 0;
    new MutationObserver((changes) => {
      const added = changes.flatMap((change) => Array.from(change.addedNodes));
      // The overlay may be the added node itself or sit inside a larger piece added in one go, so
      // both are looked for. One added node counts once.
      for (const node of added) if (node instanceof HTMLElement && (node.matches('[data-testid="loading-overlay"]') || node.querySelector('[data-testid="loading-overlay"]'))) seen.overlays += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });
/**
 * The counter lives on the page's `window`, so it exists after `watchOverlays` has run and is lost
 * on a reload.
 */
const overlaysSeen = (page: Page) => page.evaluate(() => (window as unknown as { overlays: number }).overlays);

async function openHistory(page: Page): Promise<void> {
  await openShell(page);
  await button(page, 'Sign in').click();
  await signIn(page, ZERO.email, ZERO.password);
  await expect(page.getByTestId('header-user')).toBeVisible();
  await page.getByTestId('tab-0').click();
  // Started before the history opens, so that an overlay shown during its first load would be
  // counted too.
  await watchOverlays(page);
  await button(page, 'Transaction').click();
}

/**
 * Has to run before the account's history is loaded. A refused request throws here, which is
 * clearer than a later wait for rows that never come.
 */
async function fillHistory(email: string, count: number): Promise<void> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/transfer-history`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, count }),
  });
  if (!response.ok) throw new Error(`No history for ${email}`);
}

test('history from "Transaction": the week by day, the chips, the search, the filter and a failure', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openHistory(page);
  await expect(inList(page, 'Received 5 ZQT from demo@zanvo.test')).toBeVisible();
  expect(await asked()).toEqual([await lastWeekPath(page, 'all')]);
  // The first load does without the overlay; changing the chip below brings up exactly one.
  expect(await overlaysSeen(page)).toBe(0);
  expect(await shownDetails(page)).toEqual([
    'Received 5 ZQT from demo@zanvo.test',
    'Sent 2.5 ZQT to second@zanvo.test',
    'Sent 1 ticket to second@zanvo.test',
    'Received 3 ZQT from second@zanvo.test',
  ]);
  // Four records under three date headings: two of them share a day.
  await expect(page.getByText(/^\d\d\/\d\d\/\d{4}$/)).toHaveCount(3);

  await chip(page, 'Receive').click();
  // Polled because the old rows stay readable until the new answer has been drawn.
  await expect.poll(() => shownDetails(page)).toEqual(['Received 5 ZQT from demo@zanvo.test', 'Received 3 ZQT from second@zanvo.test']);
  expect(await overlaysSeen(page)).toBe(1);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect((await asked()).slice(-1)).toEqual([await lastWeekPath(page, 'receive')]);

  // The search filters the list as it is; the next chip's list comes filtered too.
  await page.getByTestId('transection-search').fill('second');
  await expect.poll(() => shownDetails(page)).toEqual(['Received 3 ZQT from second@zanvo.test']);
  // Still the first load and the "Receive" chip: typing in the search has sent nothing.
  expect(await asked()).toHaveLength(2);
  await chip(page, 'All').click();
  // The order counts in this comparison. The ticket row stands before the 2.5 ZQT row here, the
  // reverse of the unfiltered list above.
  await expect.poll(() => shownDetails(page)).toEqual(['Sent 1 ticket to second@zanvo.test', 'Sent 2.5 ZQT to second@zanvo.test', 'Received 3 ZQT from second@zanvo.test']);
  expect(await asked()).toHaveLength(3);

  // A from day alone: that day and the seven days on.
  await button(page, 'Filter').click();
  await button(page, 'Reset dates').click();
  await expect(page.getByTestId('filter-from')).toHaveText(/DD\/MM\/YYYY/);
  await page.getByTestId('filter-from').click();
  await expect(page.getByText('January,2023 ')).toBeVisible();
  // Pressing this day leaves the calendar open, while pressing the next one below takes it over
  // and closes the dialog.
  await button(page, '01/01/2023').click();
  await expect(page.getByTestId('calendar-dialog')).toBeVisible();
  await button(page, '02/01/2023').click();
  await expect(page.getByTestId('calendar-dialog')).toHaveCount(0);
  await expect(page.getByTestId('filter-from')).toHaveText(/02\/01\/2023/);
  await button(page, 'Apply').click();
  // Days are shown day first, so 02/01/2023 is 2 January; seven days on is 9 January. An empty
  // result is not an error, so no dialog may appear.
  await expect.poll(async () => (await asked()).slice(-1)).toEqual([`${PREFIX}2023-01-02/to/2023-01-09/type/all`]);
  await expect(page.getByText('Sorry! No result can be found')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);

  // A scripted 500 on the next chip: its dialog, then the empty state.
  await sandbox.script('GET', `${PREFIX}2023-01-02/to/2023-01-09/type/transfer`, [HTML_500]);
  await chip(page, 'Transfer').click();
  await expect(page.getByRole('alert')).toContainText('Internal Server Error');
  await button(page, 'Agree').click();
  await expect(page.getByText('Sorry! No result can be found')).toBeVisible();
  await expect(page.getByText('We can’t find any result match with what you were searching for. Please try again!')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('a barrier tap leaves the range as it was; the receipt opens from a point transfer', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openHistory(page);
  await expect(inList(page, 'Received 5 ZQT from demo@zanvo.test')).toBeVisible();
  await button(page, 'Filter').click();
  await button(page, 'Reset dates').click();
  // Closes the box without "Apply", so the reset of the dates must be dropped and the next request
  // must again name the seven days up to now.
  await page.getByLabel('Close').click();
  await expect(page.getByTestId('filter-box')).toHaveCount(0);
  await chip(page, 'All').click();
  await expect.poll(async () => (await asked()).slice(-1)).toEqual([await lastWeekPath(page, 'all')]);
  await inList(page, 'Received 5 ZQT from demo@zanvo.test').click();
  await expect(page.getByText('Sent successfully!')).toBeVisible();
});

test('the profile hub opens the history too', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openShell(page);
  await button(page, 'Sign in').click();
  await signIn(page, ZERO.email, ZERO.password);
  await expect(page.getByTestId('header-user')).toBeVisible();
  await openProfileHub(page);
  await page.getByTestId('profile-grid').getByText('Transaction', { exact: true }).click();
  await expect(inList(page, 'Received 5 ZQT from demo@zanvo.test')).toBeVisible();
  // Exactly one request: opening the history from here must not load it twice.
  expect(await asked()).toEqual([await lastWeekPath(page, 'all')]);
});

test('a double tap on a chip sends one request', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openHistory(page);
  await expect(inList(page, 'Received 5 ZQT from demo@zanvo.test')).toBeVisible();
  // The delay keeps the first request unanswered while the second tap arrives, which is when a
  // duplicate could be sent.
  await sandbox.script('GET', await lastWeekPath(page, 'transfer'), [{ status: 200, json: { status: true, error: false, message: '', data: [] }, delayMs: 800 }]);
  // Both clicks happen in one call inside the browser, back to back. Two Playwright clicks would
  // have a round trip between them and might come too late.
  await chip(page, 'Transfer').evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
  await expect(page.getByText('Sorry! No result can be found')).toBeVisible();
  expect(await asked()).toEqual([await lastWeekPath(page, 'all'), await lastWeekPath(page, 'transfer')]);
});

test('the history stays quick with 1,000 records', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await fillHistory(ZERO.email, 1_000);
  await openShell(page);
  await button(page, 'Sign in').click();
  await signIn(page, ZERO.email, ZERO.password);
  await expect(page.getByTestId('header-user')).toBeVisible();
  await page.getByTestId('tab-0').click();
  // Waits until the tab underneath has its rows, so its loading time does not count towards the
  // opening measured next. Several places may show this text, hence `first()`.
  await expect(page.getByText('Received 1000 ZQT from demo@zanvo.test').first()).toBeVisible();

  const opened = Date.now();
  await button(page, 'Transaction').click();
  await expect(page.getByTestId('transection-list').getByText('Received 1000 ZQT from demo@zanvo.test')).toBeVisible();
  const firstRows = Date.now() - opened;
  // Counts rows in the whole page, not just in the history's list.
  const mounted = await page.getByTestId('transfer-row').count();

  // The list grows as it scrolls: a fixed number of steps goes past its end.
  const frames = await scrollFrames(page.getByTestId('transection-list'), { by: 240, steps: 400 });
  // `isVisible` answers at once without waiting. The result is kept and checked after the log
  // line, so the timings are printed even if the end was not reached.
  const atEnd = await page.getByTestId('transection-list').getByText('Received 1 ticket from demo@zanvo.test', { exact: true }).isVisible();

  await page.getByTestId('transection-list').evaluate((element) => element.scrollTo(0, 0));
  const typed = Date.now();
  // The letter occurs in "Received" and "from" but not in "Sent" or "to", so the sent rows have to
  // disappear.
  await page.getByTestId('transection-search').pressSequentially('r');
  await expect(page.getByTestId('transection-list').getByText(/^Sent /)).toHaveCount(0);
  const filtered = Date.now() - typed;

  console.log(
    `transaction history with 1000 records: first rows ${firstRows} ms (${mounted} rows mounted), scroll frames to the end (${frames.count}) median ${frames.median.toFixed(1)} ms, p95 ${frames.p95.toFixed(1)} ms, worst ${frames.worst.toFixed(1)} ms, one search letter to the filtered list ${filtered} ms`,
  );
  expect(atEnd).toBe(true);
  // Well below the 1,000 records: the list must not mount them all when it opens.
  expect(mounted).toBeLessThan(200);
  // The time limits are wide because the measurements include Playwright's own round trips.
  expect(firstRows).toBeLessThan(5_000);
  expect(frames.median).toBeLessThan(50);
  expect(filtered).toBeLessThan(3_000);
});
