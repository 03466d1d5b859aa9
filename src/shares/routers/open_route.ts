import { appNavigator } from './app_navigator';
import type { RouteArguments, RouteName } from './route_map';

/** Opens `name` for a tap that does not wait for what the page closes with. */
export function openRoute<N extends RouteName>(name: N, ...argument: RouteArguments[N]): void {
  void appNavigator.pushNamed(name, ...argument);
}
