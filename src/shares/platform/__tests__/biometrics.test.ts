/*
 * Checks how the biometrics adapter turns the outcome of the platform's authentication call into
 * its three answers: true, false or undefined. The platform module is replaced by bare mocks, so
 * each test sets what the call resolves or rejects with and then compares the adapter's answer.
 * The web adapter is loaded apart and needs no outcome set.
 */
import * as LocalAuthentication from 'expo-local-authentication';

jest.mock('expo-local-authentication', () => ({
  authenticateAsync: jest.fn(),
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
}));

/**
 * requireActual gives the real adapter even where the test set-up mocks it, while the adapter's
 * own import still gets the mock above.
 */
const { biometrics } = jest.requireActual<typeof import('../biometrics')>('../biometrics');
const authenticateAsync = jest.mocked(LocalAuthentication.authenticateAsync);

describe('biometrics adapter', () => {
  it('asks for biometrics only, with the reason and an explicit confirmation', async () => {
    authenticateAsync.mockResolvedValue({ success: true });
    await expect(biometrics.authenticate('Scan')).resolves.toBe(true);
    expect(authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'Scan', disableDeviceFallback: true, requireConfirmation: true });
  });

  // toBe keeps false and undefined apart: 'user_cancel' is in the adapter's refusal set and gives
  // false, 'lockout' is not and gives undefined.
  it.each([
    ['user_cancel', false],
    ['system_cancel', false],
    ['app_cancel', false],
    ['authentication_failed', false],
    ['not_enrolled', undefined],
    ['lockout', undefined],
    ['not_available', undefined],
    ['passcode_not_set', undefined],
    ['unknown', undefined],
  ] as const)('answers the error %s with %p', async (error, answer) => {
    authenticateAsync.mockResolvedValue({ success: false, error });
    await expect(biometrics.authenticate('Scan')).resolves.toBe(answer);
  });

  it('gives no answer when the platform throws', async () => {
    authenticateAsync.mockRejectedValue(new Error('no activity'));
    await expect(biometrics.authenticate('Scan')).resolves.toBeUndefined();
  });
});

describe('biometrics on the web', () => {
  const web = jest.requireActual<typeof import('../biometrics.web')>('../biometrics.web').biometrics;

  it('has no sensor and never pretends a match', async () => {
    await expect(web.authenticate('Scan')).resolves.toBeUndefined();
    await expect(web.isDeviceSupported()).resolves.toBe(false);
    await expect(web.canCheckBiometrics()).resolves.toBe(false);
  });
});
