/*
 * Follows refused requests from the 401 through the sign-in page to the repeat, which shows as a
 * call of onCallBack. What happens depends on two comparisons: whether the refused token is still
 * the saved one, and whether the account signed in afterwards is the same. Logins are written
 * straight to the preferences and the sign-in page is closed by popping it, so no real sign-in
 * takes place. For refusals that come close together, a store that can be held at one step and a
 * client that announces refusals fix the order of events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { mountStack, navigate, testNavigator } from '@test/navigation_harness';
import { sandboxForTests } from '@test/sandbox_harness';
import { OrderedStore, type KeyValueStore } from '@/shares/preferences/key_value_store';
import { Preferences } from '@/shares/preferences/preferences';
import { secureStorage } from '@/shares/platform/secure_storage';
import { createHttpClient, DioGrapQLClient, RELOGIN_DELAY_MS, type HttpMethod } from '../dio_grapql_client';

const env = sandboxForTests();

const loginOf = (token: string, userId: number) => ({ access_token: token, token_type: 'Bearer', expires_in: 1, user: { id: userId } });
const header = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * Real time, 50 ms longer than the delay. Used where the expected result may be that nothing
 * happens, which leaves no change to wait for.
 */
const passReloginDelay = () => act(() => new Promise((resolve) => setTimeout(resolve, RELOGIN_DELAY_MS + 50)));

function send(client: DioGrapQLClient, method: HttpMethod, token: string, onCallBack: () => void) {
  const options = { defaultHeaders: header(token), onCallBack };
  // Anything but GET goes out as PUT; the tests use just these two.
  return method === 'GET' ? client.requestGet('/secret', options) : client.requestPut('/secret', options);
}

/** Refuses the next `count` requests to /secret of `method`. */
const refuse = (method: HttpMethod, count = 1, delayMs = 0) =>
  env.sandbox.script(method, '/secret', ...Array.from({ length: count }, () => ({ status: 401, json: { message: 'Unauthenticated.' }, delayMs })));

describe('retry after a re-login', () => {
  // Each row gives the method, the user id signed in afterwards (the refused login has id 1), the
  // expected repeats and the routes left at the end.
  it.each([
    ['GET, the same account', 'GET', 1, 1, ['/', 'A']],
    ['PUT, the same account', 'PUT', 1, 1, ['/', 'A']],
    ['GET, another account: back to a fresh shell', 'GET', 2, 0, ['BottomTabBarPage']],
    ['PUT, another account: back to "/"', 'PUT', 2, 0, ['/']],
  ] as const)('%s', async (_case, method, signedInAs, retries, routes) => {
    const navigator = mountStack({}, testNavigator());
    // A page above "/" makes going back to where the user was differ from being sent back to the
    // start.
    await navigate(() => void navigator.pushNamed('A'));
    await Preferences.saveLogin(loginOf('old', 1));
    refuse(method);
    const onCallBack = jest.fn();
    await send(env.client, method, 'old', onCallBack);
    await waitFor(() => expect(navigator.routeNames()).toEqual(['/', 'A', 'LoginPage']));

    // Saved before the page closes, because the account has to be known when the page's result
    // decides between a repeat and a reset.
    await Preferences.saveLogin(loginOf('new', signedInAs));
    await act(async () => navigator.pop(true));
    await waitFor(() => expect(navigator.routeNames()).toEqual(routes));
    expect(onCallBack).toHaveBeenCalledTimes(retries);
  });

  it.each([
    ['the same account', 1, 1],
    ['another account', 2, 0],
  ])('repeats a late 401 of a replaced login when %s is signed in now (%s times), and keeps the new login', async (_case, signedInAs, retries) => {
    const navigator = mountStack({}, testNavigator());
    await navigate(() => void navigator.pushNamed('A'));
    await Preferences.saveLogin(loginOf('old', 1));
    // Replaces the login before the request with the old token is sent, so that the 401 does not
    // concern the saved login.
    await Preferences.saveLogin(loginOf('new', signedInAs));
    refuse('PUT');
    const onCallBack = jest.fn();
    await send(env.client, 'PUT', 'old', onCallBack);
    await passReloginDelay();
    expect(onCallBack).toHaveBeenCalledTimes(retries);
    // A 401 for a token that is no longer saved must neither delete the newer login nor open the
    // sign-in page.
    expect((await Preferences.getLogin()).accessToken).toBe('new');
    expect(navigator.routeNames()).toEqual(['/', 'A']);
  });
});

/**
 * The one storage call to hold, named by its operation and key.
 */
type Step = { operation: 'getItem' | 'removeItem'; key: string };

/**
 * The two platform stores, with the first `step` held until `release`: `reached` tells that it is
 * under way.
 */
