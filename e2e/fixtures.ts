import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { E2E_SANDBOX_URL } from './settings';

export type RecordedRequest = { method: string; path: string; headers: Record<string, string>; body: unknown };

/** A scripted answer, in one of the shapes the sandbox plays. */
export type SandboxAnswer =
  | { status: number; json: unknown; delayMs?: number }
  | { status: number; html: string; delayMs?: number }
  | { status: number; text: string; delayMs?: number }
  | { status: 200; empty: true; delayMs?: number }
  | { noAnswer: true; delayMs?: number }
  | { hang: true };

/** The sandbox's control surface, as the browser tests drive it. */
export const sandbox = {
  async reset(): Promise<void> {
    await fetch(`${E2E_SANDBOX_URL}/__sandbox/reset`, { method: 'POST' });
  },
  async requests(): Promise<RecordedRequest[]> {
    return (await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`)).json() as Promise<RecordedRequest[]>;
  },
  /** The logged requests to `path`, whatever their query. */
  async requestsTo(path: string): Promise<RecordedRequest[]> {
    return (await sandbox.requests()).filter((request) => request.path === path || request.path.startsWith(`${path}?`));
  },
  /** The codes the sandbox has mailed since the last reset, oldest first. */
  async outbox(): Promise<{ email: string; code: string; purpose: string }[]> {
    return (await fetch(`${E2E_SANDBOX_URL}/__sandbox/outbox`)).json() as Promise<{ email: string; code: string; purpose: string }[]>;
  },
  /** The last code mailed to `email`. */
  async lastCode(email: string): Promise<string> {
    const mails = (await sandbox.outbox()).filter((mail) => mail.email === email);
    return mails[mails.length - 1]?.code ?? '';
  },
  async script(method: string, path: string, answers: unknown[]): Promise<void> {
    await fetch(`${E2E_SANDBOX_URL}/__sandbox/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method, path, answers }),
    });
  },
};

// Chromium sends a request that was dropped on a reused connection again, once per idle connection
// it holds to the host; more drops than it can ever try.
const DROPS = 10;

/**
 * Every attempt of the next `method` `path` request is dropped without an answer. The returned
 * function takes back the drops no attempt used, once the app has given up.
 */
export async function dropEveryAttempt(method: string, path: string): Promise<() => Promise<void>> {
  const before = (await sandbox.requestsTo(path)).length;
  await sandbox.script(method, path, Array.from({ length: DROPS }, () => ({ noAnswer: true })));
  return async () => {
    const attempts = (await sandbox.requestsTo(path)).length - before;
    for (let left = DROPS - attempts; left > 0; left -= 1) {
      await fetch(`${E2E_SANDBOX_URL}${path}`, { method }).catch(() => undefined);
    }
  };
}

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

/**
 * Types into a text field as a person does: a click that must leave the field focused, the old text
 * selected and replaced, then one key after another.
 */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId).last();
  await field.click();
  await expect(field).toBeFocused();
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

export async function signIn(page: Page, email = DEMO.email, password = DEMO.password): Promise<void> {
  await typeInto(page, 'login-email', email);
  await typeInto(page, 'login-password', password);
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

/** Opens the sign-in page from the header's card. */
export async function openSignInPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByTestId('login-email')).toBeVisible();
}

/**
 * The screen is left usable: no loading overlay, at most one sign-in page, no chart drawn from
 * numbers it could not scale and no markup shown as text.
 */
export async function expectUsable(page: Page): Promise<void> {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect(await page.getByTestId('login-email').count()).toBeLessThanOrEqual(1);
  await expect(page.locator('path[d*="NaN"]')).toHaveCount(0);
  await expect(page.getByText(/<(!doctype|html|body)/i)).toHaveCount(0);
}

/** Gives the account with `email` `count` new notifications in place of its own. */
export async function giveNotifications(email: string, count: number): Promise<void> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, count }),
  });
  if (!response.ok) throw new Error(`No notifications for ${email}`);
}

/** Shows tab `index` of the shell; the tabs slide, and one has arrived when its page starts at the left edge. */
export async function showTab(page: Page, index: number, testId: string): Promise<void> {
  await page.getByTestId(`tab-${index}`).click();
  await expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.x).toBe(0);
}

