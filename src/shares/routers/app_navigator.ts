import type { ReactNode } from 'react';
import { CommonActions, StackActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

import { CustomPageRoute } from './custom_page_route';
import { ModalRoutes, type ModalRouteName } from './modal_routes';
import { handedValueOf, releaseHanded } from './record_handover';
import type { RouteArguments, RouteResult } from './route_map';

/** Params of every route of the one stack: the route's argument and the id its result is kept under. */
export type RouteParams = { routeId: string; hasArgument: boolean; argument?: unknown };

export type StackParamList = Record<string, RouteParams>;

/** A map from page route name to the argument lists the route accepts. */
export type RouteArgumentMap = Record<string, [] | [unknown]>;

/** The name a route answers to when screens close routes "until" a name. */
export function settingsNameOf(routeName: string): string | null {
  if (routeName === 'BottomTabBarPage') return '/';
  if (routeName === ModalRoutes.slideUp) return null;
  return routeName;
}

/** What the navigator asks the route table: which names it opens, and which of them slide up. */
export type RouteTable = { has: (name: string) => boolean; slideUpPage?: (name: string) => ReactNode | undefined };

/** The table of a navigator that has been given none yet: it opens nothing. */
const noRoutes: RouteTable = { has: () => false };

/** A modal route just pushed: its id, and the promise of the value it is closed with. */
export type PushedRoute<T> = { routeId: string; closed: Promise<T | undefined> };

type Pending = { resolve: (value: unknown) => void; result: unknown };

/** What the modal routes show, by route id; kept out of the navigation state, which must stay serialisable. */
const routeContents = new Map<string, unknown>();

/** The content a modal route was pushed with. */
export function routeContentOf<C>(params: RouteParams): C | undefined {
  return routeContents.get(params.routeId) as C | undefined;
}

/** How long a pushed page is taken to be arriving: the stack's transition, with some slack. */
export const PUSH_TRANSITION_MS = 500;

/**
 * Whether two pushes carry the same argument: equal values (route arguments are plain data), or
 * keys under which the same record was handed over.
 */
function sameArgument(first: [] | [unknown], second: [] | [unknown]): boolean {
  if (first.length !== second.length) return false;
  if (first.length === 0) return true;
  const [a, b] = [handedValueOf(first[0]), handedValueOf(second[0])];
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

let counter = 0;
const nextRouteId = () => `r${++counter}`;

/**
 * The navigator operations that screens use, over the application's one stack. A pushed route's
 * promise resolves with the value it was popped with, or `undefined` when it left any other way.
 * Page routes are typed by `Routes`; a name the route table does not build is refused with an error.
 */
export class AppNavigator<Routes extends RouteArgumentMap = RouteArguments> {
  readonly ref = createNavigationContainerRef<StackParamList>();
  private readonly pending = new Map<string, Pending>();
  /** The last page push, for telling a second tap from a new one. */
  private recentPush: ({ name: string; argument: [] | [unknown]; at: number } & PushedRoute<unknown>) | null = null;

  constructor(private table: RouteTable = noRoutes) {}

  /**
   * Takes the route table. The root registers the application's table when it starts: the table
   * names every page, so it lives beside the stack, above the screens that import this navigator.
   */
  setRoutes(table: RouteTable): void {
    this.table = table;
  }

  /**
   * Opens `name`; a page the table shows sliding up opens in a `CustomPageRoute`, without a route name.
   * A second push of the same name and argument while the first one is still in its transition
   * opens nothing and shares the first one's result: a double tap on a row opens one page. The
   * record such a push handed over is released, as no page will take it.
   */
  pushNamed<N extends keyof Routes & string>(name: N, ...argument: Routes[N]): Promise<RouteResult<N> | undefined> {
    const now = Date.now();
    const recent = this.recentPush;
    if (recent !== null && recent.name === name && now - recent.at < PUSH_TRANSITION_MS && sameArgument(recent.argument, argument) && this.isTop(recent.routeId)) {
      if (argument[0] !== recent.argument[0]) releaseHanded(argument[0]);
      return recent.closed as Promise<RouteResult<N> | undefined>;
    }
    const pushed = this.pushNow(name, argument);
    this.recentPush = { name, argument, at: now, ...pushed };
    return pushed.closed;
  }

  private pushNow<N extends keyof Routes & string>(name: N, argument: Routes[N]): PushedRoute<RouteResult<N>> {
    const slideUp = this.table.slideUpPage?.(name);
    if (slideUp !== undefined) return this.pushModal<RouteResult<N>>(ModalRoutes.slideUp, new CustomPageRoute(slideUp, 'up'));
    return this.dispatchOpen(name, argument, (params) => StackActions.push(name, params));
  }

  /** Whether the route pushed under `routeId` is the top one. */
  private isTop(routeId: string): boolean {
    if (!this.ref.isReady()) return false;
    return this.routes().at(-1)?.params?.routeId === routeId;
  }

  pushReplacementNamed<N extends keyof Routes & string>(name: N, ...argument: Routes[N]): Promise<RouteResult<N> | undefined> {
    return this.open(name, argument, (params) => StackActions.replace(name, params));
  }

  /** Opens `name` and removes every other route. */
  pushNamedAndRemoveUntil<N extends keyof Routes & string>(name: N, ...argument: Routes[N]): Promise<RouteResult<N> | undefined> {
    return this.open(name, argument, (params) => CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }

  /** Whether the route table builds a page for `name` yet. */
  canOpen(name: keyof Routes & string): boolean {
    return this.table.has(name);
  }

  /**
   * Pushes a modal route whose content is built by the caller (a dialog, a sheet, a slide-up page).
   * The route reads its content with `routeContentOf`.
   */
  pushModal<T = unknown>(name: ModalRouteName, content?: unknown): PushedRoute<T> {
    const params = this.paramsFor([]);
    if (content !== undefined) routeContents.set(params.routeId, content);
    const closed = this.track<T>(params.routeId);
    this.ref.dispatch(StackActions.push(name, params));
    return { routeId: params.routeId, closed };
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

  /**
   * Sets what the route pushed under `routeId` hands back when it leaves without `pop` giving a
   * result, e.g. by the system back action.
   */
  settleWith(routeId: string, result: unknown): void {
    const entry = this.pending.get(routeId);
    if (entry) entry.result = result;
  }

  /** Removes the route pushed under `routeId`, wherever it is, and leaves the others; gone already, nothing. */
  remove(routeId: string): void {
    const state = this.ref.isReady() ? this.ref.getRootState() : undefined;
    const route = state?.routes.find((entry) => (entry.params as RouteParams | undefined)?.routeId === routeId);
    if (!state || !route || state.routes.length < 2) return;
    this.ref.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  }

  /** Closes routes until the top one answers to `name`. */
  popUntil(name: string): void {
    const routes = this.routes();
    let index = routes.length - 1;
    while (index > 0 && settingsNameOf(routes[index].name) !== name) index -= 1;
    const count = routes.length - 1 - index;
    if (count > 0) this.ref.dispatch(StackActions.pop(count));
  }

  /** Whether a route of this name is on the stack now. */
  isOpen(name: string): boolean {
    return this.ref.isReady() && this.routes().some((route) => route.name === name);
  }

  /** The name of the top route; undefined before the navigator is mounted. */
  topRouteName(): string | undefined {
    return this.ref.isReady() ? this.routes().at(-1)?.name : undefined;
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
    for (const routeId of [...routeContents.keys()]) {
      if (!alive.has(routeId)) routeContents.delete(routeId);
    }
  }

  private open<T>(name: string, argument: [] | [unknown], action: (params: RouteParams) => Parameters<this['ref']['dispatch']>[0]): Promise<T | undefined> {
    return this.dispatchOpen<T>(name, argument, action).closed;
  }

  private dispatchOpen<T>(name: string, argument: [] | [unknown], action: (params: RouteParams) => Parameters<this['ref']['dispatch']>[0]): PushedRoute<T> {
    if (!this.table.has(name)) throw new Error('');
    const params = this.paramsFor(argument);
    const closed = this.track<T>(params.routeId);
    this.ref.dispatch(action(params));
    return { routeId: params.routeId, closed };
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

export const newRouteParams = (): RouteParams => ({ routeId: nextRouteId(), hasArgument: false });

/**
 * The application's one navigator, typed by the route map and refusing names the table does not
 * build; it opens pages once the root has registered its table.
 */
export const appNavigator = new AppNavigator();
