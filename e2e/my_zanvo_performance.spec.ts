/*
 * Measures the owned list with 1,000 scripted items: the time to the first cards, the number of
 * cards mounted, the scroll frames and the time a filter takes. The items are built once, when the
 * module loads, and handed to the sandbox before the page is opened. The steps share one page and
 * run in order, so the filter is timed on a list that has already been scrolled.
 */
import { expect, openProfileHub, openSignedIn, sandbox, scrollFrames, test } from './fixtures';

/**
 * Keep it a multiple of 4, so that the quarters and the half are whole numbers: 250 + 500 + 250.
 */
const COUNT = 1_000;
const number = (index: number) => String(index).padStart(4, '0');
/**
 * Start days run from 01 to 28 and then begin again, index 28 giving 01 once more, so the date is
 * valid for any index.
 */
const dated = (index: number) => ({ startdate: `2024-03-${String((index % 28) + 1).padStart(2, '0')} 09:00:00`, enddate: '2024-12-31T23:30:00Z' });

// A quarter tickets, half products, a quarter combos.
const tickets = Array.from({ length: COUNT / 4 }, (_, index) => ({
  id: `e${index}`,
  name: `Event ${number(index)}`,
  urlimg: 'event-music.png',
  urlimgMobile: '',
  ratingpercentage: 50,
  eventdate: dated(index),
}));
/**
 * Products and combos carry their dates at the top level, while a ticket nests them under
 * `eventdate`.
 */
const products = Array.from({ length: COUNT / 2 }, (_, index) => ({ id: `p${index}`, name: `Product ${number(index)}`, urlimg: 'cap.png', ...dated(index) }));
const combos = Array.from({ length: COUNT / 4 }, (_, index) => ({ id: `c${index}`, name: `Combo ${number(index)}`, urlimg: 'event-music.png', ...dated(index) }));

test(`"My Zanvo" stays quick with ${COUNT} owned items`, async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openSignedIn(page);
  await sandbox.script('GET', '/api/wallet/ordered-types', [{ status: 200, json: { status: true, error: false, message: '', data: { tickets, products, combos } } }]);
  await openProfileHub(page);

  const started = Date.now();
  await page.getByText('My Zanvo', { exact: true }).click();
  await expect(page.getByTestId('owned-card').nth(5)).toBeAttached();
  const firstCards = Date.now() - started;
  // Counted before any scrolling, so it tells how many cards the first draw mounts.
  const mounted = await page.getByTestId('owned-card').count();

  const frames = await scrollFrames(page.getByTestId('owned-list'), { by: 120, steps: 60 });

  const tapped = Date.now();
  await page.getByRole('tab', { name: 'Products', exact: true }).click();
  await expect(page.getByTestId('owned-card').first()).toContainText('Product ');
  const filtered = Date.now() - tapped;

  console.log(
    `My Zanvo with ${COUNT} items: tile tap to first cards ${firstCards} ms (${mounted} cards mounted), scroll frames median ${frames.median.toFixed(1)} ms, worst ${frames.worst.toFixed(1)} ms, chip tap to the redrawn list ${filtered} ms`,
  );
  // Holds only while the list mounts a part of its items; drawing them all would give 1,000.
  expect(mounted).toBeLessThan(200);
  expect(firstCards).toBeLessThan(5_000);
  expect(frames.median).toBeLessThan(50);
  expect(filtered).toBeLessThan(2_000);
});
