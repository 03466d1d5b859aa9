import { ModalRoutes } from '@/shares/routers/modal_routes';
import { ReferenContext } from './referen_context';

/** One loading overlay on screen; closing it removes that overlay and no other route. */
export type LoadingOverlay = { close: () => void };

/** Pushes one more loading overlay route ("popUp") on the main context. */
export function showLoading(): LoadingOverlay {
  const navigator = ReferenContext.mainContext;
  const { routeId } = navigator.pushModal(ModalRoutes.loading);
  let open = true;
  return {
    close: () => {
      if (!open) return;
      open = false;
      navigator.remove(routeId);
    },
  };
}

/** Runs `work` under a loading overlay that is closed once, whichever way `work` ends. */
export async function withLoading<T>(work: () => Promise<T>): Promise<T> {
  const overlay = showLoading();
  try {
    return await work();
  } finally {
    overlay.close();
  }
}
