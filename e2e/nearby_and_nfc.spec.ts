/*
 * Plays two phones as two tabs of one browser context and checks how a contact card travels
 * between them, how stray text is ignored, and that the NFC page stays still. The tabs talk over a
 * `BroadcastChannel`, which is why they have to share a context. Each phone collects its own
 * console errors, and the two-phone tests end by expecting none. The NFC test needs no partner and
 * uses the ordinary page.
 */
import { devices, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { DEMO, expect, openContactHub, openShell, sandbox, signIn, test } from './fixtures';

const SECOND = { email: 'second@zanvo.test', password: 'Second@1234' };
const PHONE = devices['Pixel 7'];

type Phone = { page: Page; errors: string[] };

/** One tab of the shared browser context, signed in as `user`, collecting its console errors. */
async function signedInPhone(context: BrowserContext, user: { email: string; password: string }): Promise<Phone> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    // As in the shared fixture: a failed resource is the sandbox's doing, not the page's.
    if (message.type() === 'error' && !/Failed to load resource|net::ERR_/.test(message.text())) errors.push(message.text());
  });
  // Uncaught exceptions arrive through this event and not as console messages. Both listeners are
  // attached before the shell opens, so errors during start-up are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openShell(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await signIn(page, user.email, user.password);
  await expect(page.getByTestId('header-user')).toBeVisible();
  return { page, errors };
}

/** Two phones side by side: demo on A, second on B, each signed in in its own tab. */
async function twoPhones(browser: Browser): Promise<{ context: BrowserContext; a: Phone; b: Phone }> {
  // Two contexts would not hear each other's channel messages. Two users can still be signed in at
  // once, because the login sits in `sessionStorage`, which belongs to one tab. The viewport comes
  // after the spread and so replaces the device's own.
  const context = await browser.newContext({ ...PHONE, viewport: { width: 390, height: 844 } });
  const a = await signedInPhone(context, DEMO);
  const b = await signedInPhone(context, SECOND);
  return { context, a, b };
}

async function openBluetooth(page: Page): Promise<void> {
  await openContactHub(page);
  await page.getByText('Bluetooth', { exact: true }).click();
  await expect(page.getByText('Tap to connect with other contacts\nusing Zanvo')).toBeVisible();
}

/**
 * From a channel of its own in `page`'s tab: invites every advertising tab and sends it `texts`,
 * as a stranger's phone nearby could.
 */
async function strangerSends(page: Page, texts: string[]): Promise<number> {
  // The function runs inside the page and cannot see variables of this module, so the texts go in
  // as an argument and only the count comes back.
  return page.evaluate(async (messages) => {
    const channel = new BroadcastChannel('zanvo-nearby');
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    // A set, because a tab may announce itself more than once and should still be invited and
    // counted once.
    const peers = new Set<string>();
    channel.onmessage = (event: MessageEvent<{ kind?: string; from?: string; to?: string }>) => {
      if (event.data?.kind === 'presence' && event.data.from) peers.add(event.data.from);
    };
    // A bare string in place of an object: the listening tabs have to ignore it without an error.
    channel.postMessage('not an envelope');
    channel.postMessage({ kind: 'browse', from: 'stranger' });
    // Presence messages arrive asynchronously. The invitations go to the peers known when this
    // wait ends, so a shorter one could miss a tab.
    await wait(300);
    for (const peer of peers) channel.postMessage({ kind: 'invite', from: 'stranger', to: peer, name: 'Stranger' });
    await wait(300);
    // The texts follow the invitations after a pause, so each tab has had time to take the
    // stranger as a peer. Every peer gets every text.
    for (const peer of peers) for (const text of messages) channel.postMessage({ kind: 'text', from: 'stranger', to: peer, text });
    // Leaves the tabs time to handle the texts while the stranger's channel is still open.
    await wait(500);
    channel.close();
    return peers.size;
  }, texts);
}

