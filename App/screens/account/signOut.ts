import { Navigator, TopLevelNavigation } from '../../navigation';
import { shareSheet } from '../../platform/share';
import { RNStorage, isStorageFailure } from '../../storage';

/** Told when the stored login could not be taken off the device: the agent stays signed in. */
export const SIGN_OUT_FAILED_TEXT = 'Gagal keluar dari akun. Silahkan coba kembali';

// After the login, in this order: the PIN, the biometric flag, the receipt copies left from sharing.
const AFTER_LOGIN: ReadonlyArray<() => Promise<unknown>> = [
  () => RNStorage.erasePassword(),
  () => RNStorage.removePasswordAutoFill(),
  () => shareSheet.clear(),
];

/**
 * Signs the agent out: the next agent on this phone finds neither this one's login and PIN, nor
 * the biometric flag, the shared receipt copies or anything the store held in memory. The phone's
 * own keys stay (the agent's number for the next sign-in, the printer, favourites, the balance's
 * show/hide, the app state). Resolves false, having changed nothing, when the login stays stored.
 */
export async function signOut(reset: () => void): Promise<boolean> {
  // A login left behind would open the next launch on this agent's account.
  if (isStorageFailure(await RNStorage.eraseUser())) return false;
  for (const remove of AFTER_LOGIN) {
    try {
      await remove();
    } catch {
      // Once the login is gone, the way out goes on.
    }
  }
  TopLevelNavigation.navigateAndReset(Navigator.welcome);
  reset();
  return true;
}
