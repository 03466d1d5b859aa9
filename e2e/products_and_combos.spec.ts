/*
 * Drives the lists of owned products and combos, the units behind an item and the passing on of
 * those units, in a browser against the sandbox. `FLOWS` holds what differs between the two kinds,
 * so the same helpers serve both. They build on each other: `openItem` needs an open list, and
 * `passBothUnits` needs the detail that `openItem` leaves. The tests compare the screen with the
 * requests the sandbox has logged, and script an answer where a failure or a long list is needed.
 */
import type { Page } from '@playwright/test';

import { chooseSendType, expect, sandbox, scrollFrames, signIn, test, type RecordedRequest } from './fixtures';
import { button, confirmWith, openOwnedList, openUnitSend, type OwnedKind } from './owned_items';

/**
 * `rawBody` is the text of the body, which lets a test check key order and number format that a
 * parsed object would no longer show.
 */
type Logged = RecordedRequest & { rawBody: string };
/**
 * The cast only informs the compiler; nothing checks at run time that `rawBody` is present.
 */
const logged = async (path: string): Promise<Logged[]> => (await sandbox.requestsTo(path)) as Logged[];

/**
 * `units` and `names` run in parallel, first unit first: `passBothUnits` sends `units[0]` and then
 * expects `names[1]` to be the one left. `as const` keeps the paths and keys as literal types.
 */
const FLOWS = {
  Product: {
    list: '/api/wallet/ordered-products',
    transfer: '/api/wallet/transfer-product',
    idKey: 'productid',
    item: 'Zanvo Tote Bag',
    units: [301, 302],
    names: ['Tote bag blue', 'Tote bag green'],
    description: 'Description: Organic cotton tote',
  },
  Combo: {
    list: '/api/wallet/ordered-combos',
    transfer: '/api/wallet/transfer-combo',
    idKey: 'comboid',
    item: 'Weekend Combo',
    units: [401, 402],
    names: ['Combo for two', 'Family combo'],
    description: 'Description: Two drinks and a snack',
  },
} as const;

/**
 * Counts units by their "Name: " line. The `^` keeps out texts that merely contain the word
 * further on.
 */
const unitRows = (page: Page) => page.getByText(/^Name: /);

async function openItem(page: Page, kind: OwnedKind): Promise<void> {
  await page.getByText(FLOWS[kind].item).click();
  await expect(page.getByText('Ticket Details')).toBeVisible();
  // Waiting for both rows gives the later checks their meaning: a count of 1 then shows that a
  // unit has gone, not that the second is still loading.
  await expect(unitRows(page)).toHaveCount(2);
}

/** Passes both units on: "Back" after the first shows one unit, the last closes the detail and the list reloads. */
async function passBothUnits(page: Page, kind: OwnedKind): Promise<void> {
  const flow = FLOWS[kind];
  await openUnitSend(page, 0);
  await confirmWith(page, '123456');
  await expect(page.getByText('Exchange successfully!')).toBeVisible();
  // An exact text comparison: the unit id goes as a bare number, the quantity is 1 and the keys
  // keep this order, as in `{"productid":301,"quantity":1,…`. One element in the array also means
  // that "Confirm" sent one request.
  expect((await logged(flow.transfer)).map((request) => request.rawBody)).toEqual([`{"${flow.idKey}":${flow.units[0]},"quantity":1,"assignedEmail":"second@zanvo.test","otp":"123456"}`]);
  await button(page, 'Back').click();
  await expect(unitRows(page)).toHaveCount(1);
  await expect(page.getByText(`Name: ${flow.names[1]}`)).toBeVisible();
  // Row 0 again, because the second unit has moved up into the place of the first.
  await openUnitSend(page, 0);
  await confirmWith(page, '123456');
  await button(page, 'Back').click();
  await expect(page.getByText('Ticket Details')).toHaveCount(0);
  // One request from opening the list and one from the reload after the last unit. The reload runs
  // after the detail closes, so the count is polled.
  await expect.poll(async () => (await logged(flow.list)).length).toBe(2);
  await expect(page.getByText(flow.item)).toHaveCount(0);
}

