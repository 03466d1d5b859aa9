import { useNavigationState, useRoute, type NavigationState } from '@react-navigation/native';

import { ModalRoutes } from '@/shares/routers/modal_routes';

// Routes shown over a page without covering it.
const OVERLAYS: ReadonlySet<string> = new Set([ModalRoutes.loading, ModalRoutes.dialog, ModalRoutes.bottomSheet]);

function topPageKey(state: NavigationState): string | undefined {
  return [...state.routes].reverse().find((route) => !OVERLAYS.has(route.name))?.key;
}

/** Whether this page is the top page of the stack; a dialog, sheet or loading overlay over it does not count. */
export function useIsTopPage(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => topPageKey(state) === key);
}
