import { TABBED_LISTS, TabbedListEntry } from './TabbedListEntry';

export function MainEWalletScreen() {
  return <TabbedListEntry member={TABBED_LISTS.eWallet} />;
}
