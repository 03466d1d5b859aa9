/*
 * Mounts the real tab shell at "/" and checks which header it shows, when it advertises and which
 * pages open from it. A stored login is the main input: the cases save a good one, a broken one or
 * none, mount the shell, then look for the card or the user header by test id. Requests go to the
 * sandbox server and bus messages through the real messaging service, so the bloc, the header and
 * the navigator are tested together. Every case waits for the home page's last load before it
 * ends, so that load does not run on into the next case.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountStack, navigate } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { UserModel } from '@/screens/login/model/user_model';
import { RELOGIN_DELAY_MS } from '@/shares/libsupport/dio_grapql_client';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { NearbyConnections, type InMemoryNearbyService } from '@/shares/libsupport/nearby_connections';
import { Preferences } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';
import { BottomTabBarPage } from '../bottomtabbar_page';

const env = sandboxForTests();

const CARD = 'header-signin-card';
const USER = 'header-user';

beforeEach(() => NearbyConnections.init());

const mountShell = () => mountStack({ '/': () => <BottomTabBarPage /> });

/** The home page has shown the markets, the last of its loads (a page opened on top may hide them). */
const homeLoaded = () => screen.findByTestId('markets', { includeHiddenElements: true });

/** Lets the shell's pending reads and timers run. */
const settle = (ms = 20) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * A function and not a constant, so the flag is read at the moment of the assertion, from the
 * service that is current then.
 */
const advertising = () => (NearbyConnections.nearbyService as InMemoryNearbyService).advertising;

describe('BottomTabBarPage header', () => {
  it.each([
    ['shows the sign-in card without a saved login', false, CARD, false],
    ['shows the user header and advertises with a saved login', true, USER, true],
  ])('%s', async (_case, signedIn, header, advertises) => {
    if (signedIn) await saveDemoLogin(env.client);
    mountShell();
    expect(await screen.findByTestId(header)).toBeTruthy();
    // Gives a late start of advertising time to happen; without it the row that expects false
    // could pass just by looking too early.
    await settle();
    expect(advertising()).toBe(advertises);
    await homeLoaded();
  });

  // Both rows must end in ShowWidgetState(false): a read that throws is caught in the bloc and
  // becomes null, and a login that can be read still has to pass isSignedIn.
  it.each([
    ['cannot be read', { access_token: 't', token_type: 'Bearer', expires_in: 'soon', user: {} }],
    ['has an empty access token', { access_token: '', token_type: 'Bearer', expires_in: 60, user: { id: 1 } }],
  ])('shows the sign-in card when the saved login %s', async (_case, login) => {
    await Preferences.saveLogin(login);
    mountShell();
    expect(await screen.findByTestId(CARD)).toBeTruthy();
    await homeLoaded();
  });

  it('is an empty space 20 high until the saved login is read', async () => {
    let release: (model: UserModel) => void = () => {};
    // Holds one getLogin call only; later calls reach the real method. The promise runs its
    // executor at once, so `release` is already the resolver when the shell mounts.
    const read = jest.spyOn(Preferences, 'getLogin').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    // Only host nodes have a string type. A component and the host view it renders can carry the
    // same style, and counting both would give more than one match. The shell's own top spacer is
    // 20 high only on Android; elsewhere its height of 0 does not match.
    const placeholders = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && JSON.stringify(StyleSheet.flatten(node.props.style)) === '{"height":20}');
    mountShell();
    await settle();
    expect(placeholders()).toHaveLength(1);
    expect(screen.queryByTestId(CARD)).toBeNull();

    await navigate(() => release(UserModel.empty()));
    expect(screen.getByTestId(CARD)).toBeTruthy();
    expect(placeholders()).toHaveLength(0);
    read.mockRestore();
    await homeLoaded();
  });

  it('switches to the sign-in card as soon as a request is answered with 401', async () => {
    await saveDemoLogin(env.client);
    mountShell();
    await screen.findByTestId(USER);
    await homeLoaded();
    env.sandbox.script('GET', '/api/mobile/anything', { status: 401, json: { message: 'Unauthenticated.' } });
    // Only the timers are faked: the request and the stored login still go their real ways.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await act(() => env.client.requestGet('/api/mobile/anything'));
      expect(await screen.findByTestId(CARD)).toBeTruthy();
      // The header has changed but the sign-in page is not open yet: it waits for a timer, and the
      // faked clock has not been moved. Advancing by RELOGIN_DELAY_MS then opens it.
      expect(appNavigator.routeNames()).toEqual(['/']);
      await act(() => jest.advanceTimersByTimeAsync(RELOGIN_DELAY_MS));
      expect(appNavigator.routeNames()).toEqual(['/', 'LoginPage']);
    } finally {
      // Restored even when an assertion fails, because `settle` in later cases waits on a real
      // setTimeout.
      jest.useRealTimers();
    }
    await navigate(() => appNavigator.pop(false));
    await homeLoaded();
  });

  // The middle column is spread into pop, so the empty tuple calls it with no argument at all,
  // which differs from passing a value. The header re-checks on either boolean, not just on true.
  it.each<[string, [] | [unknown], string]>([
    ['true re-checks the login', [true], USER],
    ['false re-checks the login', [false], USER],
    ['no result changes nothing', [], CARD],
  ])('opens the sign-in page from the card; closing it with %s', async (_case, result, header) => {
    mountShell();
    const signIn = await screen.findByText('Sign in');
    await navigate(() => fireEvent.press(signIn));
    expect(appNavigator.ref.getCurrentRoute()).toMatchObject({ name: 'LoginPage', params: { hasArgument: true, argument: true } });

    // Saved while the sign-in page is open. The user header can then come only from a re-check,
    // and in the last row the card stays although a login now exists.
    await saveDemoLogin(env.client);
    await navigate(() => appNavigator.pop(...result));
    expect(await screen.findByTestId(header)).toBeTruthy();
    await homeLoaded();
  });
});

describe('BottomTabBarPage nearby cards', () => {
  // A card's JSON sent bare, not under "message". nearbyMessage returns "" for a payload that is
  // not an object, so this text opens nothing.
  const card = '{"id":7,"name":"Lan"}';

  it.each<[string, NonNullable<unknown>, string[]]>([
    ['a text opens nothing', card, ['/']],
    ['an object without message opens nothing', {}, ['/']],
    ['an empty message opens nothing', { message: '' }, ['/']],
  ])('%s', async (_case, payload, routes) => {
    mountShell();
    await screen.findByTestId(CARD);
    await navigate(() => MessagingServiceIntent.messagingService.send(BusTopics.requireConnect, payload));
    expect(appNavigator.routeNames()).toEqual(routes);
    await homeLoaded();
  });
});
