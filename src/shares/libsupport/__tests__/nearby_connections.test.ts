/*
 * Checks the in-memory peers first and then the static wrapper that owns the current nearby
 * service. Phones share one simulated medium, and the fake clock has to be moved before deliveries
 * and delayed starts happen. The wrapper's tests follow an operation through a service change: it
 * has to land on the service that is current once that one is ready, not on the one being closed.
 * Since the wrapper and the bus are static, each test begins with a fresh bus and a fresh init.
 */
import { anotherPhone, nearbyMedium } from '@test/nearby';
import { InMemoryNearbyService } from '@/shares/libsupport/in_memory_nearby';
import { BusTopics, MessagingServiceImpl, MessagingServiceIntent, type BusPayload } from '@/shares/libsupport/messaging_service';
import { NearbyConnections } from '@/shares/libsupport/nearby_connections';
import type { NearbyDevice, NearbyService } from '@/shares/libsupport/nearby_service';
import { createNearbyService } from '@/shares/platform/nearby_peers';

/** Lets the medium's deliveries and the wrapper's waits run. */
const settle = () => jest.advanceTimersByTimeAsync(10);

/**
 * Flattens a list to strings such as "Lan:notConnected", so that whole lists can be compared.
 */
const names = (devices: readonly NearbyDevice[]) => devices.map((device) => `${device.deviceName}:${device.state}`);

let bus: BusPayload[];
/**
 * Identifies the subscriber; the same object has to be given to subscribe and unsubscribe.
 */
const owner = {};

beforeEach(async () => {
  jest.useFakeTimers();
  // Static, and replaced by some of the tests below, so it is set back before init creates a
  // service.
  NearbyConnections.createService = createNearbyService;
  MessagingServiceIntent.messagingService = new MessagingServiceImpl();
  bus = [];
  MessagingServiceIntent.messagingService.subscribe(owner, (payload) => bus.push(payload), BusTopics.requireConnect);
  await NearbyConnections.init();
});

afterEach(() => {
  MessagingServiceIntent.messagingService.unsubscribe(owner, BusTopics.requireConnect);
  jest.useRealTimers();
});

describe('in-memory peers', () => {
  it('find an advertiser, connect to it and deliver text only while connected', async () => {
    const { service: browser } = await anotherPhone('Pixel');
    const lists: string[][] = [];
    // Registered before browsing starts, so that the first list is recorded too.
    browser.onDeviceList((devices) => lists.push(names(devices)));
    const lan = await anotherPhone('Lan');
    // Never advertises, so it must neither turn up in a list nor receive the text.
    const silent = await anotherPhone('Silent');
    await lan.service.startAdvertisingPeer();
    await browser.startBrowsingForPeers();
    await settle();
    expect(lists).toEqual([['Lan:notConnected']]);

    // Being found is not enough: without an invitation the send is rejected.
    await expect(browser.sendMessage(lan.service.peerId, 'too early')).rejects.toThrow('not connected');
    await browser.invitePeer(lan.service.peerId, 'Lan');
    await settle();
    await browser.sendMessage(lan.service.peerId, 'hello');
    await settle();
    // The first list was checked above; the connection then reports each of its two steps in a
    // list of its own.
    expect(lists.slice(1)).toEqual([['Lan:connecting'], ['Lan:connected']]);
    expect(lan.received).toEqual([{ message: 'hello' }]);
    expect(silent.received).toEqual([]);

    await lan.service.stopAdvertisingPeer();
    await settle();
    // A peer that stops advertising leaves the list even though it was connected.
    expect(lists.at(-1)).toEqual([]);
  });

  it('are not invited while they do not advertise', async () => {
    const { service: browser } = await anotherPhone('Pixel');
    const lan = await anotherPhone('Lan');
    // The invitation itself resolves; that it had no effect shows only in the rejected send below.
    await browser.invitePeer(lan.service.peerId, 'Lan');
    await settle();
    await expect(browser.sendMessage(lan.service.peerId, 'hello')).rejects.toThrow('not connected');
  });
});

