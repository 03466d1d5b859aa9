/*
 * Checks what becomes of a request refused with 401 once the user signs in again: it is dropped
 * for another account and repeated for the same one. Each entry of the action table walks to its
 * last tap and scripts the refusal just before it, and the loop at the end turns every entry into
 * two tests. Those sign in on the page that the refusal opens. They then judge by the requests the
 * sandbox recorded for the action's path, and by logins sent from the test process, which leave
 * the browser's session alone.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, expectUsable, openProfileHub, openSecurity, openSignedIn, sandbox, showTab, signIn, test } from './fixtures';
import { E2E_SANDBOX_URL } from './settings';

const SECOND = { email: 'second@zanvo.test', password: 'Second@1234' };
const DISABLE = '/api/mobile/users/disable';
const DELETE = '/api/mobile/users/delete';
const UPDATE = '/api/mobile/update-profile';
const UNAUTHENTICATED = { status: 401, json: { message: 'Unauthenticated.' } };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

type Account = typeof DEMO;
type ProfileTexts = { name: string; website: string; company_name: string; address: string };

/**
 * The status comes back beside the texts, so comparing two answers also notices an account that no
 * longer logs in. An answer without a user gives an undefined user instead of throwing, but the
 * body must still be JSON.
 */
async function signInAnswer({ email, password }: Account): Promise<{ status: number; user?: ProfileTexts }> {
  const response = await fetch(`${E2E_SANDBOX_URL}/api/mobile/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, playerid: '' }),
  });
  const body = (await response.json()) as { user?: ProfileTexts };
  // Only these four texts take part in the before-and-after comparison. Anything that changes with
  // each login would make toEqual fail.
  const user = body.user && { name: body.user.name, website: body.user.website, company_name: body.user.company_name, address: body.user.address };
  return { status: response.status, user };
}

/** From the security menu to the disabling or the deletion page, whose button is refused with 401. */
async function closeAccount(page: Page, step: { page: string; path: string; confirm: string }): Promise<void> {
  await openSecurity(page);
  await button(page, 'Manage Account').click();
  await button(page, step.page).click();
  // Scripted after the menus are passed and before the confirming tap, so the refusal is in place
  // when the request goes out.
  await sandbox.script('POST', step.path, [UNAUTHENTICATED]);
  await button(page, step.confirm).click();
}

/** Each action opens its page, and its last tap sends the request that the sandbox refuses with 401. */
const ACTIONS = [
  {
    name: 'Disable',
    path: DISABLE,
    run: (page: Page) => closeAccount(page, { page: 'Disable Account', path: DISABLE, confirm: 'Disable' }),
    done: (page: Page) => expect(page.getByText('Your account has been disabled.')).toBeVisible(),
  },
  {
    name: 'Delete Account',
    path: DELETE,
    run: (page: Page) => closeAccount(page, { page: 'Delete Account', path: DELETE, confirm: 'Delete' }),
    done: (page: Page) => expect(page.getByText('Your account have been deleted!')).toBeVisible(),
  },
  {
    name: 'Update of the basic information',
    path: UPDATE,
    async run(page: Page) {
      // The card page under the editor is not what is checked here: a blank one asks for no camera.
      await page.route(`${E2E_SANDBOX_URL}/card/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Card</title>' }));
      // The route above has to exist before this opens the application, since page.route catches
      // only requests made after it.
      await openSignedIn(page);
      await openProfileHub(page);
      await page.getByText('Digital Business Card', { exact: true }).click();
      await page.getByText('Profile', { exact: true }).click();
      await button(page, 'Edit basic information').click();
      // Waits for the stored name first: a profile arriving after the fill could overwrite the
      // typed one.
      await expect(page.getByTestId('profile-full-name')).toHaveValue('Demo User');
      await page.getByTestId('profile-full-name').fill('Demo Renamed');
      await sandbox.script('PUT', UPDATE, [UNAUTHENTICATED]);
      await button(page, 'Update').click();
    },
    // The retry's answer shows nothing on the editor; the account carries the change.
    done: async () => expect.poll(async () => (await signInAnswer(DEMO)).user?.name).toBe('Demo Renamed'),
  },
];

/** The sign-in page that the refusal opens, and a sign-in there. */
async function signInAfterRefusal(page: Page, account: Account): Promise<void> {
  await expect(page.getByTestId('login-email')).toBeVisible();
  await signIn(page, account.email, account.password);
}

for (const action of ACTIONS) {
  test.describe(`"${action.name}" answered with 401`, () => {
    test('then a sign-in as another account: nothing is sent for it, both accounts stay as they were, and the shell shows it', async ({ page, consoleErrors }) => {
      // Naming the fixture among the parameters makes Playwright set it up; void marks the value
      // as used.
      void consoleErrors;
      // Taken before the action runs, as the state both accounts must still have at the end.
      const before = await Promise.all([signInAnswer(DEMO), signInAnswer(SECOND)]);
      await action.run(page);
      await signInAfterRefusal(page, SECOND);

      // Back on the tab bar, every tab of the new account.
      await expect(page.getByTestId('header-user')).toBeVisible();
      await showTab(page, 1, 'home-page');
      await expect(page.getByTestId('home-balance')).toHaveText('42.75 ZQT');
      await page.screenshot({ path: `e2e/artifacts/relogin-other-account-${action.path.split('/').pop()}.png` });
      await expectUsable(page);
      // The one request is the refused one. A second would mean that the action was repeated under
      // the other account's login.
      expect(await sandbox.requestsTo(action.path)).toHaveLength(1);
      expect(await Promise.all([signInAnswer(DEMO), signInAnswer(SECOND)])).toEqual(before);
    });

    test('then a sign-in as the same account: the request goes again, once, with the new login', async ({ page, consoleErrors }) => {
      void consoleErrors;
      await action.run(page);
      await signInAfterRefusal(page, DEMO);
      // Waits for the visible result of the repeat; counting the requests earlier could find only
      // the first.
      await action.done(page);
      const sent = await sandbox.requestsTo(action.path);
      expect(sent).toHaveLength(2);
      // A different authorization header with an equal body shows that the same action went out
      // under the new login.
      expect(sent[1].headers.authorization).not.toBe(sent[0].headers.authorization);
      expect(sent[1].body).toEqual(sent[0].body);
    });
  });
}
