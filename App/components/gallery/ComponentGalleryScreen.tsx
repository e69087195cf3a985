/*
 * Shows the kit's components on one scrolling page with fixed sample data. A single state value,
 * `open`, says which sheet or dialog is up: a button sets it, the overlay whose name matches
 * becomes visible, and its callbacks clear it again. A second flag swaps the whole page for the
 * full-page loading view. Further state lets the samples react, such as an amount typed in one
 * field that appears under another.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Common } from '../../helpers';
import { Images } from '../../theme';
import {
  BackButtonFloating,
  ButtonDefault,
  Dropdown,
  InquiryHeader,
  ListFavorite,
  LoadingDefault,
  LoadingPage,
  ModalBiometricPermission,
  ModalConfirmation,
  ModalInputName,
  ModalNetInfo,
  ModalProductDetail,
  ModalUnavailableLottie,
  ModalUpdate,
  NavBarContent,
  NavBarImage,
  OutlinedDropdown,
  OutlinedTextField,
  PressButton,
  PulsaCard,
  RadioAdminPrice,
  SearchBottomSheet,
  SnackBar,
  StarFavorite,
  TextInputDefault,
  TextInputWithButton,
  TransactionHeader,
} from '..';
import { styles } from './ComponentGalleryScreen.styles';

/**
 * Names the overlays that can be up. They share one state value, so at most one is open at a time
 * and opening another replaces it.
 */
type Overlay =
  | 'netInfo'
  | 'loading'
  | 'confirmation'
  | 'update'
  | 'unavailable'
  | 'biometric'
  | 'search'
  | 'detail'
  | 'radio'
  | 'inputName'
  | 'snackBar';

/**
 * Pairs each overlay with the title of its button, in the order shown. A new overlay needs a name
 * in the union, a pair here and an element below that compares `open` with that name.
 */
const overlays: Array<[Overlay, string]> = [
  ['netInfo', 'Tanpa koneksi'],
  ['loading', 'Memuat'],
  ['confirmation', 'Konfirmasi'],
  ['update', 'Pembaruan'],
  ['unavailable', 'Produk offline'],
  ['biometric', 'Sidik jari'],
  ['search', 'Cari pilihan'],
  ['detail', 'Detail produk'],
  ['radio', 'Biaya admin'],
  ['inputName', 'Nama favorit'],
  ['snackBar', 'Snackbar'],
];

/**
 * Serves three places: the product cards, the search sheet and, through its first entry, the
 * product detail. `value` is both the React key and the mark of the selected card, so it has to
 * stay unique.
 */
const options = [
  { label: '10000', value: '10', price: 10500, detail: 'Masa aktif 30 hari' },
  { label: '25000', value: '25', price: 25500, desc: 'Pulsa reguler' },
];
/**
 * Both entries share the same id_pel and differ in name and number. `as const` keeps `is_saved` at
 * the literal type true, where a plain `true` would widen to boolean.
 */
const favorites = [
  { id_pel: '1', category: 'pln', type: 'no_data', name: 'Rumah', number: '532100001234', is_saved: true as const },
  { id_pel: '1', category: 'pln', type: 'no_data', name: 'Toko', number: '532100005678', is_saved: true as const },
];
/**
 * Kept outside the component, so the update dialog gets the same object on each render.
 */
const updateInfo = {
  title: 'Versi baru tersedia',
  body: 'Perbarui aplikasi untuk fitur terbaru.',
  new_features: [
    { id: 1, name: 'Cetak struk lebih cepat' },
    { id: 2, name: 'Daftar favorit' },
  ],
  button: { first: 'PERBARUI', second: 'NANTI SAJA' },
  is_force_update: false,
};