describe('NearbyConnections', () => {
  it('puts every received item on the bus unchanged, the texts that are no card included', async () => {
    const lan = await anotherPhone('Lan');
    await NearbyConnections.nearbyService.startAdvertisingPeer();
    // Here the other phone invites this one. The cast reaches the peerId of the in-memory
    // implementation.
    await lan.service.invitePeer((NearbyConnections.nearbyService as InMemoryNearbyService).peerId, '');
    await settle();
    for (const text of ['{"id":7}', 'not json']) await lan.service.sendMessage((NearbyConnections.nearbyService as InMemoryNearbyService).peerId, text);
    await settle();
    expect(bus).toEqual([{ message: '{"id":7}' }, { message: 'not json' }]);
  });

  it('advertises after a minimal delay, on the service that is current by then', async () => {
    // Returns before anything is started: advertising is still false right after the call and true
    // once the clock has moved.
    NearbyConnections.startAdvertisingPeer();
    const service = NearbyConnections.nearbyService as InMemoryNearbyService;
    expect(service.advertising).toBe(false);
    await settle();
    expect(service.advertising).toBe(true);
  });

  it('closing browsing stops the old service, then starts a new one, then advertises on it', async () => {
    const old = NearbyConnections.nearbyService as InMemoryNearbyService;
    await old.startBrowsingForPeers();
    await old.startAdvertisingPeer();
    const lists: string[][] = [];
    const unsubscribe = NearbyConnections.subscription((devices) => lists.push(names(devices)));
    await settle();

    // Not awaited, so that advertising is asked for while the old service is still closing. It
    // must start on the new service and not revive the old one.
    void NearbyConnections.stopBrowsingForPeers();
    NearbyConnections.startAdvertisingPeer();
    await settle();
    const current = NearbyConnections.nearbyService as InMemoryNearbyService;
    expect(current).not.toBe(old);
    expect([old.browsing, old.advertising, current.advertising]).toEqual([false, false, true]);

    // The old service's lists end with it.
    const lan = await anotherPhone('Lan');
    await lan.service.startAdvertisingPeer();
    // With an advertiser on the medium the old service has something to find again, so the empty
    // record shows that the subscription no longer listens to it.
    await old.startBrowsingForPeers();
    await settle();
    expect(lists).toEqual([]);
    unsubscribe();
  });

  it('runs what is asked for while a service starts on that service once it is ready', async () => {
    let ready = () => {};
    const slow = new InMemoryNearbyService(nearbyMedium);
    // Bound before the property is replaced, so that the wrapper below can still run the real
    // init.
    const init = slow.init.bind(slow);
    slow.init = async (options) => {
      // Holds init until the test calls ready, which is a no-op until this line has run.
      await new Promise<void>((resolve) => (ready = resolve));
      await init(options);
    };
    const old = NearbyConnections.nearbyService as InMemoryNearbyService;
    NearbyConnections.createService = () => slow;
    void NearbyConnections.stopBrowsingForPeers();
    NearbyConnections.startAdvertisingPeer();
    const lists: string[][] = [];
    // Subscribing, browsing and advertising are all asked for while the slow service is still
    // starting.
    NearbyConnections.subscription((devices) => lists.push(names(devices)));
    void NearbyConnections.withService((service) => service.startBrowsingForPeers());
    await settle();
    expect([old.advertising, slow.advertising, slow.browsing]).toEqual([false, false, false]);

    // Has an effect only because the settle above let init reach its wait and store the resolver.
    ready();
    const lan = await anotherPhone('Lan');
    await lan.service.startAdvertisingPeer();
    await settle();
    expect([old.advertising, slow.advertising, slow.browsing]).toEqual([false, true, true]);
    expect(lists).toEqual([['Lan:notConnected']]);
  });

  it('holds a start given a signal, and what is asked meanwhile, until the signal comes', async () => {
    const service = new InMemoryNearbyService(nearbyMedium);
    const advertise = jest.spyOn(service, 'startAdvertisingPeer');
    const create = jest.fn((): NearbyService => service);
    NearbyConnections.createService = create;
    let signal: () => void = () => undefined;
    // The executor of a promise runs at once, so signal is already the real resolver when init
    // gets the promise.
    void NearbyConnections.init(new Promise<void>((resolve) => (signal = resolve)));
    NearbyConnections.startAdvertisingPeer();
    await settle();
    // Before the signal not even the service is created, so nothing can have started on it.
    expect([create.mock.calls.length, advertise.mock.calls.length]).toEqual([0, 0]);
    signal();
    await settle();
    // The advertising asked for during the wait is carried out once, not lost and not doubled.
    expect([create.mock.calls.length, advertise.mock.calls.length]).toEqual([1, 1]);
  });

  it('lets no failure of an unwaited operation escape', async () => {
    const failing = new InMemoryNearbyService(nearbyMedium);
    const fail = async () => {
      throw new Error('radio off');
    };
    // Overwrites the methods on this instance only; init is left working, so that the service does
    // become current.
    Object.assign(failing, { startAdvertisingPeer: fail, stopAdvertisingPeer: fail, stopBrowsingForPeers: fail, invitePeer: fail });
    NearbyConnections.createService = (): NearbyService => failing;
    await NearbyConnections.init();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Nobody holds a promise of this call, so its failure has to end inside the wrapper. The two
    // awaited operations below do pass theirs to the caller.
    NearbyConnections.startAdvertisingPeer();
    await expect(NearbyConnections.stopBrowsingForPeers()).rejects.toThrow('radio off');
    await expect(NearbyConnections.invitePeer({ deviceId: 'x', deviceName: 'X', state: 'notConnected' }, () => undefined)).rejects.toThrow('radio off');
    await settle();
    jest.useRealTimers();
    // Needs the real setImmediate: Node reports unhandled rejections after the microtasks have
    // run, so one real turn gives a stray one time to show.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
