/*
 * Checks that edits made in the profile editor reach the sandbox, the screen and the login kept in
 * sessionStorage. openEditor leads each test from the signed-in shell to the filled editor, and
 * backToTabBar walks the same way back so that the hub can be opened afresh. The avatar and e-mail
 * tests look for the new value inside the saved login, while the name test checks that its
 * top-level keys are unchanged.
 */
import type { Page } from '@playwright/test';

import { solidPng } from '../sandbox/png';
import { DEMO, expect, expectUsable, openProfileHub, openShell, openSignedIn, sandbox, signIn, test } from './fixtures';
import { E2E_SANDBOX_URL } from './settings';

const UPDATE = '/api/mobile/update-profile';
const UPLOAD = '/api/mobile/users/upload-avatar';
const NEW_EMAIL = 'renamed@zanvo.test';

test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * getItem gives null when no login is saved; the text 'null' then makes JSON.parse return null
 * instead of failing the type check on its argument.
 */
const savedLogin = async (page: Page) => JSON.parse((await page.evaluate(() => window.sessionStorage.getItem('login'))) ?? 'null') as Record<string, unknown>;
/**
 * A locator is looked up again at each use, so the same call finds the new picture after an
 * upload.
 */
const avatarSource = (page: Page) => page.getByTestId('editor-avatar').locator('img').first();

