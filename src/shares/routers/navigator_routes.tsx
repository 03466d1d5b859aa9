/*
 * Turns a route name and its params into the React page to show. Two lookup tables hold the pages:
 * `pages` for routes opened by name with params, and `slideUpPages` for the one shown by a
 * slide-up route without params. At module load, `pages` is put into the order of `ROUTE_NAMES` to
 * form `table`, which `NavigatorRoutes` searches. A named route goes from `getRoutes` to its
 * `Page` component, which reads the argument from `params` as it renders and passes it on as
 * props. A slide-up page comes ready as an element from `slideUpPage`.
 */
import React, { type ComponentType, type ReactNode } from 'react';

import type { RouteParams } from './app_navigator';
import { ROUTE_NAMES, type RouteName } from './route_map';

/**
 * `name` is a plain string rather than a `RouteName`, so the compiler does not vouch for it and
 * `getRoutes` has to check it at run time.
 */
type RouteSettings = { name: string };

/** A page of the table: renders the page for its route's params. */
export type PageRoute = { name: RouteName; Page: ComponentType<{ params: RouteParams }> };

/** The text form of a route's argument; a missing one reads "null". */
export const argumentText = (params: RouteParams): string => (params.hasArgument ? String(params.argument) : 'null');

/** An argument that must be a list of texts; anything else fails the route. */
export function argumentTexts(params: RouteParams): readonly string[] {
  // `hasArgument` is not consulted here: a route opened without a list leaves something that is
  // not an array, and the check below refuses it.
  const { argument } = params;
  // Every item is checked, so `['a', 'b']` passes while `['a', 1]`, a bare `'a'` and `undefined`
  // throw. The length is not checked: `every` is true for an empty array, so `[]` passes too, and
  // a page that needs two texts must handle a shorter list itself.
  if (!Array.isArray(argument) || !argument.every((item) => typeof item === 'string')) throw new Error('The route needs a list of texts');
  // The caller gets the same array the route carries, not a copy; the `readonly` return type is
  // what keeps pages from changing it.
  return argument;
}

/*
 * Pages are required on first render, so a screen's modules are evaluated when it first opens,
 * not when the application starts.
 */
