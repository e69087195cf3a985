import type { ImageSourcePropType } from 'react-native';
import { Navigator } from '../../navigation/Navigator';
import type { RouteName } from '../../navigation/routes';
import type { SystemAlert } from '../../platform/alert/types';
import type { UrlOpener } from '../../platform/urlOpener/types';
import { Images } from '../../theme';
import { whatsappUrl } from '../shared/whatsappLink';

export interface UpgradeBenefit {
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
}

/** What the premium tier offers. */
export const UPGRADE_BENEFITS: readonly UpgradeBenefit[] = [
  { icon: Images.trxPhonePulsa, title: 'Transaksi pulsa prepaid', subtitle: 'Nikmati topup pulsa' },
  { icon: Images.trxEWallet, title: 'Transaksi E-Wallet', subtitle: 'Nimalati topup e-wallet' },
  { icon: Images.trxSendMoney, title: 'Kirim uang kemanapun', subtitle: 'Kirim uang ke berbagai bank' },
  { icon: Images.trxTransferMember, title: 'Transfer antar member', subtitle: 'Pemindahan dana tanpa biaya tambahan' },
];

export interface UpgradeRequirement {
  icon: ImageSourcePropType;
  title: string;
  buttonTitle: string;
  /** The route the row's button opens; the others are sent to customer service. */
  navigation?: RouteName;
}

/** What the upgrade needs. */
export const UPGRADE_REQUIREMENTS: readonly UpgradeRequirement[] = [
  { icon: Images.personalInfoInputField, title: 'Informasi Pribadi', buttonTitle: 'Ubah', navigation: Navigator.profileSetting },
  { icon: Images.ktpInputField, title: 'Verifikasi KTP', buttonTitle: 'Kirim' },
  { icon: Images.faceInputField, title: 'Identifikasi Wajah', buttonTitle: 'Kirim' },
];

export const WHATSAPP_UNAVAILABLE = 'Tidak dapat membuka whatsapp';

/**
 * Opens the WhatsApp chat with customer service when the device can open the link; no number, a
 * link the device cannot open, or a failed question or opening give the alert instead.
 */
export async function openCustomerService(noCs: unknown, opener: UrlOpener, alert: SystemAlert): Promise<void> {
  const url = whatsappUrl(noCs);
  if (url) {
    try {
      if (await opener.canOpenUrl(url)) {
        await opener.openUrl(url);
        return;
      }
    } catch {
      // Told as the link that cannot be opened.
    }
  }
  alert.show(WHATSAPP_UNAVAILABLE, '');
}
