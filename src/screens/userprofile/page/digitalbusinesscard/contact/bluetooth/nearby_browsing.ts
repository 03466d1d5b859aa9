import { useCallback, useEffect, useRef } from 'react';

import { NearbyConnections, type NearbyDevice } from '@/shares/libsupport/nearby_connections';

/** From opening to browsing: the other phones stop seeing this one first. */
export const BROWSE_DELAY_MS = 200;

const ignore = () => undefined;

/**
 * The Bluetooth screen's use of the nearby service while it is open: advertising stops, browsing
 * starts, device lists reach `onDevices`; on closing the first device remembered is disconnected,
 * browsing stops and advertising starts on the new service. Returns the remember function.
 * `onDevices` must stay the same function while the screen is open.
 */
export function useNearbyBrowsing(onDevices: (devices: readonly NearbyDevice[]) => void): (device: NearbyDevice) => void {
  const remembered = useRef<NearbyDevice | null>(null);

  useEffect(() => {
    remembered.current = null;
    let open = true;
    let browse: ReturnType<typeof setTimeout> | undefined;
    let unsubscribe: () => void = ignore;
    void (async () => {
      await NearbyConnections.withService((service) => service.stopAdvertisingPeer()).catch(ignore);
      if (!open) return;
      browse = setTimeout(() => void NearbyConnections.withService((service) => service.startBrowsingForPeers()).catch(ignore), BROWSE_DELAY_MS);
      unsubscribe = NearbyConnections.subscription(onDevices);
    })();
    return () => {
      open = false;
      clearTimeout(browse);
      unsubscribe();
      const device = remembered.current;
      if (device) void NearbyConnections.withService((service) => service.disconnect(device.deviceId)).catch(ignore);
      void NearbyConnections.stopBrowsingForPeers().catch(ignore);
      NearbyConnections.startAdvertisingPeer();
    };
  }, [onDevices]);

  return useCallback((device: NearbyDevice) => {
    remembered.current ??= device;
  }, []);
}
