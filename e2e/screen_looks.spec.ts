/*
 * Checks how screens are drawn by asking the browser for what it computed: positions, colours,
 * outlines, fonts and line heights. A test walks to its screen with the shared helpers, waits for
 * an element that shows it has arrived, reads the styles inside the page and saves a picture. The
 * waiting matters, because evaluate reads a value once and does not retry as the expect matchers
 * on a locator do. The last test measures nothing and leaves its pictures to be looked at.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, chooseSendType, expect, openContactHub, openProfileHub, openSecurity, openShell, openSignedIn, sandbox, signIn, test } from './fixtures';
import { button, openOwnedList } from './owned_items';

/**
 * Writes the picture without comparing it to a stored one, so a look that no expect covers is seen
 * only by opening the file. A name used twice would overwrite the earlier picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/${name}.png` });

/**
 * A placeholder is a pseudo-element that no locator can reach; the second argument of
 * getComputedStyle reads its style through the field.
 */
const placeholderColor = (field: Locator) => field.evaluate((element) => getComputedStyle(element, '::placeholder').color);
const textColor = (field: Locator) => field.evaluate((element) => getComputedStyle(element).color);
/** The browser's focus ring is the "auto" outline, drawn at any width; a solid one of no width shows nothing. */
const outlineOf = (field: Locator) => field.evaluate((element) => [getComputedStyle(element).outlineStyle, getComputedStyle(element).outlineWidth]);

test('the send-type chooser stands in the middle of the screen', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await chooseSendType(page, 'Combo');
  const box = await page.getByTestId('send-type-chooser').boundingBox();
  const viewport = page.viewportSize();
  // Compares the two centres: a box at y 322 with height 200 has its centre at 422, the middle of
  // a screen 844 high. A missing box or viewport makes the value null, which toBeLessThan refuses,
  // so the check cannot pass by accident.
  expect(box && viewport && Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(2);
  await shot(page, 'send-type-chooser');
});

test('the combo send page shows the unit\'s description as text', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openOwnedList(page, 'Combo');
  await page.getByText('Weekend Combo').click();
  await button(page, 'Transfer').first().click();
  await expect(page.getByText('Reciever Email')).toBeVisible();
  await expect(page.getByText('Combo for two Two drinks and a snack', { exact: true })).toBeVisible();
  // No markup may be left as readable text. A count of zero also holds on a page still loading, so
  // this has to follow the visible description above.
  await expect(page.getByText(/<\/?[a-z]+>/)).toHaveCount(0);
  await shot(page, 'combo-send');
});

test('hints read lighter than typed text, and a focused field shows no ring of the browser', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openShell(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await signIn(page, DEMO.email, DEMO.password);
  await openContactHub(page);
  await page.getByText('Search username/email/phone number').click();
  const search = page.getByPlaceholder('Search');
  // A click does not focus a field in the web build; the keyboard's focus does.
  await search.focus();
  await expect(search).toBeFocused();
  expect(await placeholderColor(search)).not.toBe(await textColor(search));
  expect(await outlineOf(search)).toEqual(['solid', '0px']);
  await shot(page, 'contact-search-focused');

  await page.getByRole('button', { name: 'Find contact' }).click();
  const find = page.getByTestId('find-contact-input');
  await find.focus();
  await page.keyboard.type('+8490');
  // Checked again with text in the field, since the first field was measured empty.
  expect(await outlineOf(find)).toEqual(['solid', '0px']);
  await shot(page, 'find-contact-focused');
});

test('the Bluetooth screen without a phone near: the spinner, then after 10 s the empty grid', async ({ page, consoleErrors }) => {
  void consoleErrors;
  // Installed before the application opens, so that the timers it starts belong to the controlled
  // clock.
  await page.clock.install();
  await openSignedIn(page);
  await openContactHub(page);
  await page.getByText('Bluetooth', { exact: true }).click();
  await expect(page.getByTestId('nearby-spinner')).toBeVisible();
  // Fires the timers of ten seconds without waiting for them in real time.
  await page.clock.runFor(10_000);
  await expect(page.getByTestId('nearby-spinner')).toHaveCount(0);
  // Attached rather than visible: a grid without items may have no height, and Playwright counts
  // an element of no size as hidden.
  await expect(page.getByTestId('nearby-devices')).toBeAttached();
  await expect(page.getByTestId('nearby-device')).toHaveCount(0);
  await shot(page, 'bluetooth-empty');
});

test('the help page, with its light italic subtitles', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openProfileHub(page);
  await page.getByText('Help & Support', { exact: true }).click();
  const subtitle = page.getByText('You can find answers for your question');
  await expect(subtitle).toBeVisible();
  // This is the font family the style asks for; it does not tell whether the font file has loaded.
  expect(await subtitle.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Montserrat_300Light_Italic');
  await shot(page, 'help');
});

