/*
 * Prepares OneSignal for push notifications and reads the id of this device's subscription.
 * `setUp` settles consent and adds its listeners before it initializes the SDK, and resolves only
 * once the permission request has been answered.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';
import { wait } from '@/shares/libsupport/timing';

const HANDLER_WAIT_MS = 500;
const handlerWait = () => wait(HANDLER_WAIT_MS);

/** The push-notification service. */
export const pushService = {
  async setUp(appId: string): Promise<void> {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.setConsentRequired(true);
    OneSignal.setConsentGiven(true);
    OneSignal.Notifications.addEventListener('click', () => void handlerWait());
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', () => void handlerWait());
    OneSignal.initialize(appId);
    // With `false`, a user who refused earlier is not pointed to the system settings.
    await OneSignal.Notifications.requestPermission(false);
  },

  /** This device's push id, or "" when it has none. */
  async deviceId(): Promise<string> {
    return (await OneSignal.User.pushSubscription.getIdAsync()) ?? '';
  },
};
