/*
 * Asks for one day's sales by product and draws a row for each, which opens that product's detail.
 * The day comes from the route and goes unchanged into both the request and the next route; only
 * the bar shows it reformatted. useAnsweredReport reduces the store slice to pending, missing or
 * an answer, and the screen draws the loading view, the failure or the list, tested in that order.
 * The feedback object is shared between that hook and RequestFeedback at the bottom.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { InquiryHeader, LoadingPage, NavBarContent } from '../../components';
import { Common } from '../../helpers';
import { Navigator, TopLevelNavigation, type RouteScreenProps } from '../../navigation';
import { ReportRecapTransactionTypes, type RecapItem } from '../../state/reports/reportTypes';
import { Images } from '../../theme';
import { ListFailure, RequestFeedback, useFeedback } from '../shared';
import { ReportLine } from './ReportLine';
import { dayText, rowsOf, rupiah } from './reportRows';
import { useAnsweredReport } from './useAnsweredReport';
import { styles } from './RecapTransactionScreen.styles';

/** "Transaksi Pertanggal": one day's sales summed per product, in the server's order. */
export function RecapTransactionScreen({ route }: RouteScreenProps<'RecapTransactionScreen'>) {
  // The route may come without params; day is then undefined, and both the request and the detail
  // route carry '' in its place.
  const day = route.params?.date;
  const feedback = useFeedback();
  // The slice may hold another day's list: only this day's answer is shown under its date.
  const { ask, pending, answer, missing } = useAnsweredReport<string | undefined, RecapItem[], unknown>({
    select: (state) => state.rRecapTransaction,
    feedback,
  });

  // The day goes back to the server exactly as the month report gave it.
  useEffect(() => {
    // The hook supplies the identity and the screen adds the day. The effect runs again whenever
    // ask or day changes, so ask has to keep its identity between renders or the request would
    // repeat.
    ask(day, (identity) => ReportRecapTransactionTypes.getRecapTransactionRequest({ ...identity, detail: { tanggal: day ?? '' } }));
  }, [ask, day]);

  // Until there is an answer rowsOf gets undefined. The list keys join product and index, so two
  // rows of the same product still get different keys.
  const rows = rowsOf<RecapItem>(answer?.data);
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
      {pending ? (
        <LoadingPage />
      ) : missing ? (
        <ListFailure {...missing} style={styles.failure} testID="recap-failure" />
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

/**
 * Declared outside the screen so that FlatList gets the same component type on every render; an
 * inline function would remount the separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}
