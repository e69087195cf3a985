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
 * A route whose screen loads when the route first opens: `load` is its module's import (the
 * bundler's maybe-sync import with a literal module name, so that the browser build makes it a
 * chunk of its own; its type names the same module, which stackRoutes.test.ts checks), and
 * `screen` the export that is the route's screen, checked against the route's params.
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
const productPayments = () =>
  require.unstable_importMaybeSync<typeof import('../screens/products/ProductPaymentScreens')>('../screens/products/ProductPaymentScreens');

// The welcome and PIN screens are where a launch lands; the other sign-in forms open from them, and
// load then (their headers are set here, so the navigator has them before the screen arrives).
const ONBOARDING_ROUTES: StackRoute[] = [
  lazy(
    Navigator.login,
    () => require.unstable_importMaybeSync<typeof import('../screens/onboarding/LoginScreen')>('../screens/onboarding/LoginScreen'),
    'LoginScreen',
    titledHeader('Login'),
  ),
  lazy(
    Navigator.agentCode,
    () => require.unstable_importMaybeSync<typeof import('../screens/onboarding/AgentCodeScreen')>('../screens/onboarding/AgentCodeScreen'),
    'AgentCodeScreen',
    titledHeader('Kode Agen'),
  ),
  lazy(
    Navigator.register,
    () => require.unstable_importMaybeSync<typeof import('../screens/onboarding/RegisterScreen')>('../screens/onboarding/RegisterScreen'),
    'RegisterScreen',
    titledHeader('Daftar'),
  ),
  lazy(
    Navigator.verificationData,
    () =>
      require.unstable_importMaybeSync<typeof import('../screens/onboarding/VerificationDataScreen')>('../screens/onboarding/VerificationDataScreen'),
    'VerificationDataScreen',
    titledHeader('Verifikasi Data'),
  ),
  lazy(
    Navigator.otp,
    () => require.unstable_importMaybeSync<typeof import('../screens/onboarding/OTPScreen')>('../screens/onboarding/OTPScreen'),
    'OTPScreen',
    titledHeader('Validasi OTP'),
  ),
  built(Navigator.password, PasswordScreen, PasswordScreen.options),
  lazy(
    Navigator.changePassword,
    () => require.unstable_importMaybeSync<typeof import('../screens/onboarding/ChangePasswordScreen')>('../screens/onboarding/ChangePasswordScreen'),
    'ChangePasswordScreen',
    hidden,
  ),
  lazy(
    Navigator.privacyPolicy,
    () => require.unstable_importMaybeSync<typeof import('../screens/onboarding/PrivacyPolicyScreen')>('../screens/onboarding/PrivacyPolicyScreen'),
    'PrivacyPolicyScreen',
    hidden,
  ),
  built(Navigator.welcome, WelcomeScreen, WelcomeScreen.options),
];

