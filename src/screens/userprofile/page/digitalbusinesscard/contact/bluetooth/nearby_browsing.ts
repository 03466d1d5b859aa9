import { useCallback, useEffect, useRef } from 'react';

import { ignoreFailure } from '@/shares/libsupport/ignore_failure';
import { NearbyConnections, type NearbyDevice } from '@/shares/libsupport/nearby_connections';

/** From opening to browsing: the other phones stop seeing this one first. */
export const BROWSE_DELAY_MS = 200;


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
    let unsubscribe: () => void = () => undefined;
    void (async () => {
      await NearbyConnections.withService((service) => service.stopAdvertisingPeer()).catch(ignoreFailure);
      if (!open) return;
      browse = setTimeout(() => void NearbyConnections.withService((service) => service.startBrowsingForPeers()).catch(ignoreFailure), BROWSE_DELAY_MS);
      unsubscribe = NearbyConnections.subscription(onDevices);
    })();
    return () => {
      open = false;
      clearTimeout(browse);
      unsubscribe();
      const device = remembered.current;
      if (device) void NearbyConnections.withService((service) => service.disconnect(device.deviceId)).catch(ignoreFailure);
      void NearbyConnections.stopBrowsingForPeers().catch(ignoreFailure);
      NearbyConnections.startAdvertisingPeer();
    };
  }, [onDevices]);

  return useCallback((device: NearbyDevice) => {
    remembered.current ??= device;
  }, []);
}
