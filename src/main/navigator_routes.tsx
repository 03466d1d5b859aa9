/*
 * Ties each route name to the component that draws its page. Two maps hold the components, one for
 * ordinary routes and one for pages that slide up without a route name, and `pageOf` joins a
 * module loader from `pageModules` with a function that picks the module's component and turns
 * route params into props. The ordinary map is then flattened into one list in the order of
 * `ROUTE_NAMES`. `NavigatorRoutes` answers lookups from that list and from the slide-up map, and
 * the root stack registers one screen for each entry of the list.
 */
import React, { type ComponentType, type ReactNode } from 'react';

import type { RouteParams } from '@/shares/routers/app_navigator';
import { pageOf } from '@/shares/routers/lazy_page';
import { ROUTE_NAMES, type RouteName } from '@/shares/routers/route_map';
import { pageModules } from './page_modules';

/**
 * Only the name takes part in the lookup; the argument reaches a page later, through its `params`.
 */
type RouteSettings = { name: string };

/** A page of the table: renders the page for its route's params. */
export type PageRoute = { name: RouteName; Page: ComponentType<{ params: RouteParams }> };

/** The text form of a route's argument; a missing one reads "null". */
export const argumentText = (params: RouteParams): string => (params.hasArgument ? String(params.argument) : 'null');

/** An argument that must be a list of texts; anything else fails the route. */
export function argumentTexts(params: RouteParams): readonly string[] {
  // `hasArgument` is not consulted here: an argument left undefined fails the array test below and
  // so ends in the same error as a wrong type.
  const { argument } = params;
  // The items are checked as well as the array, so ['a', 1] throws. An empty list passes, because
  // `every` is true when there is nothing to test, and a list of any length is let through. Pages
  // that take texts by position therefore have to cope with absent items themselves.
  if (!Array.isArray(argument) || !argument.every((item) => typeof item === 'string')) throw new Error('The route needs a list of texts');
  // This is the route's own array, not a copy; the readonly return type is what keeps pages from
  // changing it.
  return argument;
}

