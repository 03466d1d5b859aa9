import { test as base, expect, type Page } from '@playwright/test';

import { E2E_SANDBOX_URL } from './settings';

export type RecordedRequest = { method: string; path: string; headers: Record<string, string>; body: unknown };

/** The sandbox's control surface, as the browser tests drive it. */
export const sandbox = {
  async reset(): Promise<void> {
    await fetch(`${E2E_SANDBOX_URL}/__sandbox/reset`, { method: 'POST' });
  },
  async requests(): Promise<RecordedRequest[]> {
    return (await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`)).json() as Promise<RecordedRequest[]>;
  },
  async script(method: string, path: string, answers: unknown[]): Promise<void> {
    await fetch(`${E2E_SANDBOX_URL}/__sandbox/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method, path, answers }),
    });
  },
};

export const DEMO = { email: 'demo@zanvo.test', password: 'Demo@1234' };

/** Every test starts from fresh servers, and fails on errors in the browser console. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, provide) => {
    await sandbox.reset();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
    expect(errors.filter((text) => !isExpectedNetworkError(text))).toEqual([]);
  },
});

// A scripted failure or a 401 shows up in the console as a failed resource; it is what the test drives.
function isExpectedNetworkError(text: string): boolean {
  return /Failed to load resource|net::ERR_/.test(text);
}

/** Opens the app as a returning user who has left the onboarding before. */
export async function openShell(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('Obding', 'true'));
  await page.reload();
  await expect(page.getByTestId('header-signin-card')).toBeVisible();
}

export async function signIn(page: Page, email = DEMO.email, password = DEMO.password): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

export { expect };

/** Opens the shell as a returning user and signs the demo user in from the header's card. */
export async function openSignedIn(page: Page): Promise<void> {
  await openShell(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await signIn(page);
  await expect(page.getByTestId('header-user')).toBeVisible();
}
