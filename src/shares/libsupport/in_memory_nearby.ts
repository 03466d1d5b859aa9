/*
 * Simulates finding, connecting to and messaging nearby devices by passing envelopes over a shared
 * medium. A service joins the medium in `init`; browsing broadcasts a question, advertisers answer
 * with their presence, and the answers build the device list that goes to the list listeners. An
 * invitation and its acceptance then put each side in the other's connected set, which both
 * sending and receiving text check.
 */
import type { NearbyData, NearbyDevice, NearbyDeviceState, NearbyService, NearbyServiceOptions } from './nearby_service';
import { Listeners } from './listeners';

/** What one in-memory peer tells the others; `to` names the one peer a message is for. */
export type PeerEnvelope =
  | { kind: 'presence'; from: string; name: string }
  | { kind: 'absence'; from: string }
  | { kind: 'browse'; from: string }
  | { kind: 'invite' | 'accept'; from: string; to: string; name: string }
  | { kind: 'disconnect'; from: string; to: string }
  | { kind: 'text'; from: string; to: string; text: string };

/** One peer's place on a medium: what it posts reaches every other peer, never itself. */
export interface PeerPort {
  post(envelope: PeerEnvelope): void;
  leave(): void;
}

/** What carries the envelopes between in-memory peers: one process, or the tabs of one browser. */
export interface PeerMedium {
  join(receive: (envelope: PeerEnvelope) => void): PeerPort;
}

/** Peers of one process; each envelope arrives on a later microtask, as it would over a channel. */
export class InProcessMedium implements PeerMedium {
  private readonly receivers = new Set<(envelope: PeerEnvelope) => void>();

  join(receive: (envelope: PeerEnvelope) => void): PeerPort {
    this.receivers.add(receive);
    return {
      post: (envelope) => {
        for (const other of [...this.receivers]) {
          // The receiver is looked up again at delivery, so a peer that left after the post but
          // before the microtask gets nothing.
          if (other !== receive) void Promise.resolve().then(() => this.receivers.has(other) && other(envelope));
        }
      },
      leave: () => void this.receivers.delete(receive),
    };
  }
}

let peerCount = 0;
/**
 * The counter keeps ids distinct within one process; the time and random parts separate tabs,
 * where each counter starts from 0 and the first id of each ends in "-1".
 */
const newPeerId = () => `peer-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}-${++peerCount}`;

/**
 * The nearby service kept in memory, over a medium of peers (the web build's tabs, the peers of a
 * test). An advertiser accepts every invitation; text is delivered only between connected peers.
 */
export class InMemoryNearbyService implements NearbyService {
  readonly peerId = newPeerId();
  advertising = false;
  browsing = false;
  deviceName = '';
  private port: PeerPort | null = null;
  private readonly found = new Map<string, NearbyDevice>();
  /**
   * Kept apart from `found`, so a connection outlives the clearing of the list: a peer found again
   * is listed as connected at once.
   */
  private readonly connected = new Set<string>();
  private readonly listListeners = new Listeners<readonly NearbyDevice[]>();
  private readonly dataListeners = new Listeners<NearbyData>();

  constructor(private readonly medium: PeerMedium = new InProcessMedium()) {}

  async init({ deviceName }: NearbyServiceOptions): Promise<void> {
    this.deviceName = deviceName;
    // Joins once only; a second `init` changes the name but keeps the port, so no envelope is
    // received twice.
    this.port ??= this.medium.join((envelope) => this.receive(envelope));
  }

  async startAdvertisingPeer(): Promise<void> {
    this.advertising = true;
    this.post({ kind: 'presence', from: this.peerId, name: this.deviceName });
  }

  async stopAdvertisingPeer(): Promise<void> {
    this.advertising = false;
    this.post({ kind: 'absence', from: this.peerId });
  }

  async startBrowsingForPeers(): Promise<void> {
    this.browsing = true;
    // The list is emptied without telling the listeners; they hear of it with the next change,
    // such as the first presence that comes back.
    this.found.clear();
    this.post({ kind: 'browse', from: this.peerId });
  }

