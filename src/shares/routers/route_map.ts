/**
 * Every page route of the application: its name (the page's class name) and the argument lists
 * it accepts. The navigator is typed by this map, so a wrong name or argument fails the type check.
 */
type None = [];

export type RouteArguments = {
  BottomTabBarPage: None;
  RegisterPage: None;
  VerificationPage: [flowAndEmail: readonly string[]];
  CreateAcountSuccessPage: None;
  /** Any argument tells the page it was opened from the tab bar. */
  LoginPage: None | [fromTabBar: true];
  InputEmailPage: None;
  ResetPassWordPage: [emailAndCode: readonly string[]];
  /** The key under which the history record was handed over (records stay out of the navigation state). */
  TransactionDetailPage: [receiptKey: string];
  /** An argument is ignored: the receipt's "Send again" gives an empty list. */
  TransferSendPage: None | [ignored: readonly []];
  DeTailCoinPage: [symbol: string];
  TransferZQTPage: None;
  UserProfilePage: None;
  ScanBarCodePage: None;
  VerificationOTPPage: None;
  DigitalBusinessCardPage: None;
  BasicInfomationPage: None;
  ProfilePage: None;
  ChangeMailPage: None;
  ChangePhonePage: None;
  PhysicalCardPage: None;
  ContactPage: None;
  SearchContectPage: None;
  RequestPage: None;
  AddContactPage: [userJson: string];
  ScanNFCPage: None;
  ScanCompletePage: None;
  BluetoothlistPage: None;
  FindContactPage: None;
  MyZanvotPage: None;
  TransectionPage: None;
  SucurityPage: None;
  ChangePasswordPage: None;
  ManagerAccountPage: None;
  DisaBlePage: None;
  DeleteReasonPage: None;
  DeletionAlerPage: None;
  CreatePasscodePage: None;
  HelpSupportPage: None;
  NotificationPage: None;
  ConnectPage: [currencyCode: string];
  TranferTicketPage: None;
  /** The key under which the event record was handed over (records stay out of the navigation state). */
  DeTailTicketPage: [eventKey: string];
  SendTicketPage: [ticketJson: string];
  TranferProductPage: None;
  DetailProductPage: [productJson: string];
  SendProductPage: [productUnitJson: string];
  TranferComboPage: None;
  DetailComboPage: [comboJson: string];
  SendComboPage: [comboUnitJson: string];
  LoginWebPage: [token: string];
};

/** What a page hands back when it closes with a result; other pages hand back nothing typed. */
export type RouteResults = {
  LoginPage: boolean;
  ScanBarCodePage: string;
  /** The code typed on the passcode pad, whatever its length. */
  VerificationOTPPage: string;
  /** True when the user chose to connect. */
  ConnectPage: boolean;
  /** Left by the system back action: whether a request was accepted during the visit. */
  RequestPage: boolean;
  /** The new address, after a successful change. */
  ChangeMailPage: string;
};

export type RouteName = keyof RouteArguments;

export type RouteResult<N extends string> = N extends keyof RouteResults ? RouteResults[N] : unknown;

/** The route names in the order the route table compares them. */
export const ROUTE_NAMES = [
  'BottomTabBarPage',
  'RegisterPage',
  'VerificationPage',
  'CreateAcountSuccessPage',
  'LoginPage',
  'InputEmailPage',
  'ResetPassWordPage',
  'TransactionDetailPage',
  'TransferSendPage',
  'DeTailCoinPage',
  'TransferZQTPage',
  'UserProfilePage',
  'ScanBarCodePage',
  'VerificationOTPPage',
  'DigitalBusinessCardPage',
  'BasicInfomationPage',
  'ProfilePage',
  'ChangeMailPage',
  'ChangePhonePage',
  'PhysicalCardPage',
  'ContactPage',
  'SearchContectPage',
  'RequestPage',
  'AddContactPage',
  'ScanNFCPage',
  'ScanCompletePage',
  'BluetoothlistPage',
  'FindContactPage',
  'MyZanvotPage',
  'TransectionPage',
  'SucurityPage',
  'ChangePasswordPage',
  'ManagerAccountPage',
  'DisaBlePage',
  'DeleteReasonPage',
  'DeletionAlerPage',
  'CreatePasscodePage',
  'HelpSupportPage',
  'NotificationPage',
  'ConnectPage',
  'TranferTicketPage',
  'DeTailTicketPage',
  'SendTicketPage',
  'TranferProductPage',
  'DetailProductPage',
  'SendProductPage',
  'TranferComboPage',
  'DetailComboPage',
  'SendComboPage',
  'LoginWebPage',
] as const satisfies readonly RouteName[];

/** Fails the type check when a name of the map is missing from the ordered list. */
type Missing = Exclude<RouteName, (typeof ROUTE_NAMES)[number]>;
const everyNameListed: Missing extends never ? true : Missing = true;
void everyNameListed;
