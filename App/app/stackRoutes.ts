import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { titledHeader } from '../screens/onboarding/onboardingHeader';
import { PasswordScreen } from '../screens/onboarding/PasswordScreen';
import { WelcomeScreen } from '../screens/onboarding/WelcomeScreen';
import { buildSettings } from '../config';
import { Navigator } from '../navigation/Navigator';
import type { RouteName, RouteScreenProps } from '../navigation/routes';
import { lazyScreen } from './lazyScreen';
import { NetworkLoggerScreen } from './NetworkLoggerScreen';
import { SplashScreen } from './SplashScreen';

/** A route's header: fixed, or worked out from the route's own props. */
export type RouteOptions<R extends RouteName = RouteName> =
  | NativeStackNavigationOptions
  | ((props: RouteScreenProps<R>) => NativeStackNavigationOptions);

/** A screen of route `R`: it takes the props that the navigator gives `R`. */
export type RouteScreen<R extends RouteName> = (props: RouteScreenProps<R>) => ReactNode;

/** How the navigator gets a route's screen: built into the first script, or loaded when the route first opens. */
type ScreenSource<R extends RouteName> =
  | { component: RouteScreen<R>; getComponent?: never }
  | { getComponent: () => RouteScreen<R>; component?: never };

export type RouteEntry<R extends RouteName> = ScreenSource<R> & { name: R; options?: RouteOptions<R> };

/** Registers one entry with whatever the navigator is; generic, so each entry is checked against its own route. */
export type RouteRegistrar<T> = <R extends RouteName>(entry: RouteEntry<R>) => T;

/** One route of the stack: its name, and its entry handed on to a registrar with its route's types intact. */
export interface StackRoute {
  name: RouteName;
  register<T>(registrar: RouteRegistrar<T>): T;
}

const hidden: NativeStackNavigationOptions = { headerShown: false };

/** The one place a route becomes an entry of the stack: every screen, built in or loaded, passes here. */
function entry<R extends RouteName>(name: R, source: ScreenSource<R>, options: RouteOptions<R> = hidden): StackRoute {
  const routeEntry: RouteEntry<R> = { ...source, name, options };
  return { name, register: (registrar) => registrar(routeEntry) };
}

/** A route whose screen is in the first script. */
function built<R extends RouteName>(name: R, component: RouteScreen<R>, options?: RouteOptions<R>): StackRoute {
  return entry(name, { component }, options);
}

/**
 * A route whose screen loads when the route first opens: `load` is its module's dynamic import,
 * which names the module once and types it (the bundler loads it maybe-sync, see babel.config.js:
 * in the browser build a chunk of its own, on a phone at once), and `screen` the export that is the
 * route's screen, checked against the route's params.
 */
function lazy<R extends RouteName, K extends string, M extends Record<K, RouteScreen<R>>>(
  name: R,
  load: () => M | Promise<M>,
  screen: K,
  options?: RouteOptions<R>,
): StackRoute {
  return entry(name, { getComponent: lazyScreen(load, (module) => module[screen]) }, options);
}

// The eight product payment screens share one module.
const productPayments = () => import('../screens/products/ProductPaymentScreens');

// The welcome and PIN screens are where a launch lands; the other sign-in forms open from them, and
// load then (their headers are set here, so the navigator has them before the screen arrives).
const ONBOARDING_ROUTES: StackRoute[] = [
  lazy(Navigator.login, () => import('../screens/onboarding/LoginScreen'), 'LoginScreen', titledHeader('Login')),
  lazy(Navigator.agentCode, () => import('../screens/onboarding/AgentCodeScreen'), 'AgentCodeScreen', titledHeader('Kode Agen')),
  lazy(Navigator.register, () => import('../screens/onboarding/RegisterScreen'), 'RegisterScreen', titledHeader('Daftar')),
  lazy(
    Navigator.verificationData,
    () => import('../screens/onboarding/VerificationDataScreen'),
    'VerificationDataScreen',
    titledHeader('Verifikasi Data'),
  ),
  lazy(Navigator.otp, () => import('../screens/onboarding/OTPScreen'), 'OTPScreen', titledHeader('Validasi OTP')),
  built(Navigator.password, PasswordScreen, PasswordScreen.options),
  lazy(Navigator.changePassword, () => import('../screens/onboarding/ChangePasswordScreen'), 'ChangePasswordScreen', hidden),
  lazy(Navigator.privacyPolicy, () => import('../screens/onboarding/PrivacyPolicyScreen'), 'PrivacyPolicyScreen', hidden),
  built(Navigator.welcome, WelcomeScreen, WelcomeScreen.options),
];

