/*
 * Checks that the Android permissions are requested once per app start and that later calls reuse
 * the answer, a refusal included. Each row fakes one answer for whatever permissions are
 * requested, then calls the function twice.
 */
import { PermissionsAndroid, Platform } from 'react-native';

describe('the nearby permissions on Android', () => {
  it.each([
    ['refused', PermissionsAndroid.RESULTS.DENIED, false],
    ['granted', PermissionsAndroid.RESULTS.GRANTED, true],
  ])('are asked once per start of the app, also when %s', async (_case, answer, granted) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (permissions) =>
      Object.fromEntries(permissions.map((permission) => [permission, answer])) as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>,
    );
    // A fresh module is a fresh start of the app.
    let permissionsGranted!: () => Promise<boolean>;
    // Isolation gives each row its own module state; an answer remembered from the first row would
    // leave the second without its expected request.
    await jest.isolateModulesAsync(async () => {
      ({ permissionsGranted } = await import('../nearby_permissions'));
    });
    expect(await permissionsGranted()).toBe(granted);
    expect(await permissionsGranted()).toBe(granted);
    expect(ask).toHaveBeenCalledTimes(1);
    ask.mockRestore();
  });
});
