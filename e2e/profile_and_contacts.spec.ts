/*
 * Drives the profile hub, the business card shown in a frame, the contact list with its requests,
 * and the search for a new contact. Each test signs in for itself and then checks both the screen
 * and the requests logged by the sandbox. Refusals come from scripted answers or from replaced
 * card pages. A test that provokes console errors removes exactly those from the shared
 * `consoleErrors` array, so that any other error still counts against it.
 */
import type { Page } from '@playwright/test';

import { expect, openContactList, openProfileHub, openShell, openSignedIn, sandbox, signIn, test } from './fixtures';
import { E2E_SANDBOX_URL } from './settings';

/**
 * The same path serves two purposes: a GET lists the contacts and a POST answers a request. That
 * is why `gets` filters by method before counting.
 */
const CONTACTS = '/api/wallet/contacts/approved';
/**
 * The exact match matters because role names are otherwise matched as case-blind substrings:
 * "Search" would also match a longer label containing it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const alert = (page: Page) => page.getByRole('alert');
const gets = async (path: string) => (await sandbox.requestsTo(path)).filter((request) => request.method === 'GET');

// Applies to every test in the file. The copy test reads the clipboard back from page code, which
// the browser allows only with this permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the profile hub: the user and six tiles; "Cancel" sends nothing; "Log out" signs out for good; a refusal keeps the user', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openProfileHub(page);
  await expect(page.getByText('Demo User', { exact: true })).toBeVisible();
  await expect(page.getByText('demo@zanvo.test', { exact: true })).toBeVisible();
  for (const tile of ['Digital Business Card', 'Point Dashboard', 'My Zanvo', 'Transaction', 'Security', 'Help & Support']) {
    // Looked up inside the grid, since a label such as "Transaction" could also stand elsewhere on
    // the page.
    await expect(page.getByTestId('profile-grid').getByText(tile, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/artifacts/profile-hub.png' });

  await page.getByText('Log out', { exact: true }).click();
  await expect(page.getByText('Do you want to log out?')).toBeVisible();
  await button(page, 'Cancel').click();
  await expect(page.getByText('Do you want to log out?')).toHaveCount(0);
  expect(await sandbox.requestsTo('/api/mobile/logout')).toEqual([]);

  // The refusal arrives with HTTP 200 and is expressed only by the flags in the body, so this
  // covers an app that must look beyond the status code.
  await sandbox.script('POST', '/api/mobile/logout', [{ status: 200, json: { status: false, error: true, message: 'Please try again later', data: '' } }]);
  await page.getByText('Log out', { exact: true }).click();
  // With the dialog open the text appears twice, on the hub and in the dialog, and the last one is
  // the dialog's. The click before it needs no `last()`, as only one is on screen then.
  await page.getByText('Log out', { exact: true }).last().click();
  await expect(alert(page)).toContainText('Please try again later');
  await button(page, 'Agree').click();
  await expect(page.getByText('demo@zanvo.test', { exact: true })).toBeVisible();

  await page.getByText('Log out', { exact: true }).click();
  await page.getByText('Log out', { exact: true }).last().click();
  await expect(alert(page)).toContainText('Logout successfully');
  // Two entries, the refused try and the accepted one. The cancelled dialog added none.
  expect((await sandbox.requestsTo('/api/mobile/logout')).map((request) => request.body)).toEqual([{ playerid: '' }, { playerid: '' }]);
  await button(page, 'Agree').click();
  await expect(page.getByTestId('header-signin-card')).toBeVisible();
  // A reload drops everything held in memory, so the sign-in card seen afterwards shows that no
  // stored session brings the user back.
  await page.reload();
  await expect(page.getByTestId('header-signin-card')).toBeVisible();
});

async function openCardProfile(page: Page): Promise<void> {
  await openSignedIn(page);
  await openProfileHub(page);
  await page.getByText('Digital Business Card', { exact: true }).click();
  await page.getByText('Profile', { exact: true }).click();
}

test('the card profile shows the card of "demo-user" and the indicator goes', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openCardProfile(page);
  const card = page.frameLocator('[data-testid="page-web-view"]');
  await expect(card.locator('#card-name')).toHaveText('Demo User');
  await expect(card.locator('#card-email')).toContainText('demo@zanvo.test');
  await expect(card.locator('#card-phone')).toContainText('+84901234567');
  await expect(card.locator('#card-website')).toContainText('https://demo.zanvo.test');
  // Comes after the checks of the card's text, so the indicator is expected to go once the content
  // is there, not merely to be absent before loading begins.
  await expect(page.getByTestId('card-loading')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/card-profile.png' });
});

test('a card page that asks for the camera does not get it', async ({ page, consoleErrors }) => {
  // The camera probe stands in for the card page, at the card's own address.
  await page.route(`${E2E_SANDBOX_URL}/card/demo-user`, async (route) => route.fulfill({ response: await route.fetch({ url: `${E2E_SANDBOX_URL}/probe/camera` }) }));
  await openCardProfile(page);
  await expect(page.frameLocator('[data-testid="page-web-view"]').locator('#camera')).toHaveText(/^camera: refused/);
  // The probe reports its result as a request to the sandbox, with the outcome in the query. Until
  // that request arrives `find` gives undefined, and the poll tries again.
  await expect.poll(async () => (await sandbox.requests()).map((request) => request.path).find((path) => path.startsWith('/probe/camera/outcome'))).toMatch(/outcome=refused/);
  // The browser reports the refusal that this test asks for.
  const refusal = consoleErrors.findIndex((text) => text.startsWith('Permissions policy violation: camera'));
  // Must come before the `splice`: an index of -1 would remove the last entry, which could be an
  // unrelated error.
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
});

/** A card page that, on each of its buttons, tries to take the app over. */
const HOSTILE_CARD = `<!doctype html><title>Card</title>
<button id="leave" onclick="try { top.location.href = top.location.href.split('#')[0] + '#taken'; } catch (e) { this.textContent = 'refused'; }">leave</button>
<button id="popup" onclick="this.textContent = window.open('about:blank') ? 'opened' : 'refused'">popup</button>
<button id="alert" onclick="alert('taken'); confirm('taken'); this.textContent = 'done'">alert</button>`;

