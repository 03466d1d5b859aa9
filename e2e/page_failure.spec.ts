import { expect, openShell, test } from './fixtures';

const FAILURE = 'This page could not be loaded. Go back and open it again.';
const LOGIN_CHUNK = /\/login_page-[0-9a-f]+\.js/;

test('a page whose chunk does not arrive shows its failure with a way back, and loads at the next opening', async ({ page, consoleErrors }) => {
  await openShell(page);
  await page.route(LOGIN_CHUNK, (route) => route.abort(), { times: 1 });

  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByText(FAILURE)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/page-failure.png' });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(FAILURE)).toHaveCount(0);
  await expect(page.getByTestId('header-signin-card')).toBeVisible();

  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByTestId('login-email')).toBeVisible();

  // The blocked chunk is reported (the failed resource, and the page's error that React caught) and
  // is what this test drives; the fixture still refuses anything else.
  const chunkErrors = consoleErrors.filter((text) => text.startsWith('AsyncRequireError: Loading module') && LOGIN_CHUNK.test(text));
  expect(chunkErrors).toHaveLength(1);
  consoleErrors.splice(consoleErrors.indexOf(chunkErrors[0]), 1);
});
