import * as Device from 'expo-device';

import { BusTopics, MessagingServiceIntent } from './messaging_service';

export type NearbyData = Record<string, unknown>;

/** The platform's peer discovery and messaging, as the wrapper below uses it. */
export interface NearbyService {
  init(options: { serviceType: string; strategy: number; deviceName: string }): Promise<void>;
  startAdvertisingPeer(): Promise<void>;
  stopAdvertisingPeer(): Promise<void>;
  onDataReceived(listener: (data: NearbyData) => void): () => void;
}

/**
 * No nearby module runs on this target yet: the service keeps its state in memory, so it
 * advertises to nobody and receives what a test hands to `receive`.
 */
export class InMemoryNearbyService implements NearbyService {
  advertising = false;
  deviceName = '';
  private readonly listeners = new Set<(data: NearbyData) => void>();

  async init({ deviceName }: { serviceType: string; strategy: number; deviceName: string }): Promise<void> {
    this.deviceName = deviceName;
  }

  async startAdvertisingPeer(): Promise<void> {
    this.advertising = true;
  }

  async stopAdvertisingPeer(): Promise<void> {
    this.advertising = false;
  }

  onDataReceived(listener: (data: NearbyData) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  receive(data: NearbyData): void {
    for (const listener of [...this.listeners]) listener(data);
  }
}

const SERVICE_TYPE = 'zanvo';
const STRATEGY = 0;

/** This phone's presence to phones nearby, over which business cards are exchanged. */
export class NearbyConnections {
  private static service: NearbyService | null = null;
  static createService: () => NearbyService = () => new InMemoryNearbyService();

  static get nearbyService(): NearbyService {
    if (!NearbyConnections.service) throw new Error('The nearby service is used before it was started');
    return NearbyConnections.service;
  }

  static async init(): Promise<void> {
    const service = NearbyConnections.createService();
    NearbyConnections.service = service;
    const deviceName = Device.modelName ?? '';
    await service.init({ serviceType: SERVICE_TYPE, strategy: STRATEGY, deviceName });
    service.onDataReceived((data) => MessagingServiceIntent.messagingService.send(BusTopics.requireConnect, data));
  }

  /** Makes this phone visible to browsing phones; the caller does not wait. */
  static startAdvertisingPeer(): void {
    const service = NearbyConnections.nearbyService;
    setTimeout(() => void service.startAdvertisingPeer(), 0);
  }
}