test('the card page stays in its frame: no navigation of the app, no pop-up, no dialog', async ({ page, consoleErrors }) => {
  await page.route(`${E2E_SANDBOX_URL}/card/**`, (route) => route.fulfill({ contentType: 'text/html', body: HOSTILE_CARD }));
  const dialogs: string[] = [];
  // Playwright dismisses dialogs by itself only while nobody listens. With this listener each
  // dialog has to be dismissed here, or the page would hang on it.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const popups: string[] = [];
  // Listens on the context, because a pop-up is a page of its own and would not be reported as a
  // dialog of this one.
  page.context().on('page', (opened) => popups.push(opened.url()));
  await openSignedIn(page);
  await openProfileHub(page);
  await page.getByText('Digital Business Card', { exact: true }).click();
  await page.getByText('Profile', { exact: true }).click();
  const card = page.frameLocator('[data-testid="page-web-view"]');
  // Taken after the card is open, so that the comparison at the end sees only changes made by the
  // card's buttons.
  const appUrl = page.url();
  // No text is expected on this button: the browser may throw or may just ignore the navigation.
  // The unchanged address checked below covers both cases.
  await card.locator('#leave').click();
  await card.locator('#popup').click();
  await expect(card.locator('#popup')).toHaveText('refused');
  await card.locator('#alert').click();
  // The text is set after `alert` and `confirm` have returned, so "done" shows that both calls
  // were made and neither held up the script.
  await expect(card.locator('#alert')).toHaveText('done');
  expect(page.url()).toBe(appUrl);
  expect(popups).toEqual([]);
  expect(dialogs).toEqual([]);
  await expect(page.getByRole('button', { name: 'Edit basic information', exact: true })).toBeVisible();
  // The value lists only what the frame may do. Pop-ups, modal dialogs and navigation of the top
  // page each need a token of their own, and none of those is here.
  await expect(page.getByTestId('page-web-view')).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
  // The browser reports each refusal on the console; they are what this test asks for.
  const refusals = consoleErrors.filter((text) => /sandbox|Unsafe attempt|Ignored call/i.test(text));
  for (const text of refusals) consoleErrors.splice(consoleErrors.indexOf(text), 1);
});

