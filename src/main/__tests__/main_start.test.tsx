/*
 * Runs the application's entry point with the font loader replaced, so a test decides whether and
 * when each font arrives. `loadFonts` is first tried by itself, for failures, its time limit and
 * its timer. Then `main()` runs whole: the root component it registers is caught by a mock and
 * rendered, and the tests check what pending fonts hold back (the first screen) and what they do
 * not (the currency request).
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';

import { pointSettingsAt } from '@test/sandbox_harness';
import { startSandbox, type Sandbox } from '@sandbox/server';
import { Preferences } from '@/shares/preferences/preferences';
import { FIRST_FONTS, FONT_WAIT_MS, LATER_FONTS, loadFonts, main } from '../main';

// Jest lifts these mocks above the imports, so `main.tsx` already gets them when it loads.
// Registering then only records the root component.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// Only the application's own font loading is replaced; the icon sets keep the real module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => undefined) }));

const load = jest.mocked(loadAsync);
/**
 * A function, so each rejection is made when a load asks for it and is handled there; one made in
 * advance could be reported as unhandled.
 */
const failing = () => Promise.reject(new Error('font file not found'));

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
  pointSettingsAt(sandbox.url);
});
afterAll(() => sandbox.close());

let warn: jest.SpyInstance;
beforeEach(async () => {
  sandbox.reset();
  await AsyncStorage.clear();
  // The settings are left unopened here, because `main()` opens them itself.
  Preferences.resetForTests();
  load.mockReset().mockImplementation(async () => undefined);
  // `startApplication` reads the first recorded call, which must be this test's own.
  jest.mocked(registerRootComponent).mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  // Two tests switch to fake timers; the start-up tests wait in real time.
  jest.useRealTimers();
});

/** Runs the entry point and renders the root component it registers. */
function startApplication(): void {
  main();
  const Root = jest.mocked(registerRootComponent).mock.calls[0][0] as React.ComponentType;
  render(<Root />);
}

describe('loadFonts', () => {
  // A rejected promise and a synchronous throw take different paths in `loadFont`, its `.catch`
  // and its `try`; both must end as a resolved load.
  it.each([
    ['rejects', failing],
    [
      'throws',
      () => {
        throw new Error('no font loader');
      },
    ],
  ])('settles when a font load %s, after the other fonts, and reports the font in development', async (_case, failure) => {
    let finishOther: () => void = () => undefined;
    // B fails at once while A stays pending until `finishOther` is called, so the failure of one
    // font must not end the wait for the other.
    load.mockImplementation((family) => (family === 'B' ? failure() : new Promise<void>((resolve) => (finishOther = resolve))));
    let settled = false;
    const loading = loadFonts({ A: 1, B: 2 }).then(() => (settled = true));
    await act(async () => undefined);
    expect(settled).toBe(false);
    finishOther();
    await loading;
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"B"'), expect.any(Error));
  });

  it('stops waiting for a font that never arrives once the time limit has passed', async () => {
    jest.useFakeTimers();
    // These loads never settle, so only the time limit can end the wait: still pending at 2999 ms,
    // settled at 3000.
    load.mockImplementation(() => new Promise<void>(() => undefined));
    let settled = false;
    void loadFonts({ A: 1 }).then(() => (settled = true));
    await act(async () => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(settled).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(settled).toBe(true);
  });

  it('leaves no timer behind once the fonts have loaded', async () => {
    jest.useFakeTimers();
    await loadFonts({ A: 1 });
    // The loads win the race here, and the limit's timer would still be counted if `loadFonts` did
    // not clear it.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('start-up', () => {
  it("waits for the first screen's faces alone and asks for the other fonts once that screen is drawn", async () => {
    const later = Object.keys(LATER_FONTS);
    let laterLoaded: () => void = () => undefined;
    const laterFonts = new Promise<void>((resolve) => (laterLoaded = resolve));
    load.mockImplementation((family) => (later.includes(String(family)) ? laterFonts : Promise.resolve()));
    startApplication();
    const asked = () => load.mock.calls.map(([family]) => family);
    // Checked with no wait in between: `main()` asks for the first fonts synchronously, and the
    // others have to wait for the first screen.
    expect(asked()).toEqual(Object.keys(FIRST_FONTS));
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    await waitFor(() => expect(asked()).toEqual([...Object.keys(FIRST_FONTS), ...later]));
    // Names two of the later fonts, since the comparison above would also hold if that list were
    // empty.
    expect(later).toEqual(expect.arrayContaining(['Quicksand_700Bold', 'Montserrat_300Light_Italic']));
    // The later fonts arrive, so that their time limit is cleared before the test ends.
    await act(async () => laterLoaded());
  });

  it('starts with the platform font when a font fails to load: the onboarding shows, not a blank page', async () => {
    // Every font fails, yet `loadFonts` still resolves, and that is what releases the first
    // screen.
    load.mockImplementation(failing);
    startApplication();
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(screen.getByText('Fastest transfer')).toBeTruthy();
  });

  it('keeps the white start page until the fonts are ready, then shows the first screen', async () => {
    let fontsLoaded: () => void = () => undefined;
    const fonts = new Promise<void>((resolve) => (fontsLoaded = resolve));
    // The limit of `loadFonts` runs in real time here, so the checks for the white page must come
    // within its three seconds.
    load.mockImplementation(() => fonts);
    const flag = jest.spyOn(Preferences, 'checkShowOb');
    startApplication();
    expect(await screen.findByTestId('start-blank')).toBeTruthy();
    // The onboarding flag is known; the fonts still hold the first screen.
    await waitFor(() => expect(flag).toHaveBeenCalled());
    // Awaits the very promise the application got, inside `act`, so the flag has been handled.
    // Only then does a missing onboarding show that the fonts are what holds it back.
    await act(async () => void (await flag.mock.results[0].value));
    expect(screen.queryByTestId('onboarding')).toBeNull();
    expect(screen.getByTestId('start-blank')).toBeTruthy();
    await act(async () => fontsLoaded());
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
  });

  it('asks the server for the currencies while the fonts are still loading', async () => {
    let fontsLoaded: () => void = () => undefined;
    const fonts = new Promise<void>((resolve) => (fontsLoaded = resolve));
    load.mockImplementation(() => fonts);
    startApplication();
    await screen.findByTestId('start-blank');
    // The list must hold this one request and no other, while the fonts are still pending.
    await waitFor(() => expect(sandbox.requests()).toEqual([expect.objectContaining({ method: 'GET', path: '/api/mobile/currency' })]));
    expect(screen.getByTestId('start-blank')).toBeTruthy();
    await act(async () => fontsLoaded());
    // The test ends on the first screen, not halfway through the start-up it began.
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
  });
});
