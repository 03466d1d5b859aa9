/*
 * Covers the decoding of notification pages and the relative time shown for a notification.
 * Decoding is called directly: an item with a few altered fields goes in, and rows or an error
 * come out. The time cases run as one batch in a child process with its own time zone, and each
 * case then checks its answer by index.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { NotificationModel } from '../model/model';

/**
 * Four levels up from __tests__ is the project root. The child process needs it as working
 * directory, because its script imports from './src/...'.
 */
const ROOT = join(__dirname, '../../../..');

/**
 * An item's "data" is a text holding JSON, not an object, so it is encoded here and once more
 * decoded by the model.
 */
const DATA = JSON.stringify({
  messages: { en: { title: 'Received', content: 'You received 5 ZQT' }, vi: { title: 'Đã nhận', content: 'Bạn đã nhận 5 ZQT' } },
  transactionid: 77,
});

/**
 * The overrides come last and replace the defaults. An override of undefined leaves the key in
 * place with no value.
 */
const item = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 1,
  user_id: 101,
  imageurl: 'http://images.test/a.png',
  viewed: 0,
  data: DATA,
  created_at: '2024-03-05 10:05:00',
  ...fields,
});

const decodePage = (items: unknown[]) => NotificationModel.fromJson({ data: items }).content;

describe('NotificationModel', () => {
  it('decodes an item with its "data" text decoded a second time', () => {
    const [row] = decodePage([item()]);
    expect(row).toMatchObject({ id: 1, userId: 101, imageurl: 'http://images.test/a.png', viewed: 0, transactionid: 77 });
    expect(row.messages.vi.content).toBe('Bạn đã nhận 5 ZQT');
    expect(row.messages.en.title).toBe('Received');
  });

  it.each([
    ['"data" the JSON null', { data: 'null' }, { transactionid: 0, vi: '' }],
    ['null messages and transaction id', { data: JSON.stringify({ messages: null, transactionid: null }) }, { transactionid: 0, vi: '' }],
    ['no id, viewed or imageurl', { id: null, viewed: undefined, imageurl: null }, { transactionid: 77, vi: 'Bạn đã nhận 5 ZQT' }],
  ])('accepts %s', (_case, fields, expected) => {
    const [row] = decodePage([item(fields)]);
    expect({ transactionid: row.transactionid, vi: row.messages.vi.content }).toEqual(expected);
    expect(row.messages.en).toEqual({ title: expected.vi === '' ? '' : 'Received', content: expected.vi === '' ? '' : 'You received 5 ZQT' });
    // The "in" test looks for the key and not its value, so it picks the case whose id is null,
    // where the number and text defaults are due.
    if ('id' in fields) expect([row.id, row.viewed, row.imageurl]).toEqual([0, 0, '']);
  });

  it.each([
    ['"id" as a text', { id: '1' }],
    ['"user_id" null', { user_id: null }],
    ['no "user_id"', { user_id: undefined }],
    ['no "data"', { data: undefined }],
    ['"data" an object, not a text', { data: { messages: null } }],
    ['"data" not JSON', { data: '{messages' }],
    ['"data" a JSON number', { data: '5' }],
    ['no "en"', { data: JSON.stringify({ messages: { vi: { title: '', content: '' } }, transactionid: 1 }) }],
    ['a number as content', { data: JSON.stringify({ messages: { en: { title: '', content: '' }, vi: { title: '', content: 5 } } }) }],
    ['"transactionid" as a text', { data: JSON.stringify({ messages: null, transactionid: '7' }) }],
    ['a "created_at" that is not a date', { created_at: 'yesterday' }],
  ])('fails the whole page for %s', (_case, fields) => {
    // Removes the undefined keys, so that the 'no "user_id"' and 'no "data"' cases lack them as
    // parsed JSON would.
    const withoutUndefined = Object.fromEntries(Object.entries(item(fields)).filter(([, value]) => value !== undefined));
    // A valid item goes first, which shows that one bad item fails the page and is not merely
    // skipped.
    expect(() => decodePage([item(), withoutUndefined])).toThrow();
  });

  it.each([[{}], [{ data: null }]])('gives no rows for a page without items: %p', (page) => {
    expect(NotificationModel.fromJson(page).content).toEqual([]);
  });
});

/**
 * The phone's time zone cannot change inside a Jest worker, so the table runs in a Node process of
 * its own in UTC+7; there a time written in UTC is 7 hours ahead of its clock fields.
 */
const ZONE = 'Asia/Ho_Chi_Minh';
const NOW = '2024-03-05 10:30:00';

/**
 * The texts and the current time travel through the environment, which spares quoting them inside
 * the script. The answers come back on standard output as a JSON list in the same order. The
 * script's items carry a user_id because decoding fails without one.
 */
function relativeTimesIn(zone: string, texts: string[]): string[] {
  const script = `
    import { ContentModel } from './src/screens/notification/model/model';
    import { relativeTime } from './src/screens/notification/relative_time';
    const at = (text: string) => ContentModel.fromJson({ user_id: 1, data: 'null', created_at: text }).createdAt;
    const texts: string[] = JSON.parse(process.env.TEXTS ?? '[]');
    process.stdout.write(JSON.stringify(texts.map((text) => relativeTime(at(text), at(process.env.NOW ?? '')))));
  `;
  const output = execFileSync(join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone, TEXTS: JSON.stringify(texts), NOW },
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[];
}

describe(`relative time at 10:30 on 5 March 2024 in ${ZONE}`, () => {
  // The expected hours are differences of clock hours, not elapsed time: 09:50 is only 40 minutes
  // before 10:30, yet 10 - 9 gives "1 hour ago". Minutes appear within the same hour, later times
  // show "New", and an earlier day shows its date.
  const CASES: [string, string][] = [
    ['2024-03-05 10:30:00', 'New'],
    ['2024-03-05 10:30:40', 'New'],
    ['2024-03-05 10:05:00', '25 minutes ago'],
    ['2024-03-05 11:15:00', 'New'],
    ['2024-03-05 09:50:00', '1 hour ago'],
    ['2024-03-05 08:45:00', '2 hour ago'],
    ['2024-03-05 08:59:00', '2 hour ago'],
    ['2024-03-04 23:59:00', '04/03/2024'],
    ['2023-12-31 10:30:00', '31/12/2023'],
    // With a zone: compared on the phone's clock, where these are 10:29, 10:29, 00:00 and 23:59.
    ['2024-03-05T03:29:00.000000Z', '1 minutes ago'],
    ['2024-03-05T10:29:00+07:00', '1 minutes ago'],
    ['2024-03-04T17:00:00Z', '10 hour ago'],
    ['2024-03-04T16:59:00Z', '04/03/2024'],
  ];
  let shown: string[] = [];
  beforeAll(() => {
    shown = relativeTimesIn(ZONE, CASES.map(([text]) => text));
  });

  // The table is built before beforeAll has run, when there are no answers yet, so each case
  // carries its index and looks up the answer when it runs.
  it.each(CASES.map(([text, expected], index) => [text, expected, index] as const))('%s shows %s', (_text, expected, index) => {
    expect(shown[index]).toBe(expected);
  });
});
