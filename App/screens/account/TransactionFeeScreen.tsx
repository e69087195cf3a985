/*
 * Shows a month's totals in a card and its days as rows, each with a button to that day's recap.
 * usePeriodReport holds the chosen period and the state of its request; the band, the card and the
 * list all read that one result, so they change month together. While it is pending, skeletons and
 * the loading view stand in for the figures. When the figures are missing, the card alone carries
 * the failure and the list is left out.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { Skeleton } from '../../components/primitives/Skeleton';
import { Navigator, TopLevelNavigation } from '../../navigation';
import type { FeeReport, FeeReportDay } from '../../state/reports/feeReport';
import { ReportTransactionFeeTypes } from '../../state/reports/reportTypes';
import type { StoredIdentity } from '../../storage';
import { Images } from '../../theme';
import { ListFailure } from '../shared';
import { PeriodBand, periodLabel } from './PeriodBand';
import { ReportLine } from './ReportLine';
import { ReportList, type RowPlace } from './ReportList';
import { dayText, monthDetail, rupiah } from './reportRows';
import type { ReportTabProps } from './reportTab';
import { usePeriodReport } from './usePeriodReport';
import { DAY_ROW_HEIGHT, styles } from './TransactionFeeScreen.styles';

/**
 * One object shared by every render without figures, so nothing may write to it or to its
 * transactions array.
 */
const EMPTY_REPORT: FeeReport = { transactions: [], total_transaksi: 0, total_tagihan: 0, total_fee: 0 };

/** The report the slice holds, or an empty month while none is (its totals are then never drawn). */
export function shownReport(data: FeeReport | null | undefined): FeeReport {
  // Only null and undefined are replaced; an answered month whose totals are 0 passes through as
  // it came.
  return data ?? EMPTY_REPORT;
}

/**
 * Stands outside the component so that the hook gets the same function on every render. The date
 * only picks the month, which monthDetail turns into the request's detail.
 */
const monthRequest = (identity: StoredIdentity, date: Date) =>
  ReportTransactionFeeTypes.getReportTransactionFeeRequest({ ...identity, detail: monthDetail(date) });

/** The "Transaksi & Fee" tab: a month's totals and its days, newest first. */
export function TransactionFeeScreen({ feedback }: ReportTabProps) {
  // The tab asks for the current month as it opens.
  const periodReport = usePeriodReport({ select: (state) => state.rTransactionFee, feedback, request: monthRequest });

  const { period, figures, pending, missing, reload } = periodReport;
  // Without figures this holds zeros that look like real totals, so whatever draws them has to
  // look at pending and missing first.
  const report = shownReport(figures);
  // Taken from the chosen period and not from the report, so the card names the right month even
  // before its figures arrive.
  const month = periodLabel('month', period);

  return (
    <View style={styles.container} testID="transaction-fee-tab">
      <PeriodBand unit="month" report={periodReport} testID="fee-month" underCard />
      <View style={styles.card} testID="fee-totals">
        <View style={styles.cardStrip}>
          <Text style={styles.cardStripText}>
            Transaksi Global Perbulan <Text style={styles.bold}>{month}</Text>
          </Text>
        </View>
        <View style={styles.cardBody}>
          {/* A month whose figures never came is not a month without sales: no totals of 0, no empty list. */}
          {missing ? (
            <ListFailure {...missing} style={styles.failure} testID="fee-totals-failure" />
          ) : (
            <>
              <Total title="Total Transaksi" value={String(report.total_transaksi)} loading={pending} testID="fee-total-transaksi" />
              <Total title="Total Tagihan" value={rupiah(report.total_tagihan)} loading={pending} testID="fee-total-tagihan" />
              <Total title="Total Fee" value={rupiah(report.total_fee)} loading={pending} testID="fee-total-fee" />
            </>
          )}
        </View>
      </View>
      {missing ? null : (
        <ReportList
          rows={report.transactions}
          loading={pending}
          rowHeight={DAY_ROW_HEIGHT}
          keyOf={(day, index) => `${String(day.date)}-${index}`}
          renderRow={(day, place) => <DayRow day={day} {...place} />}
          onRefresh={reload}
          testID="fee-days"
          refreshTestID="fee-refresh"
        />
      )}
    </View>
  );
}

/**
 * The caller formats value even while loading, when it may only be the empty month's 0; loading
 * keeps it off the screen. The skeleton has a testID of its own, so 'fee-total-fee' is found only
 * once the figure itself is drawn.
 */
function Total({ title, value, loading, testID }: { title: string; value: string; loading: boolean; testID: string }) {
  return (
    <View style={styles.totalLine}>
      <Text style={styles.totalTitle}>{title}</Text>
      {loading ? (
        <Skeleton style={styles.skeleton} testID={`${testID}-skeleton`} />
      ) : (
        <Text style={styles.totalValue} testID={testID}>
          {value}
        </Text>
      )}
    </View>
  );
}

/**
 * A month with a single day has first and last both true and gets all four corners rounded. Only
 * the arrow button reacts to a press, and it passes day.date on as received, while the row and the
 * button's label show it through dayText. A missing jumlah shows as an empty value.
 */
function DayRow({ day, first, last }: { day: FeeReportDay } & RowPlace) {
  return (
    <View style={[styles.dayRow, first ? styles.dayRowFirst : null, last ? styles.dayRowLast : null]} testID="fee-day">
      <View style={styles.dayDate}>
        <Text style={styles.lineTitle}>Tanggal</Text>
        <Text style={styles.dayDateText}>{dayText(day.date)}</Text>
      </View>
      <View style={styles.dayLines}>
        <ReportLine title="Total Transaksi" titleWidth={96} singleLine value={String(day.jumlah ?? '')} />
        <ReportLine title="Total Tagihan" titleWidth={96} singleLine value={rupiah(day.total_tagihan)} />
        <ReportLine title="Fee" titleWidth={96} singleLine value={rupiah(day.fee_m3)} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Rekap ${dayText(day.date)}`}
        testID="fee-day-open"
        onPress={() => TopLevelNavigation.navigate(Navigator.recapTransaction, { date: day.date })}
        style={[styles.dayOpen, first ? styles.dayOpenFirst : null, last ? styles.dayOpenLast : null]}
      >
        <Image source={Images.arrowRightWhite} style={styles.arrowRight} />
      </Pressable>
    </View>
  );
}
