import type { UserModel } from '@/screens/login/model/user_model';
import { PreferenceKeys, Preferences } from '@/shares/preferences/preferences';
import { Repository } from '@/shares/repository/repository';

/** Fetches the charge settings and stores a good answer's data under "ChargeSettings"; failures keep the cache. */
export async function refreshChargeSettings(login: UserModel): Promise<void> {
  const result = await Repository.getChargeSettings(login.tokenType, login.accessToken);
  if (!result.error) await Preferences.setData(result.data, PreferenceKeys.chargeSettings).catch(() => false);
}
