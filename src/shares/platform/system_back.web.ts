import type { SystemBackTarget } from './system_back';

/** The part of the browser the adapter uses: its session history and its `popstate`. */
export type BrowserHistory = {
  history: Pick<History, 'state' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
};

/** The key of our history entries' state: how many routes stand above the start route. */
const DEPTH = 'zanvoRouteDepth';

function depthOf(state: unknown): number {
  const depth = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[DEPTH] : undefined;
  return typeof depth === 'number' ? depth : 0;
}

/**
 * The browser's Back as the phone's back: every route above the start route has one history entry,
 * and a Back that leaves one sends the navigator the same `goBack` as the Android back key, under
 * the same rules (a route that refuses to leave gets its entry again). On the start route there is
 * no entry of ours left, so Back leaves the app as it leaves an Android app. When routes close by
 * other means, the history goes back to match, so that no Back is spent on a route that is gone.
 */
export function followSystemBack(target: SystemBackTarget, browser: BrowserHistory = window): () => void {
  const { history } = browser;
  // The depth of the entry the browser shows; after a reload it may be above the fresh start route.
  let shown = depthOf(history.state);
  // `history.go` calls whose `popstate` has not arrived yet: entries move only once it has.
  let travelling = 0;

  const routeDepth = () => (target.isReady() ? Math.max(0, (target.getRootState()?.routes.length ?? 1) - 1) : 0);

  const sync = () => {
    if (travelling > 0) return;
    const depth = routeDepth();
    if (depth < shown) {
      travelling += 1;
      history.go(depth - shown);
      return;
    }
    while (shown < depth) {
      shown += 1;
      history.pushState({ [DEPTH]: shown }, '');
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const arrived = depthOf(event.state);
    const backs = travelling > 0 ? 0 : shown - arrived;
    if (travelling > 0) travelling -= 1;
    // Set first: the navigator may report its new state while it goes back.
    shown = arrived;
    for (let left = backs; left > 0 && target.canGoBack(); left -= 1) target.goBack();
    sync();
  };

  browser.addEventListener('popstate', onPopState);
  const stopFollowing = target.addListener('state', sync);
  sync();
  return () => {
    browser.removeEventListener('popstate', onPopState);
    stopFollowing();
  };
}
