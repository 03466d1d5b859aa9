import { isSignedIn, type User } from '@/screens/login/model/user_model';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { Preferences } from '@/shares/preferences/preferences';
import { checkReceiver } from './tranfersend/transfer_send_requests';

/**
 * The receiver the server confirms for `email` under the saved login. Every check ends with an
 * answer, null when none could be had (no login, a failure on the phone), so that a "Send" waiting
 * for it never outlives it.
 */
export async function receiverOfSavedLogin(client: DioGrapQLClient, email: string, onCallBack: () => void): Promise<User | null> {
  try {
    const login = await Preferences.getLogin();
    return isSignedIn(login) ? await checkReceiver(client, login, email, onCallBack) : null;
  } catch {
    return null;
  }
}
