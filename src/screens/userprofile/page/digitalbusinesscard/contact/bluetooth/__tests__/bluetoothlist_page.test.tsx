/*
 * Tests the nearby-phones page with in-memory services in place of real radio traffic. Other
 * phones are separate peers that advertise, and what they received is read from their received
 * list. Fake timers drive the page's three delays: 200 ms before browsing, 10 s of spinner without
 * a list, and 2 s between a tap and its card. Leaving the page is tested as well, since it has to
 * stop pending work and bring advertising back.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountStack, navigate } from '@test/navigation_harness';
import { anotherPhone } from '@test/nearby';
import { sandboxForTests } from '@test/sandbox_harness';
import { InMemoryNearbyService, NearbyConnections } from '@/shares/libsupport/nearby_connections';
import { createNearbyService } from '@/shares/platform/nearby_peers';
import { Preferences } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';
import { BluetoothlistPage, NO_PHONE_WAIT_MS } from '../Bluetoothlist_page';

sandboxForTests();

/**
 * Carries more than a card may show: verifyCode, twoFaCode and company_name are here so that the
 * tests notice if they reach another phone.
 */
const USER = {
  id: 101,
  name: 'Demo User',
  email: 'demo@zanvo.test',
  phone: '+84901234567',
  website: 'https://demo.zanvo.test',
  isSaveContact: false,
  verifyCode: '123456',
  twoFaCode: '999999',
  company_name: 'Zanvo Demo Ltd',
};
/**
 * Compared as an exact string, so the order of the keys counts as well as their values.
 */
const CARD = '{"id":101,"name":"Demo User","email":"demo@zanvo.test","phone":"+84901234567","website":"https://demo.zanvo.test","isSaveContact":false}';

/**
 * The async variant also lets promises settle between timers, which the chains of delay,
 * invitation and message need; act applies the resulting redraws.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Looked up anew at each call, because leaving the page puts a new service in NearbyConnections. A
 * test that needs the earlier one has to store it first.
 */
const service = () => NearbyConnections.nearbyService as InMemoryNearbyService;
const tiles = () => screen.queryAllByTestId('nearby-device');

