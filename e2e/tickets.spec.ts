/*
 * Walks through a user's event tickets: looking at them, passing one on to another user, and what
 * happens when the transfer is refused. The helpers lead from the list of events to one event and
 * through the confirmation with its passcode, and each test then checks the outcome on the page.
 * The sandbox's log shows how many transfers were really sent and with what exact body. The
 * tickets of the "Zanvo Music Night" are addressed by position, so the tests rely on their order:
 * A12, then B1,B2,B3, then the one showing 4.
 */
import type { Page } from '@playwright/test';

import { expect, openTicketEvents, openTicketSend, sandbox, signIn, test, typeOnPad, type RecordedRequest } from './fixtures';

/**
 * Adds the body as unparsed text, so a test can compare key order and the difference between 55
 * and "55".
 */
type Logged = RecordedRequest & { rawBody: string };

const TRANSFER = '/api/wallet/transfer-ticket';
const EVENTS = '/api/wallet/ordered-events';

/**
 * The cast is a promise to the type checker; nothing checks at run time that `rawBody` is there.
 */
const logged = async (path: string): Promise<Logged[]> => (await sandbox.requestsTo(path)) as Logged[];
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The venue stands for the opened detail: waiting for it keeps the next step from acting on the
 * list.
 */
async function openEvent(page: Page, name: string, venue: string): Promise<void> {
  await page.getByText(name).click();
  await expect(page.getByText(venue)).toBeVisible();
}

/**
 * Expects a send page that is already filled in. It ends after the passcode and does not wait for
 * an outcome, since callers use it for success and failure alike.
 */
async function confirmWith(page: Page, code: string): Promise<void> {
  await button(page, 'Send').last().click();
  await expect(page.getByText('You want to send to?')).toBeVisible();
  await button(page, 'Confirm').click();
  await typeOnPad(page, code);
}

