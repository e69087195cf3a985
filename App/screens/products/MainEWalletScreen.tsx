/*
 * Hands the e-wallet entry of the tabbed lists to the shared screen.
 */
import { TABBED_LISTS, TabbedListEntry } from './TabbedListEntry';

export function MainEWalletScreen() {
  return <TabbedListEntry product={TABBED_LISTS.eWallet} />;
}
