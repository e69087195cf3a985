import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { DropdownSearch } from '../components/search/DropdownSearch';
import {
  AgentCodeScreen,
  ChangePasswordScreen,
  LoginScreen,
  OTPScreen,
  PasswordScreen,
  PrivacyPolicyScreen,
  RegisterScreen,
  VerificationDataScreen,
  WelcomeScreen,
} from '../screens/onboarding';
import { buildSettings } from '../config';
import { DashboardNavigator } from './DashboardNavigator';
import { Navigator } from '../navigation/Navigator';
import type { RouteName, RouteScreenProps } from '../navigation/routes';
import { NetworkLoggerScreen } from './NetworkLoggerScreen';
import { SplashScreen } from './SplashScreen';

/** A route's header: fixed, or worked out from the route's own props. */
export type RouteOptions<R extends RouteName = RouteName> = StackNavigationOptions | ((props: RouteScreenProps<R>) => StackNavigationOptions);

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

const hidden: StackNavigationOptions = { headerShown: false };

const ONBOARDING_ROUTES: StackRoute[] = [
  { name: Navigator.login, component: LoginScreen, options: LoginScreen.options },
  { name: Navigator.agentCode, component: AgentCodeScreen, options: AgentCodeScreen.options },
  { name: Navigator.register, component: RegisterScreen, options: RegisterScreen.options },
  { name: Navigator.verificationData, component: VerificationDataScreen, options: VerificationDataScreen.options },
  { name: Navigator.otp, component: OTPScreen, options: OTPScreen.options },
  { name: Navigator.password, component: PasswordScreen, options: PasswordScreen.options },
  { name: Navigator.changePassword, component: ChangePasswordScreen, options: ChangePasswordScreen.options },
  { name: Navigator.privacyPolicy, component: PrivacyPolicyScreen, options: PrivacyPolicyScreen.options },
  { name: Navigator.welcome, component: WelcomeScreen, options: WelcomeScreen.options },
];

