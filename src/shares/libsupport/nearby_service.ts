/** How far this phone is connected to a nearby device. */
export type NearbyDeviceState = 'notConnected' | 'connecting' | 'connected';

/** A phone nearby that runs the application, as browsing finds it. */
export interface NearbyDevice {
  readonly deviceId: string;
  readonly deviceName: string;
  readonly state: NearbyDeviceState;
}

/** A received data item: "message" holds the text the other phone sent. */
export type NearbyData = Record<string, unknown>;

export interface NearbyServiceOptions {
  serviceType: string;
  strategy: number;
  deviceName: string;
}

/** The platform's peer discovery and messaging, as the wrapper and the Bluetooth screen use it. */
export interface NearbyService {
  init(options: NearbyServiceOptions): Promise<void>;
  startAdvertisingPeer(): Promise<void>;
  stopAdvertisingPeer(): Promise<void>;
  startBrowsingForPeers(): Promise<void>;
  stopBrowsingForPeers(): Promise<void>;
  invitePeer(deviceId: string, deviceName: string): Promise<void>;
  disconnect(deviceId: string): Promise<void>;
  sendMessage(deviceId: string, text: string): Promise<void>;
  /** Every change of the devices found while browsing, as the whole list; returns the unsubscribe. */
  onDeviceList(listener: (devices: readonly NearbyDevice[]) => void): () => void;
  onDataReceived(listener: (data: NearbyData) => void): () => void;
  /** Stops following the platform: no more lists or data reach the listeners. */
  dispose(): void;
}