test('the contact list: rows, the requests count, a case-blind filter, the empty view and the copy toast', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openContactList(page);
  await expect(page.getByTestId('contact-row')).toHaveCount(2);
  await expect(page.getByTestId('requests-count')).toHaveText('2');
  await expect(page.getByText('none', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/contact-list.png' });
  const field = page.getByPlaceholder('Search');
  // Upper case on purpose: the row reads "Second Tester", so a filter that minds case would find
  // nothing.
  await field.fill('SECOND');
  await expect(page.getByTestId('contact-row')).toHaveCount(1);
  await expect(page.getByText('Second Tester')).toBeVisible();
  await field.fill('nobody');
  await expect(page.getByText('Sorry! No result can be found')).toBeVisible();
  await field.fill('');
  await expect(page.getByTestId('contact-row')).toHaveCount(2);
  await button(page, 'Copy').first().click();
  await expect(page.getByText('Copy successfully')).toBeVisible();
  // Reads the clipboard itself, since the toast alone would not prove that the address was copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('second@zanvo.test');
});

test('requests: "Accept" reloads without the row; a refused "Deny" shows its message and keeps the row; the arrow reloads nothing', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openContactList(page);
  await page.getByTestId('requests-row').click();
  await expect(page.getByTestId('request-row')).toHaveCount(2);
  await page.screenshot({ path: 'e2e/artifacts/requests.png' });
  await button(page, 'Accept').first().click();
  await expect(page.getByTestId('request-row')).toHaveCount(1);
  await expect(page.getByText('No ZQT Tester')).toHaveCount(0);

  // Scripted only after "Accept" has gone through, since both buttons post to this path and the
  // first would otherwise receive the refusal.
  await sandbox.script('POST', CONTACTS, [{ status: 200, json: { status: false, error: true, message: 'Not allowed right now', data: '' } }]);
  // Works without `first()` because a single row is left. With two "Deny" buttons Playwright would
  // refuse the click as ambiguous.
  await button(page, 'Deny').click();
  await expect(alert(page)).toContainText('Not allowed right now');
  await button(page, 'Agree').click();
  await expect(page.getByTestId('request-row')).toHaveCount(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('All contact')).toBeVisible();
  await page.waitForTimeout(300);
  // The only GET is the one from opening the contact list. The pause before it gives a reload
  // triggered by the arrow time to reach the log.
  expect(await gets(CONTACTS)).toHaveLength(1);
});

test('finding by "+84…" sends "%2B84…"; "Add contact" toasts the answer; the other user then sees the request', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openContactList(page);
  await page.getByRole('button', { name: 'Find contact' }).click();
  await page.getByTestId('find-contact-input').fill('+84906667788');
  await button(page, 'Search').click();
  await expect(page.getByTestId('found-row')).toBeVisible();
  // In a query string a bare "+" is read as a space, so the number would be searched without its
  // prefix. The sign has to travel as "%2B".
  expect((await sandbox.requestsTo('/api/mobile/search-user')).map((request) => request.path)).toEqual(['/api/mobile/search-user?search=%2B84906667788']);
  await page.screenshot({ path: 'e2e/artifacts/find-contact.png' });
  await page.getByTestId('found-row').click();
  await button(page, 'Add contact').click();
  await expect(page.getByText('Contact request sent successfully')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/add-contact.png' });

  // Clearing the session storage and loading the shell again ends the first user's session in the
  // browser. The sandbox is not reset, so the contact request just sent is still there for the
  // second user.
  await page.evaluate(() => window.sessionStorage.clear());
  await openShell(page);
  await button(page, 'Sign in').click();
  await signIn(page, 'empty@zanvo.test', 'Empty@1234');
  await expect(page.getByTestId('header-user')).toBeVisible();
  await openContactList(page);
  await expect(page.getByTestId('requests-count')).toHaveText('1');
  await page.getByTestId('requests-row').click();
  // The row names the sender, which ties it to the request made in the first half of the test.
  await expect(page.getByTestId('request-row')).toContainText('Demo User');
});
