import type { Locator, Page } from '@playwright/test';

import { DEMO, chooseSendType, expect, openContactHub, openProfileHub, openShell, openSignedIn, signIn, test } from './fixtures';
import { button, openOwnedList } from './owned_items';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/${name}.png` });

const placeholderColor = (field: Locator) => field.evaluate((element) => getComputedStyle(element, '::placeholder').color);
const textColor = (field: Locator) => field.evaluate((element) => getComputedStyle(element).color);
/** The browser's focus ring is the "auto" outline, drawn at any width; a solid one of no width shows nothing. */
const outlineOf = (field: Locator) => field.evaluate((element) => [getComputedStyle(element).outlineStyle, getComputedStyle(element).outlineWidth]);

test('the send-type chooser stands in the middle of the screen', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await chooseSendType(page, 'Combo');
  const box = await page.getByTestId('send-type-chooser').boundingBox();
  const viewport = page.viewportSize();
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
  expect(await outlineOf(find)).toEqual(['solid', '0px']);
  await shot(page, 'find-contact-focused');
});

test('the Bluetooth screen without a phone near: the spinner, then after 10 s the empty grid', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await page.clock.install();
  await openSignedIn(page);
  await openContactHub(page);
  await page.getByText('Bluetooth', { exact: true }).click();
  await expect(page.getByTestId('nearby-spinner')).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(page.getByTestId('nearby-spinner')).toHaveCount(0);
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
  expect(await subtitle.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Montserrat_300Light_Italic');
  await shot(page, 'help');
});

test('the coin chart\'s labels are in the application\'s font', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await page.getByTestId('market-LTP').click();
  const labels = page.getByTestId('coin-chart').locator('text');
  await expect(labels.first()).toBeAttached();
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
  expect(await day.evaluate((element) => [getComputedStyle(element).fontFamily, getComputedStyle(element).fontStyle])).toEqual(['Montserrat_300Light_Italic', 'normal']);
  await shot(page, 'transaction-history');
});
