/*
 * Drives the transaction history page through a mounted navigation stack against the sandbox
 * server, and checks the requests sent, the rows shown and the open routes. Most cases script an
 * answer for an exact path, open the page or press a chip, then wait for the result; paths without
 * a scripted answer get the sandbox's seeded records. A script must be in place before the step
 * that sends its request, which for the opening load means before the page is pushed.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import { mountStack, navigate } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { RECENT_HISTORY_EMAIL } from '@sandbox/transaction_history';
import type { ScriptedAnswer } from '@sandbox/server';
import { RELOGIN_DELAY_MS } from '@/shares/libsupport/dio_grapql_client';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { TransectionPage } from '../transection_page';
import * as requests from '../transection_requests';

const env = sandboxForTests();
// Puts back the spy on getTransferHistoryFilter that the last cases install, so its counting does
// not reach later tests.
afterEach(() => jest.restoreAllMocks());
const PREFIX = '/api/wallet/transfer-history-filter/';
/**
 * Filtering by prefix keeps sign-in and other requests out, so the tests can compare the complete
 * list of history paths in sending order.
 */
const asked = () => env.sandbox.requests().filter((request) => request.path.startsWith(PREFIX)).map((request) => request.path);
const pathDay = (date: Date) => format(date, 'yyyy-MM-dd');
const pathOf = (from: Date, to: Date, type: string) => `${PREFIX}${pathDay(from)}/to/${pathDay(to)}/type/${type}`;
/**
 * Reckoned from the clock at the moment of the call, as the range is part of the path: on 15
 * January it runs from the 8th to the 15th.
 */
const lastWeek = (type: string) => pathOf(subDays(new Date(), 7), new Date(), type);
const dayText = (daysAgo: number) => format(subDays(new Date(), daysAgo), 'dd/MM/yyyy');

/**
 * Real time passes inside act, so state updates caused by answers arriving meanwhile are applied
 * before the next expectation.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const routes = () => appNavigator.routeNames();
/**
 * The pattern needs "Received " or "Sent " at the start, so the "Receive" chip is not taken for a
 * row. With no rows the result is an empty list and not an error.
 */
const shownDetails = () => screen.queryAllByText(/^(Received|Sent) /).map((node) => node.props.children as string);

/**
 * The login is stored first because the bloc reads it from Preferences before it sends the opening
 * request.
 */
async function openHistory() {
  await saveDemoLogin(env.client, RECENT_HISTORY_EMAIL, 'Zero@1234');
  mountStack({ TransectionPage: () => <TransectionPage /> });
  await navigate(() => void appNavigator.pushNamed('TransectionPage'));
}

const press = (text: string) => navigate(() => fireEvent.press(screen.getByText(text)));
const search = (text: string) => navigate(() => fireEvent.changeText(screen.getByTestId('transection-search'), text));
/**
 * The success envelope around `data`. A delay holds the request open long enough to look at the
 * page while it is loading.
 */
const ok = (data: unknown, delayMs = 0): ScriptedAnswer => ({ status: 200, json: { status: true, error: false, message: '', data }, delayMs });

/**
 * A complete record with plain defaults; `fields` is spread last, so a test names just what
 * matters to it, even a null or a value of the wrong type.
 */
const record = (fields: Record<string, unknown>) => ({
  id: 1,
  trnx: 'TRX1',
  user_id: 5,
  user_type: 1,
  currency_id: 1,
  wallet_id: null,
  charge: '0',
  amount: '1',
  remark: 'transfer_money',
  type: '+',
  details: 'Received 1 ZQT',
  invoiceNum: null,
  created_at: '2024-01-15T21:05:00.000000Z',
  updated_at: null,
  ...fields,
});

