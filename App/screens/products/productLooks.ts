import type { ImageSourcePropType } from 'react-native';
import type { RouteName } from '../../navigation';
import { Colors, Images } from '../../theme';

/** The local-favourite category a product's numbers are saved under. */
export type FavoriteCategory =
  | 'pln'
  | 'bpjs'
  | 'pdam'
  | 'telkom'
  | 'pulsa'
  | 'tv_kabel'
  | 'kirim_uang'
  | 'finance'
  | 'e_wallet'
  | 'pascabayar'
  | 'e_money'
  | 'game'
  | 'pgn';

/**
 * How a product's screens look and where they save: one row per product.
 * - `route`: the entry screen's route name;
 * - `title`: the header's text lines beside the icon;
 * - `statusBar`: the status-bar colour;
 * - `bgHeader`, `icnHeader`: the header's background picture and icon;
 * - `category`: the local-favourite category of the strip and of "SIMPAN";
 * - `errorHeight`: the height of the entry screen's "Maaf," sheet.
 * The confirmation screens take the same row unless theirs says otherwise.
 */
export interface ProductLook {
  route: RouteName;
  title: readonly string[];
  statusBar: string;
  bgHeader: ImageSourcePropType;
  icnHeader: ImageSourcePropType;
  category: FavoriteCategory;
  errorHeight: number;
}

export type ProductKey =
  | 'pln'
  | 'bpjs'
  | 'pdam'
  | 'telkom'
  | 'pulsa'
  | 'tvKabel'
  | 'kirimUang'
  | 'finance'
  | 'eWallet'
  | 'pascabayar'
  | 'eMoney'
  | 'voucherGame'
  | 'pgn';

/** The thirteen products with a screen of their own. */
export const PRODUCT_LOOKS: Readonly<Record<ProductKey, ProductLook>> = {
  pln: {
    route: 'MainPLNScreen',
    title: ['PLN', 'Group'],
    statusBar: Colors.yellow,
    bgHeader: Images.bgHeaderPLN,
    icnHeader: Images.iconHeaderPLN,
    category: 'pln',
    errorHeight: 280,
  },
  bpjs: {
    route: 'MainBPJSScreen',
    title: ['BPJS'],
    statusBar: Colors.green,
    bgHeader: Images.bgHeaderBPJS,
    icnHeader: Images.iconHeaderBPJS,
    category: 'bpjs',
    errorHeight: 250,
  },
  pdam: {
    route: 'MainPDAMScreen',
    title: ['PDAM'],
    statusBar: Colors.aqua,
    bgHeader: Images.bgHeaderPDAM,
    icnHeader: Images.iconHeaderPDAM,
    category: 'pdam',
    errorHeight: 280,
  },
  telkom: {
    route: 'MainTelkomScreen',
    title: ['Telkom'],
    statusBar: '#F33E3F',
    bgHeader: Images.bgHeaderTelkom,
    icnHeader: Images.iconHeaderTelkom,
    category: 'telkom',
    errorHeight: 280,
  },
  pulsa: {
    route: 'MainPulsaScreen',
    title: ['PULSA'],
    statusBar: Colors.navy,
    bgHeader: Images.bgHeaderPulsa,
    icnHeader: Images.iconHeaderPulsa,
    category: 'pulsa',
    errorHeight: 250,
  },
  tvKabel: {
    route: 'MainTVKabelScreen',
    title: ['TV Kabel'],
    statusBar: Colors.purple,
    bgHeader: Images.bgHeaderTVKabel,
    icnHeader: Images.iconHeaderTVKabel,
    category: 'tv_kabel',
    errorHeight: 250,
  },
  kirimUang: {
    route: 'MainKirimUangScreen',
    title: ['Kirim Uang'],
    statusBar: Colors.oldGreen,
    bgHeader: Images.bgHeaderKirimUang,
    icnHeader: Images.iconHeaderKirimUang,
    category: 'kirim_uang',
    errorHeight: 250,
  },
  finance: {
    route: 'MainFinanceScreen',
    title: ['Finance'],
    statusBar: Colors.oldYellow,
    bgHeader: Images.bgHeaderFinance,
    icnHeader: Images.iconHeaderFinance,
    category: 'finance',
    errorHeight: 250,
  },
  eWallet: {
    route: 'MainEWalletScreen',
    title: ['E-Wallet'],
    statusBar: Colors.oldRed,
    bgHeader: Images.bgHeaderEWallet,
    icnHeader: Images.iconHeaderEWallet,
    category: 'e_wallet',
    errorHeight: 250,
  },
  pascabayar: {
    route: 'MainPascabayarScreen',
    title: ['Pascabayar'],
    statusBar: Colors.orange,
    bgHeader: Images.bgHeaderPascabayar,
    icnHeader: Images.iconHeaderPascabayar,
    category: 'pascabayar',
    errorHeight: 250,
  },
  eMoney: {
    route: 'MainEMoneyScreen',
    title: ['E-Money'],
    statusBar: Colors.youngOrange,
    bgHeader: Images.bgHeaderEMoney,
    icnHeader: Images.iconHeaderEMoney,
    category: 'e_money',
    errorHeight: 250,
  },
  voucherGame: {
    route: 'MainVoucherGameScreen',
    title: ['Voucher Game'],
    statusBar: Colors.oldPurple,
    bgHeader: Images.bgHeaderVoucherGame,
    icnHeader: Images.iconHeaderVoucherGame,
    category: 'game',
    errorHeight: 250,
  },
  pgn: {
    route: 'MainPGNScreen',
    title: ['Gas Alam'],
    statusBar: Colors.oldMidGreen,
    bgHeader: Images.bgHeaderPGN,
    icnHeader: Images.iconHeaderPGN,
    category: 'pgn',
    errorHeight: 250,
  },
};
