/**
 * Each list that can grow, given an answer of 1,000 rows: the time from the answer's arrival to its
 * first rows on screen, and the frames of a scroll through the rows (120 px a frame, 250 frames, or
 * to the end of a shorter list). One table at the end; the goals are 300 ms and 50 ms.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, chooseSendType, expect, giveNotifications, openContactHub, openContactList, openProfileHub, openShell, openSignedIn, sandbox, scrollFrames, signIn, test } from './fixtures';
import { record } from './lists_bench_results';
import { E2E_SANDBOX_URL } from './settings';

/**
 * The row total behind each list here. The mixed list splits it into a quarter, a half and a
 * quarter, 250 + 500 + 250, so keep it divisible by 4: `Array.from` cuts a fractional length down,
 * and 1,001 would give 250 + 500 + 250 again.
 */
const COUNT = 1_000;
const ZERO = { email: 'zero@zanvo.test', password: 'Zero@1234' };


/**
 * Two statuses with different meanings: the outer one is the HTTP code, the inner `true` is a flag
 * in the body. The rows go under `data`.
 */
const envelope = (data: unknown) => ({ status: 200, json: { status: true, error: false, message: '', data } });
/**
 * Padding to four digits keeps names distinct under `getByText`, which matches substrings: an
 * unpadded "Product 1" would also match "Product 10", while "Product 0001" matches one row up to
 * index 9,999.
 */
const number = (index: number) => String(index).padStart(4, '0');
/**
 * The day runs from 1 to 28, so it exists in every month: index 0 gives 01, index 27 gives 28, and
 * index 28 starts again at 01.
 */
const dated = (index: number) => ({ startdate: `2024-03-${String((index % 28) + 1).padStart(2, '0')} 09:00:00`, enddate: '2024-12-31T23:30:00Z' });