describe('TransectionPage', () => {
  it('opens on the last seven days of every type without an overlay, by day in first-seen order, times as 21:05PM', async () => {
    // The days arrive as 15, 14, 15. The third record has to join the first group instead of
    // opening a new one.
    env.sandbox.script('GET', lastWeek('all'), ok([
      record({ id: 1, details: 'Received 1 ZQT', created_at: '2024-01-15T21:05:00.000000Z' }),
      record({ id: 2, details: 'Sent 2 ZQT', type: '-', created_at: '2024-01-14T08:00:00.000000Z' }),
      record({ id: 3, details: 'Sent 3 ZQT', type: '-', created_at: '2024-01-15T07:30:00.000000Z' }),
    ], 150));
    await openHistory();
    // After 50 ms the answer, delayed by 150 ms, is normally still on its way, so the routes
    // checked next would show a loading overlay if there were one.
    await wait(50);
    expect(routes()).toEqual(['/', 'TransectionPage']);
    expect(await screen.findByText('Received 1 ZQT')).toBeTruthy();
    expect(asked()).toEqual([lastWeek('all')]);
    expect(env.sandbox.requests().slice(-1)[0].headers.authorization).toMatch(/^Bearer \S+$/);
    expect(screen.getAllByText(/^\d\d\/\d\d\/\d{4}$/).map((node) => node.props.children)).toEqual(['15/01/2024', '14/01/2024']);
    // Record 3 moves ahead of record 2, because rows follow their day's group and not the order of
    // the answer.
    expect(shownDetails()).toEqual(['Received 1 ZQT', 'Sent 3 ZQT', 'Sent 2 ZQT']);
    expect(['21:05PM', '07:30AM', '08:00AM'].map((time) => screen.getAllByText(time).length)).toEqual([1, 1, 1]);
  });

  it('shows the seeded week: yesterday’s two records together, the day before after them', async () => {
    await openHistory();
    await screen.findByText('Received 5 ZQT from demo@zanvo.test');
    // Four records give three headings, since the first two rows share yesterday.
    expect(screen.getAllByText(/^\d\d\/\d\d\/\d{4}$/).map((node) => node.props.children)).toEqual([dayText(1), dayText(2), dayText(5)]);
    expect(shownDetails()).toEqual([
      'Received 5 ZQT from demo@zanvo.test',
      'Sent 2.5 ZQT to second@zanvo.test',
      'Sent 1 ticket to second@zanvo.test',
      'Received 3 ZQT from second@zanvo.test',
    ]);
  });

  it('loads a chip under the overlay, closed before the result shows; the selected chip sends again', async () => {
    await openHistory();
    await screen.findByText('Received 5 ZQT from demo@zanvo.test');
    // The scripted answer serves one request. The second press of the chip below therefore gets
    // the seeded records.
    env.sandbox.script('GET', lastWeek('receive'), { status: 200, json: { status: true, error: false, message: '', data: [] }, delayMs: 150 });
    await press('Receive');
    expect(routes()).toEqual(['/', 'TransectionPage', ModalRoutes.loading]);
    await waitFor(() => expect(routes()).toEqual(['/', 'TransectionPage']));
    // The empty list shows the empty state and no dialog.
    expect(screen.getByText('Sorry! No result can be found')).toBeTruthy();
    // The first request has settled by now, so the bloc no longer shares its answer and a press
    // with the same type sends a new one.
    await press('Receive');
    await waitFor(() => expect(shownDetails()).toEqual(['Received 5 ZQT from demo@zanvo.test', 'Received 3 ZQT from second@zanvo.test']));
    expect(asked()).toEqual([lastWeek('all'), lastWeek('receive'), lastWeek('receive')]);
    expect(routes()).toEqual(['/', 'TransectionPage']);
  });

  it('searches the list without a request, case aside, and keeps the search across a chip change', async () => {
    await openHistory();
    await screen.findByText('Received 5 ZQT from demo@zanvo.test');
    await search('SECOND');
    // The search is applied before the grouping. The ticket record of two days ago comes before
    // yesterday's 2.5 ZQT in the answer, so once the 5 ZQT record is filtered out its day is seen
    // first and leads the list.
    expect(shownDetails()).toEqual(['Sent 1 ticket to second@zanvo.test', 'Sent 2.5 ZQT to second@zanvo.test', 'Received 3 ZQT from second@zanvo.test']);
    // The one request is the opening load; the search works on the records the bloc has cached.
    expect(asked()).toHaveLength(1);
    await press('Transfer');
    await waitFor(() => expect(asked()).toEqual([lastWeek('all'), lastWeek('transfer')]));
    await waitFor(() => expect(shownDetails()).toEqual(['Sent 1 ticket to second@zanvo.test', 'Sent 2.5 ZQT to second@zanvo.test']));
    await search('nothing like it');
    expect(screen.getByText('Sorry! No result can be found')).toBeTruthy();
  });

  it('asks for the picked from day and the seven days after it; after the reset icon, the seven days up to now', async () => {
    await openHistory();
    await screen.findByText('Received 5 ZQT from demo@zanvo.test');
    await navigate(() => fireEvent.press(screen.getByLabelText('Filter')));
    await navigate(() => fireEvent.press(screen.getByLabelText('Reset dates')));
    // Without a from day its calendar opens on the first month it offers.
    await navigate(() => fireEvent.press(screen.getByTestId('filter-from')));
    expect(screen.getByText('January,2023 ')).toBeTruthy();
    // The label puts the day first, so this is 2 January 2023.
    await navigate(() => fireEvent.press(screen.getByLabelText('02/01/2023')));
    await press('Apply');
    await waitFor(() => expect(asked()).toHaveLength(2));
    // No end day was picked, so it follows from the start: 2 January plus seven days is 9 January.
    expect(asked()[1]).toBe(`${PREFIX}2023-01-02/to/2023-01-09/type/all`);
    await waitFor(() => expect(routes()).toEqual(['/', 'TransectionPage']));

    // The second round starts from a picked day, which shows that the reset clears it and the
    // range falls back to the last week.
    await navigate(() => fireEvent.press(screen.getByLabelText('Filter')));
    await navigate(() => fireEvent.press(screen.getByLabelText('Reset dates')));
    await press('Apply');
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked()[2]).toBe(lastWeek('all'));
    await waitFor(() => expect(routes()).toEqual(['/', 'TransectionPage']));
  });

  // The last column is the dialog's exact text, or null where no dialog may open. A JSON error
  // gives its own message, an HTML page the status text, and a body of the wrong shape a fixed
  // sentence. Null data counts as an empty list.
  it.each<[string, ScriptedAnswer, RegExp | null]>([
    ['a server error', { status: 500, json: { message: 'boom' } }, /^boom$/],
    ['an error page', { status: 502, html: '<html>down</html>' }, /^Bad Gateway$/],
    ['a record with an amount as a number', ok([record({ amount: 5 })]), /^The server sent an answer that could not be read\.$/],
    ['data that is not a list', ok({ rows: [] }), /^The server sent an answer that could not be read\.$/],
    ['data null', ok(null), null],
  ])('after %s shows the empty state, with the failure in the dialog', async (_case, answer, message) => {
    env.sandbox.script('GET', lastWeek('all'), answer);
    await openHistory();
    await waitFor(() => expect(asked()).toHaveLength(1));
    // A logged request does not mean its answer has been handled, so the page gets a moment to
    // show the dialog.
    await wait(50);
    if (message !== null) {
      expect(routes().slice(-1)).toEqual([ModalRoutes.dialog]);
      expect(screen.getByText(message)).toBeTruthy();
      await press('Agree');
    }
    // Also proves for the null case that no dialog was opened, as nothing was pressed there.
    expect(routes()).toEqual(['/', 'TransectionPage']);
    expect(screen.getByText('Sorry! No result can be found')).toBeTruthy();
  });

  it('keeps the last list after a failed chip change: a search still filters it', async () => {
    await openHistory();
    await screen.findByText('Received 5 ZQT from demo@zanvo.test');
    env.sandbox.script('GET', lastWeek('receive'), { status: 500, json: { message: 'boom' } });
    await press('Receive');
    expect(await screen.findByText('boom')).toBeTruthy();
    await press('Agree');
    // The failure emitted an empty list but left the bloc's cache alone, so the search finds the
    // ticket record of the opening load.
    await search('ticket');
    expect(shownDetails()).toEqual(['Sent 1 ticket to second@zanvo.test']);
  });

  it('prints a record without a time under an empty day, without a time', async () => {
    // With a null `created_at` the row must still appear, while the patterns below find neither a
    // day heading nor a time.
    env.sandbox.script('GET', lastWeek('all'), ok([record({ details: 'Received 7 ZQT', created_at: null })]));
    await openHistory();
    expect(await screen.findByText('Received 7 ZQT')).toBeTruthy();
    expect(screen.queryAllByText(/^\d\d\/\d\d\/\d{4}$/)).toEqual([]);
    expect(screen.queryAllByText(/^\d\d:\d\d[AP]M$/)).toEqual([]);
  });

  it('after a 401 and a new sign-in loads the same range and type again, without the search', async () => {
    await openHistory();
    await screen.findByText('Received 5 ZQT from demo@zanvo.test');
    await search('ticket');
    env.sandbox.script('GET', lastWeek('receive'), { status: 401, json: { message: 'Unauthenticated.' } });
    await press('Receive');
    // The login page opens after RELOGIN_DELAY_MS; the extra 100 ms leave room for the navigation.
    await wait(RELOGIN_DELAY_MS + 100);
    expect(routes()).toEqual(['/', 'TransectionPage', 'LoginPage']);
    // The new login must be stored before the page is popped, because the retry reads it from
    // Preferences.
    await saveDemoLogin(env.client, RECENT_HISTORY_EMAIL, 'Zero@1234');
    await navigate(() => appNavigator.pop(true));
    // "ticket" matches neither row, so seeing both shows that the retry dropped the search.
    await waitFor(() => expect(shownDetails()).toEqual(['Received 5 ZQT from demo@zanvo.test', 'Received 3 ZQT from second@zanvo.test']));
    expect(asked()).toEqual([lastWeek('all'), lastWeek('receive'), lastWeek('receive')]);
    expect(routes()).toEqual(['/', 'TransectionPage']);
  });

  it('sends one request for a double tap on a chip', async () => {
    await openHistory();
    await screen.findByText('Received 5 ZQT from demo@zanvo.test');
    env.sandbox.script('GET', lastWeek('transfer'), { ...ok([]), delayMs: 100 });
    // Both presses fall into one step while the first request is still open, so the second finds
    // an equal query under way and shares its answer.
    await navigate(() => {
      fireEvent.press(screen.getByText('Transfer'));
      fireEvent.press(screen.getByText('Transfer'));
    });
    await waitFor(() => expect(routes()).toEqual(['/', 'TransectionPage']));
    expect(asked()).toEqual([lastWeek('all'), lastWeek('transfer')]);
  });

  // The numbers are the delays in milliseconds of the opening answer and the chip's answer. With
  // 400 and 50 the opening answer comes last and must not replace the chip's row.
  it.each([
    ['the opening answers after the chip', 400, 50],
    ['the opening answers before the chip', 50, 400],
  ])('shows the chip’s answer when %s', async (_name, openingDelay, chipDelay) => {
    env.sandbox.script('GET', lastWeek('all'), ok([record({ details: 'Sent 8 ZQT' })], openingDelay));
    env.sandbox.script('GET', lastWeek('receive'), ok([record({ details: 'Received 9 ZQT' })], chipDelay));
    // Counts the answers the page has been handed, so the stale one is known to have arrived.
    const load = requests.getTransferHistoryFilter;
    let answered = 0;
    // The real request still runs with its own arguments. Counting in `finally` includes failures,
    // so the wait below cannot hang on a rejected one.
    jest.spyOn(requests, 'getTransferHistoryFilter').mockImplementation((...args) => load(...args).finally(() => (answered += 1)));
    await saveDemoLogin(env.client, RECENT_HISTORY_EMAIL, 'Zero@1234');
    mountStack({ TransectionPage: () => <TransectionPage /> });
    await navigate(() => void appNavigator.pushNamed('TransectionPage'));
    await press('Receive');
    await waitFor(() => expect(answered).toBe(2));
    // Lets pending updates finish, so a stale answer that was wrongly shown would be on screen
    // before the rows are compared.
    await act(async () => undefined);
    expect(asked()).toEqual([lastWeek('all'), lastWeek('receive')]);
    expect(shownDetails()).toEqual(['Received 9 ZQT']);
  });
});