/** A page's module is loaded when the page first renders, not when the application starts. */
const pages: { [N in RouteName]?: ComponentType<{ params: RouteParams }> } = {
  BottomTabBarPage: pageOf(pageModules.BottomTabBarPage, ({ BottomTabBarPage }) => <BottomTabBarPage />),
  RegisterPage: pageOf(pageModules.RegisterPage, ({ RegisterPage }) => <RegisterPage />),
  VerificationPage: pageOf(pageModules.VerificationPage, ({ VerificationPage }, { params }) => <VerificationPage flowAndEmail={argumentTexts(params)} />),
  CreateAcountSuccessPage: pageOf(pageModules.CreateAcountSuccessPage, ({ CreateAcountSuccessPage }) => <CreateAcountSuccessPage />),
  LoginPage: pageOf(pageModules.LoginPage, ({ LoginPage }, { params }) => <LoginPage isFromTabBar={params.hasArgument} />),
  InputEmailPage: pageOf(pageModules.InputEmailPage, ({ InputEmailPage }) => <InputEmailPage />),
  ResetPassWordPage: pageOf(pageModules.ResetPassWordPage, ({ ResetPassWordPage }, { params }) => <ResetPassWordPage emailAndCode={argumentTexts(params)} />),
  TransactionDetailPage: pageOf(pageModules.TransactionDetailPage, ({ TransactionDetailPage }, { params }) => <TransactionDetailPage receiptKey={argumentText(params)} />),
  TransferSendPage: pageOf(pageModules.TransferSendPage, ({ TransferSendPage }) => <TransferSendPage />),
  DeTailCoinPage: pageOf(pageModules.DeTailCoinPage, ({ DeTailCoinPage }, { params }) => <DeTailCoinPage symbol={argumentText(params)} />),
  TransferZQTPage: pageOf(pageModules.TransferZQTPage, ({ TransferZQTPage }) => <TransferZQTPage />),
  UserProfilePage: pageOf(pageModules.UserProfilePage, ({ UserProfilePage }) => <UserProfilePage />),
  DigitalBusinessCardPage: pageOf(pageModules.DigitalBusinessCardPage, ({ DigitalBusinessCardPage }) => <DigitalBusinessCardPage />),
  BasicInfomationPage: pageOf(pageModules.BasicInfomationPage, ({ BasicInfomationPage }) => <BasicInfomationPage />),
  ChangeMailPage: pageOf(pageModules.ChangeMailPage, ({ ChangeMailPage }) => <ChangeMailPage />),
  ProfilePage: pageOf(pageModules.ProfilePage, ({ ProfilePage }) => <ProfilePage />),
  ChangePhonePage: pageOf(pageModules.ChangePhonePage, ({ ChangePhonePage }) => <ChangePhonePage />),
  PhysicalCardPage: pageOf(pageModules.PhysicalCardPage, ({ PhysicalCardPage }) => <PhysicalCardPage />),
  ContactPage: pageOf(pageModules.ContactPage, ({ ContactPage }) => <ContactPage />),
  BluetoothlistPage: pageOf(pageModules.BluetoothlistPage, ({ BluetoothlistPage }) => <BluetoothlistPage />),
  ScanNFCPage: pageOf(pageModules.ScanNFCPage, ({ ScanNFCRoute }) => <ScanNFCRoute />),
  ScanCompletePage: pageOf(pageModules.ScanCompletePage, ({ ScanCompletePage }) => <ScanCompletePage />),
  SearchContectPage: pageOf(pageModules.SearchContectPage, ({ SearchContectPage }) => <SearchContectPage />),
  RequestPage: pageOf(pageModules.RequestPage, ({ RequestPage }, { params }) => <RequestPage routeId={params.routeId} />),
  AddContactPage: pageOf(pageModules.AddContactPage, ({ AddContactPage }, { params }) => <AddContactPage argument={params.hasArgument ? params.argument : undefined} routeId={params.routeId} />),
  FindContactPage: pageOf(pageModules.FindContactPage, ({ FindContactPage }) => <FindContactPage />),
  TransectionPage: pageOf(pageModules.TransectionPage, ({ TransectionPage }) => <TransectionPage />),
  MyZanvotPage: pageOf(pageModules.MyZanvotPage, ({ MyZanvotPage }) => <MyZanvotPage />),
  SucurityPage: pageOf(pageModules.SucurityPage, ({ SucurityPage }) => <SucurityPage />),
  ChangePasswordPage: pageOf(pageModules.ChangePasswordPage, ({ ChangePasswordPage }) => <ChangePasswordPage />),
  ManagerAccountPage: pageOf(pageModules.ManagerAccountPage, ({ ManagerAccountPage }) => <ManagerAccountPage />),
  DisaBlePage: pageOf(pageModules.DisaBlePage, ({ DisaBlePage }) => <DisaBlePage />),
  DeleteReasonPage: pageOf(pageModules.DeleteReasonPage, ({ DeleteReasonPage }) => <DeleteReasonPage />),
  DeletionAlerPage: pageOf(pageModules.DeletionAlerPage, ({ DeletionAlerPage }) => <DeletionAlerPage />),
  CreatePasscodePage: pageOf(pageModules.CreatePasscodePage, ({ CreatePasscodePage }) => <CreatePasscodePage />),
  HelpSupportPage: pageOf(pageModules.HelpSupportPage, ({ HelpSupportPage }) => <HelpSupportPage />),
  NotificationPage: pageOf(pageModules.NotificationPage, ({ NotificationPage }) => <NotificationPage />),
  ConnectPage: pageOf(pageModules.ConnectPage, ({ ConnectPage }, { params }) => <ConnectPage code={argumentText(params)} />),
  TranferTicketPage: pageOf(pageModules.TranferTicketPage, ({ TranferTicketPage }) => <TranferTicketPage />),
  DeTailTicketPage: pageOf(pageModules.DeTailTicketPage, ({ DeTailTicketPage }, { params }) => <DeTailTicketPage eventKey={argumentText(params)} />),
  SendTicketPage: pageOf(pageModules.SendTicketPage, ({ SendTicketPage }, { params }) => <SendTicketPage ticketJson={argumentText(params)} />),
  TranferProductPage: pageOf(pageModules.TranferProductPage, ({ TranferProductPage }) => <TranferProductPage />),
  DetailProductPage: pageOf(pageModules.DetailProductPage, ({ DetailProductPage }, { params }) => <DetailProductPage productJson={argumentText(params)} />),
  SendProductPage: pageOf(pageModules.SendProductPage, ({ SendProductPage }, { params }) => <SendProductPage productUnitJson={argumentText(params)} />),
  TranferComboPage: pageOf(pageModules.TranferComboPage, ({ TranferComboPage }) => <TranferComboPage />),
  DetailComboPage: pageOf(pageModules.DetailComboPage, ({ DetailComboPage }, { params }) => <DetailComboPage comboJson={argumentText(params)} />),
  SendComboPage: pageOf(pageModules.SendComboPage, ({ SendComboPage }, { params }) => <SendComboPage comboUnitJson={argumentText(params)} />),
  ScanBarCodePage: pageOf(pageModules.ScanBarCodePage, ({ ScanBarCodePage }) => <ScanBarCodePage />),
  LoginWebPage: pageOf(pageModules.LoginWebPage, ({ LoginWebPage }, { params }) => <LoginWebPage token={argumentText(params)} />),
};

