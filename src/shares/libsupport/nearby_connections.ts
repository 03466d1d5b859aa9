import { createNearbyService } from '@/shares/platform/nearby_peers';
import { BusTopics, MessagingServiceIntent } from './messaging_service';
import { ignoreFailure } from './ignore_failure';
import type { NearbyDevice, NearbyService } from './nearby_service';
import { nearbyDeviceName } from './nearby_device_name';

export { InMemoryNearbyService } from './in_memory_nearby';
export type { NearbyData, NearbyDevice, NearbyDeviceState, NearbyService } from './nearby_service';

const SERVICE_TYPE = 'zanvo';
const STRATEGY = 0;


/**
 * This phone's presence to phones nearby, over which business cards are exchanged. The service is
 * made anew by every `init`; an operation asked for while a service is starting runs on it once it
 * is ready, so nothing lands on a service that is being stopped or is not initialised yet.
 */
export class NearbyConnections {
  private static service: NearbyService | null = null;
  /** Settles once the newest service has started, or failed to. */
  private static started: Promise<void> = Promise.resolve();
  private static stopFollowingData: () => void = () => undefined;
  static createService: () => NearbyService = createNearbyService;

  static get nearbyService(): NearbyService {
    if (!NearbyConnections.service) throw new Error('The nearby service is used before it was started');
    return NearbyConnections.service;
  }

  /**
   * Starts a new service; given `after`, once that has settled (start-up passes the first screen's
   * frame). Operations asked for meanwhile wait for the new service.
   */
  static init(after?: Promise<unknown>): Promise<void> {
    const start = () => NearbyConnections.start();
    const starting = after ? after.then(start, start) : start();
    NearbyConnections.started = starting.catch(ignoreFailure);
    return starting;
  }

  /**
   * Runs `operation` on the current service once the service that was starting when it was asked
   * for is ready; asked for before a restart, it runs on the service being stopped.
   */
  static async withService<T>(operation: (service: NearbyService) => Promise<T>): Promise<T> {
    await NearbyConnections.started;
    return operation(NearbyConnections.nearbyService);
  }

  /** Makes this phone visible to browsing phones, after a minimal delay; the caller does not wait. */
  static startAdvertisingPeer(): void {
    setTimeout(() => void NearbyConnections.withService((service) => service.startAdvertisingPeer()).catch(ignoreFailure), 0);
  }

  /** Stops browsing and advertising, then starts a new service; later operations wait for it. */
  static stopBrowsingForPeers(): Promise<void> {
    const previous = NearbyConnections.started;
    const restarting = (async () => {
      await previous;
      const service = NearbyConnections.nearbyService;
      try {
        await service.stopBrowsingForPeers();
        await service.stopAdvertisingPeer();
      } finally {
        await NearbyConnections.start();
      }
    })();
    NearbyConnections.started = restarting.catch(ignoreFailure);
    return restarting;
  }

  /** Hands every device list of the current service to `callback`, until the returned unsubscribe. */
  static subscription(callback: (devices: readonly NearbyDevice[]) => void): () => void {
    let unsubscribe: (() => void) | null = null;
    let cancelled = false;
    void NearbyConnections.withService(async (service) => {
      if (!cancelled) unsubscribe = service.onDeviceList(callback);
    }).catch(ignoreFailure);
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }

  /** Runs `callback` first, then invites the device on the current service. */
  static async invitePeer(device: NearbyDevice, callback: () => void): Promise<void> {
    callback();
    await NearbyConnections.withService((service) => service.invitePeer(device.deviceId, device.deviceName));
  }

  private static async start(): Promise<void> {
    NearbyConnections.stopFollowingData();
    NearbyConnections.stopFollowingData = () => undefined;
    NearbyConnections.service?.dispose();
    const service = NearbyConnections.createService();
    NearbyConnections.service = service;
    const deviceName = await nearbyDeviceName();
    if (NearbyConnections.service !== service) return;
    await service.init({ serviceType: SERVICE_TYPE, strategy: STRATEGY, deviceName });
    if (NearbyConnections.service !== service) return;
    // Items go on the bus unchanged; the shell decides what a card is.
    NearbyConnections.stopFollowingData = service.onDataReceived((data) => MessagingServiceIntent.messagingService.send(BusTopics.requireConnect, data));
  }
}
