import type { Page } from '@playwright/test';

import { chooseSendType, expect, typeOnPad } from './fixtures';

export type OwnedKind = 'Product' | 'Combo';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the chooser, "Next" lists the products or combos. */
export async function openOwnedList(page: Page, kind: OwnedKind): Promise<void> {
  await chooseSendType(page, kind);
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
