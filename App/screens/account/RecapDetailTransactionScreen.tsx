import { useEffect } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { InquiryHeader, LoadingPage, NavBarContent } from '../../components';
import { Common } from '../../helpers';
import type { RouteScreenProps } from '../../navigation';
import { ReportRecapDetailTransactionTypes, type RecapDetailItem } from '../../state/reports/reportTypes';
import { ListFailure, RequestFeedback, useFeedback } from '../shared';
import { copyCustomerId } from './copyCustomerId';
import { ReportLine } from './ReportLine';
import { dayText, rowsOf, rupiah, timeOfDay } from './reportRows';
import { ReprintButton } from './ReprintButton';
import { useAnsweredReport } from './useAnsweredReport';
import { styles } from './RecapDetailTransactionScreen.styles';

const TITLE_WIDTH = 100;

/** "Detail Transaksi Produk": one product's transactions of a day, newest first, with reprints. */
export function RecapDetailTransactionScreen({ route }: RouteScreenProps<'RecapDetailTransactionScreen'>) {
  const { date, product } = route.params;
  const feedback = useFeedback();
  // The slice may hold another day's or product's list: only this one's answer is shown under its bar.
  const { ask, pending, answer, missing } = useAnsweredReport<string, RecapDetailItem[], unknown>({
    select: (state) => state.rDetailRecapTransaction,
    feedback,
  });

  useEffect(() => {
    ask(`${product} ${date}`, (identity) =>
      ReportRecapDetailTransactionTypes.getRecapDetailTransactionRequest({ ...identity, detail: { tanggal: date, product } }),
    );
  }, [ask, date, product]);

  const rows = rowsOf<RecapDetailItem>(answer?.data);
  return (
    <View style={styles.container} testID="recap-detail-screen">
      <InquiryHeader>
        <NavBarContent navigationTitle="Detail Transaksi Produk" />
      </InquiryHeader>
      <View style={styles.dateBar}>
        <Text style={styles.dateText} testID="recap-detail-date">
          Transaksi Jenis {product} Tanggal {dayText(date)}
        </Text>
      </View>
      {pending ? (
        <LoadingPage />
      ) : missing ? (
        <ListFailure {...missing} style={styles.failure} testID="recap-detail-failure" />
      ) : (
        <FlatList
          testID="recap-detail-list"
          data={rows}
          keyExtractor={(row, index) => `${row.reff}-${index}`}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={Common.UI.listEmpty()}
          renderItem={({ item }) => <DetailRow row={item} />}
        />
      )}
      <RequestFeedback feedback={feedback} />
    </View>
  );
}

function DetailRow({ row }: { row: RecapDetailItem }) {
  return (
    <View style={styles.row} testID="recap-detail-row">
      <ReportLine title="Waktu" titleWidth={TITLE_WIDTH} value={timeOfDay(row.time)} />
      <ReportLine
        title="ID Pelanggan"
        titleWidth={TITLE_WIDTH}
        value={
          <Pressable
            accessibilityRole="button"
            testID="recap-detail-copy"
            onPress={() => void copyCustomerId(row.idpel ?? '')}
            style={styles.copyLine}
          >
            <Text style={styles.value}>{row.idpel}</Text>
            <Text style={styles.copy}>SALIN</Text>
          </Pressable>
        }
      />
      <ReportLine title="Nama" titleWidth={TITLE_WIDTH} value={row.nama ?? ''} />
      <ReportLine title="Lembar" titleWidth={TITLE_WIDTH} value={String(row.lembar ?? '')} />
      <ReportLine title="Total Tagihan" titleWidth={TITLE_WIDTH} value={rupiah(row.total_tagihan)} />
      <ReportLine title="Admin Bank" titleWidth={TITLE_WIDTH} value={rupiah(row.admin)} />
      <ReportLine title="Fee" titleWidth={TITLE_WIDTH} value={rupiah(row.fee_m3)} />
      <ReprintButton reff={row.reff ?? ''} testID="recap-detail-reprint" style={styles.reprint} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}