test('a tap on a phone nearby sends the card; the other phone adds it; advertising comes back after the screen closes', async ({ browser, consoleErrors }) => {
  void consoleErrors;
  const { context, a, b } = await twoPhones(browser);

  await openBluetooth(a.page);
  await expect(a.page.getByTestId('nearby-spinner')).toBeVisible();
  await expect(a.page.getByTestId('nearby-device')).toHaveCount(1);
  await a.page.screenshot({ path: 'e2e/artifacts/nearby-list.png' });
  const tapped = Date.now();
  await a.page.getByTestId('nearby-device').click();

  await expect(b.page.getByText('Add contact').first()).toBeVisible({ timeout: 5000 });
  // Sets a lower limit on the arrival: the card may not show sooner than 1.9 seconds after the
  // tap. The timeout above is the upper one.
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(1900);
  await expect(b.page.getByTestId('card-Username')).toHaveText('Demo User');
  await expect(b.page.getByTestId('card-Website')).toHaveText('https://demo.zanvo.test');
  await expect(b.page.getByTestId('card-Email')).toHaveText('demo@zanvo.test');
  await expect(b.page.getByTestId('card-Phone number')).toHaveText('+84901234567');
  await b.page.screenshot({ path: 'e2e/artifacts/nearby-card-received.png' });

  // Read from B's tab, since the request below has to carry the token of the phone that received
  // the card and not that of the sender.
  const login = await b.page.evaluate(() => JSON.parse(window.sessionStorage.getItem('login') ?? '{}') as { access_token: string; token_type: string });
  await b.page.getByRole('button', { name: 'Add contact', exact: true }).click();
  // The two seeded users are contacts already: the server says so, in the toast.
  await expect(b.page.getByText('This user is already in your contacts.')).toBeVisible();
  const adds = await sandbox.requestsTo('/api/wallet/contacts');
  // One POST, with the sender's id as a number and B's own authorization. Other methods on this
  // path are filtered out, because loading the contacts may use it too.
  expect(adds.filter((request) => request.method === 'POST').map((request) => [request.body, request.headers.authorization])).toEqual([
    [{ contact_user_id: 101 }, `${login.token_type} ${login.access_token}`],
  ]);

  await a.page.getByRole('button', { name: 'Back' }).last().click();
  await expect(a.page.getByText('Search username/email/phone number')).toBeVisible();
  await b.page.getByRole('button', { name: 'Back' }).last().click();
  await expect(b.page.getByTestId('header-user')).toBeVisible();
  // A has left its Bluetooth page by now, so B can find it only if A is advertising again.
  await openBluetooth(b.page);
  await expect(b.page.getByTestId('nearby-device')).toHaveCount(1);

  expect([...a.errors, ...b.errors]).toEqual([]);
  await context.close();
});

test('text from a phone nearby that is no card opens nothing and logs nothing', async ({ browser, consoleErrors }) => {
  void consoleErrors;
  const { context, a, b } = await twoPhones(browser);
  // The first text does not parse; the second is valid JSON with an id, a name and an email, and
  // still must not pass for a card.
  const reached = await strangerSends(a.page, ['not json', JSON.stringify({ id: '101', name: 'Demo User', email: 'demo@zanvo.test' })]);
  // Both tabs count, including the one the stranger speaks from, because a channel reaches other
  // channel objects in its own tab. Without this check the absence checks below would also pass if
  // nobody had been listening.
  expect(reached).toBe(2);
  await b.page.waitForTimeout(300);
  for (const phone of [a, b]) {
    await expect(phone.page.getByTestId('header-user')).toBeVisible();
    await expect(phone.page.getByText('Add contact')).toHaveCount(0);
  }
  expect([...a.errors, ...b.errors]).toEqual([]);
  await context.close();
});

test('"Scan NFC" shows how to hold the phone and never changes', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openShell(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await signIn(page);
  await expect(page.getByTestId('header-user')).toBeVisible();
  await openContactHub(page);
  await page.getByText('Scan NFC', { exact: true }).click();
  const text = page.getByText('Press start and hold your phone\nnear other devices');
  await expect(text).toBeVisible();
  // The page's markup is compared as a whole after 1.5 seconds, so any change to text, style or
  // elements inside the body would show.
  const before = await page.getByTestId('scaffold-body').last().innerHTML();
  await page.waitForTimeout(1500);
  expect(await page.getByTestId('scaffold-body').last().innerHTML()).toBe(before);
  await expect(page.getByTestId('scaffold-body').last().locator('img')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/artifacts/scan-nfc.png' });
});
