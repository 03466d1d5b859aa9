import React, { type ReactElement } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { LoginPage } from '../../screens/login/login_page';
import { BottomTabBarPage } from '../../screens/tabbar/bottomtabbar_page';
import type { RouteParams } from './app_navigator';

type RouteSettings = { name: string; params: RouteParams };

export type PageRoute = {
  name: string;
  build: (params: RouteParams) => ReactElement;
  options?: StackNavigationOptions;
};

/** The text form of a route's argument; a missing one reads "null". */
export const argumentText = (params: RouteParams): string => (params.hasArgument ? String(params.argument) : 'null');

/** Every page of the application by name, in the order names are compared. */
const table: PageRoute[] = [
  { name: 'BottomTabBarPage', build: () => <BottomTabBarPage /> },
  { name: 'LoginPage', build: (params) => <LoginPage isFromTabBar={params.hasArgument} /> },
];

export class NavigatorRoutes {
  static readonly routes: readonly PageRoute[] = table;

  /** The route that shows the page named by `settings`; any other name is refused. */
  static getRoutes(settings: RouteSettings): PageRoute {
    const route = table.find((entry) => entry.name === settings.name);
    if (!route) throw new Error('');
    return route;
  }
}