/** From the signed-in shell through the card profile to the editor, its fields filled. */
async function openEditor(page: Page): Promise<void> {
  // The card page under the editor is not what is checked here: a blank one asks for no camera.
  await page.route(`${E2E_SANDBOX_URL}/card/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Card</title>' }));
  // The route above has to be in place before this walk reaches the card profile, which loads the
  // card page.
  await openProfileHub(page);
  await page.getByText('Digital Business Card', { exact: true }).click();
  await page.getByText('Profile', { exact: true }).click();
  await button(page, 'Edit basic information').click();
  // Waiting for the filled name keeps a test from typing into fields that have yet to receive
  // their saved values.
  await expect(field(page, 'profile-full-name')).toHaveValue('Demo User');
}

/** Back from the editor to the tab bar, through the card profile, the card hub and the profile hub. */
async function backToTabBar(page: Page): Promise<void> {
  // Step 0 leaves the editor, 1 the card profile, 2 the card hub and 3 the profile hub. Several
  // "Back" buttons can be in the document at once, and a click on more than one match fails, so
  // last() picks one.
  for (let step = 0; step < 4; step += 1) await button(page, 'Back').last().click();
  await expect(page.getByTestId('header-user')).toBeVisible();
}

test('the editor: the saved fields and a grey, inert "Update"; one change is saved and the hub, reopened, shows the new name', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openEditor(page);
  await expect(field(page, 'profile-website')).toHaveValue('https://demo.zanvo.test');
  await expect(field(page, 'profile-company-name')).toHaveValue('Zanvo Demo Ltd');
  await expect(page.getByText(DEMO.email, { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('update-grey')).toBeVisible();
  await button(page, 'Update').click();
  // Gives a request that should not be sent 300 ms to reach the log before the log is read as
  // empty.
  await page.waitForTimeout(300);
  expect(await sandbox.requestsTo(UPDATE)).toEqual([]);

  await field(page, 'profile-full-name').fill('Demo Renamed');
  await expect(page.getByTestId('update-active')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/profile-editor.png' });
  await button(page, 'Update').click();
  await expect(page.getByRole('alert')).toContainText('Congratulations');
  await expect(page.getByRole('alert')).toContainText('Update Successfully!');
  // One field was changed, yet all four are sent, the untouched ones with their saved values. The
  // address only has to be a string.
  expect((await sandbox.requestsTo(UPDATE)).map((request) => request.body)).toEqual([
    { fullName: 'Demo Renamed', website: 'https://demo.zanvo.test', companyName: 'Zanvo Demo Ltd', address: expect.any(String) },
  ]);
  await button(page, 'Agree').click();
  const login = await savedLogin(page);
  // toEqual on the key list also compares the order, so saving the profile may neither add, drop
  // nor move a top-level key.
  expect(Object.keys(login)).toEqual(['access_token', 'token_type', 'expires_in', 'user']);

  await backToTabBar(page);
  await openProfileHub(page);
  await expect(page.getByText('Demo Renamed', { exact: true })).toBeVisible();
  await expectUsable(page);
});

test('the avatar: a PNG from the file chooser goes up as one multipart part and shows; an answer whose data is a text changes nothing', async ({ page, consoleErrors }) => {
  void consoleErrors;
  const png = solidPng([200, 30, 30], 24);
  await openSignedIn(page);
  await openEditor(page);
  const oldPicture = await avatarSource(page).getAttribute('src');

  const pick = async () => {
    await button(page, 'Change profile picture').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Select profile picture', { exact: true }).click();
    await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: png });
  };

  await pick();
  await expect.poll(async () => (await sandbox.requestsTo(UPLOAD)).length).toBe(1);
  const [upload] = await sandbox.requestsTo(UPLOAD);
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  // Exactly one part is expected, and its size must equal the length of the generated PNG, so
  // nothing was lost or added on the way.
  expect(upload?.body).toEqual([{ name: 'avatar', fileName: 'holiday.png', type: 'image/png', size: png.length }]);
  const served = `${E2E_SANDBOX_URL}/images/uploads/`;
  await expect(avatarSource(page)).toHaveAttribute('src', new RegExp(`^${served}avatar-\\d+-1\\.png$`));
  // The expression is false while the image loads and 0 if it cannot be decoded. 24 is the width
  // the PNG was made with, so the poll ends once that picture is really drawn from the served
  // address.
  await expect.poll(() => avatarSource(page).evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(24);
  const newPicture = await avatarSource(page).getAttribute('src');
  expect(newPicture).not.toBe(oldPicture);
  expect(((await savedLogin(page)).user as { avatar_path: string }).avatar_path).toBe(newPicture);
  await page.screenshot({ path: 'e2e/artifacts/profile-avatar.png' });

  // Here data is a plain text in an otherwise successful answer. It is queued after the first
  // upload, so the second pick receives it.
  await sandbox.script('POST', UPLOAD, [{ status: 200, json: { status: true, error: false, message: 'Uploaded', data: '/images/uploads/elsewhere.png' } }]);
  const before = await savedLogin(page);
  await pick();
  // The checks below expect no change and would pass too early if the second upload had not yet
  // arrived.
  await expect.poll(async () => (await sandbox.requestsTo(UPLOAD)).length).toBe(2);
  await expectUsable(page);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(avatarSource(page)).toHaveAttribute('src', newPicture ?? '');
  expect(await savedLogin(page)).toEqual(before);
  await field(page, 'profile-company-name').fill('Still Working Ltd');
  await button(page, 'Update').click();
  await expect(page.getByRole('alert')).toContainText('Update Successfully!');
});

test('the e-mail change: both codes and "Submit" toast and close; the editor shows the new address, which alone signs in after sign-out', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await openEditor(page);
  await button(page, 'Edit email').click();
  await expect(page.getByText('Enter 6 digit code sent to de***@***test', { exact: true })).toBeVisible();

  await field(page, 'new-email').fill(NEW_EMAIL);
  await button(page, 'Send code to new email').click();
  await expect(page.getByText(`A verification code has been sent to ${NEW_EMAIL}`)).toBeVisible();
  // Takes the last matching mail, so a code sent again wins over an earlier one if the outbox is
  // in sending order. With no match the result is an empty text, which the six-digit poll below
  // keeps waiting on.
  const codeOf = async (email: string, purpose: string) => (await sandbox.outbox()).filter((mail) => mail.email === email && mail.purpose === purpose).pop()?.code ?? '';
  await field(page, 'new-email-code').fill(await codeOf(NEW_EMAIL, 'VERIFY_NEW_EMAIL'));
  await button(page, 'Send code to current email').click();
  await expect.poll(() => codeOf(DEMO.email, 'VERIFY_OLD_EMAIL')).toMatch(/^\d{6}$/);
  // Two extra digits test the length limit: a code such as 123456 is entered as 12345699, and the
  // field must keep 123456.
  await field(page, 'old-email-code').fill(`${await codeOf(DEMO.email, 'VERIFY_OLD_EMAIL')}99`);
  await expect(field(page, 'old-email-code')).toHaveValue(await codeOf(DEMO.email, 'VERIFY_OLD_EMAIL'));
  await page.screenshot({ path: 'e2e/artifacts/change-email.png' });
  await button(page, 'Submit').click();

  await expect(page.getByText('Change email successfully')).toBeVisible();
  await expect(page.getByText(NEW_EMAIL, { exact: true })).toBeVisible();
  await expect(field(page, 'profile-full-name')).toHaveValue('Demo User');
  expect(((await savedLogin(page)).user as { email: string }).email).toBe(NEW_EMAIL);

  await backToTabBar(page);
  await openProfileHub(page);
  await page.getByText('Log out', { exact: true }).click();
  await page.getByText('Log out', { exact: true }).last().click();
  await button(page, 'Agree').click();
  await expect(page.getByTestId('header-signin-card')).toBeVisible();
  await openShell(page);
  await button(page, 'Sign in').click();
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByRole('alert')).toBeVisible();
  // The refusal's dialog is closed first; the sign-in form is still open behind it and is filled
  // again with the new address and the same password.
  await button(page, 'Agree').click();
  await signIn(page, NEW_EMAIL, DEMO.password);
  await expect(page.getByTestId('header-user')).toBeVisible();
});
