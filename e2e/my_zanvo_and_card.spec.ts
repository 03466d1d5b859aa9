/*
 * Covers two pages reached from the profile hub: the list of owned tickets, products and combos,
 * and the request for a printed card. The list is checked once with scripted items, chosen for
 * their order and dates, and once with the sandbox's own. The card test goes through the request
 * twice, first to send it and then to see that the pending state blocks another. Both flows end by
 * counting requests, since a repeated one would not show on the screen.
 */
import type { Page } from '@playwright/test';

import { expect, openProfileHub, openSignedIn, sandbox, test } from './fixtures';

// Seven hours ahead of UTC, so an instant late in the UTC evening falls on the next local day. In
// a browser set to UTC the cap and the combo would show the same dates, and the test could not
// tell the two rules apart.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

const ORDERED_TYPES = '/api/wallet/ordered-types';
const REQUEST_CARD = '/api/wallet/request-physical-card';
const cards = (page: Page) => page.getByTestId('owned-card');
const chip = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

const item = (id: string, name: string, startdate: string, enddate: string) => ({ id, name, urlimg: 'event-music.png', startdate, enddate });
const ONE_TICKET_TWO_PRODUCTS_ONE_COMBO = {
  tickets: [{ id: 'e1', name: 'Harbour Concert', urlimg: 'event-music.png', urlimgMobile: '', ratingpercentage: 80, eventdate: { startdate: '2024-04-10 18:00:00', enddate: '2024-04-10 21:00:00' } }],
  products: [item('p1', 'Tote Bag', '2024-05-10 09:00:00', '2024-06-10 18:00:00'), item('p2', 'Late Cap', '2024-03-01T23:30:00Z', '2024-03-03T23:30:00Z')],
  // The same instants as the cap's: a combo keeps the UTC day.
  combos: [item('c1', 'Weekend Combo', '2024-03-01T23:30:00Z', '2024-03-03T23:30:00Z')],
};

async function expectCards(page: Page, names: string[]) {
  // Waiting for the exact count comes first: an extra card then fails like a missing one, and the
  // checks by index below run on a list of the right length.
  await expect(cards(page)).toHaveCount(names.length);
  for (const [index, name] of names.entries()) await expect(cards(page).nth(index)).toContainText(name);
}

test('"My Zanvo": four cards in order, the chips filter them, a combo shows its UTC day, one request for every tap', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  // Has to be in place before the tile is tapped, because the page is expected to ask for the list
  // just once.
  await sandbox.script('GET', ORDERED_TYPES, [{ status: 200, json: { status: true, error: false, message: '', data: ONE_TICKET_TWO_PRODUCTS_ONE_COMBO } }]);
  await openProfileHub(page);
  await page.getByText('My Zanvo', { exact: true }).click();

  const all = ['Harbour Concert', 'Tote Bag', 'Late Cap', 'Weekend Combo'];
  await expectCards(page, all);
  await expect(cards(page).nth(0)).toContainText('Thời gian sử dụng: 10/04/2024 - 10/04/2024');
  // A product shows the local day: 23:30 UTC on 1 March is 06:30 on 2 March here, and the end
  // moves from 3 to 4 March in the same way.
  await expect(cards(page).nth(2)).toContainText('Thời gian sử dụng: 02/03/2024 - 04/03/2024');
  await expect(cards(page).nth(3)).toContainText('Thời gian sử dụng: 01/03/2024 - 03/03/2024');
  await page.screenshot({ path: 'e2e/artifacts/my-zanvo.png' });

  // "Ticket" comes twice in a row because a second tap on the chosen chip must keep the filter,
  // not switch it off. "All" comes last to show that the full list returns in its first order.
  const steps: [string, string[]][] = [
    ['Products', ['Tote Bag', 'Late Cap']],
    ['Ticket', ['Harbour Concert']],
    ['Ticket', ['Harbour Concert']],
    ['Combo', ['Weekend Combo']],
    ['All', all],
  ];
  for (const [label, names] of steps) {
    await chip(page, label).click();
    await expectCards(page, names);
  }
  // Opening the page accounts for the one request, so the five chip taps have to filter what is
  // already loaded.
  expect(await sandbox.requestsTo(ORDERED_TYPES)).toHaveLength(1);
});

test('"My Zanvo" lists what the demo user holds in the sandbox', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openProfileHub(page);
  await page.getByText('My Zanvo', { exact: true }).click();
  await expectCards(page, ['Zanvo Music Night', 'Zanvo Film Evening', 'Zanvo Tote Bag', 'Zanvo Cap', 'Weekend Combo']);
});

test('the printed card: the saved address is sent, the toast shows, the page closes; opened again it is pending and locked', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openProfileHub(page);
  await page.getByText('Digital Business Card', { exact: true }).click();
  const openCard = () => page.getByText('Physical Card', { exact: true }).click();
  await openCard();
  await expect(page.getByText('Oders :')).toBeVisible();
  await expect(page.getByText('12 Nguyen Hue, District 1')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/physical-card.png' });

  await page.getByRole('button', { name: 'Request', exact: true }).click();
  await expect(page.getByText('Your physical card request has been sent.')).toBeVisible();
  await expect(page.getByText('Request to recieve physical card')).toBeVisible();
  // This text belongs to the request page, so its absence shows that the page has closed and not
  // merely that the toast was drawn.
  await expect(page.getByText('Please choose one of your address to recieve this card.')).toHaveCount(0);
  expect((await sandbox.requestsTo(REQUEST_CARD)).map((request) => request.body)).toEqual([{ address: '12 Nguyen Hue, District 1' }]);

  await openCard();
  await expect(page.getByText('pending', { exact: true })).toBeVisible();
  await expect(page.getByText('12 Nguyen Hue, District 1')).toBeVisible();
  await expect(page.getByText('Oders :')).toHaveCount(0);
  // Playwright's click waits until the button is enabled, so the tap does land. The lock is proved
  // by the log below, which must still hold the first request alone.
  await page.getByRole('button', { name: 'Request', exact: true }).click();
  // The log is read once, without polling, so a stray second request needs this time to arrive.
  await page.waitForTimeout(300);
  expect(await sandbox.requestsTo(REQUEST_CARD)).toHaveLength(1);
  await page.screenshot({ path: 'e2e/artifacts/physical-card-pending.png' });
});
