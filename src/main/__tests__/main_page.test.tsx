/*
 * Renders the application's root component against a sandbox server and follows it from the white
 * start page to the onboarding or the tab bar shell. Storage, settings and server are put back
 * before each test, so a test picks its start by what it saves or scripts before it renders. The
 * tests of deferred work also take over the animation frames, which lets them stop between two
 * frames and see what has run by then.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pointSettingsAt } from '@test/sandbox_harness';
import { startSandbox, type Sandbox } from '@sandbox/server';
import { GetDioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { NearbyConnections } from '@/shares/libsupport/nearby_connections';
import { PhoneCountry } from '@/shares/platform/phone_country';
import { Preferences } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';
import { MainPage } from '../mainPage';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
  pointSettingsAt(sandbox.url);
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  await AsyncStorage.clear();
  Preferences.resetForTests();
  // The settings are opened here because these tests render `MainPage` without `main()`, which
  // opens them in the application. Storage is cleared first, so they open empty.
  await Preferences.initSharedPre();
});

/**
 * Holds back the animation frames, so a test decides when the next one comes; a cancelled frame
 * never comes.
 */
function holdFrames(): { nextFrame: () => Promise<void> } {
  // A map keeps the order of insertion, so callbacks run in the order they were asked for, and a
  // cancelled one can be removed by its id.
  const pending = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    lastId += 1;
    pending.set(lastId, callback);
    return lastId;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => void pending.delete(Number(id)));
  return {
    nextFrame: () =>
      act(async () => {
        // The callbacks are copied and the map emptied before any of them runs. A callback that
        // asks for another frame therefore waits for the next `nextFrame()` instead of running in,
        // or being wiped by, this one.
        const due = [...pending.values()];
        pending.clear();
        for (const callback of due) callback(Date.now());
      }),
  };
}

/** Lets every task set so far run: a zero timeout set now comes after the ones set before it. */
const tasksSetSoFar = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * `MainPage` reads the safe-area insets, so it needs the provider around it. Without `fontsReady`
 * the fonts count as settled at once, which leaves the onboarding flag to hold back the first
 * screen.
 */
function start() {
  return render(
    <SafeAreaProvider>
      <MainPage />
    </SafeAreaProvider>,
  );
}

/** The shell's home page has shown the markets, the last of its loads. */
const shellLoaded = () => screen.findByTestId('markets');

describe('start-up', () => {
  it('shows a white box, then the onboarding on the first start; "Skip" resets to the shell for good', async () => {
    start();
    // Read straight after the render, before the flag can have arrived.
    expect(screen.getByTestId('start-blank')).toBeTruthy();
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(GetDioGrapQLClient.dioGrapQLClient).toBeDefined();
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    expect(await screen.findByTestId('header-signin-card')).toBeTruthy();
    // The shell is the sole route left, so going back cannot return to the onboarding.
    expect(appNavigator.routeNames()).toEqual(['BottomTabBarPage']);
    expect(await Preferences.checkShowOb()).toBe(true);
  });

  it('goes straight to the shell once the onboarding was left', async () => {
    await Preferences.saveShowOb();
    start();
    expect(await screen.findByTestId('header-signin-card')).toBeTruthy();
    expect(screen.queryByTestId('onboarding')).toBeNull();
    // Waiting for the shell's last load keeps its requests from running on into the next test.
    await shellLoaded();
  });

  it('caches the currency list from the server', async () => {
    start();
    await waitFor(async () => expect(await Preferences.getAllCurrency()).not.toHaveLength(0));
    expect(sandbox.requests()[0]).toMatchObject({ method: 'GET', path: '/api/mobile/currency' });
    expect(sandbox.requests()[0].headers.authorization).toBeUndefined();
  });

  // The first case answers with status 200, so the status alone does not tell a failure: the
  // `error` field in the body has to count too.
  it.each([
    ['an error result', { status: 200, json: { error: true, message: 'maintenance', data: [] } }],
    ['a server failure', { status: 500, html: '<p>down</p>' }],
    ['no answer', { noAnswer: true as const }],
  ])('keeps the earlier currency cache after %s', async (_case, answer) => {
    // Written and read back through the raw storage, so the comparison is of the exact stored
    // text.
    await AsyncStorage.setItem('Currency', '"earlier"');
    sandbox.script('GET', '/api/mobile/currency', answer);
    start();
    await screen.findByTestId('onboarding');
    await waitFor(() => expect(sandbox.requests()).toHaveLength(1));
    // Nothing signals that a write did not happen, so a wrong one gets 50 ms after the request to
    // show itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await AsyncStorage.getItem('Currency')).toBe('"earlier"');
  });
});

describe('work deferred past the first screen', () => {
  // Also puts back the real animation frames that `holdFrames` replaced.
  afterEach(() => jest.restoreAllMocks());

  // Returns a function that reads the count when called, so one watch can be asked both before and
  // after the work.
  const countCalls = (spy: jest.SpyInstance) => () => spy.mock.calls.length;

  /** Each work, watched: how many times it has been done so far. */
  const deferred: [string, () => () => number][] = [
    ['looks up the phone country', () => countCalls(jest.spyOn(PhoneCountry, 'load').mockResolvedValue())],
    ['starts the nearby-peer service', () => countCalls(jest.spyOn(NearbyConnections, 'createService'))],
    ['mounts the toast host', () => () => screen.queryAllByTestId('toast', { includeHiddenElements: true }).length],
  ];

  it.each(deferred)('%s once the first screen has been drawn', async (_work, watch) => {
    // The watch comes before the render, since for two of the works it installs the spy.
    const done = watch();
    const { nextFrame } = holdFrames();
    start();
    await screen.findByTestId('onboarding');
    await nextFrame();
    expect(done()).toBe(0);
    await nextFrame();
    // Work that the second frame's callbacks put into a task has run once this returns.
    await tasksSetSoFar();
    expect(done()).toBe(1);
  });

  // With 0 the screen goes before any frame; with 1 it goes between the first and the second, when
  // a callback asked for by the first may be waiting.
  it.each([0, 1])('drops that work when the first screen goes after %i of its two frames', async (framesBefore) => {
    const load = jest.spyOn(PhoneCountry, 'load').mockResolvedValue();
    const create = jest.spyOn(NearbyConnections, 'createService');
    const { nextFrame } = holdFrames();
    const { unmount } = start();
    await screen.findByTestId('onboarding');
    for (let frame = 0; frame < framesBefore; frame += 1) await nextFrame();
    unmount();
    // Two more frames and the tasks after them give anything left uncancelled its chance to run,
    // so the absence of calls means it was dropped.
    await nextFrame();
    await nextFrame();
    await tasksSetSoFar();
    expect(load).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('onboarding', () => {
  it('walks the three slides and leaves from the last one', async () => {
    start();
    await screen.findByText('Fastest transfer');
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(await screen.findByText('Share contact')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(await screen.findByText('Digital Business Card')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Get started')));
    expect(await screen.findByTestId('header-signin-card')).toBeTruthy();
    expect(appNavigator.routeNames()).toEqual(['BottomTabBarPage']);
    await shellLoaded();
  });
});

describe('keyboard', () => {
  afterEach(() => jest.restoreAllMocks());

  it('closes the keyboard on a tap outside any control', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    start();
    const title = await screen.findByText('Fastest transfer');
    // The title has no press handler of its own, so the press goes up to the `Pressable` that
    // wraps the whole application.
    fireEvent.press(title);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