test('the events of the chooser\'s "Ticket", one event\'s tickets and its description', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openTicketEvents(page);
  await expect(page.getByText('Your ticket')).toBeVisible();
  await expect(page.getByText('Zanvo Film Evening')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/ticket-events.png' });
  await openEvent(page, 'Zanvo Music Night', 'Central Park Stage');
  await expect(page.getByText('5-05/03/2024')).toBeVisible();
  // One line for each of the event's three tickets, all with the same time.
  await expect(page.getByText('07PM - 10PM 05/03/2024')).toHaveCount(3);
  // Without `exact`, "4" would also match the dates, which contain that digit, and the locator
  // would be ambiguous.
  for (const seat of ['A12', 'B1,B2,B3', '4']) await expect(page.getByText(seat, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/ticket-detail.png' });
  await page.getByText('Live bands in the park...Xem thêm').click();
  const doors = page.getByText('Doors open at 6 PM with watercolor stalls.');
  await expect(doors).toBeVisible();
  // `getComputedStyle` reports colours in resolved form, so black has to be written as rgb here.
  expect(await doors.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(0, 0, 0)');
  await page.screenshot({ path: 'e2e/artifacts/ticket-description.png' });
  await page.getByText('rules').click();
  // `pages()` lists the open tabs of this browser context: pressing "rules" has not opened a
  // second one.
  expect(page.context().pages()).toHaveLength(1);
  await button(page, 'Close the description').click();
  await expect(doors).toHaveCount(0);
});

test('a seat chosen in the dialog goes to the receiver; "Back" shows the detail without it', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openTicketEvents(page);
  await openEvent(page, 'Zanvo Music Night', 'Central Park Stage');
  // Positions count from 0, so 1 is the ticket with several seats, which is why a seat has to be
  // chosen.
  await openTicketSend(page, 1);
  await page.getByRole('button', { name: 'Choose a seat' }).click();
  await page.getByTestId('seat-dialog').getByText('B3', { exact: false }).click();
  await expect(page.getByText('(Zone Balcony B3)')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/ticket-send.png' });
  // Pressing "Send" while the field has the focus does not itself end the edit.
  const field = page.getByTestId('receiver-email');
  await field.focus();
  const send = await button(page, 'Send').last().boundingBox();
  // `boundingBox` gives null for an element that is not visible; the throw also lets the lines
  // below use the box without a null check.
  if (send === null) throw new Error('"Send" is not on screen');
  await page.mouse.move(send.x + send.width / 2, send.y + send.height / 2);
  // Press and release are separate steps so that the focus can be read while the button is held
  // down. An ordinary `click()` would leave no moment for that.
  await page.mouse.down();
  expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
  await page.mouse.up();
  await expect(page.getByText('Ticket ID: 55')).toBeVisible();
  await expect(page.getByText('Balcony (B3 - Balcony)')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/ticket-sheet.png' });
  await button(page, 'Confirm').click();
  await typeOnPad(page, '123456');
  await expect(page.getByText('Exchange successfully!')).toBeVisible();
  // Compares the text itself: the ids go as numbers, the passcode as a string, and the seat is
  // identified by its own reference.
  expect((await logged(TRANSFER)).map((request) => request.rawBody)).toEqual(['{"ticketid":55,"reference":"REF-B3","assignedEmail":"second@zanvo.test","orderid":9,"otp":"123456"}']);
  await button(page, 'Back').click();
  // The ticket showed B1,B2,B3 before; with B3 passed on, the same entry must list the two seats
  // that remain.
  await expect(page.getByText('B1,B2', { exact: true })).toBeVisible();
  await expect(page.getByText('Ticket Details')).toBeVisible();
});

test('passing on the last ticket of an event closes the detail, and the list drops the event', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openTicketEvents(page);
  await openEvent(page, 'Zanvo Film Evening', 'Old Cinema');
  await openTicketSend(page, 0);
  await confirmWith(page, '123456');
  await expect(page.getByText('Exchange successfully!')).toBeVisible();
  await button(page, 'Back').click();
  await expect(page.getByText('Events', { exact: true })).toBeVisible();
  // The first request came with opening the list. The second shows that the list is asked for
  // again after the transfer and not just redrawn.
  await expect.poll(async () => (await logged(EVENTS)).length).toBe(2);
  await expect(page.getByText('Zanvo Film Evening')).toHaveCount(0);
  await expect(page.getByText('Zanvo Music Night')).toBeVisible();
});

test('a wrong passcode shows the server\'s message; "Try again" keeps the filled page and nothing moved', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openTicketEvents(page);
  await openEvent(page, 'Zanvo Music Night', 'Central Park Stage');
  await openTicketSend(page, 2);
  // Raises the number to send to 2, which gives the later check something other than the starting
  // value to find.
  await button(page, 'Increase').click();
  await confirmWith(page, '111111');
  await expect(page.getByText('Exchange unsuccessfully!')).toBeVisible();
  await expect(page.getByText('The passcode is incorrect.')).toBeVisible();
  await button(page, 'Try again').click();
  await expect(page.getByTestId('receiver-email')).toHaveValue('second@zanvo.test');
  await expect(page.getByTestId('receiver-confirmed')).toBeVisible();
  await expect(page.getByText('2', { exact: true })).toBeVisible();
  // The first "Back" leaves the send page and the second leaves the detail, so the event is opened
  // anew and its 4 is not just a leftover on the screen.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await openEvent(page, 'Zanvo Music Night', 'Central Park Stage');
  await expect(page.getByText('4', { exact: true })).toBeVisible();
});

test('after a 401 on the transfer: the failure, the sign-in page, nothing moved, and a new "Confirm" moves one ticket', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openTicketEvents(page);
  await openEvent(page, 'Zanvo Music Night', 'Central Park Stage');
  await openTicketSend(page, 0);
  // Holds one answer, so the first transfer gets the 401 and the later attempt goes through
  // normally. It has to be set before the confirmation.
  await sandbox.script('POST', TRANSFER, [{ status: 401, json: { message: 'Unauthenticated.' } }]);
  await confirmWith(page, '123456');
  await expect(page.getByText('Exchange unsuccessfully!')).toBeVisible();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await signIn(page);
  await expect(page.getByTestId('login-email')).toHaveCount(0);
  await expect(page.getByText('Exchange unsuccessfully!')).toBeVisible();
  // Leaves time for a repeat that the app might send by itself after the sign-in. An absence
  // cannot be awaited, and without the pause the count could be read too early.
  await page.waitForTimeout(300);
  expect(await logged(TRANSFER)).toHaveLength(1);
  await button(page, 'Try again').click();
  await confirmWith(page, '123456');
  await expect(page.getByText('Exchange successfully!')).toBeVisible();
  expect(await logged(TRANSFER)).toHaveLength(2);
  await button(page, 'Back').click();
  // The other ticket is awaited first, so the detail is known to be drawn when the absence of A12
  // is checked.
  await expect(page.getByText('B1,B2,B3', { exact: true })).toBeVisible();
  await expect(page.getByText('A12', { exact: true })).toHaveCount(0);
});