/** Pages shown by a `CustomPageRoute` sliding up, which carries no route name. */
const slideUpPages: { [N in RouteName]?: ComponentType } = {
  VerificationOTPPage: pageOf(pageModules.VerificationOTPPage, ({ VerificationOTPPage }) => <VerificationOTPPage />),
};

/** Every page of the application by name, in the order names are compared. */
const table: readonly PageRoute[] = ROUTE_NAMES.flatMap((name) => {
  // The map is typed with optional keys, so the compiler does not report a route name that has no
  // page. Such a name gives undefined here.
  const Page = pages[name];
  // An empty array makes `flatMap` drop the name, so the list has no holes. `VerificationOTPPage`
  // is left out this way, since its page stands in `slideUpPages`; adding it to `pages` too would
  // also register it as a named screen of the stack.
  return Page ? [{ name, Page }] : [];
});

/**
 * The lookups differ in reach: `has` covers both maps, `getRoutes` only the ordinary pages and
 * `slideUpPage` only the sliding ones. A caller that has a yes from `has` must still choose the
 * right one of the other two.
 */
export class NavigatorRoutes {
  /**
   * The components in this list are created once, when the module loads. Building them during a
   * render would give React a new component type each time, and it would unmount the open page and
   * lose its state.
   */
  static readonly routes: readonly PageRoute[] = table;

  /** The route that shows the page named by `settings`; any other name is refused. */
  static getRoutes(settings: RouteSettings): PageRoute {
    // The match is exact, including case and the unusual spellings: 'DeTailCoinPage' is found and
    // 'DetailCoinPage' is not.
    const route = table.find((entry) => entry.name === settings.name);
    // A slide-up name ends here as well: for 'VerificationOTPPage' `has` returns true, yet this
    // method throws.
    if (!route) throw new Error('');
    // The caller gets the shared entry of the table, the same object that `routes` exposes, so it
    // must not be modified.
    return route;
  }

  /**
   * Takes a plain string, so a name can be tested before `getRoutes`, which throws on one it does
   * not know.
   */
  static has(name: string): boolean {
    // The list is searched first; the slide-up map is consulted only when no ordinary page has the
    // name.
    return table.some((entry) => entry.name === name) || name in slideUpPages;
  }

  /** The page of a route that a `CustomPageRoute` shows sliding up, without a route name. */
  static slideUpPage(name: string): ReactNode | undefined {
    // The cast only satisfies the type checker and verifies nothing at run time. A name from the
    // other map, such as 'LoginPage', finds no component here and the method returns undefined
    // instead of throwing.
    const Page = slideUpPages[name as RouteName];
    return Page ? <Page /> : undefined;
  }
}
