import * as LocalAuthentication from 'expo-local-authentication';

/** One biometric check: a match, a refusal (cancelled or not matched), or no answer (any other failure). */
export type BiometricAnswer = boolean | undefined;

/** The errors that mean the user cancelled or the finger or face did not match. */
const REFUSALS: ReadonlySet<string> = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'authentication_failed']);

/** The phone's biometric sensor. */
export const biometrics = {
  /** Biometrics only, with the platform's own prompt texts and an explicit confirmation. */
  async authenticate(reason: string): Promise<BiometricAnswer> {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason,
        disableDeviceFallback: true,
        requireConfirmation: true,
      });
      if (result.success) return true;
      return REFUSALS.has(result.error) ? false : undefined;
    } catch {
      return undefined;
    }
  },

  isDeviceSupported: (): Promise<boolean> => LocalAuthentication.hasHardwareAsync(),

  canCheckBiometrics: (): Promise<boolean> => LocalAuthentication.isEnrolledAsync(),
};