const pages: { [N in RouteName]?: ComponentType<{ params: RouteParams }> } = {
  // Each entry is a component that React mounts, not a function to call for its result. The keys
  // are optional in the table's type, so a route name left out here still compiles; it is then
  // dropped from `table`, and `getRoutes` throws for it.
  BottomTabBarPage: () => {
    // The path is written twice for different readers: Metro resolves the `require` call and needs
    // a literal string there, while `typeof import` exists only for the type checker. Change both
    // together, or the types will describe another module than the one loaded. The call runs on
    // every render, but after the first it returns the cached module.
    const { BottomTabBarPage } = require('@/screens/tabbar/bottomtabbar_page') as typeof import('@/screens/tabbar/bottomtabbar_page');
    return <BottomTabBarPage />;
  },
  RegisterPage: () => {
    const { RegisterPage } = require('@/screens/register/register_page') as typeof import('@/screens/register/register_page');
    return <RegisterPage />;
  },
  // The list is checked while this entry renders, so a route opened with anything but a list of
  // texts throws before `VerificationPage` itself is rendered.
  VerificationPage: ({ params }) => {
    const { VerificationPage } = require('@/screens/verification/verification_page') as typeof import('@/screens/verification/verification_page');
    return <VerificationPage flowAndEmail={argumentTexts(params)} />;
  },
  // The key's spelling is shared with `RouteArguments` and `ROUTE_NAMES`, and the table's type
  // rejects a key the map does not have. Respelling a route therefore means changing all three
  // places and the callers that open it.
  CreateAcountSuccessPage: () => {
    const { CreateAcountSuccessPage } = require('@/screens/register/createaccountsuccess_page') as typeof import('@/screens/register/createaccountsuccess_page');
    return <CreateAcountSuccessPage />;
  },
  LoginPage: ({ params }) => {
    const { LoginPage } = require('@/screens/login/login_page') as typeof import('@/screens/login/login_page');
    // Only the presence of an argument counts, not its value: opening with `true` gives
    // `isFromTabBar` true, opening with nothing gives false.
    return <LoginPage isFromTabBar={params.hasArgument} />;
  },
  InputEmailPage: () => {
    const { InputEmailPage } = require('@/screens/forgetpassword/inputemail_page') as typeof import('@/screens/forgetpassword/inputemail_page');
    return <InputEmailPage />;
  },
  // Shares the rule of `VerificationPage`: the argument must be a list of texts, and how many
  // there are is left to the page.
  ResetPassWordPage: ({ params }) => {
    const { ResetPassWordPage } = require('@/screens/forgetpassword/resetpassword_page') as typeof import('@/screens/forgetpassword/resetpassword_page');
    return <ResetPassWordPage emailAndCode={argumentTexts(params)} />;
  },
  TransactionDetailPage: ({ params }) => {
    const { TransactionDetailPage } = require('@/screens/tabbar/views/transfer/transactiondetail/transactiondetail_page') as typeof import('@/screens/tabbar/views/transfer/transactiondetail/transactiondetail_page');
    // The text is a key rather than the record itself. `String` leaves a string unchanged, so a
    // key such as `kind-1` made by `RecordHandover.give` reaches the page exactly as it was
    // issued, which the lookup by key depends on.
    return <TransactionDetailPage receiptKey={argumentText(params)} />;
  },
  // Params are not read, so the empty list that the route map also allows here renders the same
  // page as no argument.
  TransferSendPage: () => {
    const { TransferSendPage } = require('@/screens/tabbar/views/transfer/tranfersend/tranfersend_page') as typeof import('@/screens/tabbar/views/transfer/tranfersend/tranfersend_page');
    return <TransferSendPage />;
  },
  DeTailCoinPage: ({ params }) => {
    const { DeTailCoinPage } = require('@/screens/tabbar/views/home/detailcoin/detailcoin_page') as typeof import('@/screens/tabbar/views/home/detailcoin/detailcoin_page');
    // A missing argument does not stop the page from rendering: `symbol` is then the four-letter
    // text "null", not the value null.
    return <DeTailCoinPage symbol={argumentText(params)} />;
  },
  TransferZQTPage: () => {
    const { TransferZQTPage } = require('@/screens/tabbar/views/transfer/tranferzqt/transferzqt_page') as typeof import('@/screens/tabbar/views/transfer/tranferzqt/transferzqt_page');
    return <TransferZQTPage />;
  },
  UserProfilePage: () => {
    const { UserProfilePage } = require('@/screens/userprofile/userprofile_page') as typeof import('@/screens/userprofile/userprofile_page');
    return <UserProfilePage />;
  },
  DigitalBusinessCardPage: () => {
    const { DigitalBusinessCardPage } = require('@/screens/userprofile/page/digitalbusinesscard/digitalbusinesscard_page') as typeof import('@/screens/userprofile/page/digitalbusinesscard/digitalbusinesscard_page');
    return <DigitalBusinessCardPage />;
  },
  BasicInfomationPage: () => {
    const { BasicInfomationPage } = require('@/screens/userprofile/page/basicinfomation/basicinfomation_page') as typeof import('@/screens/userprofile/page/basicinfomation/basicinfomation_page');
    return <BasicInfomationPage />;
  },
  ChangeMailPage: () => {
    const { ChangeMailPage } = require('@/screens/userprofile/page/changemail/changemail_page') as typeof import('@/screens/userprofile/page/changemail/changemail_page');
    return <ChangeMailPage />;
  },
  ProfilePage: () => {
    const { ProfilePage } = require('@/screens/userprofile/page/digitalbusinesscard/profile/profile_page') as typeof import('@/screens/userprofile/page/digitalbusinesscard/profile/profile_page');
    return <ProfilePage />;
  },
  ChangePhonePage: () => {
    const { ChangePhonePage } = require('@/screens/userprofile/page/helpsupport/changephone_page') as typeof import('@/screens/userprofile/page/helpsupport/changephone_page');
    return <ChangePhonePage />;
  },
  PhysicalCardPage: () => {
    const { PhysicalCardPage } = require('@/screens/userprofile/page/physicalcard/physicalcard_page') as typeof import('@/screens/userprofile/page/physicalcard/physicalcard_page');
    return <PhysicalCardPage />;
  },
  ContactPage: () => {
    const { ContactPage } = require('@/screens/userprofile/page/digitalbusinesscard/contact/contact_page') as typeof import('@/screens/userprofile/page/digitalbusinesscard/contact/contact_page');
    return <ContactPage />;
  },
  BluetoothlistPage: () => {
    const { BluetoothlistPage } = require('@/screens/userprofile/page/digitalbusinesscard/contact/bluetooth/Bluetoothlist_page') as typeof import('@/screens/userprofile/page/digitalbusinesscard/contact/bluetooth/Bluetoothlist_page');
    return <BluetoothlistPage />;
  },
  // This entry calls a hook, so it must stay mounted as a component; called as a plain function,
  // its state would belong to whichever component called it. The capitalised function name also
  // lets the usual React hook lint rules recognise it as a component.
  ScanNFCPage: function ScanNFCRoute() {
    const { ScanNFCPage } = require('@/screens/userprofile/page/digitalbusinesscard/contact/scannfc/scannfc_page') as typeof import('@/screens/userprofile/page/digitalbusinesscard/contact/scannfc/scannfc_page');
    // The holder's class is required here as well, not imported at the top, so that it too stays
    // unevaluated until the route opens. The initialiser passed to `useState` runs on mount only,
    // so later renders reuse the same instance instead of building a new one.
    const { ScannfcBloc } = require('@/screens/userprofile/page/digitalbusinesscard/contact/scannfc/bloc/scannfc_bloc') as typeof import('@/screens/userprofile/page/digitalbusinesscard/contact/scannfc/bloc/scannfc_bloc');
    // One holder per opening of the route.
    const [bloc] = React.useState(() => new ScannfcBloc());
    // The page receives its holder as a prop, and a second opening of the route, being a separate
    // mount, gets a separate instance.
    return <ScanNFCPage bloc={bloc} />;
  },
  ScanCompletePage: () => {
    const { ScanCompletePage } = require('@/screens/userprofile/page/digitalbusinesscard/contact/scancomplete/scancomplete_page') as typeof import('@/screens/userprofile/page/digitalbusinesscard/contact/scancomplete/scancomplete_page');
    return <ScanCompletePage />;
  },
  SearchContectPage: () => {
    const { SearchContectPage } = require('@/screens/userprofile/page/digitalbusinesscard/contact/search/searchcontect_page') as typeof import('@/screens/userprofile/page/digitalbusinesscard/contact/search/searchcontect_page');
    return <SearchContectPage />;
  },
  RequestPage: ({ params }) => {
    const { RequestPage } = require('@/screens/userprofile/page/digitalbusinesscard/contact/request/request_page') as typeof import('@/screens/userprofile/page/digitalbusinesscard/contact/request/request_page');
    // What is passed is the id of this route in the stack, not an argument; the route map gives
    // this page none. The id lets code tell this opening from other routes, as `useOwnRouteClose`
    // does when it closes a route that is no longer on top.
    return <RequestPage routeId={params.routeId} />;
  },
  AddContactPage: ({ params }) => {
    const { AddContactPage } = require('@/screens/userprofile/page/digitalbusinesscard/contact/addcontact/addcontact_page') as typeof import('@/screens/userprofile/page/digitalbusinesscard/contact/addcontact/addcontact_page');
    // The argument goes through unconverted, unlike in the entries that use `argumentText`: a
    // missing one stays `undefined` instead of becoming the text "null", and the page must check
    // the type of anything else itself.
    return <AddContactPage argument={params.hasArgument ? params.argument : undefined} routeId={params.routeId} />;
  },
  FindContactPage: () => {
    const { FindContactPage } = require('@/screens/userprofile/page/digitalbusinesscard/contact/findcontact/findcontact_page') as typeof import('@/screens/userprofile/page/digitalbusinesscard/contact/findcontact/findcontact_page');
    return <FindContactPage />;
  },
  TransectionPage: () => {
    const { TransectionPage } = require('@/screens/userprofile/page/transection/transection_page') as typeof import('@/screens/userprofile/page/transection/transection_page');
    return <TransectionPage />;
  },
  MyZanvotPage: () => {
    const { MyZanvotPage } = require('@/screens/userprofile/page/myzanvo/myzanvo_page') as typeof import('@/screens/userprofile/page/myzanvo/myzanvo_page');
    return <MyZanvotPage />;
  },
  SucurityPage: () => {
    const { SucurityPage } = require('@/screens/userprofile/page/securty/sucurity_page') as typeof import('@/screens/userprofile/page/securty/sucurity_page');
    return <SucurityPage />;
  },
  ChangePasswordPage: () => {
    const { ChangePasswordPage } = require('@/screens/userprofile/page/securty/changepassword/changepassword_page') as typeof import('@/screens/userprofile/page/securty/changepassword/changepassword_page');
    return <ChangePasswordPage />;
  },
  ManagerAccountPage: () => {
    const { ManagerAccountPage } = require('@/screens/userprofile/page/securty/manageraccount/manageraccount_page') as typeof import('@/screens/userprofile/page/securty/manageraccount/manageraccount_page');
    return <ManagerAccountPage />;
  },
  DisaBlePage: () => {
    const { DisaBlePage } = require('@/screens/userprofile/page/securty/manageraccount/disable/disable_page') as typeof import('@/screens/userprofile/page/securty/manageraccount/disable/disable_page');
    return <DisaBlePage />;
  },
  DeleteReasonPage: () => {
    const { DeleteReasonPage } = require('@/screens/userprofile/page/securty/manageraccount/deletereason/deletereason_page') as typeof import('@/screens/userprofile/page/securty/manageraccount/deletereason/deletereason_page');
    return <DeleteReasonPage />;
  },
  DeletionAlerPage: () => {
    const { DeletionAlerPage } = require('@/screens/userprofile/page/securty/manageraccount/deletionalert_page') as typeof import('@/screens/userprofile/page/securty/manageraccount/deletionalert_page');
    return <DeletionAlerPage />;
  },
  CreatePasscodePage: () => {
    const { CreatePasscodePage } = require('@/screens/userprofile/page/securty/createpasscode/createpasscode_page') as typeof import('@/screens/userprofile/page/securty/createpasscode/createpasscode_page');
    return <CreatePasscodePage />;
  },
  HelpSupportPage: () => {
    const { HelpSupportPage } = require('@/screens/userprofile/page/helpsupport/helpsupport_page') as typeof import('@/screens/userprofile/page/helpsupport/helpsupport_page');
    return <HelpSupportPage />;
  },
  NotificationPage: () => {
    const { NotificationPage } = require('@/screens/notification/notification_page') as typeof import('@/screens/notification/notification_page');
    return <NotificationPage />;
  },
  ConnectPage: ({ params }) => {
    const { ConnectPage } = require('@/screens/tabbar/views/dashboard/connect/connect_page') as typeof import('@/screens/tabbar/views/dashboard/connect/connect_page');
    return <ConnectPage code={argumentText(params)} />;
  },
  TranferTicketPage: () => {
    const { TranferTicketPage } = require('@/screens/tabbar/views/transfer/tranferticket/tranferticket_page') as typeof import('@/screens/tabbar/views/transfer/tranferticket/tranferticket_page');
    return <TranferTicketPage />;
  },
  DeTailTicketPage: ({ params }) => {
    const { DeTailTicketPage } = require('@/screens/tabbar/views/transfer/tranferticket/detailticket/detailticket_page') as typeof import('@/screens/tabbar/views/transfer/tranferticket/detailticket/detailticket_page');
    // As with the receipt, this is a handover key that must arrive unchanged, since the event
    // record is kept outside the navigation state.
    return <DeTailTicketPage eventKey={argumentText(params)} />;
  },
  SendTicketPage: ({ params }) => {
    const { SendTicketPage } = require('@/screens/tabbar/views/transfer/tranferticket/sendticket/sendticket_page') as typeof import('@/screens/tabbar/views/transfer/tranferticket/sendticket/sendticket_page');
    // The JSON is passed on as text and not parsed here. A missing argument arrives as "null",
    // which `JSON.parse` accepts and turns into null rather than throwing, so parsing alone does
    // not reveal that the argument was absent. The product and combo entries below behave the same
    // way.
    return <SendTicketPage ticketJson={argumentText(params)} />;
  },
  TranferProductPage: () => {
    const { TranferProductPage } = require('@/screens/tabbar/views/transfer/tranferproduct/tranferproduct_page') as typeof import('@/screens/tabbar/views/transfer/tranferproduct/tranferproduct_page');
    return <TranferProductPage />;
  },
  DetailProductPage: ({ params }) => {
    const { DetailProductPage } = require('@/screens/tabbar/views/transfer/tranferproduct/detailproduct/detailproduct_page') as typeof import('@/screens/tabbar/views/transfer/tranferproduct/detailproduct/detailproduct_page');
    return <DetailProductPage productJson={argumentText(params)} />;
  },
  SendProductPage: ({ params }) => {
    const { SendProductPage } = require('@/screens/tabbar/views/transfer/tranferproduct/sendproduct/sendproduct_page') as typeof import('@/screens/tabbar/views/transfer/tranferproduct/sendproduct/sendproduct_page');
    return <SendProductPage productUnitJson={argumentText(params)} />;
  },
  TranferComboPage: () => {
    const { TranferComboPage } = require('@/screens/tabbar/views/transfer/transfercombo/transfercombo_page') as typeof import('@/screens/tabbar/views/transfer/transfercombo/transfercombo_page');
    return <TranferComboPage />;
  },
  DetailComboPage: ({ params }) => {
    const { DetailComboPage } = require('@/screens/tabbar/views/transfer/transfercombo/detailcombo/detailcombo_page') as typeof import('@/screens/tabbar/views/transfer/transfercombo/detailcombo/detailcombo_page');
    return <DetailComboPage comboJson={argumentText(params)} />;
  },
  SendComboPage: ({ params }) => {
    const { SendComboPage } = require('@/screens/tabbar/views/transfer/transfercombo/sendcombo/sendcombo_page') as typeof import('@/screens/tabbar/views/transfer/transfercombo/sendcombo/sendcombo_page');
    return <SendComboPage comboUnitJson={argumentText(params)} />;
  },
  // The scanned text is typed in `RouteResults` as what this route closes with, so the entry
  // passes no callback to the page.
  ScanBarCodePage: () => {
    const { ScanBarCodePage } = require('@/screens/scaner/scaner_page') as typeof import('@/screens/scaner/scaner_page');
    return <ScanBarCodePage />;
  },
  LoginWebPage: ({ params }) => {
    const { LoginWebPage } = require('@/screens/loginweb/loginweb_page') as typeof import('@/screens/loginweb/loginweb_page');
    return <LoginWebPage token={argumentText(params)} />;
  },
};