const BUILT_ROUTES: StackRoute[] = [
  ...ONBOARDING_ROUTES,
  // The search picker opens from a form, never first: its list and text field load with it.
  lazy(
    Navigator.dropdown,
    () => require.unstable_importMaybeSync<typeof import('../components/search/DropdownSearch')>('../components/search/DropdownSearch'),
    'DropdownSearch',
  ),
  built(Navigator.splash, SplashScreen, hidden),
  lazy(
    Navigator.dashboard,
    () => require.unstable_importMaybeSync<typeof import('./DashboardNavigator')>('./DashboardNavigator'),
    'DashboardNavigator',
  ),
  // The dashboard's first tab also stands as a stack route of its own, which no screen opens.
  lazy(
    Navigator.home,
    () => require.unstable_importMaybeSync<typeof import('../screens/dashboard/HomeScreen')>('../screens/dashboard/HomeScreen'),
    'HomeScreen',
  ),
  lazy(
    Navigator.topup,
    () => require.unstable_importMaybeSync<typeof import('../screens/account/deposit/TopupScreen')>('../screens/account/deposit/TopupScreen'),
    'TopupScreen',
  ),
  lazy(
    Navigator.topupDetail,
    () =>
      require.unstable_importMaybeSync<typeof import('../screens/account/deposit/TopupDetailScreen')>('../screens/account/deposit/TopupDetailScreen'),
    'TopupDetailScreen',
  ),
  lazy(
    Navigator.topupHistoy,
    () =>
      require.unstable_importMaybeSync<typeof import('../screens/account/deposit/TopupHistoryScreen')>(
        '../screens/account/deposit/TopupHistoryScreen',
      ),
    'TopupHistoryScreen',
  ),
  lazy(
    Navigator.balanceTransfer,
    () =>
      require.unstable_importMaybeSync<typeof import('../screens/account/deposit/BalanceTransferScreen')>(
        '../screens/account/deposit/BalanceTransferScreen',
      ),
    'BalanceTransferScreen',
  ),
  built(Navigator.networkLogger, NetworkLoggerScreen, { title: '' }),
  lazy(
    Navigator.subProduct,
    () => require.unstable_importMaybeSync<typeof import('../screens/dashboard/SubProductScreen')>('../screens/dashboard/SubProductScreen'),
    'SubProductScreen',
  ),
  lazy(
    Navigator.inquiry,
    () => require.unstable_importMaybeSync<typeof import('../screens/dashboard/InquiryScreen')>('../screens/dashboard/InquiryScreen'),
    'InquiryScreen',
  ),
  lazy(
    Navigator.payment,
    () => require.unstable_importMaybeSync<typeof import('../screens/dashboard/PaymentScreen')>('../screens/dashboard/PaymentScreen'),
    'PaymentScreen',
  ),
  lazy(
    Navigator.pendingPaymentStatus,
    () => require.unstable_importMaybeSync<typeof import('../screens/dashboard/PendingPaymentScreen')>('../screens/dashboard/PendingPaymentScreen'),
    'PendingPaymentScreen',
  ),
  lazy(
    Navigator.failedPaymentStatus,
    () => require.unstable_importMaybeSync<typeof import('../screens/dashboard/FailedPaymentScreen')>('../screens/dashboard/FailedPaymentScreen'),
    'FailedPaymentScreen',
  ),
  lazy(
    Navigator.successPaymentStatus,
    () =>
      require.unstable_importMaybeSync<typeof import('../screens/dashboard/SuccessfulPaymentScreen')>('../screens/dashboard/SuccessfulPaymentScreen'),
    'SuccessfulPaymentScreen',
  ),
  lazy(
    Navigator.bluetoothSetting,
    () =>
      require.unstable_importMaybeSync<typeof import('../screens/dashboard/BluetoothSettingScreen')>('../screens/dashboard/BluetoothSettingScreen'),
    'BluetoothSettingScreen',
  ),
  lazy(
    Navigator.inputCustomerId,
    () => require.unstable_importMaybeSync<typeof import('../screens/dashboard/InputCustomerIdScreen')>('../screens/dashboard/InputCustomerIdScreen'),
    'InputCustomerIdScreen',
  ),
  lazy(
    Navigator.ContactList,
    () => require.unstable_importMaybeSync<typeof import('../screens/dashboard/ContactListScreen')>('../screens/dashboard/ContactListScreen'),
    'ContactListScreen',
  ),
  lazy(
    Navigator.favoriteScreen,
    () => require.unstable_importMaybeSync<typeof import('../screens/dashboard/FavoriteScreen')>('../screens/dashboard/FavoriteScreen'),
    'FavoriteScreen',
  ),
  lazy(
    Navigator.reportTransaction,
    () => require.unstable_importMaybeSync<typeof import('../screens/account/TransactionReportScreen')>('../screens/account/TransactionReportScreen'),
    'TransactionReportScreen',
  ),
  lazy(
    Navigator.recapTransaction,
    () => require.unstable_importMaybeSync<typeof import('../screens/account/RecapTransactionScreen')>('../screens/account/RecapTransactionScreen'),
    'RecapTransactionScreen',
  ),
  lazy(
    Navigator.recapDetailTransaction,
    () =>
      require.unstable_importMaybeSync<typeof import('../screens/account/RecapDetailTransactionScreen')>(
        '../screens/account/RecapDetailTransactionScreen',
      ),
    'RecapDetailTransactionScreen',
  ),
  lazy(
    Navigator.profile,
    () => require.unstable_importMaybeSync<typeof import('../screens/account/ProfileScreen')>('../screens/account/ProfileScreen'),
    'ProfileScreen',
  ),
  lazy(
    Navigator.profileSetting,
    () => require.unstable_importMaybeSync<typeof import('../screens/account/ProfileSettingScreen')>('../screens/account/ProfileSettingScreen'),
    'ProfileSettingScreen',
  ),
  lazy(
    Navigator.appSetting,
    () => require.unstable_importMaybeSync<typeof import('../screens/account/AppSettingScreen')>('../screens/account/AppSettingScreen'),
    'AppSettingScreen',
  ),
  lazy(
    Navigator.upgradeLanding,
    () => require.unstable_importMaybeSync<typeof import('../screens/account/UpgradeLandingScreen')>('../screens/account/UpgradeLandingScreen'),
    'UpgradeLandingScreen',
  ),
  lazy(
    Navigator.upgradeInputCompleteness,
    () =>
      require.unstable_importMaybeSync<typeof import('../screens/account/UpgradeInputCompletenessScreen')>(
        '../screens/account/UpgradeInputCompletenessScreen',
      ),
    'UpgradeInputCompletenessScreen',
  ),
  // Per-product entry and confirmation screens.
  lazy(
    Navigator.mainTVKabel,
    () => require.unstable_importMaybeSync<typeof import('../screens/products/MainTVKabelScreen')>('../screens/products/MainTVKabelScreen'),
    'MainTVKabelScreen',
  ),
  lazy(
    Navigator.mainFinance,
    () => require.unstable_importMaybeSync<typeof import('../screens/products/MainFinanceScreen')>('../screens/products/MainFinanceScreen'),
    'MainFinanceScreen',
  ),
  lazy(
    Navigator.mainPascabayar,
    () => require.unstable_importMaybeSync<typeof import('../screens/products/MainPascabayarScreen')>('../screens/products/MainPascabayarScreen'),
    'MainPascabayarScreen',
  ),
  lazy(
    Navigator.mainPGN,
    () => require.unstable_importMaybeSync<typeof import('../screens/products/MainPGNScreen')>('../screens/products/MainPGNScreen'),
    'MainPGNScreen',
  ),
  lazy(
    Navigator.mainPulsa,
    () => require.unstable_importMaybeSync<typeof import('../screens/products/MainPulsaScreen')>('../screens/products/MainPulsaScreen'),
    'MainPulsaScreen',
  ),
  lazy(
    Navigator.mainEWallet,
    () => require.unstable_importMaybeSync<typeof import('../screens/products/MainEWalletScreen')>('../screens/products/MainEWalletScreen'),
    'MainEWalletScreen',
  ),
  lazy(
    Navigator.mainEMoney,
    () => require.unstable_importMaybeSync<typeof import('../screens/products/MainEMoneyScreen')>('../screens/products/MainEMoneyScreen'),
    'MainEMoneyScreen',
  ),
  lazy(
    Navigator.mainVoucherGame,
    () => require.unstable_importMaybeSync<typeof import('../screens/products/MainVoucherGameScreen')>('../screens/products/MainVoucherGameScreen'),
    'MainVoucherGameScreen',
  ),
  lazy(Navigator.paymentTVKabel, productPayments, 'TVKabelPaymentScreen'),
  lazy(Navigator.paymentFinance, productPayments, 'FinancePaymenttScreen'),
  lazy(Navigator.paymentPascabayar, productPayments, 'PascabayarPaymentScreen'),
  lazy(Navigator.paymentPGN, productPayments, 'PGNPaymentScreen'),
  lazy(Navigator.paymentPulsa, productPayments, 'PulsaPaymentScreen'),
  lazy(Navigator.paymentEWallet, productPayments, 'EWalletPaymentScreen'),
  lazy(Navigator.paymentEMoney, productPayments, 'EMoneyPaymentScreen'),
  lazy(Navigator.paymentVoucherGame, productPayments, 'VoucherGamePaymentScreen'),
  lazy(
    Navigator.mainPLN,
    () => require.unstable_importMaybeSync<typeof import('../screens/products/pln/MainPLNScreen')>('../screens/products/pln/MainPLNScreen'),
    'MainPLNScreen',
  ),
  lazy(
    Navigator.paymentPLN,
    () => require.unstable_importMaybeSync<typeof import('../screens/products/pln/PLNPaymentScreen')>('../screens/products/pln/PLNPaymentScreen'),
    'PLNPaymentScreen',
  ),
  lazy(
    Navigator.mainTelkom,
    () =>
      require.unstable_importMaybeSync<typeof import('../screens/products/telkom/MainTelkomScreen')>('../screens/products/telkom/MainTelkomScreen'),
    'MainTelkomScreen',
  ),
  lazy(
    Navigator.paymentTelkom,
    () =>
      require.unstable_importMaybeSync<typeof import('../screens/products/telkom/TelkomPaymentScreen')>(
        '../screens/products/telkom/TelkomPaymentScreen',
      ),
    'TelkomPaymentScreen',
  ),
  lazy(
    Navigator.mainBPJS,
    () => require.unstable_importMaybeSync<typeof import('../screens/products/bpjs/MainBPJSScreen')>('../screens/products/bpjs/MainBPJSScreen'),
    'MainBPJSScreen',
  ),
  lazy(
    Navigator.paymentBPJS,
    () => require.unstable_importMaybeSync<typeof import('../screens/products/bpjs/BPJSPaymentScreen')>('../screens/products/bpjs/BPJSPaymentScreen'),
    'BPJSPaymentScreen',
  ),
  lazy(
    Navigator.mainPDAM,
    () => require.unstable_importMaybeSync<typeof import('../screens/products/pdam/PDAMScreen')>('../screens/products/pdam/PDAMScreen'),
    'PDAMScreen',
  ),
  lazy(
    Navigator.paymentPDAM,
    () => require.unstable_importMaybeSync<typeof import('../screens/products/pdam/PDAMPaymentScreen')>('../screens/products/pdam/PDAMPaymentScreen'),
    'PDAMPaymentScreen',
  ),
  lazy(
    Navigator.mainKirimUang,
    () =>
      require.unstable_importMaybeSync<typeof import('../screens/products/kirimUang/MainKirimUangScreen')>(
        '../screens/products/kirimUang/MainKirimUangScreen',
      ),
    'MainKirimUangScreen',
  ),
  lazy(
    Navigator.paymentKirimUang,
    () =>
      require.unstable_importMaybeSync<typeof import('../screens/products/kirimUang/KirimUangPaymentScreen')>(
        '../screens/products/kirimUang/KirimUangPaymentScreen',
      ),
    'KirimUangPaymentScreen',
  ),
  // The splash screen under a second name of its own.
  built('MainScreen', SplashScreen, hidden),
];

// Development builds carry the kit's gallery; production builds do not register it.
const DEVELOPMENT_ROUTES: StackRoute[] = buildSettings.production
  ? []
  : [
      lazy(
        'ComponentGalleryScreen',
        () =>
          require.unstable_importMaybeSync<typeof import('../components/gallery/ComponentGalleryScreen')>(
            '../components/gallery/ComponentGalleryScreen',
          ),
        'ComponentGalleryScreen',
      ),
    ];

/** Every route of the app's stack. */
export const STACK_ROUTES: readonly StackRoute[] = [...BUILT_ROUTES, ...DEVELOPMENT_ROUTES];