/** Shows the dashboard tab of the signed-in shell. */
export async function openDashboard(page: Page): Promise<void> {
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('dashboard-page').getByText('All your point')).toBeVisible();
}

/** Signs the demo user in and opens the security menu from the profile hub. */
export async function openSecurity(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByText('Security', { exact: true }).click();
  await expect(page.getByText('Change your password regularly to protect your account')).toBeVisible();
}

/** Types `code` on the passcode pad and closes it with "Next". */
export async function typeOnPad(page: Page, code: string): Promise<void> {
  await expect(page.getByText('Enter your passcode')).toBeVisible();
  for (const digit of code) await page.getByRole('button', { name: digit, exact: true }).click();
  // The pad's "Next" is the last one: the page under it has its own.
  await page.getByRole('button', { name: 'Next', exact: true }).last().click();
}

/** Opens the profile hub from the signed-in header. */
export async function openProfileHub(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-grid')).toBeVisible();
}

/** From the signed-in shell through the business card to the contact hub. */
export async function openContactHub(page: Page): Promise<void> {
  await openProfileHub(page);
  await page.getByText('Digital Business Card', { exact: true }).click();
  await page.getByText('Contact', { exact: true }).click();
  await expect(page.getByText('Search username/email/phone number')).toBeVisible();
}

/** From the signed-in shell to the contact list. */
export async function openContactList(page: Page): Promise<void> {
  await openContactHub(page);
  await page.getByText('Search username/email/phone number').click();
  await expect(page.getByText('All contact')).toBeVisible();
}

/** Signs the demo user in and opens the chooser of the transfer tab's "Send" with `kind` picked. */
export async function chooseSendType(page: Page, kind: 'Ticket' | 'Product' | 'Combo'): Promise<void> {
  await openSignedIn(page);
  await page.getByTestId('tab-0').click();
  await expect.poll(async () => (await page.getByTestId('transfer-page').boundingBox())?.x).toBe(0);
  await page.getByRole('button', { name: 'Send', exact: true }).first().click();
  await page.getByTestId('send-type-chooser').getByText('ZQT', { exact: true }).click();
  await page.getByRole('menuitem', { name: kind }).click();
}

/** From the chooser with "Ticket" picked, "Next" lists the events. */
export async function openTicketEvents(page: Page): Promise<void> {
  await chooseSendType(page, 'Ticket');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Zanvo Music Night')).toBeVisible();
}

/** Opens the send page of the `row`-th "Transfer" of a ticket detail and confirms second@zanvo.test. */
export async function openTicketSend(page: Page, row: number): Promise<void> {
  await page.getByRole('button', { name: 'Transfer', exact: true }).nth(row).click();
  await expect(page.getByText('Reciever Email')).toBeVisible();
  await page.getByTestId('receiver-email').fill('second@zanvo.test');
  await page.getByTestId('receiver-email').press('Tab');
  await expect(page.getByTestId('receiver-confirmed')).toBeVisible();
}

export type FrameTimes = { count: number; median: number; p95: number; worst: number };

/**
 * Scrolls `list` by `by` pixels a frame, `steps` times or (without `steps`) to its end, and gives
 * the frame times: how long each scroll took to reach the screen.
 */
export function scrollFrames(list: Locator, { by, steps }: { by: number; steps?: number }): Promise<FrameTimes> {
  return list.evaluate(
    async (element, { by: step, steps: count }) => {
      const durations: number[] = [];
      let last = performance.now();
      const more = () => (count === undefined ? element.scrollTop + element.clientHeight < element.scrollHeight - 1 : durations.length < count);
      while (more()) {
        element.scrollBy(0, step);
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = performance.now();
        durations.push(now - last);
        last = now;
      }
      durations.sort((a, b) => a - b);
      const at = (share: number) => durations[Math.min(durations.length - 1, Math.floor(durations.length * share))];
      return { count: durations.length, median: at(0.5), p95: at(0.95), worst: durations[durations.length - 1] };
    },
    { by, steps },
  );
}