  async stopBrowsingForPeers(): Promise<void> {
    this.browsing = false;
    this.found.clear();
  }

  async invitePeer(deviceId: string, deviceName: string): Promise<void> {
    // Listeners see "connecting" before the invitation goes out, and only if the device is in the
    // found list.
    this.setState(deviceId, 'connecting');
    this.requirePort().post({ kind: 'invite', from: this.peerId, to: deviceId, name: deviceName });
  }

  async disconnect(deviceId: string): Promise<void> {
    // This side drops the connection at once, without waiting for the other peer, which does the
    // same when the envelope arrives.
    this.connected.delete(deviceId);
    this.setState(deviceId, 'notConnected');
    this.requirePort().post({ kind: 'disconnect', from: this.peerId, to: deviceId });
  }

  async sendMessage(deviceId: string, text: string): Promise<void> {
    if (!this.connected.has(deviceId)) throw new Error('The device is not connected');
    this.requirePort().post({ kind: 'text', from: this.peerId, to: deviceId, text });
  }

  onDeviceList(listener: (devices: readonly NearbyDevice[]) => void): () => void {
    return this.listListeners.add(listener);
  }

  onDataReceived(listener: (data: NearbyData) => void): () => void {
    return this.dataListeners.add(listener);
  }

  dispose(): void {
    this.port?.leave();
    this.port = null;
    this.advertising = false;
    this.browsing = false;
    this.listListeners.clear();
    this.dataListeners.clear();
  }

  /** Hands `data` to the data listeners, as if a connected peer had sent it. */
  receiveData(data: NearbyData): void {
    this.dataListeners.emit(data);
  }

  private receive(envelope: PeerEnvelope): void {
    // The medium delivers to every other peer, so addressed envelopes are filtered here;
    // broadcasts have no `to` and pass.
    if ('to' in envelope && envelope.to !== this.peerId) return;
    switch (envelope.kind) {
      case 'browse':
        // The answer is a broadcast too: peers that are not browsing, or that already list this
        // one, ignore it.
        if (this.advertising) this.post({ kind: 'presence', from: this.peerId, name: this.deviceName });
        return;
      case 'presence':
        if (!this.browsing || this.found.has(envelope.from)) return;
        this.found.set(envelope.from, { deviceId: envelope.from, deviceName: envelope.name, state: this.stateOf(envelope.from) });
        this.emitList();
        return;
      case 'absence':
        if (this.found.delete(envelope.from)) this.emitList();
        return;
      case 'invite':
        if (!this.advertising) return;
        // The inviter is recorded before the acceptance is posted, so text it sends on receiving
        // that acceptance already finds it connected here.
        this.connected.add(envelope.from);
        this.post({ kind: 'accept', from: this.peerId, to: envelope.from, name: this.deviceName });
        return;
      case 'accept':
        this.connected.add(envelope.from);
        this.setState(envelope.from, 'connected');
        return;
      case 'disconnect':
        this.connected.delete(envelope.from);
        this.setState(envelope.from, 'notConnected');
        return;
      case 'text':
        if (this.connected.has(envelope.from)) this.receiveData({ message: envelope.text });
        return;
    }
  }

  private stateOf(deviceId: string): NearbyDeviceState {
    return this.connected.has(deviceId) ? 'connected' : 'notConnected';
  }

  private setState(deviceId: string, state: NearbyDeviceState): void {
    const device = this.found.get(deviceId);
    if (!device || device.state === state) return;
    // A new object replaces the entry, so lists handed out earlier keep the state they had, and
    // the device keeps its place in the order.
    this.found.set(deviceId, { ...device, state });
    this.emitList();
  }

  private emitList(): void {
    const devices = [...this.found.values()];
    this.listListeners.emit(devices);
  }

  private post(envelope: PeerEnvelope): void {
    // Without a port the envelope is silently dropped, so advertising and browsing can be switched
    // before `init` or after `dispose`; calls aimed at one device use `requirePort` and reject
    // instead.
    this.port?.post(envelope);
  }

  private requirePort(): PeerPort {
    if (!this.port) throw new Error('The nearby service is not started');
    return this.port;
  }
}
