import { TABBED_LISTS, TabbedListEntry } from './TabbedListEntry';

export function MainEMoneyScreen() {
  return <TabbedListEntry member={TABBED_LISTS.eMoney} />;
}
