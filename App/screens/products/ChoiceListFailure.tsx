import { ListFailure } from '../shared';
import type { ChoiceList } from './useChoiceList';
import { styles } from './ProductEntryFrame.styles';

/** In place of the chosen code's list while it is missing: why, and COBA LAGI. */
export function ChoiceListFailure({ list, testID }: { list: Pick<ChoiceList, 'missing' | 'retry'>; testID: string }) {
  if (list.missing === undefined) return null;
  return <ListFailure message={list.missing} onRetry={list.retry} style={styles.field} testID={testID} />;
}
