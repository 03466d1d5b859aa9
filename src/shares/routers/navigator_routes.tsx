import React, { type ComponentType } from 'react';

import type { RouteParams } from './app_navigator';
import { ROUTE_NAMES, type RouteName } from './route_map';

type RouteSettings = { name: string };

/** A page of the table: renders the page for its route's params. */
export type PageRoute = { name: RouteName; Page: ComponentType<{ params: RouteParams }> };

/** The text form of a route's argument; a missing one reads "null". */
export const argumentText = (params: RouteParams): string => (params.hasArgument ? String(params.argument) : 'null');

/*
 * Pages are required on first render, so a screen's modules are evaluated when it first opens,
 * not when the application starts.
 */
const pages: { [N in RouteName]?: ComponentType<{ params: RouteParams }> } = {
  BottomTabBarPage: () => {
    const { BottomTabBarPage } = require('@/screens/tabbar/bottomtabbar_page') as typeof import('@/screens/tabbar/bottomtabbar_page');
    return <BottomTabBarPage />;
  },
  LoginPage: ({ params }) => {
    const { LoginPage } = require('@/screens/login/login_page') as typeof import('@/screens/login/login_page');
    return <LoginPage isFromTabBar={params.hasArgument} />;
  },
};

/** Every page of the application by name, in the order names are compared. */
const table: readonly PageRoute[] = ROUTE_NAMES.flatMap((name) => {
  const Page = pages[name];
  return Page ? [{ name, Page }] : [];
});

export class NavigatorRoutes {
  static readonly routes: readonly PageRoute[] = table;

  /** The route that shows the page named by `settings`; any other name is refused. */
  static getRoutes(settings: RouteSettings): PageRoute {
    const route = table.find((entry) => entry.name === settings.name);
    if (!route) throw new Error('');
    return route;
  }

  static has(name: string): boolean {
    return table.some((entry) => entry.name === name);
  }
}
