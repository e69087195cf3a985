import { FlatList, Image, ImageBackground, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';
import { LoadingPage } from '../../components';
import { Common } from '../../helpers';
import { DatePicker } from '../../platform/datePicker';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { ReportBalanceMutationTypes, type MutationItem } from '../../state/reports/reportTypes';
import type { StoredIdentity } from '../../storage';
import { Images } from '../../theme';
import { ReportLine } from './ReportLine';
import { dayDetail, isDebit, rowsOf, rupiah, signedRupiah, timeOfDay } from './reportRows';
import type { ReportTabProps } from './reportTab';
import { usePeriodReport } from './usePeriodReport';
import { MUTATION_ROW_HEIGHT, styles } from './BalanceMutationScreen.styles';

const TITLE_WIDTH = 108;

const dayRequest = (identity: StoredIdentity, date: Date) =>
  ReportBalanceMutationTypes.getReportBalanceMutationRequest({ ...identity, detail: dayDetail(date) });

/** The "Mutasi Saldo" tab: every movement of the deposit balance on one day, newest first. */
export function BalanceMutationScreen({ feedback }: ReportTabProps) {
  // The tab asks for today as it opens.
  const { period, figures, pending, pickerVisible, openPicker, closePicker, choose, reload } = usePeriodReport({
    select: (state) => state.rBalanceMutation,
    feedback,
    request: dayRequest,
  });

  const rows = rowsOf<MutationItem>(figures);
  return (
    <View style={styles.container} testID="balance-mutation-tab">
      <View style={styles.band}>
        <Pressable accessibilityRole="button" testID="mutation-day" onPress={openPicker} style={styles.dayLine}>
          <Text style={styles.dayText}>{Common.Date.formatFrom(period, 'DD MMMM YYYY')}</Text>
          <Image source={Images.arrowDownWhite} style={styles.arrowDown} />
        </Pressable>
      </View>
      {pending ? (
        <LoadingPage />
      ) : (
        <FlatList
          testID="mutation-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          keyExtractor={(row, index) => `${row.time}-${index}`}
          renderItem={({ item, index }: ListRenderItemInfo<MutationItem>) => (
            <MutationRow row={item} first={index === 0} last={index === rows.length - 1} />
          )}
          getItemLayout={(_, index) => ({ length: MUTATION_ROW_HEIGHT, offset: MUTATION_ROW_HEIGHT * index, index })}
          ListEmptyComponent={Common.UI.listEmpty()}
          refreshControl={<PullToRefresh testID="mutation-refresh" refreshing={false} onRefresh={reload} />}
        />
      )}
      {pickerVisible ? <DatePicker value={period} maximumDate={new Date()} onDismiss={closePicker} onSet={choose} /> : null}
    </View>
  );
}

function MutationRow({ row, first, last }: { row: MutationItem; first: boolean; last: boolean }) {
  const debit = isDebit(row.amount);
  return (
    <View style={[styles.row, first ? styles.rowFirst : null, last ? styles.rowLast : null]} testID="mutation-row">
      <View style={styles.idBand}>
        <Text style={styles.idText} numberOfLines={1}>
          ID Pelanggan <Text style={styles.bold}>{row.idpel}</Text>
        </Text>
      </View>
      <View style={styles.lines}>
        <ReportLine title="Waktu" titleWidth={TITLE_WIDTH} singleLine value={timeOfDay(row.time)} />
        <ReportLine title="Nama Pelanggan" titleWidth={TITLE_WIDTH} singleLine value={row.nama} />
        <ReportLine title="Produk" titleWidth={TITLE_WIDTH} singleLine value={row.product} />
        <ReportLine
          title="Tagihan"
          titleWidth={TITLE_WIDTH}
          value={
            <ImageBackground
              source={debit ? Images.bgLeft : Images.bgRight}
              resizeMode="stretch"
              style={styles.amount}
              imageStyle={styles.amountPicture}
              testID={debit ? 'mutation-debit' : 'mutation-credit'}
            >
              <Text style={[styles.amountText, debit ? styles.debitText : styles.creditText]} numberOfLines={1} testID="mutation-amount">
                {signedRupiah(row.amount)}
              </Text>
            </ImageBackground>
          }
        />
        <ReportLine title="Sisa Saldo" titleWidth={TITLE_WIDTH} singleLine value={rupiah(row.balance_end)} />
      </View>
    </View>
  );
}