function slowedStores(step: Step) {
  let release = () => {};
  let reach = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const reached = new Promise<void>((resolve) => (reach = resolve));
  // Off while the test saves its login, so that a matching call made by the preparation is not
  // held.
  let armed = false;
  let held = false;
  const slowed = (store: KeyValueStore): KeyValueStore => ({
    getItem: async (key) => {
      // Held before the real call, so the store is still unchanged while the test looks on.
      await hold('getItem', key);
      return store.getItem(key);
    },
    setItem: (key, value) => store.setItem(key, value),
    removeItem: async (key) => {
      await hold('removeItem', key);
      return store.removeItem(key);
    },
  });
  async function hold(operation: Step['operation'], key: string) {
    // Only the first matching call after arming waits. The flag is set before the wait, so a
    // second refusal touching the same key passes this point.
    if (!armed || held || operation !== step.operation || key !== step.key) return;
    held = true;
    reach();
    await released;
  }
  // Both promise executors have run by now, so release is the real resolver here and no longer the
  // no-op.
  return { store: new OrderedStore(slowed(AsyncStorage), slowed(secureStorage)), arm: () => (armed = true), reached, release };
}

/** A client that tells when a refusal has reached it. */
function clientTellingRefusals() {
  const http = createHttpClient();
  const arrivals: (() => void)[] = [];
  http.interceptors.response.use(undefined, (error: unknown) => {
    // Wakes the longest waiting caller; a refusal nobody waits for passes unannounced.
    arrivals.shift()?.();
    // Rejects again, so that the refusal goes on as a failure.
    return Promise.reject(error);
  });
  // Has to be called before the request it is meant for is sent, or the arrival may be missed.
  const nextRefusal = () => new Promise<void>((resolve) => arrivals.push(resolve));
  return { client: new DioGrapQLClient(http), nextRefusal };
}

/** Lets the microtasks of what has just arrived run. */
const drain = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('two refusals of the saved login close together', () => {
  it.each<[string, Step]>([
    ['while the first reads the saved login', { operation: 'getItem', key: 'login' }],
    ['while the first deletes the saved login', { operation: 'removeItem', key: 'login' }],
    ['while the first removes the biometric choice', { operation: 'removeItem', key: 'ChooseAuthen' }],
  ])('the second arrives %s: one sign-in page, and both go again', async (_case, step) => {
    const slowed = slowedStores(step);
    // The preferences are set up anew on the slowed store before the login is saved into it.
    Preferences.resetForTests();
    await Preferences.initSharedPre(slowed.store);
    const { client, nextRefusal } = clientTellingRefusals();
    const navigator = mountStack({}, testNavigator());
    await Preferences.saveLogin(loginOf('t', 1));
    refuse('GET');
    refuse('PUT');
    const [first, second] = [jest.fn(), jest.fn()];
    slowed.arm();

    // Not awaited: the handling of this refusal stays stuck in the store until release, so waiting
    // here would never end.
    const firstAnswer = send(client, 'GET', 't', first);
    await slowed.reached;
    // The first refusal has already arrived, since its handling has reached the held step, so this
    // promise stands for the second.
    const secondArrived = nextRefusal();
    const secondAnswer = send(client, 'PUT', 't', second);
    await secondArrived;
    // Lets the client react to the second refusal while the first is still held, which is the
    // overlap under test.
    await drain();
    slowed.release();
    await act(() => Promise.all([firstAnswer, secondAnswer]));

    // A second sign-in page would show as another LoginPage entry.
    await waitFor(() => expect(navigator.routeNames()).toEqual(['/', 'LoginPage']));
    await Preferences.saveLogin(loginOf('t2', 1));
    await act(async () => navigator.pop(true));
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('the refused login is forgotten on every way out', () => {
  it('after a sign-in that came before the page: a later 401 of the old token keeps the new login', async () => {
    const navigator = mountStack({}, testNavigator());
    await Preferences.saveLogin(loginOf('old', 1));
    // Two refusals, one for each of the two requests with the old token.
    refuse('GET', 2);
    const onCallBack = jest.fn();
    await send(env.client, 'GET', 'old', onCallBack);
    // Signed in again elsewhere before the sign-in page's turn: the request goes again, no page opens.
    await Preferences.saveLogin(loginOf('new', 1));
    await waitFor(() => expect(onCallBack).toHaveBeenCalledTimes(1));

    await send(env.client, 'GET', 'old', onCallBack);
    await passReloginDelay();
    // If the old token were still remembered as being refused, this late 401 could be taken for
    // part of that sign-in; the new login has to survive it.
    expect((await Preferences.getLogin()).accessToken).toBe('new');
    expect(navigator.routeNames()).toEqual(['/']);
    // One repeat for each refusal, both made with the same account.
    expect(onCallBack).toHaveBeenCalledTimes(2);
  });
});
