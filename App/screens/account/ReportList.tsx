import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { LoadingPage } from '../../components';
import { Common } from '../../helpers';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { ListFailure } from '../shared';
import type { MissingFigures } from './useAnsweredReport';
import { styles } from './ReportList.styles';

/** Where a row stands in the list: the first and last cards round the block's corners. */
export interface RowPlace {
  first: boolean;
  last: boolean;
}

export interface ReportListProps<Row> {
  rows: readonly Row[];
  /** The loading view stands in the list's place. */
  loading: boolean;
  /** The rows could not be loaded: why, and COBA LAGI, stand in the list's place. */
  missing?: MissingFigures;
  /** Every row has this height, its separator line included, so the list places rows without measuring. */
  rowHeight: number;
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row, place: RowPlace) => ReactElement;
  /** A pull on the list: the same request again. */
  onRefresh: () => void;
  testID: string;
  refreshTestID: string;
}

/** A report tab's rows below its band: the loading view, why they are missing, the rows, or "Tidak ada data" for an answered empty period. */
export function ReportList<Row>({ rows, loading, missing, rowHeight, keyOf, renderRow, onRefresh, testID, refreshTestID }: ReportListProps<Row>) {
  if (loading) return <LoadingPage />;
  if (missing) return <ListFailure {...missing} style={styles.failure} testID={`${testID}-failure`} />;
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderRow(item, { first: index === 0, last: index === rows.length - 1 })}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      ListEmptyComponent={Common.UI.listEmpty()}
      refreshControl={<PullToRefresh testID={refreshTestID} refreshing={false} onRefresh={onRefresh} />}
    />
  );
}
