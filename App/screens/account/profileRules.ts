import type { ImageSourcePropType } from 'react-native';
import { Navigator } from '../../navigation/Navigator';
import type { RouteName } from '../../navigation/routes';
import { Colors, Images } from '../../theme';

/** `status_aktivasi` as a number: a number, or a text of digits; anything else is no value. */
export function activationStatus(status: unknown): number | undefined {
  if (typeof status === 'number') return Number.isFinite(status) ? status : undefined;
  if (typeof status === 'string' && /^\s*-?\d+\s*$/.test(status)) return Number(status);
  return undefined;
}

/** Whether the account is not verified yet: the only state in which the profile may be changed. */
export function isUnverified(status: unknown): boolean {
  return activationStatus(status) === 0;
}

export interface VerificationBadge {
  text: string;
  colour: string;
}

/** The profile header's badge by `status_aktivasi`. */
export function getVerificationStatus(status: unknown): VerificationBadge {
  switch (activationStatus(status)) {
    case 0:
      return { text: 'Belum Verifikasi', colour: Colors.oldRed };
    case 1:
      return { text: 'Terverifikasi', colour: Colors.green };
    default:
      return { text: 'Menunggu', colour: Colors.orange };
  }
}

/** The biometric sign-in flag ("RUVO.PASSWORD_AUTO_FILL"): on only for the JSON text "true"; absent is off. */
export function parseAutoFillFlag(text: string | undefined): boolean {
  if (text === undefined) return false;
  try {
    return JSON.parse(text) === true;
  } catch {
    return false;
  }
}

export type ProfileMenuAction = { kind: 'route'; route: RouteName } | { kind: 'biometric' } | { kind: 'logout' };

export interface ProfileMenuRow {
  id: string;
  title: string;
  icon: ImageSourcePropType;
  action: ProfileMenuAction;
}

export interface ProfileMenuSection {
  title: string;
  data: readonly ProfileMenuRow[];
}

/** The account menu of the profile tab. */
export const PROFILE_MENU: readonly ProfileMenuSection[] = [
  {
    title: 'Akun dan Keamanan',
    data: [
      { id: 'informasi_akun', title: 'Informasi Akun', icon: Images.menuAccountInfo, action: { kind: 'route', route: Navigator.profileSetting } },
      {
        id: 'ubah_kata_sandi',
        title: 'Ubah Kata Sandi',
        icon: Images.menuChangePassword,
        action: { kind: 'route', route: Navigator.changePassword },
      },
      { id: 'login_biometrik', title: 'Masuk dengan Biometrik', icon: Images.menuLoginBiometric, action: { kind: 'biometric' } },
    ],
  },
  {
    title: 'Pengaturan Aplikasi',
    data: [{ id: 'printer', title: 'Printer', icon: Images.menuPrinterSetting, action: { kind: 'route', route: Navigator.bluetoothSetting } }],
  },
  {
    title: 'Login',
    data: [{ id: 'logout', title: 'Logout', icon: Images.menuLogout, action: { kind: 'logout' } }],
  },
];

export interface SettingRow {
  id: number;
  title: string;
  icon: ImageSourcePropType;
  navigate: RouteName;
}

/** The rows of the settings menu. */
export const SETTING_ROWS: readonly SettingRow[] = [
  { id: 1, title: 'Pengaturan Aplikasi', icon: Images.settings, navigate: Navigator.appSetting },
  { id: 2, title: 'Pengaturan Printer', icon: Images.printer, navigate: Navigator.bluetoothSetting },
];
