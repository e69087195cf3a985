import { useEffect } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { InquiryHeader, LoadingPage, NavBarContent } from '../../components';
import { Common } from '../../helpers';
import { Navigator, TopLevelNavigation, type RouteScreenProps } from '../../navigation';
import { ReportRecapTransactionTypes, type RecapItem } from '../../state/reports/reportTypes';
import { Images } from '../../theme';
import { RequestFeedback, useFeedback, useRequest } from '../shared';
import { ReportLine } from './ReportLine';
import { dayText, rowsOf, rupiah } from './reportRows';
import { styles } from './RecapTransactionScreen.styles';

/**
 * The day of a month report's row, as the server wrote it. It travels in a record: the navigator
 * reads route params as records (a browser's address is built from them).
 */
export interface RecapDayParams {
  date?: string;
}

/** "Transaksi Pertanggal": one day's sales summed per product, in the server's order. */
export function RecapTransactionScreen({ route }: RouteScreenProps<'RecapTransactionScreen'>) {
  const day = route.params?.date;
  const feedback = useFeedback();
  const recap = useRequest({ select: (state) => state.rRecapTransaction, feedback });
  const { send } = recap;

  // The day goes back to the server exactly as the month report gave it.
  useEffect(() => {
    send(({ identity }) => ReportRecapTransactionTypes.getRecapTransactionRequest({ ...identity, detail: { tanggal: day ?? '' } }));
  }, [send, day]);

  const rows = rowsOf<RecapItem>(recap.data);
  return (
    <View style={styles.container} testID="recap-transaction-screen">
      <InquiryHeader>
        <NavBarContent navigationTitle="Transaksi Pertanggal" />
      </InquiryHeader>
      <View style={styles.dateBar}>
        <Text style={styles.dateText} testID="recap-date">
          Transaksi Produk Tanggal {dayText(day)}
        </Text>
      </View>
      {recap.isLoading ? (
        <LoadingPage />
      ) : (
        <FlatList
          testID="recap-list"
          data={rows}
          keyExtractor={(row, index) => `${row.product}-${index}`}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={Common.UI.listEmpty()}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              testID="recap-row"
              onPress={() => TopLevelNavigation.navigate(Navigator.recapDetailTransaction, { date: day ?? '', product: item.product ?? '' })}
              style={styles.row}
            >
              <View style={styles.kind}>
                <Text style={styles.title}>Jenis</Text>
                <Text style={styles.product}>{item.product}</Text>
              </View>
              <View style={styles.lines}>
                <ReportLine title="Lembar" titleWidth={90} value={String(item.sheet ?? '')} />
                <ReportLine title="Total Tagihan" titleWidth={90} value={rupiah(item.total_tagihan)} />
                <ReportLine title="Fee" titleWidth={90} value={rupiah(item.fee_m3)} />
              </View>
              <Image source={Images.arrowRightGray} style={styles.arrow} />
            </Pressable>
          )}
        />
      )}
      <RequestFeedback feedback={feedback} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}
