import { isSignedIn } from '@/screens/login/model/user_model';
import { Preferences } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';

/** Runs `action` for a signed-in user; otherwise opens the sign-in page, which returns to the tab bar. */
export async function checkLogin(action: () => void): Promise<void> {
  const login = await Preferences.getLogin().catch(() => null);
  if (isSignedIn(login)) action();
  else void appNavigator.pushNamed('LoginPage', true);
}
