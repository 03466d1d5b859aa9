/*
 * Drives the app in a browser to check two rules: Back undoes one layer at a time, and keyboard
 * focus stays out of pages that are hidden or covered. The Back tests open layers, go back, and
 * check that the top one is gone while the one beneath still stands with its typed values. Both
 * end on the blank page, which shows that no stray history entry is left. The focus tests press
 * Tab repeatedly and look at the test ids passed through.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, openShell, openSignInPage, openSignedIn, sandbox, showTab, test, typeInto } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Back from the start route leaves the app for the page the browser showed before it. */
async function expectBackLeavesTheApp(page: Page): Promise<void> {
  await page.goBack();
  // A new Playwright page starts on `about:blank`, so a single Back reaches it just when the app
  // has no history entry left above its start route.
  await expect(page).toHaveURL('about:blank');
}

test.describe("the browser's Back is the phone's back", () => {
  test('it closes the receipt, a dialog, a sheet and the loading overlay, and after a page closed by its own button it leaves the app', async ({ page, consoleErrors }) => {
    // Playwright sets up a fixture when a test names it in its parameters, so the name above is
    // what requests `consoleErrors`; `void` merely marks it as used.
    void consoleErrors;
    await openSignedIn(page);
    await showTab(page, 0, 'transfer-page');

    await page.getByText('+ 100.0 ZQT').click();
    await expect(page.getByText('Transaction Detail')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Transaction Detail')).toHaveCount(0);
    await expect(page.getByTestId('transfer-page')).toBeVisible();

    await button(page, 'Send').first().click();
    await expect(page.getByTestId('send-type-chooser')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('send-type-chooser')).toHaveCount(0);
    await expect(page.getByTestId('transfer-page')).toBeVisible();

    // A sheet and the loading overlay over it close on Back, one at a time; the page keeps its amount.
    await button(page, 'Transfer').click();
    await page.getByTestId('zqt-amount').pressSequentially('100');
    // `last()` takes the match latest in the DOM, the button of the opened page; with several
    // matches a plain click would fail in strict mode.
    await button(page, 'Transfer').last().click();
    await expect(page.getByText('Transfer to Trading  Wallet?')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Transfer to Trading  Wallet?')).toHaveCount(0);
    await expect(page.getByTestId('zqt-amount')).toHaveValue('100');
    // The request hangs so that the overlay stays up until Back closes it; a quick answer could
    // take it away first.
    await sandbox.script('POST', '/merchant/integration/user/spot-to-trading', [{ hang: true }]);
    await button(page, 'Transfer').last().click();
    await button(page, 'Confirm').click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByText('Transfer to Trading  Wallet?')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Transfer to Trading  Wallet?')).toHaveCount(0);
    await expect(page.getByTestId('zqt-amount')).toHaveValue('100');
    await page.goBack();
    await expect(page.getByTestId('transferzqt-page')).toHaveCount(0);
    await expect(page.getByTestId('transfer-page')).toBeVisible();

    // The receipt's own back button takes its history entry with it: the next Back is not spent on nothing.
    await page.getByText('+ 100.0 ZQT').click();
    await expect(page.getByText('Transaction Detail')).toBeVisible();
    await button(page, 'Back').click();
    await expect(page.getByText('Transaction Detail')).toHaveCount(0);
    await expectBackLeavesTheApp(page);
  });

  test('a flow goes back page by page and keeps what was typed; on the shell it leaves the app', async ({ page, consoleErrors }) => {
    void consoleErrors;
    await openShell(page);
    await openSignInPage(page);
    await typeInto(page, 'login-email', DEMO.email);
    await page.getByText('Forgot password').click();
    await expect(page.getByTestId('forgot-email')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('forgot-email')).toHaveCount(0);
    await expect(page.getByTestId('login-email')).toHaveValue(DEMO.email);

    await page.goBack();
    await expect(page.getByTestId('login-email')).toHaveCount(0);
    await expect(page.getByTestId('header-signin-card')).toBeVisible();

    await expectBackLeavesTheApp(page);
  });
});

/**
 * Presses Tab `times` times and gives, for each press, the test id of the nearest element around the
 * focus that matches `around` ("" when none does).
 */
async function tabThrough(page: Page, times: number, around: string): Promise<string[]> {
  const reached: string[] = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press('Tab');
    // The selector goes in as an argument because the callback runs in the browser and cannot see
    // `around`. `closest` starts at the focused element itself and climbs, so with nested matches
    // the innermost wins.
    reached.push(await page.evaluate((selector) => document.activeElement?.closest(selector)?.getAttribute('data-testid') ?? '', around));
  }
  return reached;
}

test.describe('what cannot be seen takes no focus', () => {
  test('the Tab key on the home tab stays out of the transfer and dashboard tabs', async ({ page, consoleErrors }) => {
    void consoleErrors;
    await openSignedIn(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    const reached = await tabThrough(page, 60, '[data-testid$="-page"]');
    // Without this check the next one would pass even if Tab had never reached a page, since a
    // list of empty strings holds no forbidden id either.
    expect(reached).toContain('home-page');
    expect(reached.filter((id) => id === 'transfer-page' || id === 'dashboard-page')).toEqual([]);
  });

  test('under a dialog the Tab key stays out of the page it covers', async ({ page, consoleErrors }) => {
    void consoleErrors;
    await openSignedIn(page);
    await showTab(page, 0, 'transfer-page');
    await button(page, 'Send').first().click();
    await expect(page.getByTestId('send-type-chooser')).toBeVisible();
    // Every page stands in a scaffold; the dialog does not.
    const reached = await tabThrough(page, 30, '[data-testid="scaffold"], [data-testid="send-type-chooser"]');
    // The chooser must have been reached, or 30 presses that landed nowhere would satisfy the
    // scaffold check as well.
    expect(reached).toContain('send-type-chooser');
    expect(reached.filter((id) => id === 'scaffold')).toEqual([]);
  });
});
