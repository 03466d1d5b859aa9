import type { BiometricAnswer } from './biometrics';

export type { BiometricAnswer } from './biometrics';

/** A browser has no biometric sensor: nothing is supported and a check gives no answer. */
export const biometrics = {
  authenticate: async (_reason: string): Promise<BiometricAnswer> => undefined,
  isDeviceSupported: async (): Promise<boolean> => false,
  canCheckBiometrics: async (): Promise<boolean> => false,
};
