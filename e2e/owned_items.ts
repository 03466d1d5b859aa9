import type { Page } from '@playwright/test';

import { expect, openSignedIn, typeOnPad } from './fixtures';

export type OwnedKind = 'Product' | 'Combo';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signs the demo user in and opens the chooser of the transfer tab's "Send" with `kind` picked. */
export async function chooseOwnedSend(page: Page, kind: OwnedKind): Promise<void> {
  await openSignedIn(page);
  await page.getByTestId('tab-0').click();
  await expect.poll(async () => (await page.getByTestId('transfer-page').boundingBox())?.x).toBe(0);
  await button(page, 'Send').first().click();
  await page.getByTestId('send-type-chooser').getByText('ZQT', { exact: true }).click();
  await page.getByRole('menuitem', { name: kind }).click();
}

/** From the chooser, "Next" lists the products or combos. */
export async function openOwnedList(page: Page, kind: OwnedKind): Promise<void> {
  await chooseOwnedSend(page, kind);
  await button(page, 'Next').click();
  await expect(page.getByText(kind === 'Product' ? 'Your products' : 'Your combos')).toBeVisible();
}

/** Opens the send page of the `row`-th unit of the open detail and confirms `email`. */
export async function openUnitSend(page: Page, row = 0, email = 'second@zanvo.test'): Promise<void> {
  await button(page, 'Transfer').nth(row).click();
  await expect(page.getByText('Reciever Email')).toBeVisible();
  await page.getByTestId('receiver-email').fill(email);
  await page.getByTestId('receiver-email').press('Tab');
  await expect(page.getByTestId('receiver-confirmed')).toBeVisible();
}

/** "Send", then "Confirm" with `code` on the pad. */
export async function confirmWith(page: Page, code: string): Promise<void> {
  await button(page, 'Send').last().click();
  await expect(page.getByText('You want to send to?')).toBeVisible();
  await button(page, 'Confirm').click();
  await typeOnPad(page, code);
}
