/*
 * Looks up the tokens for a meter number and draws each as a card of fixed height. Only what is
 * particular to tokens stands here, gathered in TOKEN_TAB: the texts, the slice to read, the
 * request to send and the row to draw; LookupTab works from these. The number belongs to the
 * caller, which passes it in with its setter, so this tab holds no state.
 */
import { Text, View } from 'react-native';
import { Common } from '../../helpers';
import { ReportInfoTokenTypes, type TokenInfoItem } from '../../state/reports/reportTypes';
import { LookupTab, type LookupTabKind } from './LookupTab';
import { ReportLine } from './ReportLine';
import { rupiah } from './reportRows';
import type { TokenTabProps } from './reportTab';
import { TOKEN_ROW_HEIGHT, styles } from './TokenInfoScreen.styles';

/**
 * The lines are cut to one each because the card cannot grow: its height is fixed. A missing
 * stroom shows as an empty value, not as "undefined".
 */
function TokenRow({ row }: { row: TokenInfoItem }) {
  return (
    <View style={styles.card} testID="token-row">
      <View style={styles.body}>
        <View style={styles.when}>
          <Text style={styles.title}>Tanggal/Waktu</Text>
          <Text style={styles.whenText}>{Common.Date.formatFrom(row.time, 'DD-MM-YYYY HH:mm:ss')}</Text>
        </View>
        <View style={styles.lines}>
          <ReportLine title="Nomor Meter" titleWidth={84} singleLine value={row.nomor_meter} />
          <ReportLine title="Nama" titleWidth={84} singleLine value={row.idpel_name} />
          <ReportLine title="Total Tagihan" titleWidth={84} singleLine value={rupiah(row.total_tagihan)} />
          <ReportLine title="KWH" titleWidth={84} singleLine value={String(row.stroom ?? '')} />
        </View>
      </View>
      <View style={styles.tokenBand}>
        <Text style={styles.tokenText} numberOfLines={1} testID="token-number">
          No Token <Text style={styles.bold}>{row.token}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that LookupTab receives the same object and functions on every
 * render.
 */
const TOKEN_TAB: LookupTabKind<TokenInfoItem> = {
  testID: 'token-info-tab',
  title: 'Nomor Meter',
  placeholder: 'Masukan Nomor Meter',
  keyboardType: 'number-pad',
  emptyMessage: 'Nomor Meter belum diisi',
  select: (state) => state.rInfoToken,
  // The meter number travels in the field idpel.
  request: (identity, idpel) => ReportInfoTokenTypes.getReportInfoTokenRequest({ ...identity, detail: { idpel } }),
  rowHeight: TOKEN_ROW_HEIGHT,
  // The index keeps keys distinct when the same token appears twice.
  keyOf: (row, index) => `${row.token}-${index}`,
  renderRow: (row) => <TokenRow row={row} />,
};

/** The "Info Token" tab: the electricity tokens bought for a meter number. */
export function TokenInfoScreen({ feedback, noMeter, changeNoMeter }: TokenTabProps) {
  return <LookupTab kind={TOKEN_TAB} feedback={feedback} number={noMeter} onChangeNumber={changeNoMeter} />;
}
