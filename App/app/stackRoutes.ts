import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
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

/** A screen of route `R`: it takes the params that the route table gives `R`. */
export type RouteScreen<R extends RouteName> = ComponentType<RouteScreenProps<R>>;

interface RouteEntry<R extends RouteName> {
  name: R;
  component?: RouteScreen<R>;
  /** Loads the screen when the route first opens, so start-up loads only what it shows. */
  getComponent?: () => RouteScreen<R>;
  options?: RouteOptions<R>;
}

type RoutesByName = { [R in RouteName]: RouteEntry<R> };

/** One route of the stack; a built screen and its options are checked against its own route's params. */
export type StackRoute = RoutesByName[RouteName];

const hidden: NativeStackNavigationOptions = { headerShown: false };

// The welcome and PIN screens are where a launch lands; the other sign-in forms open from them, and
// load then (their headers are set here, so the navigator has them before the screen arrives).
const ONBOARDING_ROUTES: StackRoute[] = [
  {
    name: Navigator.login,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/onboarding/LoginScreen')>('../screens/onboarding/LoginScreen'),
      (m) => m.LoginScreen,
    ),
    options: titledHeader('Login'),
  },
  {
    name: Navigator.agentCode,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/onboarding/AgentCodeScreen')>('../screens/onboarding/AgentCodeScreen'),
      (m) => m.AgentCodeScreen,
    ),
    options: titledHeader('Kode Agen'),
  },
  {
    name: Navigator.register,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/onboarding/RegisterScreen')>('../screens/onboarding/RegisterScreen'),
      (m) => m.RegisterScreen,
    ),
    options: titledHeader('Daftar'),
  },
  {
    name: Navigator.verificationData,
    getComponent: lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/onboarding/VerificationDataScreen')>(
          '../screens/onboarding/VerificationDataScreen',
        ),
      (m) => m.VerificationDataScreen,
    ),
    options: titledHeader('Verifikasi Data'),
  },
  {
    name: Navigator.otp,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/onboarding/OTPScreen')>('../screens/onboarding/OTPScreen'),
      (m) => m.OTPScreen,
    ),
    options: titledHeader('Validasi OTP'),
  },
  { name: Navigator.password, component: PasswordScreen, options: PasswordScreen.options },
  {
    name: Navigator.changePassword,
    getComponent: lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/onboarding/ChangePasswordScreen')>('../screens/onboarding/ChangePasswordScreen'),
      (m) => m.ChangePasswordScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.privacyPolicy,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/onboarding/PrivacyPolicyScreen')>('../screens/onboarding/PrivacyPolicyScreen'),
      (m) => m.PrivacyPolicyScreen,
    ),
    options: hidden,
  },
  { name: Navigator.welcome, component: WelcomeScreen, options: WelcomeScreen.options },
];