test('a product\'s units, plain descriptions, and passing both on', async ({ page, consoleErrors }) => {
  // Playwright sets up a fixture that isn't automatic only for tests that name it in their
  // parameters. `void` merely uses the variable.
  void consoleErrors;
  await openOwnedList(page, 'Product');
  await expect(page.getByText('Products', { exact: true })).toBeVisible();
  await expect(page.getByText('Zanvo Cap')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/products.png' });
  await openItem(page, 'Product');
  // The exact match would fail if markup from the description were left in the text.
  await expect(page.getByText(FLOWS.Product.description, { exact: true })).toBeVisible();
  await expect(page.getByText('10-10/05/2024')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/product-detail.png' });
  await passBothUnits(page, 'Product');
  await expect(page.getByText('Zanvo Cap')).toBeVisible();
});

test.describe('in a browser set to Asia/Ho_Chi_Minh', () => {
  // This zone is 7 hours ahead of UTC, so 20:00 UTC is already 03:00 of the next day there. A date
  // formatted in local time could show a different day than the UTC one expected below.
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

  test('a combo shows its UTC day, and passing both units on empties the list', async ({ page, consoleErrors }) => {
    void consoleErrors;
    await openOwnedList(page, 'Combo');
    await expect(page.getByText('Products', { exact: true })).toBeVisible();
    await openItem(page, 'Combo');
    await expect(page.getByText('1-01/03/2024')).toBeVisible();
    await expect(page.getByText(FLOWS.Combo.description, { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/combo-detail.png' });
    await passBothUnits(page, 'Combo');
    await expect(page.getByText('Your combos')).toBeVisible();
  });
});

test('a receiver confirmed, then the field edited without leaving it: "Send" checks the field\'s address, and the sheet and the transfer name it', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openOwnedList(page, 'Product');
  await openItem(page, 'Product');
  await openUnitSend(page, 0);
  await expect(page.getByText('Zone  Tote bag blue')).toBeVisible();
  // `fill` leaves the focus in the field, unlike the Tab press in `openUnitSend`, so the
  // confirmation on screen still belongs to the previous address when "Send" is clicked.
  await page.getByTestId('receiver-email').fill('contact@zanvo.test');
  await confirmWith(page, '123456');
  await expect(page.getByText('contact@zanvo.test', { exact: true })).toBeVisible();
  await expect(page.getByText('ID: 301')).toBeVisible();
  await expect(page.getByText('Exchange successfully!')).toBeVisible();
  // `toContainEqual` rather than `toEqual`, because the check of the first address is in the log
  // as well.
  expect((await logged('/api/wallet/check-receiver')).map((request) => request.body)).toContainEqual({ receiver: 'contact@zanvo.test' });
  expect((await logged(FLOWS.Product.transfer)).map((request) => (request.body as { assignedEmail: string }).assignedEmail)).toEqual(['contact@zanvo.test']);
});

test('a failed combo list shows its header with nothing under it; a failed product list keeps its activity indicator', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await sandbox.script('GET', FLOWS.Combo.list, [{ status: 500, html: '<p>down</p>' }]);
  await openOwnedList(page, 'Combo');
  await expect.poll(async () => (await logged(FLOWS.Combo.list)).length).toBe(1);
  // `toHaveCount(0)` passes at once on a page that has not yet handled the failure. The pause
  // gives a wrongly drawn row time to appear.
  await page.waitForTimeout(300);
  await expect(page.getByText(FLOWS.Combo.item)).toHaveCount(0);
  await expect(page.getByText('Your combos')).toBeVisible();
  await button(page, 'Back').click();
  await sandbox.script('GET', FLOWS.Product.list, [{ status: 500, html: '<p>down</p>' }]);
  await button(page, 'Send').first().click();
  // The chooser still shows the kind picked earlier, so its "Combo" entry is the control that
  // opens the menu.
  await page.getByTestId('send-type-chooser').getByText('Combo', { exact: true }).click();
  await page.getByRole('menuitem', { name: 'Product' }).click();
  await button(page, 'Next').click();
  await expect.poll(async () => (await logged(FLOWS.Product.list)).length).toBe(1);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByText('Your products')).toHaveCount(0);
});

test('after a 401 on a combo transfer: the failure, the sign-in page, nothing moved, and a new "Confirm" moves one unit', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openOwnedList(page, 'Combo');
  await openItem(page, 'Combo');
  await openUnitSend(page, 0);
  // One scripted answer covers one request: the 401 meets the first "Confirm", and the second is
  // answered by the sandbox itself.
  await sandbox.script('POST', FLOWS.Combo.transfer, [{ status: 401, json: { message: 'Unauthenticated.' } }]);
  await confirmWith(page, '123456');
  await expect(page.getByText('Exchange unsuccessfully!')).toBeVisible();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await signIn(page);
  await expect(page.getByTestId('login-email')).toHaveCount(0);
  await expect(page.getByText('Exchange unsuccessfully!')).toBeVisible();
  await page.waitForTimeout(300);
  // Checked after the sign-in and a pause, so a transfer repeated automatically with the new
  // session would show up as a second request.
  expect(await logged(FLOWS.Combo.transfer)).toHaveLength(1);
  await button(page, 'Try again').click();
  await confirmWith(page, '123456');
  await expect(page.getByText('Exchange successfully!')).toBeVisible();
  // The refused request and the one from "Try again". With one unit left below, only the second
  // has moved anything.
  expect(await logged(FLOWS.Combo.transfer)).toHaveLength(2);
  await button(page, 'Back').click();
  await expect(unitRows(page)).toHaveCount(1);
  await expect(page.getByText(`Name: ${FLOWS.Combo.names[1]}`)).toBeVisible();
});

const COUNT = 1_000;
const envelope = (data: unknown) => ({ status: 200, json: { status: true, error: false, message: '', data } });

test(`a product list and a product's units stay quick with ${COUNT} rows`, async ({ page, consoleErrors }) => {
  void consoleErrors;
  const products = Array.from({ length: COUNT }, (_, index) => ({ id: `p-${index}`, name: `Product ${String(index).padStart(4, '0')}`, urlimg: index % 2 === 0 ? 'event-music.png' : '', startdate: '2024-05-10 09:00:00', enddate: '2024-06-10 09:00:00' }));
  const units = Array.from({ length: COUNT }, (_, index) => ({ id: index + 1, reference: `R-${index}`, urlimg: '', name: `Unit ${index}`, description: `<p>Unit <b>${index}</b></p>` }));
  await sandbox.script('GET', FLOWS.Product.list, [envelope(products)]);
  await sandbox.script('GET', `${FLOWS.Product.list}/p-0`, [envelope(units)]);

  await chooseSendType(page, 'Product');
  let started = Date.now();
  await button(page, 'Next').click();
  // Index 19 is the twentieth row. Being in the DOM is enough, in view or not. The clock starts at
  // the click, so the figure includes the request itself.
  await expect(page.getByTestId('product-row').nth(19)).toBeAttached();
  const listRows = Date.now() - started;
  const listMounted = await page.getByTestId('product-row').count();
  const listFrames = await scrollFrames(page.getByTestId('owned-item-list'), { by: 120, steps: 60 });

  // The browser takes a while to bring a long list back to the top; the tap is timed from there.
  const list = page.getByTestId('owned-item-list');
  await list.evaluate((element) => element.scrollTo(0, 0));
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  // The clock restarts only once the list is back at the top, which keeps the scrolling out of the
  // second figure.
  started = Date.now();
  await page.getByText('Product 0000').click();
  await expect(page.getByTestId('product-unit-row').nth(9)).toBeAttached();
  const unitRowsShown = Date.now() - started;
  const unitsMounted = await page.getByTestId('product-unit-row').count();
  const unitFrames = await scrollFrames(page.getByTestId('owned-unit-list'), { by: 120, steps: 60 });

  console.log(
    `products with ${COUNT} rows: first 20 rows ${listRows} ms (${listMounted} mounted), scroll frames median ${listFrames.median.toFixed(1)} ms, worst ${listFrames.worst.toFixed(1)} ms; ` +
      `${COUNT} units: first 10 rows ${unitRowsShown} ms (${unitsMounted} mounted), scroll frames median ${unitFrames.median.toFixed(1)} ms, worst ${unitFrames.worst.toFixed(1)} ms`,
  );
  // Fewer than 200 of 1,000 rows in the DOM shows that the list mounts only part of its rows. Both
  // counts are taken before the scrolls.
  for (const mounted of [listMounted, unitsMounted]) expect(mounted).toBeLessThan(200);
  for (const shown of [listRows, unitRowsShown]) expect(shown).toBeLessThan(5_000);
  // Only the median is bounded. The worst frame is printed but can't fail the test, so a single
  // slow frame is tolerated.
  for (const frames of [listFrames, unitFrames]) expect(frames.median).toBeLessThan(50);
});