/** Watches, in the page, for the answers whose path holds `answerPath` and for the first `rowSelector` drawn. */
async function watch(page: Page, answerPath: string, rowSelector: string): Promise<void> {
  // The function runs inside the page, where the variables of this module do not exist, so both
  // strings travel as its argument. Call this before the list is opened and after the last page
  // load: a load discards `benchList` and both observers.
  await page.evaluate(
    ({ path, selector }) => {
      const seen = { answers: [] as number[], rows: null as number | null };
      // Each call puts a new object here, so a second list measured in the same test starts with
      // no answers and no rows. Observers of an earlier call keep writing to their own old object.
      (window as unknown as { benchList: typeof seen }).benchList = seen;
      // Without the `buffered` option the observer gets only entries recorded from now on. The
      // path is matched as a substring, so a list's path also matches the requests for its items.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.name.includes(path)) seen.answers.push((entry as PerformanceResourceTiming).responseEnd);
      }).observe({ type: 'resource' });
      // Runs on each batch of DOM changes until the selector first matches, then stops watching,
      // so the time belongs to the first row and not to rows mounted later by scrolling.
      const observer = new MutationObserver(() => {
        if (seen.rows !== null || !document.querySelector(selector)) return;
        observer.disconnect();
        // The rows are on screen once the frame that draws them is produced.
        requestAnimationFrame(() => {
          // A `requestAnimationFrame` callback runs before its frame is laid out and painted. The
          // message it posts is handled as a later task, so `performance.now()` read there takes
          // in the work of that frame.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (seen.rows = performance.now());
          channel.port2.postMessage(0);
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { path: answerPath, selector: rowSelector },
  );
}

/** The time from the last watched answer before the rows to the rows' frame. */
async function answerToRows(page: Page): Promise<number> {
  // `rows` stays null until the frame's message arrives. If no row ever matches, the poll times
  // out and the test fails here, before any figure is recorded.
  await expect.poll(() => page.evaluate(() => (window as unknown as { benchList: { rows: number | null } }).benchList.rows)).not.toBeNull();
  return page.evaluate(() => {
    const { answers, rows } = (window as unknown as { benchList: { answers: number[]; rows: number } }).benchList;
    // `responseEnd` and `performance.now()` count from the same origin, so they can be compared.
    // With answers ending at 400, 900 and 1,300 and rows at 1,050, the last is dropped and the
    // result is 1,050 - 900 = 150 ms.
    const before = answers.filter((end) => end <= rows);
    // `Math.max()` of nothing is -Infinity, which would record an infinite time instead of
    // failing.
    if (before.length === 0) throw new Error('the rows came before the answer');
    return rows - Math.max(...before);
  });
}

/** Opens a list with `open`, times its first rows after its answer, then scrolls it. */
type ListSteps = { answerPath: string; rowTestId: string; list: Locator; open: () => Promise<void>; rowSelector?: string };

/**
 * The order matters: the watch must be in place before `open` causes the request, and the scroll
 * comes after the first rows are timed so that it can't delay them. `rowSelector` needs its own
 * value only when the row's test id also appears outside the list.
 */
async function measure(page: Page, name: string, { answerPath, rowTestId, list, open, rowSelector = `[data-testid="${rowTestId}"]` }: ListSteps): Promise<void> {
  await watch(page, answerPath, rowSelector);
  await open();
  const firstRows = await answerToRows(page);
  await expect(list).toBeVisible();
  const frames = await scrollUntilEnd(list);
  // Counted after the scroll, so it is the number of rows in the DOM at the end position. A list
  // that mounts everything would give 1,000.
  const mounted = await page.getByTestId(rowTestId).count();
  record({ kind: 'list', figures: { list: name, firstRows, median: frames.median, worst: frames.worst, frames: frames.count, mounted } });
}

/**
 * At most 250 × 120 = 30,000 px. The transfer history calls this directly, and sharing it keeps
 * its frame figures comparable with those from `measure`.
 */
function scrollUntilEnd(list: Locator) {
  return scrollFrames(list, { by: 120, steps: 250 });
}

async function fillHistory(email: string, count: number): Promise<void> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/transfer-history`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, count }) });
  // `fetch` rejects only when no response comes, so an HTTP error has to be turned into a failure
  // here; otherwise a short history would be measured as a full one.
  if (!response.ok) throw new Error(`No history for ${email}`);
}

/** Answers `path` with the sandbox's own answer, its first row repeated until there are 1,000. */
async function repeatRows(page: Page, path: string): Promise<void> {
  await page.route(`${E2E_SANDBOX_URL}${path}`, async (route) => {
    // The request still reaches the sandbox, and only its answer is changed on the way back. The
    // sandbox must return at least one row, as `first.id` throws on an empty list.
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown>[] };
    const first = body.data[0];
    // Each copy needs an id of its own. A numeric 7 becomes 7, 100007, 200007 and so on; a string
    // "a" becomes "a-0", "a-1". The wide step keeps copies away from the small ids of other rows.
    const data = Array.from({ length: COUNT }, (_, index) => ({ ...first, id: typeof first.id === 'number' ? first.id + index * 100_000 : `${String(first.id)}-${index}` }));
    // Passing `response` keeps the original status and headers, while `json` replaces the body.
    await route.fulfill({ response, json: { ...body, data } });
  });
}

test('products, a product\'s units, combos and a combo\'s units', async ({ page }) => {
  // Every second row has no picture, so the scroll passes rows of both sorts.
  const items = (prefix: string, name: string) => Array.from({ length: COUNT }, (_, index) => ({ id: `${prefix}-${index}`, name: `${name} ${number(index)}`, urlimg: index % 2 === 0 ? 'event-music.png' : '', ...dated(index) }));
  const units = Array.from({ length: COUNT }, (_, index) => ({ id: index + 1, reference: `R-${index}`, urlimg: '', name: `Unit ${index}`, description: `<p>Unit <b>${index}</b></p>` }));
  for (const [kind, path, prefix] of [
    ['Product', '/api/wallet/ordered-products', 'p'],
    ['Combo', '/api/wallet/ordered-combos', 'c'],
  ] as const) {
    await sandbox.reset();
    await sandbox.script('GET', path, [envelope(items(prefix, kind))]);
    // Only item 0 gets scripted units, because the second measurement taps the row named 0000.
    await sandbox.script('GET', `${path}/${prefix}-0`, [envelope(units)]);
    await chooseSendType(page, kind);
    // The lower-case kind builds the test ids, such as "product-row" and "product-unit-row".
    const lower = kind.toLowerCase();
    await measure(page, `${lower}s`, { answerPath: path, rowTestId: `${lower}-row`, list: page.getByTestId('owned-item-list'), open: () => page.getByRole('button', { name: 'Next', exact: true }).click() });
    const list = page.getByTestId('owned-item-list');
    // The first measurement leaves the list scrolled far down, where row 0000 may no longer be
    // mounted. It must be back at the top before the tap that opens its units.
    await list.evaluate((element) => element.scrollTo(0, 0));
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    await measure(page, `${lower} units`, { answerPath: `${path}/${prefix}-0`, rowTestId: `${lower}-unit-row`, list: page.getByTestId('owned-unit-list'), open: () => page.getByText(`${kind} 0000`).click() });
  }
});

test('events', async ({ page }) => {
  await sandbox.reset();
  const events = Array.from({ length: COUNT }, (_, index) => ({ id: `e${index}`, name: `Event ${number(index)}`, urlimg: 'event-music.png', urlimgMobile: '', ratingpercentage: 50, eventdate: dated(index) }));
  await sandbox.script('GET', '/api/wallet/ordered-events', [envelope(events)]);
  await chooseSendType(page, 'Ticket');
  await measure(page, 'events', { answerPath: '/api/wallet/ordered-events', rowTestId: 'event-row', list: page.getByTestId('event-list'), open: () => page.getByRole('button', { name: 'Next', exact: true }).click() });
});

test('My Zanvo', async ({ page }) => {
  await sandbox.reset();
  const tickets = Array.from({ length: COUNT / 4 }, (_, index) => ({ id: `e${index}`, name: `Event ${number(index)}`, urlimg: 'event-music.png', urlimgMobile: '', ratingpercentage: 50, eventdate: dated(index) }));
  const products = Array.from({ length: COUNT / 2 }, (_, index) => ({ id: `p${index}`, name: `Product ${number(index)}`, urlimg: 'cap.png', ...dated(index) }));
  const combos = Array.from({ length: COUNT / 4 }, (_, index) => ({ id: `c${index}`, name: `Combo ${number(index)}`, urlimg: 'event-music.png', ...dated(index) }));
  await openSignedIn(page);
  // One answer carries all three groups, so the list draws its 1,000 rows from a single request.
  await sandbox.script('GET', '/api/wallet/ordered-types', [envelope({ tickets, products, combos })]);
  await openProfileHub(page);
  await measure(page, 'My Zanvo', { answerPath: '/api/wallet/ordered-types', rowTestId: 'owned-card', list: page.getByTestId('owned-list'), open: () => page.getByText('My Zanvo', { exact: true }).click() });
});

test('contacts and requests', async ({ page }) => {
  await sandbox.reset();
  await openSignedIn(page);
  const contacts = Array.from({ length: COUNT }, (_, index) => ({ id: 1_000 + index, name: `Contact ${number(index)}`, email: `contact${index}@zanvo.test`, phone: '', website: '', avatar_path: '' }));
  await sandbox.script('GET', '/api/wallet/contacts/approved', [envelope(contacts)]);
  await openContactHub(page);
  await measure(page, 'contacts', { answerPath: '/api/wallet/contacts/approved', rowTestId: 'contact-row', list: page.getByTestId('contact-list'), open: () => page.getByText('Search username/email/phone number').click() });

  await sandbox.reset();
  await page.goto('/');
  await openSignedIn(page);
  // In place before the contact list opens, so any requests answer fetched from then on is already
  // repeated. The spelling of the path has to be the same here and in the watch below.
  await repeatRows(page, '/api/wallet/contacts/reuqested');
  await openContactList(page);
  await measure(page, 'requests', { answerPath: '/api/wallet/contacts/reuqested', rowTestId: 'request-row', list: page.getByTestId('request-list'), open: () => page.getByTestId('requests-row').click() });
});

test('transfer history and transaction history', async ({ page }) => {
  await sandbox.reset();
  await fillHistory(ZERO.email, COUNT);
  await openShell(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  // `measure` does not fit here, since signing in lies between the watch and the list. The watch
  // starts before the sign-in so that an answer arriving right after it is still seen, and after
  // `openShell` so that the page load doesn't discard it.
  await watch(page, '/api/wallet/transfer-history', '[data-testid="transfer-row"]');
  await signIn(page, ZERO.email, ZERO.password);
  await expect(page.getByTestId('header-user')).toBeVisible();
  await page.getByTestId('tab-0').click();
  const firstRows = await answerToRows(page);
  const frames = await scrollUntilEnd(page.getByTestId('transfer-history'));
  record({ kind: 'list', figures: { list: 'transfer history', firstRows, median: frames.median, worst: frames.worst, frames: frames.count } });

  // The transfer history uses the same row test id, so the selector is narrowed to this list;
  // otherwise rows already on screen would stop the clock at once. The broad path counts any
  // wallet answer, and the last one before the rows is taken.
  await measure(page, 'transaction history', {
    answerPath: '/api/wallet/',
    rowTestId: 'transfer-row',
    rowSelector: '[data-testid="transection-list"] [data-testid="transfer-row"]',
    list: page.getByTestId('transection-list'),
    open: () => page.getByRole('button', { name: 'Transaction', exact: true }).click(),
  });
});

test('notifications', async ({ page }) => {
  await sandbox.reset();
  await giveNotifications(DEMO.email, COUNT);
  await openSignedIn(page);
  await measure(page, 'notifications (pages of 20)', { answerPath: '/api/wallet/notifications', rowTestId: 'notification-row', list: page.getByTestId('notification-list'), open: () => page.getByRole('button', { name: 'Notifications' }).click() });
});

/** The JS heap after a forced collection, in KB. */
async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // Garbage not yet collected would otherwise count as heap in use and hide whether closed pages
  // are released.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  // `usedSize` is in bytes: 52,428,800 becomes 51,200 KB.
  return usedSize / 1024;
}

/** Opens and closes a page 20 times after one warm-up opening; the heap after the warm-up against the heap at the end. */
async function openAndClose(page: Page, name: string, open: () => Promise<void>, shown: Locator): Promise<void> {
  const cycle = async () => {
    await open();
    await expect(shown).toBeVisible();
    // The pages underneath can have a "Back" button too; the last one in the DOM is taken as that
    // of the page on top.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    // Waits until the page has left the DOM, not just the view, so the next opening or heap
    // reading doesn't overlap with its removal.
    await expect(shown).toHaveCount(0);
  };
  // The first opening loads code and fills caches that stay for good. Running it before the first
  // reading keeps that one-time cost out of the difference.
  await cycle();
  const first = await heapAfterCollection(page);
  for (let round = 0; round < 20; round += 1) await cycle();
  record({ kind: 'heap', figures: { page: name, first, last: await heapAfterCollection(page) } });
}

test('the heap over 20 openings of the coin detail, the transaction history and the contact list', async ({ page }) => {
  await sandbox.reset();
  await openSignedIn(page);
  // The opener is a function because it is called 21 times, and the locator is looked up afresh at
  // each use, so it finds each new instance of the page.
  await openAndClose(page, 'coin detail', () => page.getByTestId('market-LTP').click(), page.getByTestId('coin-chart'));
  await page.getByTestId('tab-0').click();
  await openAndClose(page, 'transaction history', () => page.getByRole('button', { name: 'Transaction', exact: true }).click(), page.getByTestId('transection-chips'));
  await openContactHub(page);
  await openAndClose(page, 'contact list', () => page.getByText('Search username/email/phone number').click(), page.getByTestId('requests-row'));
});