const BUILT_ROUTES: StackRoute[] = [
  ...ONBOARDING_ROUTES,
  // The search picker opens from a form, never first: its list and text field load with it.
  lazy(Navigator.dropdown, () => import('../components/search/DropdownSearch'), 'DropdownSearch'),
  built(Navigator.splash, SplashScreen, hidden),
  lazy(Navigator.dashboard, () => import('./DashboardNavigator'), 'DashboardNavigator'),
  // The dashboard's first tab also stands as a stack route of its own, which no screen opens.
  lazy(Navigator.home, () => import('../screens/dashboard/HomeScreen'), 'HomeScreen'),
  lazy(Navigator.topup, () => import('../screens/account/deposit/TopupScreen'), 'TopupScreen'),
  lazy(Navigator.topupDetail, () => import('../screens/account/deposit/TopupDetailScreen'), 'TopupDetailScreen'),
  lazy(Navigator.topupHistoy, () => import('../screens/account/deposit/TopupHistoryScreen'), 'TopupHistoryScreen'),
  lazy(Navigator.balanceTransfer, () => import('../screens/account/deposit/BalanceTransferScreen'), 'BalanceTransferScreen'),
  built(Navigator.networkLogger, NetworkLoggerScreen, { title: '' }),
  lazy(Navigator.subProduct, () => import('../screens/dashboard/SubProductScreen'), 'SubProductScreen'),
  lazy(Navigator.inquiry, () => import('../screens/dashboard/InquiryScreen'), 'InquiryScreen'),
  lazy(Navigator.payment, () => import('../screens/dashboard/PaymentScreen'), 'PaymentScreen'),
  lazy(Navigator.pendingPaymentStatus, () => import('../screens/dashboard/PendingPaymentScreen'), 'PendingPaymentScreen'),
  lazy(Navigator.failedPaymentStatus, () => import('../screens/dashboard/FailedPaymentScreen'), 'FailedPaymentScreen'),
  lazy(Navigator.successPaymentStatus, () => import('../screens/dashboard/SuccessfulPaymentScreen'), 'SuccessfulPaymentScreen'),
  lazy(Navigator.bluetoothSetting, () => import('../screens/dashboard/BluetoothSettingScreen'), 'BluetoothSettingScreen'),
  lazy(Navigator.inputCustomerId, () => import('../screens/dashboard/InputCustomerIdScreen'), 'InputCustomerIdScreen'),
  lazy(Navigator.ContactList, () => import('../screens/dashboard/ContactListScreen'), 'ContactListScreen'),
  lazy(Navigator.favoriteScreen, () => import('../screens/dashboard/FavoriteScreen'), 'FavoriteScreen'),
  lazy(Navigator.reportTransaction, () => import('../screens/account/TransactionReportScreen'), 'TransactionReportScreen'),
  lazy(Navigator.recapTransaction, () => import('../screens/account/RecapTransactionScreen'), 'RecapTransactionScreen'),
  lazy(Navigator.recapDetailTransaction, () => import('../screens/account/RecapDetailTransactionScreen'), 'RecapDetailTransactionScreen'),
  lazy(Navigator.profile, () => import('../screens/account/ProfileScreen'), 'ProfileScreen'),
  lazy(Navigator.profileSetting, () => import('../screens/account/ProfileSettingScreen'), 'ProfileSettingScreen'),
  lazy(Navigator.appSetting, () => import('../screens/account/AppSettingScreen'), 'AppSettingScreen'),
  lazy(Navigator.upgradeLanding, () => import('../screens/account/UpgradeLandingScreen'), 'UpgradeLandingScreen'),
  lazy(Navigator.upgradeInputCompleteness, () => import('../screens/account/UpgradeInputCompletenessScreen'), 'UpgradeInputCompletenessScreen'),
  // Per-product entry and confirmation screens.
  lazy(Navigator.mainTVKabel, () => import('../screens/products/MainTVKabelScreen'), 'MainTVKabelScreen'),
  lazy(Navigator.mainFinance, () => import('../screens/products/MainFinanceScreen'), 'MainFinanceScreen'),
  lazy(Navigator.mainPascabayar, () => import('../screens/products/MainPascabayarScreen'), 'MainPascabayarScreen'),
  lazy(Navigator.mainPGN, () => import('../screens/products/MainPGNScreen'), 'MainPGNScreen'),
  lazy(Navigator.mainPulsa, () => import('../screens/products/MainPulsaScreen'), 'MainPulsaScreen'),
  lazy(Navigator.mainEWallet, () => import('../screens/products/MainEWalletScreen'), 'MainEWalletScreen'),
  lazy(Navigator.mainEMoney, () => import('../screens/products/MainEMoneyScreen'), 'MainEMoneyScreen'),
  lazy(Navigator.mainVoucherGame, () => import('../screens/products/MainVoucherGameScreen'), 'MainVoucherGameScreen'),
  lazy(Navigator.paymentTVKabel, productPayments, 'TVKabelPaymentScreen'),
  lazy(Navigator.paymentFinance, productPayments, 'FinancePaymenttScreen'),
  lazy(Navigator.paymentPascabayar, productPayments, 'PascabayarPaymentScreen'),
  lazy(Navigator.paymentPGN, productPayments, 'PGNPaymentScreen'),
  lazy(Navigator.paymentPulsa, productPayments, 'PulsaPaymentScreen'),
  lazy(Navigator.paymentEWallet, productPayments, 'EWalletPaymentScreen'),
  lazy(Navigator.paymentEMoney, productPayments, 'EMoneyPaymentScreen'),
  lazy(Navigator.paymentVoucherGame, productPayments, 'VoucherGamePaymentScreen'),
  lazy(Navigator.mainPLN, () => import('../screens/products/pln/MainPLNScreen'), 'MainPLNScreen'),
  lazy(Navigator.paymentPLN, () => import('../screens/products/pln/PLNPaymentScreen'), 'PLNPaymentScreen'),
  lazy(Navigator.mainTelkom, () => import('../screens/products/telkom/MainTelkomScreen'), 'MainTelkomScreen'),
  lazy(Navigator.paymentTelkom, () => import('../screens/products/telkom/TelkomPaymentScreen'), 'TelkomPaymentScreen'),
  lazy(Navigator.mainBPJS, () => import('../screens/products/bpjs/MainBPJSScreen'), 'MainBPJSScreen'),
  lazy(Navigator.paymentBPJS, () => import('../screens/products/bpjs/BPJSPaymentScreen'), 'BPJSPaymentScreen'),
  lazy(Navigator.mainPDAM, () => import('../screens/products/pdam/PDAMScreen'), 'PDAMScreen'),
  lazy(Navigator.paymentPDAM, () => import('../screens/products/pdam/PDAMPaymentScreen'), 'PDAMPaymentScreen'),
  lazy(Navigator.mainKirimUang, () => import('../screens/products/kirimUang/MainKirimUangScreen'), 'MainKirimUangScreen'),
  lazy(Navigator.paymentKirimUang, () => import('../screens/products/kirimUang/KirimUangPaymentScreen'), 'KirimUangPaymentScreen'),
  // The splash screen under a second name of its own.
  built('MainScreen', SplashScreen, hidden),
];

// Development builds carry the kit's gallery; production builds do not register it.
const DEVELOPMENT_ROUTES: StackRoute[] = buildSettings.production
  ? []
  : [lazy('ComponentGalleryScreen', () => import('../components/gallery/ComponentGalleryScreen'), 'ComponentGalleryScreen')];

/** Every route of the app's stack. */
export const STACK_ROUTES: readonly StackRoute[] = [...BUILT_ROUTES, ...DEVELOPMENT_ROUTES];
