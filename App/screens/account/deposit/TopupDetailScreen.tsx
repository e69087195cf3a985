/*
 * Shows a deposit ticket taken wholly from the route params; it sends no request and keeps no
 * state. Amounts go through amountOf and the currency helper for display, whereas the copy buttons
 * pass on the ticket's own text, so the two forms are kept apart on purpose. SELESAI leads on to
 * the topup history route.
 */
import { Pressable, Image, ScrollView, Text, View } from 'react-native';
import { ButtonDefault, InquiryHeader, NavBarContent } from '../../../components';
import { Common } from '../../../helpers';
import { Navigator, TopLevelNavigation, type RouteScreenProps } from '../../../navigation';
import { Images } from '../../../theme';
import { copyWithToast } from '../copyWithToast';
import { amountOf } from './depositRules';
import { styles } from './TopupDetailScreen.styles';

/**
 * Turns a field that may arrive as text or as a number into clipboard text: 1500123 and '1500123'
 * both give '1500123', while null, undefined or an object gives an empty string rather than a word
 * such as 'undefined'.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The deposit ticket the platform issued: what to transfer, and where to. */
export function TopupDetailScreen({ route }: RouteScreenProps<'TopupDetailScreen'>) {
  // A missing params object or response_data falls back to an empty record, so the screen still
  // renders, with blank texts from the ?? '' defaults below instead of a crash on a property read.
  const ticket = route.params?.response_data ?? {};
  // Used for the displayed amount only. The copy handler reads ticket.nominal_deposit again,
  // because a value formatted for reading, such as 1.500.123, would carry separators into the
  // clipboard.
  const nominal = amountOf(ticket.nominal_deposit);
  return (
    <View style={styles.container} testID="topup-detail-screen">
      <InquiryHeader>
        <NavBarContent navigationTitle={ticket.bank_deposit ?? ''} />
      </InquiryHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.upper}>
          <Text style={styles.label}>Nominal Request Tiket Anda :</Text>
          <Pressable
            style={styles.amountRow}
            testID="topup-detail-copy-nominal"
            // The amount goes to the clipboard exactly as the ticket gives it: no "Rp", no separators.
            onPress={() => void copyWithToast(textOf(ticket.nominal_deposit), { copied: 'Nominal telah disalin' })}
          >
            <Text style={styles.amount}>{`Rp ${Common.Currency.idr(nominal)}`}</Text>
            <Image source={Images.copy} style={styles.copyIcon} resizeMode="contain" />
          </Pressable>
          <Text style={styles.notice}>
            Silahkan lakukan transfer deposit sejumlah nilai diatas ke rekening dibawah ini.{' '}
            <Text style={styles.validity}>Tiket ini hanya berlaku 3 Jam</Text>
          </Text>
          <Text style={styles.balance}>{`Saldo Anda : Rp ${Common.Currency.idr(amountOf(route.params?.saldo))}`}</Text>
        </View>
        <View style={styles.middle}>
          <Text style={styles.label}>{`No Rekening ${ticket.bank_deposit ?? ''}`}</Text>
          <Text style={styles.account}>{ticket.norek_deposit ?? ''}</Text>
          <Pressable
            style={styles.copyAccount}
            testID="topup-detail-copy-account"
            onPress={() => void copyWithToast(ticket.norek_deposit ?? '', { copied: 'No rekening telah disalin' })}
          >
            <Text style={styles.copyAccountText}>SALIN NO REK</Text>
          </Pressable>
          <Text style={styles.label}>Atas Nama :</Text>
          <Text style={styles.holder}>{ticket.namerek_deposit ?? ''}</Text>
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <ButtonDefault testID="topup-detail-done" title="SELESAI" value onPress={() => TopLevelNavigation.navigate(Navigator.topupHistoy)} />
      </View>
    </View>
  );
}
