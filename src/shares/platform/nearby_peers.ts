/*
 * Keeps a map of nearby peers, keyed by id, in step with the module's events and hands listeners
 * the whole list when it changes. Calls such as inviting or sending go straight to the module;
 * what comes of them returns as events, which update the map or pass received text on. `init` has
 * to come first, because it stores the name and strategy that advertising and browsing use and
 * subscribes to those events.
 */
import * as Nearby from 'expo-nearby-connections';

import { ignoreFailure } from '@/shares/libsupport/ignore_failure';
import { Listeners } from '@/shares/libsupport/listeners';
import { permissionsGranted } from './nearby_permissions';
import type { NearbyData, NearbyDevice, NearbyDeviceState, NearbyService, NearbyServiceOptions } from '@/shares/libsupport/nearby_service';

// The service type is the Bonjour name of the module's config plugin (app.json); on Android the
// module uses the package name as its service id.
const STRATEGIES: Record<number, Nearby.Strategy> = { 0: Nearby.Strategy.P2P_CLUSTER };

/**
 * Nearby Connections (Android) and Multipeer Connectivity (iOS) through expo-nearby-connections.
 * The module is one per process: each service follows its events from `init` until `dispose`.
 */
class NativeNearbyService implements NearbyService {
  private deviceName = '';
  private strategy = Nearby.Strategy.P2P_CLUSTER;
  private readonly found = new Map<string, NearbyDevice>();
  private readonly listListeners = new Listeners<readonly NearbyDevice[]>();
  private readonly dataListeners = new Listeners<NearbyData>();
  private unsubscribes: Nearby.Unsubscribe[] = [];

  async init({ deviceName, strategy }: NearbyServiceOptions): Promise<void> {
    this.deviceName = deviceName;
    // The table knows only 0, so 0 is looked up while a number such as 2 finds nothing and takes
    // the fallback; both give P2P_CLUSTER.
    this.strategy = STRATEGIES[strategy] ?? Nearby.Strategy.P2P_CLUSTER;
    this.unsubscribes = [
      Nearby.onPeerFound(({ peerId, name }) => this.put({ deviceId: peerId, deviceName: name, state: 'notConnected' })),
      Nearby.onPeerLost(({ peerId }) => {
        // `delete` answers false for an id that is not in the map, so losing an unknown peer emits
        // no list.
        if (this.found.delete(peerId)) this.emitList();
      }),
      // The screens have no prompt: every invitation is accepted.
      Nearby.onInvitationReceived(({ peerId }) => void Nearby.acceptConnection(peerId).catch(ignoreFailure)),
      Nearby.onConnected(({ peerId }) => this.setState(peerId, 'connected')),
      Nearby.onDisconnected(({ peerId }) => this.setState(peerId, 'notConnected')),
      Nearby.onTextReceived(({ text }) => this.dataListeners.emit({ message: text })),
    ];
  }

  async startAdvertisingPeer(): Promise<void> {
    // A refused permission is no error to the caller: the promise resolves and nothing is
    // advertised.
    if (await permissionsGranted()) await Nearby.startAdvertise(this.deviceName, this.strategy);
  }

  stopAdvertisingPeer(): Promise<void> {
    return Nearby.stopAdvertise();
  }

  async startBrowsingForPeers(): Promise<void> {
    this.found.clear();
    if (await permissionsGranted()) await Nearby.startDiscovery(this.deviceName, this.strategy);
  }

  async stopBrowsingForPeers(): Promise<void> {
    this.found.clear();
    await Nearby.stopDiscovery();
  }

  invitePeer(deviceId: string): Promise<void> {
    // Set before the request goes out, so that a connected event arriving later is not overwritten
    // by 'connecting'.
    this.setState(deviceId, 'connecting');
    return Nearby.requestConnection(deviceId);
  }

  disconnect(deviceId: string): Promise<void> {
    return Nearby.disconnect(deviceId);
  }

  sendMessage(deviceId: string, text: string): Promise<void> {
    return Nearby.sendText(deviceId, text);
  }

  onDeviceList(listener: (devices: readonly NearbyDevice[]) => void): () => void {
    return this.listListeners.add(listener);
  }

  onDataReceived(listener: (data: NearbyData) => void): () => void {
    return this.dataListeners.add(listener);
  }

  dispose(): void {
    // Unsubscribing comes first, so no module event reaches listeners that are being cleared;
    // emptying the array keeps a second call from unsubscribing again.
    this.unsubscribes.forEach((unsubscribe) => unsubscribe());
    this.unsubscribes = [];
    this.listListeners.clear();
    this.dataListeners.clear();
  }

  private put(device: NearbyDevice): void {
    // Setting an existing key keeps its place in the map: with A and B found, B connecting still
    // lists A before B.
    this.found.set(device.deviceId, device);
    this.emitList();
  }

  private setState(deviceId: string, state: NearbyDeviceState): void {
    const device = this.found.get(deviceId);
    // Ids not in the map are ignored and a repeated state emits nothing. The device is copied, not
    // changed, so lists already handed out keep the state they showed.
    if (device && device.state !== state) this.put({ ...device, state });
  }

  private emitList(): void {
    const devices = [...this.found.values()];
    this.listListeners.emit(devices);
  }
}

export const createNearbyService = (): NearbyService => new NativeNearbyService();