// A lazily loaded screen's `require` is read as the module it loads, so that screen is checked
// against its route's params like the others.
const BUILT_ROUTES: StackRoute[] = [
  ...ONBOARDING_ROUTES,
  { name: Navigator.dropdown, component: DropdownSearch, options: DropdownSearch.options },
  { name: Navigator.splash, component: SplashScreen, options: hidden },
  { name: Navigator.dashboard, component: DashboardNavigator, options: hidden },
  // The dashboard's first tab also stands as a stack route of its own, which no screen opens.
  {
    name: Navigator.home,
    getComponent: () => (require('../screens/dashboard/HomeScreen') as typeof import('../screens/dashboard/HomeScreen')).HomeScreen,
    options: hidden,
  },
  {
    name: Navigator.topup,
    getComponent: () => (require('../screens/account/deposit/TopupScreen') as typeof import('../screens/account/deposit/TopupScreen')).TopupScreen,
    options: hidden,
  },
  {
    name: Navigator.topupDetail,
    getComponent: () =>
      (require('../screens/account/deposit/TopupDetailScreen') as typeof import('../screens/account/deposit/TopupDetailScreen')).TopupDetailScreen,
    options: hidden,
  },
  {
    name: Navigator.topupHistoy,
    getComponent: () =>
      (require('../screens/account/deposit/TopupHistoryScreen') as typeof import('../screens/account/deposit/TopupHistoryScreen')).TopupHistoryScreen,
    options: hidden,
  },
  {
    name: Navigator.balanceTransfer,
    getComponent: () =>
      (require('../screens/account/deposit/BalanceTransferScreen') as typeof import('../screens/account/deposit/BalanceTransferScreen'))
        .BalanceTransferScreen,
    options: hidden,
  },
  { name: Navigator.networkLogger, component: NetworkLoggerScreen, options: { title: '' } },
  {
    name: Navigator.subProduct,
    getComponent: () => (require('../screens/dashboard/SubProductScreen') as typeof import('../screens/dashboard/SubProductScreen')).SubProductScreen,
    options: hidden,
  },
  {
    name: Navigator.inquiry,
    getComponent: () => (require('../screens/dashboard/InquiryScreen') as typeof import('../screens/dashboard/InquiryScreen')).InquiryScreen,
    options: hidden,
  },
  {
    name: Navigator.payment,
    getComponent: () => (require('../screens/dashboard/PaymentScreen') as typeof import('../screens/dashboard/PaymentScreen')).PaymentScreen,
    options: hidden,
  },
  {
    name: Navigator.pendingPaymentStatus,
    getComponent: () =>
      (require('../screens/dashboard/PendingPaymentScreen') as typeof import('../screens/dashboard/PendingPaymentScreen')).PendingPaymentScreen,
    options: hidden,
  },
  {
    name: Navigator.failedPaymentStatus,
    getComponent: () =>
      (require('../screens/dashboard/FailedPaymentScreen') as typeof import('../screens/dashboard/FailedPaymentScreen')).FailedPaymentScreen,
    options: hidden,
  },
  {
    name: Navigator.successPaymentStatus,
    getComponent: () =>
      (require('../screens/dashboard/SuccessfulPaymentScreen') as typeof import('../screens/dashboard/SuccessfulPaymentScreen'))
        .SuccessfulPaymentScreen,
    options: hidden,
  },
  {
    name: Navigator.bluetoothSetting,
    getComponent: () =>
      (require('../screens/dashboard/BluetoothSettingScreen') as typeof import('../screens/dashboard/BluetoothSettingScreen')).BluetoothSettingScreen,
    options: hidden,
  },
  {
    name: Navigator.inputCustomerId,
    getComponent: () =>
      (require('../screens/dashboard/InputCustomerIdScreen') as typeof import('../screens/dashboard/InputCustomerIdScreen')).InputCustomerIdScreen,
    options: hidden,
  },
  {
    name: Navigator.ContactList,
    getComponent: () =>
      (require('../screens/dashboard/ContactListScreen') as typeof import('../screens/dashboard/ContactListScreen')).ContactListScreen,
    options: hidden,
  },
  {
    name: Navigator.favoriteScreen,
    getComponent: () => (require('../screens/dashboard/FavoriteScreen') as typeof import('../screens/dashboard/FavoriteScreen')).FavoriteScreen,
    options: hidden,
  },
  {
    name: Navigator.reportTransaction,
    getComponent: () =>
      (require('../screens/account/TransactionReportScreen') as typeof import('../screens/account/TransactionReportScreen')).TransactionReportScreen,
    options: hidden,
  },
  {
    name: Navigator.recapTransaction,
    getComponent: () =>
      (require('../screens/account/RecapTransactionScreen') as typeof import('../screens/account/RecapTransactionScreen')).RecapTransactionScreen,
    options: hidden,
  },
  {
    name: Navigator.recapDetailTransaction,
    getComponent: () =>
      (require('../screens/account/RecapDetailTransactionScreen') as typeof import('../screens/account/RecapDetailTransactionScreen'))
        .RecapDetailTransactionScreen,
    options: hidden,
  },
  {
    name: Navigator.profile,
    getComponent: () => (require('../screens/account/ProfileScreen') as typeof import('../screens/account/ProfileScreen')).ProfileScreen,
    options: hidden,
  },
  {
    name: Navigator.profileSetting,
    getComponent: () =>
      (require('../screens/account/ProfileSettingScreen') as typeof import('../screens/account/ProfileSettingScreen')).ProfileSettingScreen,
    options: hidden,
  },
  {
    name: Navigator.appSetting,
    getComponent: () => (require('../screens/account/AppSettingScreen') as typeof import('../screens/account/AppSettingScreen')).AppSettingScreen,
    options: hidden,
  },
  {
    name: Navigator.upgradeLanding,
    getComponent: () =>
      (require('../screens/account/UpgradeLandingScreen') as typeof import('../screens/account/UpgradeLandingScreen')).UpgradeLandingScreen,
    options: hidden,
  },
  {
    name: Navigator.upgradeInputCompleteness,
    getComponent: () =>
      (require('../screens/account/UpgradeInputCompletenessScreen') as typeof import('../screens/account/UpgradeInputCompletenessScreen'))
        .UpgradeInputCompletenessScreen,
    options: hidden,
  },
  // Per-product entry and confirmation screens.
  {
    name: Navigator.mainTVKabel,
    getComponent: () =>
      (require('../screens/products/MainTVKabelScreen') as typeof import('../screens/products/MainTVKabelScreen')).MainTVKabelScreen,
    options: hidden,
  },
  {
    name: Navigator.mainFinance,
    getComponent: () =>
      (require('../screens/products/MainFinanceScreen') as typeof import('../screens/products/MainFinanceScreen')).MainFinanceScreen,
    options: hidden,
  },
  {
    name: Navigator.mainPascabayar,
    getComponent: () =>
      (require('../screens/products/MainPascabayarScreen') as typeof import('../screens/products/MainPascabayarScreen')).MainPascabayarScreen,
    options: hidden,
  },
  {
    name: Navigator.mainPGN,
    getComponent: () => (require('../screens/products/MainPGNScreen') as typeof import('../screens/products/MainPGNScreen')).MainPGNScreen,
    options: hidden,
  },
  {
    name: Navigator.mainPulsa,
    getComponent: () => (require('../screens/products/MainPulsaScreen') as typeof import('../screens/products/MainPulsaScreen')).MainPulsaScreen,
    options: hidden,
  },
  {
    name: Navigator.mainEWallet,
    getComponent: () =>
      (require('../screens/products/MainEWalletScreen') as typeof import('../screens/products/MainEWalletScreen')).MainEWalletScreen,
    options: hidden,
  },
  {
    name: Navigator.mainEMoney,
    getComponent: () => (require('../screens/products/MainEMoneyScreen') as typeof import('../screens/products/MainEMoneyScreen')).MainEMoneyScreen,
    options: hidden,
  },
  {
    name: Navigator.mainVoucherGame,
    getComponent: () =>
      (require('../screens/products/MainVoucherGameScreen') as typeof import('../screens/products/MainVoucherGameScreen')).MainVoucherGameScreen,
    options: hidden,
  },
  {
    name: Navigator.paymentTVKabel,
    getComponent: () =>
      (require('../screens/products/ProductPaymentScreens') as typeof import('../screens/products/ProductPaymentScreens')).TVKabelPaymentScreen,
    options: hidden,
  },
  {
    name: Navigator.paymentFinance,
    getComponent: () =>
      (require('../screens/products/ProductPaymentScreens') as typeof import('../screens/products/ProductPaymentScreens')).FinancePaymenttScreen,
    options: hidden,
  },
  {
    name: Navigator.paymentPascabayar,
    getComponent: () =>
      (require('../screens/products/ProductPaymentScreens') as typeof import('../screens/products/ProductPaymentScreens')).PascabayarPaymentScreen,
    options: hidden,
  },
  {
    name: Navigator.paymentPGN,
    getComponent: () =>
      (require('../screens/products/ProductPaymentScreens') as typeof import('../screens/products/ProductPaymentScreens')).PGNPaymentScreen,
    options: hidden,
  },
  {
    name: Navigator.paymentPulsa,
    getComponent: () =>
      (require('../screens/products/ProductPaymentScreens') as typeof import('../screens/products/ProductPaymentScreens')).PulsaPaymentScreen,
    options: hidden,
  },
  {
    name: Navigator.paymentEWallet,
    getComponent: () =>
      (require('../screens/products/ProductPaymentScreens') as typeof import('../screens/products/ProductPaymentScreens')).EWalletPaymentScreen,
    options: hidden,
  },
  {
    name: Navigator.paymentEMoney,
    getComponent: () =>
      (require('../screens/products/ProductPaymentScreens') as typeof import('../screens/products/ProductPaymentScreens')).EMoneyPaymentScreen,
    options: hidden,
  },
  {
    name: Navigator.paymentVoucherGame,
    getComponent: () =>
      (require('../screens/products/ProductPaymentScreens') as typeof import('../screens/products/ProductPaymentScreens')).VoucherGamePaymentScreen,
    options: hidden,
  },
  {
    name: Navigator.mainPLN,
    getComponent: () => (require('../screens/products/pln/MainPLNScreen') as typeof import('../screens/products/pln/MainPLNScreen')).MainPLNScreen,
    options: hidden,
  },
  {
    name: Navigator.paymentPLN,
    getComponent: () =>
      (require('../screens/products/pln/PLNPaymentScreen') as typeof import('../screens/products/pln/PLNPaymentScreen')).PLNPaymentScreen,
    options: hidden,
  },
  {
    name: Navigator.mainTelkom,
    getComponent: () =>
      (require('../screens/products/telkom/MainTelkomScreen') as typeof import('../screens/products/telkom/MainTelkomScreen')).MainTelkomScreen,
    options: hidden,
  },
  {
    name: Navigator.paymentTelkom,
    getComponent: () =>
      (require('../screens/products/telkom/TelkomPaymentScreen') as typeof import('../screens/products/telkom/TelkomPaymentScreen'))
        .TelkomPaymentScreen,
    options: hidden,
  },
  {
    name: Navigator.mainBPJS,
    getComponent: () =>
      (require('../screens/products/bpjs/MainBPJSScreen') as typeof import('../screens/products/bpjs/MainBPJSScreen')).MainBPJSScreen,
    options: hidden,
  },
  {
    name: Navigator.paymentBPJS,
    getComponent: () =>
      (require('../screens/products/bpjs/BPJSPaymentScreen') as typeof import('../screens/products/bpjs/BPJSPaymentScreen')).BPJSPaymentScreen,
    options: hidden,
  },
  {
    name: Navigator.mainPDAM,
    getComponent: () => (require('../screens/products/pdam/PDAMScreen') as typeof import('../screens/products/pdam/PDAMScreen')).PDAMScreen,
    options: hidden,
  },
  {
    name: Navigator.paymentPDAM,
    getComponent: () =>
      (require('../screens/products/pdam/PDAMPaymentScreen') as typeof import('../screens/products/pdam/PDAMPaymentScreen')).PDAMPaymentScreen,
    options: hidden,
  },
  {
    name: Navigator.mainKirimUang,
    getComponent: () =>
      (require('../screens/products/kirimUang/MainKirimUangScreen') as typeof import('../screens/products/kirimUang/MainKirimUangScreen'))
        .MainKirimUangScreen,
    options: hidden,
  },
  {
    name: Navigator.paymentKirimUang,
    getComponent: () =>
      (require('../screens/products/kirimUang/KirimUangPaymentScreen') as typeof import('../screens/products/kirimUang/KirimUangPaymentScreen'))
        .KirimUangPaymentScreen,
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
        getComponent: () =>
          (require('../components/gallery/ComponentGalleryScreen') as typeof import('../components/gallery/ComponentGalleryScreen'))
            .ComponentGalleryScreen,
        options: hidden,
      },
    ];

/** Every route of the app's stack. */
export const STACK_ROUTES: readonly StackRoute[] = [...BUILT_ROUTES, ...DEVELOPMENT_ROUTES];
