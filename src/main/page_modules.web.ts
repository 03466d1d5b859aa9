/*
 * Gives the web build a loader for each page: a function that starts a dynamic import and returns
 * a promise of the page's module. Nothing is fetched while the table is built, because each import
 * sits inside its function and runs only when that function is called. The shell's entry also
 * starts two preloads next to its import, waits for all three and passes on only the page module,
 * so a rejected preload rejects the page too. Keys and module shapes are checked against the
 * phone's table, which lets the route table use either one by the same names.
 */
import { preloadImage } from '@/custom_widget/app_image.web';
import { preloadSvgParts } from '@/custom_widget/svg_parts.web';
import type { pageModules as requiredModules } from './page_modules';

/**
 * The import above is type-only and is erased on compilation, so describing the phone's table does
 * not pull its page modules into the web bundle. The mapped type below walks these keys: a page
 * added to the phone's table fails to compile here until it has an entry, and so does an entry
 * whose module lacks the expected exports.
 */
type Modules = typeof requiredModules;

/**
 * The module of every page as a chunk of its own, fetched when the page first opens, so the first
 * screen's bundle holds only the shell and the start page. The names are those of the phone's table.
 */
export const pageModules: { [Name in keyof Modules]: () => Promise<ReturnType<Modules[Name]>> } = {
  // The shell draws its bar and the home tab's pictures at once: their kits come with it, not a frame after.
  BottomTabBarPage: () =>
    Promise.all([import('@/screens/tabbar/bottomtabbar_page'), preloadSvgParts(), preloadImage()]).then(([page]) => page),
  // The path must stay a literal inside the arrow function. The bundler finds the chunk by reading
  // it, and moving the import out of the function would start the download at load time. Calling
  // the function again does not load the module twice, as a module that has been imported is
  // reused.
  RegisterPage: () => import('@/screens/register/register_page'),
  VerificationPage: () => import('@/screens/verification/verification_page'),
  CreateAcountSuccessPage: () => import('@/screens/register/createaccountsuccess_page'),
  LoginPage: () => import('@/screens/login/login_page'),
  InputEmailPage: () => import('@/screens/forgetpassword/inputemail_page'),
  ResetPassWordPage: () => import('@/screens/forgetpassword/resetpassword_page'),
  TransactionDetailPage: () => import('@/screens/tabbar/views/transfer/transactiondetail/transactiondetail_page'),
  TransferSendPage: () => import('@/screens/tabbar/views/transfer/tranfersend/tranfersend_page'),
  DeTailCoinPage: () => import('@/screens/tabbar/views/home/detailcoin/detailcoin_page'),
  TransferZQTPage: () => import('@/screens/tabbar/views/transfer/tranferzqt/transferzqt_page'),
  UserProfilePage: () => import('@/screens/userprofile/userprofile_page'),
  DigitalBusinessCardPage: () => import('@/screens/userprofile/page/digitalbusinesscard/digitalbusinesscard_page'),
  BasicInfomationPage: () => import('@/screens/userprofile/page/basicinfomation/basicinfomation_page'),
  ChangeMailPage: () => import('@/screens/userprofile/page/changemail/changemail_page'),
  ProfilePage: () => import('@/screens/userprofile/page/digitalbusinesscard/profile/profile_page'),
  // The folders do not always follow the page names: this one lies beside the help page, not
  // beside `ChangeMailPage`. Look a page up by its key, not by its place in the tree.
  ChangePhonePage: () => import('@/screens/userprofile/page/helpsupport/changephone_page'),
  PhysicalCardPage: () => import('@/screens/userprofile/page/physicalcard/physicalcard_page'),
  ContactPage: () => import('@/screens/userprofile/page/digitalbusinesscard/contact/contact_page'),
  // The capital letter in the file name matters on file systems that distinguish case.
  BluetoothlistPage: () => import('@/screens/userprofile/page/digitalbusinesscard/contact/bluetooth/Bluetoothlist_page'),
  // The key names the route, while the component taken from this module by the route table is
  // `ScanNFCRoute`. The other entries export a component with the same name as their key.
  ScanNFCPage: () => import('@/screens/userprofile/page/digitalbusinesscard/contact/scannfc/scannfc_route'),
  ScanCompletePage: () => import('@/screens/userprofile/page/digitalbusinesscard/contact/scancomplete/scancomplete_page'),
  SearchContectPage: () => import('@/screens/userprofile/page/digitalbusinesscard/contact/search/searchcontect_page'),
  RequestPage: () => import('@/screens/userprofile/page/digitalbusinesscard/contact/request/request_page'),
  AddContactPage: () => import('@/screens/userprofile/page/digitalbusinesscard/contact/addcontact/addcontact_page'),
  FindContactPage: () => import('@/screens/userprofile/page/digitalbusinesscard/contact/findcontact/findcontact_page'),
  TransectionPage: () => import('@/screens/userprofile/page/transection/transection_page'),
  MyZanvotPage: () => import('@/screens/userprofile/page/myzanvo/myzanvo_page'),
  SucurityPage: () => import('@/screens/userprofile/page/securty/sucurity_page'),
  ChangePasswordPage: () => import('@/screens/userprofile/page/securty/changepassword/changepassword_page'),
  ManagerAccountPage: () => import('@/screens/userprofile/page/securty/manageraccount/manageraccount_page'),
  DisaBlePage: () => import('@/screens/userprofile/page/securty/manageraccount/disable/disable_page'),
  DeleteReasonPage: () => import('@/screens/userprofile/page/securty/manageraccount/deletereason/deletereason_page'),
  DeletionAlerPage: () => import('@/screens/userprofile/page/securty/manageraccount/deletionalert_page'),
  CreatePasscodePage: () => import('@/screens/userprofile/page/securty/createpasscode/createpasscode_page'),
  HelpSupportPage: () => import('@/screens/userprofile/page/helpsupport/helpsupport_page'),
  NotificationPage: () => import('@/screens/notification/notification_page'),
  ConnectPage: () => import('@/screens/tabbar/views/dashboard/connect/connect_page'),
  TranferTicketPage: () => import('@/screens/tabbar/views/transfer/tranferticket/tranferticket_page'),
  DeTailTicketPage: () => import('@/screens/tabbar/views/transfer/tranferticket/detailticket/detailticket_page'),
  SendTicketPage: () => import('@/screens/tabbar/views/transfer/tranferticket/sendticket/sendticket_page'),
  TranferProductPage: () => import('@/screens/tabbar/views/transfer/tranferproduct/tranferproduct_page'),
  DetailProductPage: () => import('@/screens/tabbar/views/transfer/tranferproduct/detailproduct/detailproduct_page'),
  SendProductPage: () => import('@/screens/tabbar/views/transfer/tranferproduct/sendproduct/sendproduct_page'),
  TranferComboPage: () => import('@/screens/tabbar/views/transfer/transfercombo/transfercombo_page'),
  DetailComboPage: () => import('@/screens/tabbar/views/transfer/transfercombo/detailcombo/detailcombo_page'),
  SendComboPage: () => import('@/screens/tabbar/views/transfer/transfercombo/sendcombo/sendcombo_page'),
  ScanBarCodePage: () => import('@/screens/scaner/scaner_page'),
  LoginWebPage: () => import('@/screens/loginweb/loginweb_page'),
  // This loader serves the slide-up map of the route table, not the list of named screens, but it
  // needs an entry here like the rest.
  VerificationOTPPage: () => import('@/screens/otp/OTP_page'),
};