/** Pages shown by a `CustomPageRoute` sliding up, which carries no route name. */
const slideUpPages: { [N in RouteName]?: () => ReactNode } = {
  // Unlike the entries of `pages`, this is called directly by `slideUpPage`, so its module is
  // required at the moment of that call, and a hook placed here would run as part of the caller.
  // It gets no params.
  VerificationOTPPage: () => {
    const { VerificationOTPPage } = require('@/screens/otp/OTP_page') as typeof import('@/screens/otp/OTP_page');
    return <VerificationOTPPage />;
  },
};

/** Every page of the application by name, in the order names are compared. */
const table: readonly PageRoute[] = ROUTE_NAMES.flatMap((name) => {
  // A name without an entry in `pages` adds nothing, so the 50 names give 49 routes:
  // `VerificationOTPPage` is left out because it exists only as a slide-up page. The order comes
  // from `ROUTE_NAMES`, not from `pages`: `ScanBarCodePage` is written near the end above but
  // lands at index 12, and `DigitalBusinessCardPage` follows at 13, closing the gap.
  const Page = pages[name];
  return Page ? [{ name, Page }] : [];
});

/**
 * Static lookups over the two tables; there is no instance state, and both tables are complete
 * before this class is evaluated.
 */
export class NavigatorRoutes {
  static readonly routes: readonly PageRoute[] = table;

  /** The route that shows the page named by `settings`; any other name is refused. */
  static getRoutes(settings: RouteSettings): PageRoute {
    // The match is exact and case-sensitive, so the unusual capitals in names such as
    // `DeTailCoinPage` matter.
    const route = table.find((entry) => entry.name === settings.name);
    // Callers never receive `undefined`. A slide-up name is refused as well: `VerificationOTPPage`
    // throws here although `has` reports it as known.
    if (!route) throw new Error('');
    return route;
  }

  /**
   * Covers both ways of showing a page, so true does not promise that `getRoutes` will succeed; a
   * slide-up name has to go to `slideUpPage` instead.
   */
  static has(name: string): boolean {
    return table.some((entry) => entry.name === name) || name in slideUpPages;
  }

  /** The page of a route that a `CustomPageRoute` shows sliding up, without a route name. */
  static slideUpPage(name: string): ReactNode | undefined {
    // The cast only satisfies the type checker; the optional call handles a name that has no
    // slide-up page, so `LoginPage` gives `undefined` rather than throwing. Each call for
    // `VerificationOTPPage` creates a new element.
    return slideUpPages[name as RouteName]?.();
  }
}
