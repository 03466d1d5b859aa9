/*
 * Checks that a sign-out during or after a load leaves none of the user's cards in the dashboard
 * bloc. Two gates stop the load at chosen points, once with the server's answer in hand and once
 * just before the cache write, and the sign-out is slipped in there. The sign-out starts a newer
 * load that empties the lists, and the older load, once let go, must not fill them again.
 */
import { waitFor } from '@testing-library/react-native';

import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import * as homeRequests from '@/screens/tabbar/views/home/home_requests';
import { Preferences } from '@/shares/preferences/preferences';
import { DashboardblocBloc } from '../bloc/dashboardbloc_bloc';
import { OnLoadYourCurrencyEvent } from '../bloc/dashboardbloc_event';
import { LoadYourCurrencyState, type DashboardblocState } from '../bloc/dashboardbloc_state';

const env = sandboxForTests();

/** Holds whatever awaits `held` until `open` is called. */
function gate(): { held: Promise<void>; open: () => void } {
  // Replaced at once when the promise below is built, so the returned `open` is the real resolver.
  let open = () => undefined as void;
  const held = new Promise<void>((resolve) => (open = resolve));
  return { held, open };
}

// Puts the real functions back, so the next row wraps them and not the last row's mocks.
afterEach(() => jest.restoreAllMocks());

type SignOutMoment = 'before the answer' | 'before the cache write ends' | 'after the load';

describe('DashboardblocBloc load and a sign-out', () => {
  it.each<[SignOutMoment, boolean]>([
    ['before the answer', false],
    ['before the cache write ends', true],
    ['after the load', true],
  ])('a sign-out %s leaves no card of the user in the holder; the cache holds their connections: %s', async (moment, cached) => {
    await saveDemoLogin(env.client);
    const answer = gate();
    const write = gate();
    // Kept before spying; calling the module's function from inside the mock would call the mock
    // again.
    const status = homeRequests.getConnectionStatus;
    // Asks the server first and holds only the result, so the load waits with a real answer for
    // the signed-in user.
    const asked = jest.spyOn(homeRequests, 'getConnectionStatus').mockImplementation(async (...args) => {
      const result = await status(...args);
      await answer.held;
      return result;
    });
    const save = Preferences.saveCurrencyConnect;
    const saved = jest.spyOn(Preferences, 'saveCurrencyConnect').mockImplementation(async (value) => {
      await write.held;
      return save(value);
    });
    const bloc = new DashboardblocBloc();
    const states: DashboardblocState[] = [];
    bloc.subscribe((state) => states.push(state));
    // Deleting the login alone tells the bloc nothing; the added event makes it read the login
    // again. Waiting for exactly one more state shows that the newer load has emptied the lists
    // before the older one goes on.
    const signOut = async () => {
      await Preferences.deleteLogin();
      const before = states.length;
      bloc.add(new OnLoadYourCurrencyEvent());
      await waitFor(() => expect(states.length).toBe(before + 1));
    };

    const loaded = jest.fn();
    bloc.add(new OnLoadYourCurrencyEvent(loaded));
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    if (moment === 'before the answer') await signOut();
    answer.open();
    // The load goes on before this test does: it awaited the answer first.
    await asked.mock.results[0].value;
    if (moment === 'before the cache write ends') {
      // One call means the load has passed its check after the answer and now waits inside the
      // write, the last point where a sign-out can overtake it.
      expect(saved).toHaveBeenCalledTimes(1);
      await signOut();
    }
    write.open();
    // In the first row the load stops before saving, so there is no call to wait for and the
    // optional access gives undefined.
    await saved.mock.results[0]?.value;
    if (moment === 'after the load') {
      // The callback is the load's last step, so the sign-out here comes after the lists were
      // filled.
      await waitFor(() => expect(loaded).toHaveBeenCalledTimes(1));
      await signOut();
    }

    expect([bloc.listConect, bloc.currency]).toEqual([[], []]);
    expect(states.at(-1)).toBeInstanceOf(LoadYourCurrencyState);
    expect(states.at(-1)?.lists).toEqual({ myPoint: [], discovery: [] });
    // Signing out empties the bloc's lists but not the stored connections: the cache is filled in
    // the two rows where the load got as far as writing it.
    expect((await Preferences.getCurrencyConnect()).list.length > 0).toBe(cached);
    await bloc.close();
  });
});
