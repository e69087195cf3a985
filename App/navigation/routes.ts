/*
 * Ties each route name to the type of the params it opens with, for the compiler alone apart from
 * one exported constant. The other types derive from that table: the name union is its keys, and
 * the argument tuple and screen props look up a route's entry. Whether an entry admits undefined
 * decides if params may be left out, so TopupScreen opens with its name alone while InquiryScreen
 * demands a product. The constant at the end compares the table with the names on Navigator.
 */
import type { RouteProp } from '@react-navigation/native';
import type { Navigator } from './Navigator';
import type {
  BluetoothSettingParams,
  ContactListParams,
  DropdownSearchParams,
  FavoriteScreenParams,
  InputCustomerIdParams,
  OtpRouteParams,
  RecapDayParams,
  RecapDetailParams,
  SuccessfulPaymentParams,
} from './routeParams';
import type { TopupTicketReply } from '../state/account/accountTypes';
import type { VerificationUser } from '../state/signIn/signInTypes';
import type { UnconfirmedReply } from '../state/products/moneyMoves';
import type { InquiryReply as ProductInquiryReply } from '../state/products/productTypes';
import type { InquiryReply, PaymentReply, PaymentStatusReply, ProductCatalogItem, SaleProduct } from '../state/types';

/** The agent's number handed between the sign-in screens. */
export type NumberRouteParams = { nohp_email?: string } | undefined;

/** The PIN screen opened because the server ended the login: its message says why the PIN is asked again. */
export interface SessionEndedParams {
  sessionEnded: string;
}

/** Every route of the root stack with the params its screen reads. */
export type RootStackParamList = {
  /**
   * Plain undefined means the route takes no params, so passing an object to it is a type error.
   */
  SplashScreen: undefined;
  MainScreen: undefined;
  WelcomeScreen: undefined;
  LoginScreen: NumberRouteParams;
  AgentCodeScreen: NumberRouteParams;
  RegisterScreen: NumberRouteParams;
  VerificationDataScreen: { user?: VerificationUser } | undefined;
  OTPScreen: OtpRouteParams;
  /**
   * A callback in these params is the key from `holdCallback`, so the opener must hold the
   * function before it navigates.
   */
  DropdownSearchScreen: DropdownSearchParams | undefined;
  /**
   * The number form already admits undefined, so the screen has to handle no params, then tell the
   * two objects apart by the presence of `sessionEnded`.
   */
  PasswordScreen: NumberRouteParams | SessionEndedParams;
  ChangePasswordScreen: undefined;
  PrivacyPolicyScreen: undefined;
  NetworkLoggerScreen: undefined;
  ComponentGalleryScreen: undefined;
  DashboardScreen: undefined;
  HomeScreen: undefined;
  ProfileScreen: undefined;
  ProfileSettingScreen: undefined;
  AppSettingScreen: undefined;
  BalanceTransferScreen: undefined;
  TopupScreen: undefined;
  TopupHistoryScreen: undefined;
  TopupDetailScreen: TopupTicketReply;
  ReportTransactionScreen: undefined;
  RecapDetailTransactionScreen: RecapDetailParams;
  RecapTransactionScreen: RecapDayParams | undefined;
  MainPLNScreen: undefined;
  MainBPJSScreen: undefined;
  MainTelkomScreen: undefined;
  MainPulsaScreen: undefined;
  MainPDAMScreen: undefined;
  MainTVKabelScreen: undefined;
  MainKirimUangScreen: undefined;
  MainFinanceScreen: undefined;
  MainEWalletScreen: undefined;
  MainPascabayarScreen: undefined;
  MainEMoneyScreen: undefined;
  MainVoucherGameScreen: undefined;
  MainPGNScreen: undefined;
  /**
   * This reply type comes from productTypes; the InquiryReply that PaymentScreen takes comes from
   * state/types. The alias keeps the two apart.
   */
  TVKabelPaymentScreen: ProductInquiryReply | undefined;
  PLNPaymentScreen: ProductInquiryReply | undefined;
  BPJSPaymentScreen: ProductInquiryReply | undefined;
  TelkomPaymentScreen: ProductInquiryReply | undefined;
  PulsaPaymentScreen: ProductInquiryReply | undefined;
  PDAMPaymentScreen: ProductInquiryReply | undefined;
  KirimUangPaymentScreen: ProductInquiryReply | undefined;
  FinancePaymentScreen: ProductInquiryReply | undefined;
  EWalletPaymentScreen: ProductInquiryReply | undefined;
  PascabayarPaymentScreen: ProductInquiryReply | undefined;
  EMoneyPaymentScreen: ProductInquiryReply | undefined;
  VoucherGamePaymentScreen: ProductInquiryReply | undefined;
  PGNPaymentScreen: ProductInquiryReply | undefined;
  InquiryScreen: SaleProduct;
  PaymentScreen: InquiryReply;
  SubProductScreen: ProductCatalogItem;
  SuccessfulPaymentScreen: SuccessfulPaymentParams | undefined;
  FailedPaymentScreen: PaymentReply | PaymentStatusReply;
  /**
   * Either reply may arrive, so the screen can rely only on the fields both share until it narrows
   * the type.
   */
  PendingPaymentScreen: PaymentReply | UnconfirmedReply;
  BluetoothSettingScreen: BluetoothSettingParams | undefined;
  /**
   * Every field is optional but the object is not: opening without filters still needs an empty
   * object.
   */
  FavoriteScreen: FavoriteScreenParams;
  InputCustomerIdScreen: InputCustomerIdParams;
  UpgradeLandingScreen: undefined;
  UpgradeInputCompletenessScreen: undefined;
  ContactListScreen: ContactListParams;
};

export type RouteName = keyof RootStackParamList;

/** The params argument of a route: optional when the route can open without params. */
export type ParamsArgument<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

/** The props a stack screen of route `R` gets from the navigator. */
export interface RouteScreenProps<R extends RouteName> {
  route: RouteProp<RootStackParamList, R>;
}

/** Every route name of `Navigator` has an entry above; "SettingScreen" is named but never registered. */
type NamedRoutes = (typeof Navigator)[Exclude<keyof typeof Navigator, 'prototype'>];
/**
 * What remains after removing the listed names is never when the table is complete. A static of
 * Navigator typed as plain string, or a static method, would remain here too.
 */
type Unlisted = Exclude<NamedRoutes, RouteName | 'SettingScreen'>;
/**
 * The check happens at compile time. A Navigator name 'FooScreen' without an entry would make this
 * constant's type 'FooScreen', so assigning true fails and the error shows the name. It works one
 * way: a table entry that Navigator does not name goes unreported.
 */
export const EVERY_NAMED_ROUTE_LISTED: [Unlisted] extends [never] ? true : Unlisted = true;
