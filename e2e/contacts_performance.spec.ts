/*
 * Measures the contact list with a thousand scripted contacts: the time to the first rows, the
 * scroll frames and the time to filter by one letter. The figures are logged before the limits are
 * checked, so a slow run still reports them.
 */
import { expect, openContactHub, openSignedIn, sandbox, scrollFrames, test } from './fixtures';

const COUNT = 1_000;
const FIRST_NAMES = ['Anna', 'Bao', 'Chi', 'Dung'];

/**
 * Contact 1 becomes "Bao 0001" with a website, contact 3 "Dung 0003" without one.
 */
const contact = (index: number) => ({
  id: 1_000 + index,
  name: `${FIRST_NAMES[index % FIRST_NAMES.length]} ${String(index).padStart(4, '0')}`,
  email: `contact${index}@zanvo.test`,
  phone: '',
  website: index % 3 === 0 ? '' : `https://c${index}.zanvo.test`,
  avatar_path: '',
});

test(`the contact list stays quick with ${COUNT} contacts`, async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  const contacts = Array.from({ length: COUNT }, (_, index) => contact(index));
  await sandbox.script('GET', '/api/wallet/contacts/approved', [{ status: 200, json: { status: true, error: false, message: '', data: contacts } }]);
  await openContactHub(page);

  const started = Date.now();
  await page.getByText('Search username/email/phone number').click();
  await expect(page.getByTestId('contact-row').nth(19)).toBeAttached();
  const firstRows = Date.now() - started;
  const mounted = await page.getByTestId('contact-row').count();

  const frames = await scrollFrames(page.getByTestId('contact-list'), { by: 120, steps: 60 });

  const typed = Date.now();
  await page.getByPlaceholder('Search').pressSequentially('b');
  // Contact 0 has no "b" in its fields, so contact 1 must come first once the filter has worked.
  await expect(page.getByTestId('contact-row').first()).toContainText('Bao 0001');
  const filtered = Date.now() - typed;

  console.log(
    `contacts with ${COUNT} rows: first 20 rows ${firstRows} ms (${mounted} rows mounted), scroll frames median ${frames.median.toFixed(1)} ms, worst ${frames.worst.toFixed(1)} ms, one letter to the filtered list ${filtered} ms`,
  );
  // Far fewer rows than contacts may be in the document, so the list has to mount just a part of
  // them.
  expect(mounted).toBeLessThan(200);
  expect(firstRows).toBeLessThan(5_000);
  expect(frames.median).toBeLessThan(50);
  expect(filtered).toBeLessThan(2_000);
});
