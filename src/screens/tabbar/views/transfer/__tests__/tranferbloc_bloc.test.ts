/*
 * Tests the transfer history load of `TranferblocBloc` against the sandbox server, along with the
 * two caches refreshed after it. `load` runs a new bloc up to its first state, and the refreshes
 * go on after that. The tests therefore poll the stored preferences and the recorded request paths
 * instead of relying on `load` alone. Login, scripted answers and seeded values must be in place
 * before `load` is called.
 */
import { waitFor } from '@testing-library/react-native';

import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { PreferenceKeys, Preferences } from '@/shares/preferences/preferences';
import { SIGN_IN_MESSAGE, TranferblocBloc } from '../bloc/tranferbloc_bloc';
import { OnGetHistoryTransferEvent } from '../bloc/tranferbloc_event';
import { GetHistoryTransferState, type TranferblocState } from '../bloc/tranferbloc_state';

const env = sandboxForTests();

const HISTORY = '/api/wallet/transfer-history';
const STATUS = '/api/wallet/currency-connection-status';
const CHARGES = '/api/wallet/charge-settings';
/**
 * Leaves out the login request, so the tests compare only what the bloc itself sent.
 */
const paths = () => env.sandbox.requests().map((request) => request.path).filter((path) => path !== '/api/mobile/login');

/**
 * Returns as soon as the first state is there, possibly with cache requests still under way.
 */
async function load(): Promise<GetHistoryTransferState> {
  const bloc = new TranferblocBloc();
  const states: TranferblocState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new OnGetHistoryTransferEvent());
  await waitFor(() => expect(states).toHaveLength(1));
  return states[0] as GetHistoryTransferState;
}

/**
 * Gives the text as stored, unparsed, so a test can tell an untouched cache from a rewritten one.
 */
const storedText = (key: string) => Preferences.prefs.get(key);

describe('history load', () => {
  it('asks a signed-out user to sign in and sends nothing', async () => {
    const state = await load();
    expect([state.list, state.message]).toEqual([[], SIGN_IN_MESSAGE]);
    expect(paths()).toEqual([]);
  });

  it('shows the rows in order, then refreshes both caches', async () => {
    await saveDemoLogin(env.client);
    const state = await load();
    expect(state.message).toBe('');
    expect(state.list.map((row) => row.amountLine)).toEqual(['+ 100.0 ZQT', '- 25.5 ZQT', '- 1.0 Ticket']);
    // The list is emitted before the caches are written, so both writes are awaited before the
    // requests are counted.
    await waitFor(async () => expect(await storedText(PreferenceKeys.chargeSettings)).not.toBeNull());
    await waitFor(async () => expect((await Preferences.getCurrencyConnect()).list).toHaveLength(3));
    // Sorted on both sides because the order does not matter here; the comparison still proves
    // that each path was asked exactly once.
    expect(paths().sort()).toEqual([CHARGES, STATUS, HISTORY].sort());
    // The unfiltered list still begins with the login, hence index 1.
    expect(env.sandbox.requests()[1].headers.authorization).toMatch(/^Bearer \S+$/);
  });

  // Amounts are expected as text, so the number 5 makes the whole answer unreadable. For the 500
  // the message is the status phrase, not the "boom" of the body.
  it.each([
    ['an amount as a JSON number', { status: 200, json: { status: true, error: false, message: '', data: [{ id: 1, amount: 5 }] } }, /^The server sent an answer that could not be read\.$/],
    ['data that is not a list', { status: 200, json: { status: true, error: false, message: '', data: 'none' } }, /^The server sent an answer that could not be read\.$/],
    ['a server error', { status: 500, json: { message: 'boom' } }, /^Internal Server Error$/],
    ['no answer', { noAnswer: true as const }, /^No connection to the server\.$/],
  ])('shows %s as its message and refreshes no cache', async (_case, answer, message) => {
    await saveDemoLogin(env.client);
    env.sandbox.script('GET', HISTORY, answer);
    const state = await load();
    expect(state.list).toEqual([]);
    expect(state.message).toMatch(message);
    // A request that should not happen cannot be waited for; the pause gives a wrong refresh time
    // to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(paths()).toEqual([HISTORY]);
  });
});

describe('connection cache', () => {
  // A value that none of the scripted answers contains, so finding it afterwards means the cache
  // was left alone.
  const seeded = JSON.stringify(['kept']);

  // Only the first row rewrites the cache: with `error` true it becomes an empty list even though
  // `data` has an entry. The other four keep the seeded text.
  it.each([
    ['"error" true', { status: 200, json: { error: true, data: [{ id: 1 }] } }, '[]'],
    ['"error" as text', { status: 200, json: { error: 'no', data: [] } }, seeded],
    ['data that is not a list', { status: 200, json: { error: false, data: {} } }, seeded],
    ['another status', { status: 500, json: { error: false, data: [] } }, seeded],
    ['an empty body', { status: 200, empty: true as const }, seeded],
  ])('after an answer with %s holds %s', async (_case, answer, stored) => {
    await saveDemoLogin(env.client);
    await Preferences.saveCurrencyConnect(['kept']);
    env.sandbox.script('GET', STATUS, answer);
    // The history answer is not scripted here, so it succeeds; after a failed history load no
    // cache would be refreshed at all.
    await load();
    await waitFor(() => expect(paths()).toContain(STATUS));
    // Four of the cases change nothing in the connection cache, so there is no write to wait for.
    // The stored charge settings show that the refresh is under way, and the short pause after
    // them leaves room for a late write.
    await waitFor(async () => expect(await storedText(PreferenceKeys.chargeSettings)).not.toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await storedText(PreferenceKeys.currencyConnect)).toBe(stored);
  });
});
