import { InMemoryNearbyService, type InProcessMedium } from '@/shares/libsupport/in_memory_nearby';
import type { NearbyData } from '@/shares/libsupport/nearby_service';

/** The medium that the application's nearby services of a test file join. */
export const nearbyMedium = (jest.requireMock('@/shares/platform/nearby_peers') as { nearbyMedium: InProcessMedium }).nearbyMedium;

const phones: InMemoryNearbyService[] = [];

// The other phones of a test leave the medium after it.
afterEach(() => phones.splice(0).forEach((phone) => phone.dispose()));

/** Another phone on the medium, started under `name`; `received` collects the data items it gets. */
export async function anotherPhone(name: string): Promise<{ service: InMemoryNearbyService; received: NearbyData[] }> {
  const service = new InMemoryNearbyService(nearbyMedium);
  phones.push(service);
  await service.init({ serviceType: 'zanvo', strategy: 0, deviceName: name });
  const received: NearbyData[] = [];
  service.onDataReceived((data) => received.push(data));
  return { service, received };
}
