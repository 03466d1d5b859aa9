import { useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';

import type { AppNavigator, RouteParams } from './app_navigator';

/** The route id of the top route, if the navigator is mounted. */
function topRouteId(navigator: AppNavigator): string | undefined {
  if (!navigator.ref.isReady()) return undefined;
  return (navigator.ref.getRootState()?.routes.at(-1)?.params as RouteParams | undefined)?.routeId;
}

/**
 * What a page's back or exit button does: closes the page's own route. On top, that is a plain pop
 * (which the page's system-back rules do not take for the back key); under a route that opened
 * above it (a dialog an answer brought up as the user tapped), the page's route alone is removed by
 * its id, as an overlay's handle does, and the dialog stays.
 */
export function useOwnRouteClose(navigator: () => AppNavigator): () => void {
  const route = useContext(NavigationRouteContext);
  const routeId = (route?.params as RouteParams | undefined)?.routeId;
  return () => {
    const current = navigator();
    if (routeId === undefined || topRouteId(current) === routeId) current.pop();
    else current.remove(routeId);
  };
}
