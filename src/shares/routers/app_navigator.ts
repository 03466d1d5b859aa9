import { CommonActions, StackActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

/** Params of every route of the one stack: the route's argument and the id its result is kept under. */
export type RouteParams = { routeId: string; hasArgument: boolean; argument?: unknown };

export type StackParamList = Record<string, RouteParams>;

/** The name a route answers to when screens close routes "until" a name. */
export function settingsNameOf(routeName: string): string | null {
  if (routeName === 'BottomTabBarPage') return '/';
  if (routeName === SLIDE_UP_ROUTE) return null;
  return routeName;
}

/** The one route that carries no settings name: the slide-up page route. */
export const SLIDE_UP_ROUTE = '__CustomPageRoute';

type Pending = { resolve: (value: unknown) => void; result: unknown };

let counter = 0;
const nextRouteId = () => `r${++counter}`;

/**
 * The navigator operations that screens use, over the application's one stack. A pushed route's
 * promise resolves with the value it was popped with, or `undefined` when it left any other way.
 */
export class AppNavigator {
  readonly ref = createNavigationContainerRef<StackParamList>();
  private readonly pending = new Map<string, Pending>();
  private readonly contents = new Map<string, unknown>();

  pushNamed<T = unknown>(name: string, ...argument: [] | [unknown]): Promise<T | undefined> {
    const params = this.paramsFor(argument);
    const result = this.track<T>(params.routeId);
    this.ref.dispatch(StackActions.push(name, params));
    return result;
  }

  /**
   * Pushes a route whose content is built by the caller (a dialog, a sheet, a slide-up page). The
   * content stays out of the navigation state and is read by the route with `contentOf`.
   */
  pushContent<T = unknown>(name: string, content: unknown): Promise<T | undefined> {
    const params = this.paramsFor([]);
    this.contents.set(params.routeId, content);
    const result = this.track<T>(params.routeId);
    this.ref.dispatch(StackActions.push(name, params));
    return result;
  }

  contentOf<C>(params: RouteParams): C | undefined {
    return this.contents.get(params.routeId) as C | undefined;
  }

  pushReplacementNamed<T = unknown>(name: string, ...argument: [] | [unknown]): Promise<T | undefined> {
    const params = this.paramsFor(argument);
    const result = this.track<T>(params.routeId);
    this.ref.dispatch(StackActions.replace(name, params));
    return result;
  }

  /** Opens `name` and removes every other route. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, ...argument: [] | [unknown]): Promise<T | undefined> {
    const params = this.paramsFor(argument);
    const result = this.track<T>(params.routeId);
    this.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    return result;
  }

  /** Closes the top route, handing `result` to whoever pushed it. */
  pop(...result: [] | [unknown]): void {
    const routes = this.routes();
    if (routes.length < 2) return;
    const top = routes[routes.length - 1];
    const entry = this.pending.get(top.params.routeId);
    if (entry && result.length > 0) entry.result = result[0];
    this.ref.dispatch(StackActions.pop());
  }

  /** Closes routes until the top one answers to `name`. */
  popUntil(name: string): void {
    const routes = this.routes();
    let index = routes.length - 1;
    while (index > 0 && settingsNameOf(routes[index].name) !== name) index -= 1;
    const count = routes.length - 1 - index;
    if (count > 0) this.ref.dispatch(StackActions.pop(count));
  }

  /** Whether the stack has a route of this name. */
  hasRoute(name: string): boolean {
    return this.ref.isReady() && (this.ref.getRootState()?.routeNames.includes(name) ?? false);
  }

  canPop(): boolean {
    return this.routes().length > 1;
  }

  /** Names of the routes from bottom to top (for tests and diagnostics). */
  routeNames(): string[] {
    return this.routes().map((route) => route.name);
  }

  /** Resolves the promises of routes that are gone; called on every state change of the container. */
  onStateChange(state: NavigationState | undefined): void {
    const alive = new Set((state?.routes ?? []).map((route) => (route.params as RouteParams | undefined)?.routeId));
    for (const [routeId, entry] of [...this.pending]) {
      if (alive.has(routeId)) continue;
      this.pending.delete(routeId);
      entry.resolve(entry.result);
    }
    for (const routeId of [...this.contents.keys()]) {
      if (!alive.has(routeId)) this.contents.delete(routeId);
    }
  }

  private routes(): { name: string; params: RouteParams }[] {
    if (!this.ref.isReady()) throw new Error('The navigator is not mounted');
    const state = this.ref.getRootState();
    return (state?.routes ?? []).map((route) => ({ name: route.name, params: route.params as RouteParams }));
  }

  private paramsFor(argument: [] | [unknown]): RouteParams {
    return argument.length > 0
      ? { routeId: nextRouteId(), hasArgument: true, argument: argument[0] }
      : { routeId: nextRouteId(), hasArgument: false };
  }

  private track<T>(routeId: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(routeId, { resolve: resolve as (value: unknown) => void, result: undefined });
    });
  }
}

/** The application's one navigator. */
export const appNavigator = new AppNavigator();

export const newRouteParams = (): RouteParams => ({ routeId: nextRouteId(), hasArgument: false });
