/*
 * Shows one day's balance movements as a list under a band that names the day and opens its
 * picker. The object from usePeriodReport ties the two together: the band takes the period and
 * picker controls from it, while its figures become the list's rows. Refreshing the list calls the
 * same object's reload, so this component keeps no state of its own.
 */
import { ImageBackground, Text, View } from 'react-native';
import { ReportBalanceMutationTypes, type MutationItem } from '../../state/reports/reportTypes';
import type { StoredIdentity } from '../../storage';
import { Images } from '../../theme';
import { PeriodBand } from './PeriodBand';
import { ReportLine } from './ReportLine';
import { ReportList, type RowPlace } from './ReportList';
import { dayDetail, isDebit, rowsOf, rupiah, signedRupiah, timeOfDay } from './reportRows';
import type { ReportTabProps } from './reportTab';
import { usePeriodReport } from './usePeriodReport';
import { MUTATION_ROW_HEIGHT, styles } from './BalanceMutationScreen.styles';

/**
 * Handed to all five lines of a row, so the titles share one column width whichever title is
 * longer.
 */
const TITLE_WIDTH = 108;

/**
 * Kept outside the component so its reference stays the same across renders. The detail comes
 * after the spread identity, so it would win over an identity field of that name.
 */
const dayRequest = (identity: StoredIdentity, date: Date) =>
  ReportBalanceMutationTypes.getReportBalanceMutationRequest({ ...identity, detail: dayDetail(date) });

/** The "Mutasi Saldo" tab: every movement of the deposit balance on one day, newest first. */
export function BalanceMutationScreen({ feedback }: ReportTabProps) {
  // The tab asks for today as it opens.
  const periodReport = usePeriodReport({ select: (state) => state.rBalanceMutation, feedback, request: dayRequest });

  const { figures, pending, missing, reload } = periodReport;
  // The type argument is checked only at compile time; it does not test what the server sent.
  const rows = rowsOf<MutationItem>(figures);
  // The index in the key tells apart movements that carry the same time: two at 08:15 become
  // "08:15-0" and "08:15-1". The row height given to the list is the constant the row style uses,
  // so the two must change together.
  return (
    <View style={styles.container} testID="balance-mutation-tab">
      <PeriodBand unit="day" report={periodReport} testID="mutation-day" />
      <ReportList
        rows={rows}
        loading={pending}
        missing={missing}
        rowHeight={MUTATION_ROW_HEIGHT}
        keyOf={(row, index) => `${row.time}-${index}`}
        renderRow={(row, place) => <MutationRow row={row} {...place} />}
        onRefresh={reload}
        testID="mutation-list"
        refreshTestID="mutation-refresh"
      />
    </View>
  );
}

function MutationRow({ row, first, last }: { row: MutationItem } & RowPlace) {
  // Decided once, so the tag's picture, test id and text colour cannot disagree.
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
