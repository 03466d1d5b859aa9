import React, { type ComponentType, type ReactNode } from 'react';

import type { RouteParams } from './app_navigator';
import { ROUTE_NAMES, type RouteName } from './route_map';

type RouteSettings = { name: string };

/** A page of the table: renders the page for its route's params. */
export type PageRoute = { name: RouteName; Page: ComponentType<{ params: RouteParams }> };

/** The text form of a route's argument; a missing one reads "null". */
export const argumentText = (params: RouteParams): string => (params.hasArgument ? String(params.argument) : 'null');

/** An argument that must be a list of texts; anything else fails the route. */
export function argumentTexts(params: RouteParams): readonly string[] {
  const { argument } = params;
  if (!Array.isArray(argument) || !argument.every((item) => typeof item === 'string')) throw new Error('The route needs a list of texts');
  return argument;
}

/*
 * Pages are required on first render, so a screen's modules are evaluated when it first opens,
 * not when the application starts.
 */
const pages: { [N in RouteName]?: ComponentType<{ params: RouteParams }> } = {
  BottomTabBarPage: () => {
    const { BottomTabBarPage } = require('@/screens/tabbar/bottomtabbar_page') as typeof import('@/screens/tabbar/bottomtabbar_page');
    return <BottomTabBarPage />;
  },
  RegisterPage: () => {
    const { RegisterPage } = require('@/screens/register/register_page') as typeof import('@/screens/register/register_page');
    return <RegisterPage />;
  },
  VerificationPage: ({ params }) => {
    const { VerificationPage } = require('@/screens/verification/verification_page') as typeof import('@/screens/verification/verification_page');
    return <VerificationPage flowAndEmail={argumentTexts(params)} />;
  },
  CreateAcountSuccessPage: () => {
    const { CreateAcountSuccessPage } = require('@/screens/register/createaccountsuccess_page') as typeof import('@/screens/register/createaccountsuccess_page');
    return <CreateAcountSuccessPage />;
  },
  LoginPage: ({ params }) => {
    const { LoginPage } = require('@/screens/login/login_page') as typeof import('@/screens/login/login_page');
    return <LoginPage isFromTabBar={params.hasArgument} />;
  },
  InputEmailPage: () => {
    const { InputEmailPage } = require('@/screens/forgetpassword/inputemail_page') as typeof import('@/screens/forgetpassword/inputemail_page');
    return <InputEmailPage />;
  },
  ResetPassWordPage: ({ params }) => {
    const { ResetPassWordPage } = require('@/screens/forgetpassword/resetpassword_page') as typeof import('@/screens/forgetpassword/resetpassword_page');
    return <ResetPassWordPage emailAndCode={argumentTexts(params)} />;
  },
  TransactionDetailPage: ({ params }) => {
    const { TransactionDetailPage } = require('@/screens/tabbar/views/transfer/transactiondetail/transactiondetail_page') as typeof import('@/screens/tabbar/views/transfer/transactiondetail/transactiondetail_page');
    return <TransactionDetailPage argument={params.argument} />;
  },
  TransferSendPage: () => {
    const { TransferSendPage } = require('@/screens/tabbar/views/transfer/tranfersend/tranfersend_page') as typeof import('@/screens/tabbar/views/transfer/tranfersend/tranfersend_page');
    return <TransferSendPage />;
  },
  DeTailCoinPage: ({ params }) => {
    const { DeTailCoinPage } = require('@/screens/tabbar/views/home/detailcoin/detailcoin_page') as typeof import('@/screens/tabbar/views/home/detailcoin/detailcoin_page');
    return <DeTailCoinPage symbol={argumentText(params)} />;
  },
  TransferZQTPage: () => {
    const { TransferZQTPage } = require('@/screens/tabbar/views/transfer/tranferzqt/transferzqt_page') as typeof import('@/screens/tabbar/views/transfer/tranferzqt/transferzqt_page');
    return <TransferZQTPage />;
  },
  NotificationPage: () => {
    const { NotificationPage } = require('@/screens/notification/notification_page') as typeof import('@/screens/notification/notification_page');
    return <NotificationPage />;
  },
  ConnectPage: ({ params }) => {
    const { ConnectPage } = require('@/screens/tabbar/views/dashboard/connect/connect_page') as typeof import('@/screens/tabbar/views/dashboard/connect/connect_page');
    return <ConnectPage code={argumentText(params)} />;
  },
};

/** Pages shown by a `CustomPageRoute` sliding up, which carries no route name. */
const slideUpPages: { [N in RouteName]?: () => ReactNode } = {
  VerificationOTPPage: () => {
    const { VerificationOTPPage } = require('@/screens/otp/OTP_page') as typeof import('@/screens/otp/OTP_page');
    return <VerificationOTPPage />;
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
    return table.some((entry) => entry.name === name) || name in slideUpPages;
  }

  /** The page of a route that a `CustomPageRoute` shows sliding up, without a route name. */
  static slideUpPage(name: string): ReactNode | undefined {
    return slideUpPages[name as RouteName]?.();
  }
}
