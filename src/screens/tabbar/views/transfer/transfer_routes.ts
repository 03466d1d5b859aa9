import { Preferences } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';
import type { RouteArguments, RouteName } from '@/shares/routers/route_map';

/** Opens `name`; a page that is not part of the application yet opens nothing. */
export function openWhenBuilt<N extends RouteName>(name: N, ...argument: RouteArguments[N]): void {
  if (appNavigator.canOpen(name)) void appNavigator.pushNamed(name, ...argument);
}

/** Runs `action` for a signed-in user; otherwise opens the sign-in page, which returns to the tab bar. */
export async function checkLogin(action: () => void): Promise<void> {
  const login = await Preferences.getLogin().catch(() => null);
  if (login !== null && login.accessToken !== '') action();
  else void appNavigator.pushNamed('LoginPage', true);
}