/** Development-only screen that shows the kit's components, each sheet and dialog behind a button. */
export function ComponentGalleryScreen() {
  // Undefined means that no overlay is open.
  const [open, setOpen] = useState<Overlay | undefined>(undefined);
  // Filled by the "Nominal" field and shown in the message under the PIN field, so the text handed
  // to onChangeText can be seen while typing.
  const [amount, setAmount] = useState('');
  // Starts at the value of the first option, so one card is already selected when the page opens.
  const [card, setCard] = useState('10');
  // Starts at 2500, the first of the admin prices listed below. Choosing a price only updates this
  // value; the sheet goes away through its onSwipeComplete.
  const [admin, setAdmin] = useState<unknown>(2500);
  const [showPage, setShowPage] = useState(false);
  // Shared by the overlays as the answer to a swipe, a cancel and a confirm alike, since no choice
  // made here has a further effect.
  const close = () => setOpen(undefined);

  // The wait box has no close of its own; the gallery hides it after a moment.
  useEffect(() => {
    // The effect runs on each change of `open`, but only the wait box needs a timer; other
    // overlays stay until their own callbacks close them.
    if (open !== 'loading') return undefined;
    const timer = setTimeout(() => setOpen(undefined), 1500);
    // Cancels the timer when `open` changes or the screen goes away. Without this, an overlay
    // opened within the 1500 ms would be closed by the wait box's old timer.
    return () => clearTimeout(timer);
  }, [open]);

  // Comes after the hooks, so that their order stays the same in both views. The gallery's tree is
  // unmounted meanwhile: on return the scroll position and text held inside a field start anew,
  // while the amount, card and admin price live in this component and remain.
  if (showPage) {
    return (
      <View style={styles.screen}>
        <LoadingPage />
        <ButtonDefault title="KEMBALI" value onPress={() => setShowPage(false)} style={styles.block} />
      </View>
    );
  }

  // The overlays stand beside the ScrollView, not in it, so they do not scroll with the page. One
  // round trip: pressing "Konfirmasi" sets `open` to "confirmation", ModalConfirmation gets
  // isVisible true, and "YA", "TIDAK" or a swipe calls `close`, which makes it false again. Some
  // samples higher up open overlays too: "PROSES" the snackbar, the province field the search
  // sheet, and the detail action of the 10GB card the product detail.
  return (
    <View style={styles.screen} testID="component-gallery">
      <ScrollView testID="component-gallery-scroll" style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InquiryHeader>
          <BackButtonFloating title="Galeri Komponen" />
        </InquiryHeader>
        <InquiryHeader>
          <NavBarContent navigationTitle="Judul" rightIconButton={Images.infoBlue} />
        </InquiryHeader>
        <TransactionHeader bgHeader={Images.bgHeaderPLN} icnHeader={Images.iconHeaderPLN} />
        <NavBarImage title="Pengaturan" withBack />

        <Text style={styles.section}>Tombol</Text>
        <ButtonDefault title="PROSES" value onPress={() => setOpen('snackBar')} style={styles.block} />
        <ButtonDefault title="NONAKTIF" value isDisable style={styles.block} />
        <PressButton value onPress={() => setShowPage(true)} contentContainerStyle={styles.pill}>
          <Text style={styles.pillText}>Halaman memuat</Text>
        </PressButton>

        <Text style={styles.section}>Isian</Text>
        <OutlinedTextField placeholder="Nominal" commaDecimal="yes" isNumber="yes" maxLength={12} onChangeText={setAmount} style={styles.block} />
        <OutlinedTextField placeholder="PIN" type="password" maxLength={6} style={styles.block} messageTitle={`Nominal: ${amount}`} />
        <OutlinedDropdown placeholder="Provinsi" value="JAWA BARAT" onPress={() => setOpen('search')} style={styles.block} />
        <TextInputDefault title="Cari" withSearch placeholder="Cari..." style={styles.block} />
        <Dropdown title="Kota" type="no-input" value="" style={styles.block} />
        <TextInputWithButton type="calendar" title="Tanggal Lahir" style={styles.block} />
        <TextInputWithButton type="password" title="Kata Sandi" style={styles.block} />

        <Text style={styles.section}>Produk</Text>
        <View style={styles.grid}>
          {options.map((option) => (
            <PulsaCard
              key={option.value}
              column={2}
              denom={option.label}
              detail={option.detail}
              price={Common.Currency.idrFormat(option.price)}
              isSelected={card === option.value}
              onPress={() => setCard(option.value)}
            />
          ))}
        </View>
        <PulsaCard denom="Paket 10GB" price="55.000" hasDetail onPressDetail={() => setOpen('detail')} />
        <PulsaCard isLoading />

        <Text style={styles.section}>Favorit</Text>
        <ListFavorite data={favorites} category="pln" />
        <StarFavorite item={{ number: '081234567890', name: 'Budi', is_favorite: true, is_saved: false }} />
        <StarFavorite item={{ number: '089876543210' }} />

        <Text style={styles.section}>Lembar dan dialog</Text>
        <View style={styles.grid}>
          {overlays.map(([overlay, title]) => (
            <ButtonDefault key={overlay} title={title} value onPress={() => setOpen(overlay)} style={styles.small} />
          ))}
        </View>
      </ScrollView>

      <ModalNetInfo isVisible={open === 'netInfo'} onSwipeComplete={close} />
      <LoadingDefault isVisible={open === 'loading'} />
      <ModalConfirmation
        isVisible={open === 'confirmation'}
        question="Anda yakin ingin keluar?"
        okTitle="YA"
        noTitle="TIDAK"
        okAction={close}
        noAction={close}
        onSwipeComplete={close}
      />
      <ModalUpdate isVisible={open === 'update'} data={updateInfo} onPressUpdate={close} onPressSkip={close} />
      <ModalUnavailableLottie isVisible={open === 'unavailable'} service="PLN" onSwipeComplete={close} />
      <ModalBiometricPermission isVisible={open === 'biometric'} onPressActivated={close} onPressCancel={close} onSwipeComplete={close} />
      <SearchBottomSheet visible={open === 'search'} item={options} isCommaDecimal="yes" onSwipeComplete={close} onSwipeCompleteWithValue={close} />
      <ModalProductDetail isVisible={open === 'detail'} item={{ selected: options[0], layout: {} }} onPressProcess={close} onSwipeComplete={close} />
      <RadioAdminPrice
        isVisible={open === 'radio'}
        data={[{ admin: 2500 }, { admin: 3000 }, { admin: 5000 }]}
        defaultValue={admin}
        onSelected={setAdmin}
        onSwipeComplete={close}
      />
      <ModalInputName isVisible={open === 'inputName'} onSwipeComplete={close} onPressSaveWithName={close} />
      <SnackBar visible={open === 'snackBar'} message="Transaksi sedang diproses" onDismiss={close} />
    </View>
  );
}