test('the coin chart\'s labels are in the application\'s font', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await page.getByTestId('market-LTP').click();
  const labels = page.getByTestId('coin-chart').locator('text');
  await expect(labels.first()).toBeAttached();
  // evaluateAll does not wait, hence the check for a first label above. The Set leaves one entry
  // per distinct font, so a single label in another font adds a second entry and fails the
  // comparison; no labels at all would give an empty list and fail too.
  const families = await labels.evaluateAll((texts) => [...new Set(texts.map((text) => getComputedStyle(text).fontFamily))]);
  expect(families).toEqual(['Montserrat_400Regular']);
  await shot(page, 'coin-detail-app-bar');
});

test('the transaction history: day texts in light italics', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openShell(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await signIn(page, 'zero@zanvo.test', 'Zero@1234');
  await expect(page.getByTestId('header-user')).toBeVisible();
  await page.getByTestId('tab-0').click();
  await button(page, 'Transaction').click();
  const day = page.getByText(/^\d\d\/\d\d\/\d{4}$/).first();
  await expect(day).toBeVisible();
  // The slant comes from the font family itself, so the style stays normal. With italic on top the
  // browser could slant the letters a second time.
  expect(await day.evaluate((element) => [getComputedStyle(element).fontFamily, getComputedStyle(element).fontStyle])).toEqual(['Montserrat_300Light_Italic', 'normal']);
  await shot(page, 'transaction-history');
});

test('a toast in the app\'s font, over as many lines as its text needs; its box takes no focus', async ({ page, consoleErrors }) => {
  void consoleErrors;
  const message = 'Your physical card request has been sent. It will be printed and posted to 12 Nguyen Hue, District 1 within ten working days.';
  // The message in this answer is the text the toast is expected to show, which lets the test
  // choose one long enough to wrap.
  await sandbox.script('POST', '/api/wallet/request-physical-card', [{ status: 200, json: { status: true, error: false, message, data: {} } }]);
  await openSignedIn(page);
  await openProfileHub(page);
  await page.getByText('Digital Business Card', { exact: true }).click();
  await page.getByText('Physical Card', { exact: true }).click();
  await expect(page.getByText('Oders :')).toBeVisible();
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    // closest also finds the toast when the focus is on something inside it. The fallback turns a
    // missing active element into null, which passes as well.
    expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="toast"]') ?? null)).toBeNull();
  }

  await page.getByRole('button', { name: 'Request', exact: true }).click();
  const toast = page.getByTestId('toast').getByText(message, { exact: true });
  // It has slid in once its whole box stands above the bottom edge.
  await expect.poll(async () => (await page.getByTestId('toast').boundingBox())?.y ?? 844).toBeLessThan(844 - 100);
  // A ratio of 1 asks for the whole box, so a toast reaching past a side of the screen fails here.
  await expect(page.getByTestId('toast')).toBeInViewport({ ratio: 1 });
  await shot(page, 'toast-long');
  expect(await toast.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Montserrat');
  // A line height of "normal" parses to NaN, and 1.2 times the font size stands in for it: 14px
  // gives 16.8. Content larger than its client box, in either direction, counts as clipped.
  const { height, lineHeight, clipped } = await toast.evaluate((element) => ({
    height: element.getBoundingClientRect().height,
    lineHeight: parseFloat(getComputedStyle(element).lineHeight) || parseFloat(getComputedStyle(element).fontSize) * 1.2,
    clipped: element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
  }));
  // More than two line heights means a third line: with 16.8 the text must be taller than 33.6.
  expect(height).toBeGreaterThan(2 * lineHeight);
  expect(clipped).toBe(false);
});

test('the password and passcode fields and the printed card\'s typed address, as drawn', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSecurity(page);
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  await page.getByTestId('old-password').click();
  await page.keyboard.type('Demo@1234');
  await shot(page, 'change-password-fields');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Passcode', exact: true }).click();
  await page.getByTestId('passcode-password').click();
  await page.keyboard.type('Demo@1234');
  await shot(page, 'passcode-field');
  await page.getByRole('button', { name: 'Back' }).click();
  // The first Back leaves the passcode page for the security menu, the second leaves the menu for
  // the profile hub.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('profile-grid')).toBeVisible();
  await page.getByText('Digital Business Card', { exact: true }).click();
  await page.getByText('Physical Card', { exact: true }).click();
  await page.getByText('Oders :').click();
  // The item's field takes the focus a moment after the item is chosen.
  const typed = page.getByRole('textbox');
  // The keyboard writes to whatever holds the focus, so typing has to wait for this.
  await expect(typed).toBeFocused();
  await page.keyboard.type('7 Le Loi');
  await expect(typed).toHaveValue('7 Le Loi');
  await shot(page, 'physical-card-typed-address');
});
