/*
 * Describes the transaction look-up to LookupTab, which owns the field, the sending and the list.
 * CHECK_TAB supplies the texts, the request built from the typed text, the selector that reads the
 * answer and the card drawn for each row found.
 */
import { Pressable, Text, View } from 'react-native';
import { ReportInfoTransactionTypes, type CheckTransactionItem } from '../../state/reports/reportTypes';
import { copyCustomerId } from './copyCustomerId';
import { LookupTab, type LookupTabKind } from './LookupTab';
import { ReportLine } from './ReportLine';
import { canReprint, rupiah, statusColor } from './reportRows';
import { ReprintButton } from './ReprintButton';
import type { CheckTabProps } from './reportTab';
import { CHECK_ROW_HEIGHT, styles } from './CheckTransactionScreen.styles';

/**
 * Draws a card from its row alone. A missing count shows as blank, since String(undefined) would
 * print the word itself, while a count of 0 still shows as "0".
 */
function TransactionRow({ row }: { row: CheckTransactionItem }) {
  // The copy handler discards its promise with void, as a press handler has no use for it. The
  // status drives the badge's colour, its text and whether the reprint button is drawn.
  return (
    <View style={styles.card} testID="check-row">
      <View style={styles.idBand}>
        <Text style={styles.idText} numberOfLines={1}>
          ID Pelanggan <Text style={styles.bold}>{row.idpel}</Text>
        </Text>
        <Pressable accessibilityRole="button" testID="check-copy" onPress={() => void copyCustomerId(row.idpel ?? '')} hitSlop={8}>
          <Text style={styles.copy}>SALIN</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.status}>
          <Text style={styles.title}>Status</Text>
          <View style={[styles.badge, { backgroundColor: statusColor(row.status) }]} testID="check-status">
            <Text style={styles.badgeText} numberOfLines={1}>
              {row.status}
            </Text>
          </View>
        </View>
        <View style={styles.lines}>
          <ReportLine title="Tanggal/Waktu" titleWidth={92} singleLine value={row.time} />
          <ReportLine title="Nama" titleWidth={92} singleLine value={row.idpel_name} />
          <ReportLine title="Jenis" titleWidth={92} singleLine value={`${row.product} ${row.product_detail}`} />
          <ReportLine title="Lembar" titleWidth={92} singleLine value={String(row.lembar ?? '')} />
          <ReportLine title="Total Tagihan" titleWidth={92} singleLine value={rupiah(row.total_tagihan)} />
        </View>
        {canReprint(row.status) ? <ReprintButton reff={row.reff ?? ''} testID="check-reprint" style={styles.reprint} /> : null}
      </View>
    </View>
  );
}

/**
 * Built once, outside any render. LookupTab's search depends on request and emptyMessage, and its
 * opening effect depends on search; a request function made anew on each render would send the
 * kept number again each time.
 */
const CHECK_TAB: LookupTabKind<CheckTransactionItem> = {
  testID: 'check-transaction-tab',
  title: 'ID Pelanggan',
  placeholder: 'Masukan ID Pelanggan / Nama Pelanggan',
  keyboardType: 'default',
  emptyMessage: 'ID Pelanggan belum diisi',
  select: (state) => state.rInfoTransaction,
  // A typed name travels under the same idpel key as an id.
  request: (identity, idpel) => ReportInfoTransactionTypes.getInfoTransactionRequest({ ...identity, detail: { idpel } }),
  rowHeight: CHECK_ROW_HEIGHT,
  // The index keeps keys distinct when rows share a reff or have none, as in "undefined-0" and
  // "undefined-1".
  keyOf: (row, index) => `${row.reff}-${index}`,
  renderRow: (row) => <TransactionRow row={row} />,
};

/** The "Cek Transaksi" tab: the transactions made for a customer id or name, with their outcome. */
export function CheckTransactionScreen({ feedback, idPel, changeIdPel }: CheckTabProps) {
  // LookupTab reads the number only for its first state, then reports each edit through
  // changeIdPel. A later change of idPel alone does not rewrite the field.
  return <LookupTab kind={CHECK_TAB} feedback={feedback} number={idPel} onChangeNumber={changeIdPel} />;
}
