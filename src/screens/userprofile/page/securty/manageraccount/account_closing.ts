import type { CommonModel } from '@/shares/model/common_model';
import { announceLoginChange } from '@/shares/libsupport/login_change';
import { Preferences } from '@/shares/preferences/preferences';

/** The outcome of disabling or deleting the account, as the pages show it. */
export type AccountClosing = { message: string; error: boolean };

/**
 * Once the server has closed the account, the phone is signed out before anything is shown; a
 * failing removal changes nothing of what follows.
 */
export async function signOutWhenClosed(result: CommonModel): Promise<AccountClosing> {
  if (!result.error) {
    await Preferences.deleteLogin().catch(() => false);
    announceLoginChange();
  }
  return { message: result.message, error: result.error };
}
