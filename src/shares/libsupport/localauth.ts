import { Preferences } from '@/shares/preferences/preferences';
import { biometrics, type BiometricAnswer } from '@/shares/platform/biometrics';
import { ReferenContext } from './referen_context';

/** The text of the biometric prompt. */
const PROMPT_REASON = 'Scan';

/** The transfer passcode for a confirmation, and whether the phone can check biometrics. */
export class LocalAuth {
  /**
   * The passcode for one confirmation, or "" when there is none. With biometrics switched on, one
   * biometric check hands out the passcode saved with the login (no pad is offered after a refusal);
   * otherwise the passcode pad slides up and its code is taken. Never fails: a failure gives "".
   */
  static async authencationOTP(): Promise<string> {
    try {
      const choice = await Preferences.getAuten();
      if (choice.isAuthen) {
        if ((await LocalAuth.authenticate()) !== true) return '';
        return (await Preferences.getLogin()).user?.verifyCode ?? '';
      }
      const code = await ReferenContext.mainContext.pushNamed('VerificationOTPPage');
      return typeof code === 'string' ? code : '';
    } catch {
      return '';
    }
  }

  /** One biometric prompt: true on a match, false when refused, undefined on any other failure. */
  static authenticate(): Promise<BiometricAnswer> {
    return biometrics.authenticate(PROMPT_REASON);
  }

  /** Whether the device supports local authentication and can check biometrics. */
  static async checkDeviceSupported(): Promise<boolean> {
    try {
      return (await biometrics.isDeviceSupported()) && (await biometrics.canCheckBiometrics());
    } catch {
      return false;
    }
  }
}