// Each test gets a newly initialised service and a saved user. The fake timers come last, so this
// setup still runs on real time.
beforeEach(async () => {
  NearbyConnections.createService = createNearbyService;
  await NearbyConnections.init();
  await Preferences.saveLogin({ access_token: 'token', token_type: 'Bearer', expires_in: 3600, user: USER });
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

async function openPage() {
  mountStack({ BluetoothlistPage: () => <BluetoothlistPage /> });
  await navigate(() => void appNavigator.pushNamed('BluetoothlistPage'));
}

/**
 * The other phone has to advertise, or browsing would not find it.
 */
async function phoneNearby(name: string) {
  const phone = await anotherPhone(name);
  await phone.service.startAdvertisingPeer();
  return phone;
}

describe('BluetoothlistPage', () => {
  it('stops advertising, browses 200 ms later, shows the spinner until the first list and an empty grid once the list is empty', async () => {
    const lan = await phoneNearby('Lan');
    // Advertising is switched on first, so that the page has something to stop.
    await service().startAdvertisingPeer();
    await openPage();
    expect(service().advertising).toBe(false);
    // 199 ms is the last moment before browsing starts; the single millisecond further down
    // reaches 200 and crosses the limit.
    await advance(199);
    expect(service().browsing).toBe(false);
    expect(screen.getByTestId('nearby-spinner')).toBeTruthy();

    await advance(1);
    expect(service().browsing).toBe(true);
    expect(tiles()).toHaveLength(1);
    expect(screen.getByText('Lan')).toBeTruthy();

    // The only phone disappears, so the service reports an empty list. The grid stays, now without
    // tiles, and the spinner doesn't return.
    await act(() => lan.service.stopAdvertisingPeer());
    await advance(10);
    expect(tiles()).toHaveLength(0);
    expect(screen.getByTestId('nearby-devices')).toBeTruthy();
    expect(screen.queryByTestId('nearby-spinner')).toBeNull();
  });

  it('with no phone near, the spinner gives way to the empty grid after 10 s; a phone found later still shows', async () => {
    await openPage();
    await advance(NO_PHONE_WAIT_MS - 1);
    expect(screen.getByTestId('nearby-spinner')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('nearby-spinner')).toBeNull();
    expect(screen.getByTestId('nearby-devices')).toBeTruthy();
    expect(tiles()).toHaveLength(0);

    await phoneNearby('Lan');
    await advance(10);
    expect(screen.getByText('Lan')).toBeTruthy();
  });

  it('a list found before the 10 s is not replaced by an empty one', async () => {
    await phoneNearby('Lan');
    await openPage();
    // Runs past the moment the spinner's timer fires; it finds a device list in the bloc and adds
    // nothing.
    await advance(NO_PHONE_WAIT_MS);
    expect(tiles()).toHaveLength(1);
  });

  it('each tap invites at once and sends the six-key card 2 s after its invitation started, however long the invitation takes', async () => {
    const lan = await phoneNearby('Lan');
    await openPage();
    await advance(200);
    const invite = jest.spyOn(service(), 'invitePeer');
    // Taken from the prototype because the spy sits on the instance; calling the instance's method
    // from inside the mock would call the mock again.
    const original = InMemoryNearbyService.prototype.invitePeer;
    // A plain function rather than an arrow, as it needs the service as its own this to pass on to
    // the original method.
    invite.mockImplementation(async function (this: InMemoryNearbyService, ...args) {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      return original.apply(this, args);
    });

    // The taps fall at 0 and 500 ms. After 1,999 ms both invitations are out but no card is; at
    // 2,000 the first arrives and at 2,500 the second. Counted from the end of the 1,500 ms
    // invitation, the first would come only at 3,500.
    fireEvent.press(tiles()[0]);
    await advance(500);
    fireEvent.press(tiles()[0]);
    await advance(1499);
    expect(invite).toHaveBeenCalledTimes(2);
    expect(lan.received).toEqual([]);

    await advance(1);
    expect(lan.received).toEqual([{ message: CARD }]);
    await advance(500);
    expect(lan.received).toEqual([{ message: CARD }, { message: CARD }]);
    expect(Object.keys(JSON.parse(String(lan.received[0].message)))).toEqual(['id', 'name', 'email', 'phone', 'website', 'isSaveContact']);
  });

  it('without a saved login still invites, but sends no card', async () => {
    await Preferences.deleteLogin();
    const lan = await phoneNearby('Lan');
    await openPage();
    await advance(200);
    const invite = jest.spyOn(service(), 'invitePeer');
    fireEvent.press(tiles()[0]);
    // Well beyond the 2 s after which a card would have been sent.
    await advance(3000);
    expect(invite).toHaveBeenCalledWith(lan.service.peerId, 'Lan');
    expect(lan.received).toEqual([]);
  });

  it('leaving after tapping A then B disconnects A only, and advertising comes back on a new service', async () => {
    const a = await phoneNearby('A');
    await phoneNearby('B');
    await openPage();
    await advance(200);
    // Stored before leaving, since the assertions concern the service the page used and service()
    // returns a different one afterwards.
    const old = service();
    const disconnect = jest.spyOn(old, 'disconnect');
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('B'));
    await advance(2000);

    await navigate(() => appNavigator.pop());
    await advance(10);
    // B was tapped too, yet the only disconnect names the phone that was tapped first.
    expect(disconnect.mock.calls).toEqual([[a.service.peerId]]);
    expect([old.browsing, old.advertising]).toEqual([false, false]);
    expect(service()).not.toBe(old);
    expect(service().advertising).toBe(true);
  });

  it('leaving clears the pending browse and drops the card still waiting for its device', async () => {
    const errors = jest.spyOn(console, 'error');
    const lan = await phoneNearby('Lan');
    await openPage();
    // Halfway through the 200 ms, so the start of browsing is still pending when the page is left.
    await advance(100);
    const old = service();
    const browse = jest.spyOn(old, 'startBrowsingForPeers');
    await navigate(() => appNavigator.pop());
    // Passes the moment at which browsing would have begun.
    await advance(500);
    expect(browse).not.toHaveBeenCalled();

    await navigate(() => void appNavigator.pushNamed('BluetoothlistPage'));
    await advance(200);
    // Spied on the prototype, so a message is noticed whichever service instance would send it,
    // including one created after the page is left.
    const send = jest.spyOn(InMemoryNearbyService.prototype, 'sendMessage');
    fireEvent.press(tiles()[0]);
    // Leaves the page while the card still has almost 2 s to wait; the 2,000 ms after the pop then
    // cover the time it was due.
    await advance(10);
    await navigate(() => appNavigator.pop());
    await advance(2000);
    expect(send).not.toHaveBeenCalled();
    // A spy on the prototype affects all instances and would otherwise remain in place beyond this
    // test.
    send.mockRestore();
    expect(lan.received).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});
