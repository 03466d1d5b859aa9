import { InMemoryNearbyService, type PeerEnvelope, type PeerMedium } from '@/shares/libsupport/in_memory_nearby';
import type { NearbyService } from '@/shares/libsupport/nearby_service';

const CHANNEL = 'zanvo-nearby';

/** Anything another tab may post; only envelopes reach the service. */
function isEnvelope(data: unknown): data is PeerEnvelope {
  if (typeof data !== 'object' || data === null) return false;
  const { kind, from } = data as Record<string, unknown>;
  return typeof kind === 'string' && typeof from === 'string';
}

/**
 * Browsers have no peer discovery: the tabs of one browser are the phones nearby, over a
 * BroadcastChannel (a tab never hears its own channel).
 */
const broadcastMedium: PeerMedium = {
  join(receive) {
    const channel = new BroadcastChannel(CHANNEL);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      if (isEnvelope(event.data)) receive(event.data);
    };
    return { post: (envelope) => channel.postMessage(envelope), leave: () => channel.close() };
  },
};

export const createNearbyService = (): NearbyService => new InMemoryNearbyService(broadcastMedium);