// A lazily loaded screen's import is typed as the module it loads, so that screen is checked
// against its route's params like the others; in the browser build each is a chunk of its own.
const BUILT_ROUTES: StackRoute[] = [
  ...ONBOARDING_ROUTES,
  // The search picker opens from a form, never first: its list and text field load with it.
  {
    name: Navigator.dropdown,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../components/search/DropdownSearch')>('../components/search/DropdownSearch'),
      (m) => m.DropdownSearch,
    ),
    options: hidden,
  },
  { name: Navigator.splash, component: SplashScreen, options: hidden },
  {
    name: Navigator.dashboard,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('./DashboardNavigator')>('./DashboardNavigator'),
      (m) => m.DashboardNavigator,
    ),
    options: hidden,
  },
  // The dashboard's first tab also stands as a stack route of its own, which no screen opens.
  {
    name: Navigator.home,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/dashboard/HomeScreen')>('../screens/dashboard/HomeScreen'),
      (m) => m.HomeScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.topup,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/account/deposit/TopupScreen')>('../screens/account/deposit/TopupScreen'),
      (m) => m.TopupScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.topupDetail,
    getComponent: lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/account/deposit/TopupDetailScreen')>(
          '../screens/account/deposit/TopupDetailScreen',
        ),
      (m) => m.TopupDetailScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.topupHistoy,
    getComponent: lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/account/deposit/TopupHistoryScreen')>(
          '../screens/account/deposit/TopupHistoryScreen',
        ),
      (m) => m.TopupHistoryScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.balanceTransfer,
    getComponent: lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/account/deposit/BalanceTransferScreen')>(
          '../screens/account/deposit/BalanceTransferScreen',
        ),
      (m) => m.BalanceTransferScreen,
    ),
    options: hidden,
  },
  { name: Navigator.networkLogger, component: NetworkLoggerScreen, options: { title: '' } },
  {
    name: Navigator.subProduct,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/dashboard/SubProductScreen')>('../screens/dashboard/SubProductScreen'),
      (m) => m.SubProductScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.inquiry,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/dashboard/InquiryScreen')>('../screens/dashboard/InquiryScreen'),
      (m) => m.InquiryScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.payment,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/dashboard/PaymentScreen')>('../screens/dashboard/PaymentScreen'),
      (m) => m.PaymentScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.pendingPaymentStatus,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/dashboard/PendingPaymentScreen')>('../screens/dashboard/PendingPaymentScreen'),
      (m) => m.PendingPaymentScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.failedPaymentStatus,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/dashboard/FailedPaymentScreen')>('../screens/dashboard/FailedPaymentScreen'),
      (m) => m.FailedPaymentScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.successPaymentStatus,
    getComponent: lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/dashboard/SuccessfulPaymentScreen')>(
          '../screens/dashboard/SuccessfulPaymentScreen',
        ),
      (m) => m.SuccessfulPaymentScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.bluetoothSetting,
    getComponent: lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/dashboard/BluetoothSettingScreen')>('../screens/dashboard/BluetoothSettingScreen'),
      (m) => m.BluetoothSettingScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.inputCustomerId,
    getComponent: lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/dashboard/InputCustomerIdScreen')>('../screens/dashboard/InputCustomerIdScreen'),
      (m) => m.InputCustomerIdScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.ContactList,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/dashboard/ContactListScreen')>('../screens/dashboard/ContactListScreen'),
      (m) => m.ContactListScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.favoriteScreen,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/dashboard/FavoriteScreen')>('../screens/dashboard/FavoriteScreen'),
      (m) => m.FavoriteScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.reportTransaction,
    getComponent: lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/account/TransactionReportScreen')>('../screens/account/TransactionReportScreen'),
      (m) => m.TransactionReportScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.recapTransaction,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/account/RecapTransactionScreen')>('../screens/account/RecapTransactionScreen'),
      (m) => m.RecapTransactionScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.recapDetailTransaction,
    getComponent: lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/account/RecapDetailTransactionScreen')>(
          '../screens/account/RecapDetailTransactionScreen',
        ),
      (m) => m.RecapDetailTransactionScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.profile,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/account/ProfileScreen')>('../screens/account/ProfileScreen'),
      (m) => m.ProfileScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.profileSetting,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/account/ProfileSettingScreen')>('../screens/account/ProfileSettingScreen'),
      (m) => m.ProfileSettingScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.appSetting,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/account/AppSettingScreen')>('../screens/account/AppSettingScreen'),
      (m) => m.AppSettingScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.upgradeLanding,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/account/UpgradeLandingScreen')>('../screens/account/UpgradeLandingScreen'),
      (m) => m.UpgradeLandingScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.upgradeInputCompleteness,
    getComponent: lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/account/UpgradeInputCompletenessScreen')>(
          '../screens/account/UpgradeInputCompletenessScreen',
        ),
      (m) => m.UpgradeInputCompletenessScreen,
    ),
    options: hidden,
  },
  // Per-product entry and confirmation screens.
  {
    name: Navigator.mainTVKabel,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/MainTVKabelScreen')>('../screens/products/MainTVKabelScreen'),
      (m) => m.MainTVKabelScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.mainFinance,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/MainFinanceScreen')>('../screens/products/MainFinanceScreen'),
      (m) => m.MainFinanceScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.mainPascabayar,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/MainPascabayarScreen')>('../screens/products/MainPascabayarScreen'),
      (m) => m.MainPascabayarScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.mainPGN,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/MainPGNScreen')>('../screens/products/MainPGNScreen'),
      (m) => m.MainPGNScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.mainPulsa,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/MainPulsaScreen')>('../screens/products/MainPulsaScreen'),
      (m) => m.MainPulsaScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.mainEWallet,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/MainEWalletScreen')>('../screens/products/MainEWalletScreen'),
      (m) => m.MainEWalletScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.mainEMoney,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/MainEMoneyScreen')>('../screens/products/MainEMoneyScreen'),
      (m) => m.MainEMoneyScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.mainVoucherGame,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/MainVoucherGameScreen')>('../screens/products/MainVoucherGameScreen'),
      (m) => m.MainVoucherGameScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.paymentTVKabel,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/ProductPaymentScreens')>('../screens/products/ProductPaymentScreens'),
      (m) => m.TVKabelPaymentScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.paymentFinance,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/ProductPaymentScreens')>('../screens/products/ProductPaymentScreens'),
      (m) => m.FinancePaymenttScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.paymentPascabayar,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/ProductPaymentScreens')>('../screens/products/ProductPaymentScreens'),
      (m) => m.PascabayarPaymentScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.paymentPGN,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/ProductPaymentScreens')>('../screens/products/ProductPaymentScreens'),
      (m) => m.PGNPaymentScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.paymentPulsa,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/ProductPaymentScreens')>('../screens/products/ProductPaymentScreens'),
      (m) => m.PulsaPaymentScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.paymentEWallet,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/ProductPaymentScreens')>('../screens/products/ProductPaymentScreens'),
      (m) => m.EWalletPaymentScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.paymentEMoney,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/ProductPaymentScreens')>('../screens/products/ProductPaymentScreens'),
      (m) => m.EMoneyPaymentScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.paymentVoucherGame,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/ProductPaymentScreens')>('../screens/products/ProductPaymentScreens'),
      (m) => m.VoucherGamePaymentScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.mainPLN,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/pln/MainPLNScreen')>('../screens/products/pln/MainPLNScreen'),
      (m) => m.MainPLNScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.paymentPLN,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/pln/PLNPaymentScreen')>('../screens/products/pln/PLNPaymentScreen'),
      (m) => m.PLNPaymentScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.mainTelkom,
    getComponent: lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/products/telkom/MainTelkomScreen')>('../screens/products/telkom/MainTelkomScreen'),
      (m) => m.MainTelkomScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.paymentTelkom,
    getComponent: lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/products/telkom/TelkomPaymentScreen')>(
          '../screens/products/telkom/TelkomPaymentScreen',
        ),
      (m) => m.TelkomPaymentScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.mainBPJS,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/bpjs/MainBPJSScreen')>('../screens/products/bpjs/MainBPJSScreen'),
      (m) => m.MainBPJSScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.paymentBPJS,
    getComponent: lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/products/bpjs/BPJSPaymentScreen')>('../screens/products/bpjs/BPJSPaymentScreen'),
      (m) => m.BPJSPaymentScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.mainPDAM,
    getComponent: lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('../screens/products/pdam/PDAMScreen')>('../screens/products/pdam/PDAMScreen'),
      (m) => m.PDAMScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.paymentPDAM,
    getComponent: lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/products/pdam/PDAMPaymentScreen')>('../screens/products/pdam/PDAMPaymentScreen'),
      (m) => m.PDAMPaymentScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.mainKirimUang,
    getComponent: lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/products/kirimUang/MainKirimUangScreen')>(
          '../screens/products/kirimUang/MainKirimUangScreen',
        ),
      (m) => m.MainKirimUangScreen,
    ),
    options: hidden,
  },
  {
    name: Navigator.paymentKirimUang,
    getComponent: lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('../screens/products/kirimUang/KirimUangPaymentScreen')>(
          '../screens/products/kirimUang/KirimUangPaymentScreen',
        ),
      (m) => m.KirimUangPaymentScreen,
    ),
    options: hidden,
  },
  // The splash screen under a second name of its own.
  { name: 'MainScreen', component: SplashScreen, options: hidden },
];

// Development builds carry the kit's gallery; production builds do not register it.
const DEVELOPMENT_ROUTES: StackRoute[] = buildSettings.production
  ? []
  : [
      {
        name: 'ComponentGalleryScreen',
        getComponent: lazyScreen(
          () =>
            require.unstable_importMaybeSync<typeof import('../components/gallery/ComponentGalleryScreen')>(
              '../components/gallery/ComponentGalleryScreen',
            ),
          (m) => m.ComponentGalleryScreen,
        ),
        options: hidden,
      },
    ];

/** Every route of the app's stack. */
export const STACK_ROUTES: readonly StackRoute[] = [...BUILT_ROUTES, ...DEVELOPMENT_ROUTES];
