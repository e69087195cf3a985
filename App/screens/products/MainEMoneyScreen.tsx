/*
 * Hands the e-money entry of the tabbed lists to the shared screen.
 */
import { TABBED_LISTS, TabbedListEntry } from './TabbedListEntry';

export function MainEMoneyScreen() {
  return <TabbedListEntry product={TABBED_LISTS.eMoney} />;
}
