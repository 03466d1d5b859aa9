/*
 * Checks the fallbacks of the device name: the model, else the system name with "device", else a
 * fixed text.
 */
import { nearbyDeviceName } from '../nearby_device_name';

/**
 * Jest lifts mock factories above the other code and lets them use outer variables only when their
 * names begin with "mock".
 */
const mockDevice: { modelName: string | null; osName: string } = { modelName: null, osName: '' };
jest.mock('expo-device', () => ({
  // A getter, so that each case's values are read at the time of use.
  get modelName() {
    return mockDevice.modelName;
  },
  get osName() {
    return mockDevice.osName;
  },
}));

describe('nearbyDeviceName', () => {
  it.each([
    ['Pixel 7', 'Android', 'Pixel 7'],
    [null, 'Linux', 'Linux device'],
    [null, '', 'Unknown device'],
  ])('model %p on %p goes by %p', async (modelName, osName, name) => {
    Object.assign(mockDevice, { modelName, osName });
    await expect(nearbyDeviceName()).resolves.toBe(name);
  });
});
