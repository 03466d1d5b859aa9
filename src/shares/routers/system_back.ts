import { useEffect, useRef } from 'react';
import { useNavigation, type NavigationAction } from '@react-navigation/native';

import { appNavigator } from './app_navigator';

/**
 * Whether a route is leaving by the platform's back action: the Android back key sends GO_BACK, and
 * the stack's swipe-back gesture pops the route it was made on (a POP with a source). The app's own
 * `pop` is a POP without a source.
 */
export function isSystemBack(action: NavigationAction): boolean {
  return action.type === 'GO_BACK' || (action.type === 'POP' && action.source !== undefined);
}

/**
 * The page of the route `routeId` hands back `result()` when it is left by the system back action;
 * any other way of leaving keeps the result that way gives.
 */
export function useSystemBackResult(routeId: string, result: () => unknown): void {
  const navigation = useNavigation();
  const current = useRef(result);
  useEffect(() => {
    current.current = result;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isSystemBack(event.data.action)) appNavigator.settleWith(routeId, current.current());
      }),
    [navigation, routeId],
  );
}
