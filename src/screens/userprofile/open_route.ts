import { appNavigator } from '@/shares/routers/app_navigator';
import type { RouteArguments, RouteName } from '@/shares/routers/route_map';

/** Pushes `name` without waiting for a result; a page that is not part of the application yet opens nothing. */
export function openIfBuilt<N extends RouteName>(name: N, ...argument: RouteArguments[N]): void {
  if (appNavigator.canOpen(name)) void appNavigator.pushNamed(name, ...argument);
}
