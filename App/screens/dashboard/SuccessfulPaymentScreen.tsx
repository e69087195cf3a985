/*
 * Shows the result of a finished sale or balance transfer, with the receipt pictures, sharing and
 * printing for a sale only. On mount a sale starts two separate loads: the pictures go through the
 * store into `receipt`, which decides what the carousel draws and whether sharing is enabled,
 * while the printable text goes into a ref that only printing reads. Either load can fail without
 * the other, and each is asked for again on its own. Refs guard the asynchronous work against
 * double starts and against updates after unmount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ButtonDefault, LoadingPage, ModalNetInfo } from '../../components';
import { systemAlert } from '../../components/primitives/systemAlert';
import { Common } from '../../helpers';
import { TopLevelNavigation } from '../../navigation';
import type { RouteScreenProps } from '../../navigation/routes';
import { printer } from '../../platform/printer';
import { shareSheet } from '../../platform/share';
import { toast } from '../../platform/toast';
import { ProfileTypes } from '../../state/account/accountTypes';
import { ReceiptPreviewRequestTypes } from '../../state/paymentStatus/paymentStatusTypes';
import type { ReceiptImageItem } from '../../state/types';
import { RNStorage, identityOf, readStoredLogin, textOf } from '../../storage';
import { ApplicationStyles, Images } from '../../theme';
import { useBackOnline, useFeedback, useRequest, type Feedback } from '../shared';
import {
  DEFAULT_TITLE,
  NO_PRINTER_TEXT,
  NO_RECEIPT_TEXT,
  PICTURES_FAILED_TEXT,
  SHARE_FAILED_TEXT,
  SHARE_MESSAGE,
  balanceText,
  picturesOf,
  reffOf,
  type ReceiptPictures,
  type SuccessfulPaymentParams,
} from './paymentOutcome';
import { Home } from './PrinterSheet';
import { parsePrinterRecord } from './printerDevices';
import { readReceiptText as defaultReceiptTextReader, type ReceiptTextReader } from './receiptText';
import { CARD_WIDTH, styles } from './SuccessfulPaymentScreen.styles';
import { useBackWhileFocused, type FocusEvents } from './useBackWhileFocused';

export type { SuccessfulPaymentParams } from './paymentOutcome';

export interface SuccessfulPaymentScreenProps extends RouteScreenProps<'SuccessfulPaymentScreen'> {
  navigation?: FocusEvents;
  /** The receipt text's source; the platform's receipt endpoint unless a test gives another. */
  readReceiptText?: ReceiptTextReader;
}

/**
 * The shortest time the loader stays up, in milliseconds; a picture request still running keeps it
 * up longer.
 */
const LOADER_MS = 500;
const SHORT_TOAST = 0;
const noReport = () => undefined;

/** The outcome of a sale that went through: balance, receipt pictures to share, and printing. */
export function SuccessfulPaymentScreen({ route, navigation, readReceiptText = defaultReceiptTextReader }: SuccessfulPaymentScreenProps) {
  // A route opened without params becomes an empty object, so the flags below read as false
  // instead of throwing.
  const params: SuccessfulPaymentParams = route.params ?? {};
  const isTransfer = params.transferToMember === true;
  const isPreview = params.isPreview === true;
  // Both receipt loads are keyed by this reference. When it is undefined the pictures go straight
  // to failed and the text is not fetched.
  const reff = reffOf(params);

  const feedback = useFeedback();
  const [waiting, setWaiting] = useState(true);
  const [receipt, setReceipt] = useState<ReceiptPictures>({ kind: 'loading' });
  const [carouselIndex, setCarouselIndex] = useState(0);
  // Opened when printing finds no stored printer or cannot connect to the stored one.
  const [sheetVisible, setSheetVisible] = useState(false);
  const [printing, setPrinting] = useState(false);

  // Cleared on unmount, so that a late receipt text or a finished print job leaves this screen's
  // data alone.
  const alive = useRef(true);
  // A ref rather than state: nothing drawn depends on the text, and a press on print reads
  // whatever has arrived by then.
  const receiptText = useRef<string | undefined>(undefined);
  const fetchingText = useRef(false);
  const printBusy = useRef(false);

  // Offline, the pictures are as unavailable as after a failure: the card offers another try.
  const pictureFeedback = useMemo<Feedback>(
    () => ({
      ...feedback,
      // The spread keeps the other feedback handlers; only this one is extended. Without the extra
      // step `receipt` would stay at loading when offline, with no retry button and nothing for
      // the reconnect handler to pick up.
      showOffline: () => {
        feedback.showOffline();
        setReceipt({ kind: 'failed' });
      },
    }),
    [feedback],
  );
  const pictures = useRequest({
    select: (state) => state.receiptPreview,
    feedback: pictureFeedback,
    onSuccess: (data) => setReceipt(picturesOf(data)),
    onFailure: () => setReceipt({ kind: 'failed' }),
  });
  // The profile only refreshes what the dashboard shows; a failure is not reported here.
  const profile = useRequest({ select: (state) => state.profile, feedback, onFailure: noReport });

  // Used on mount, by the retry button and on reconnect. Without a reference it ends in failed at
  // once, so the card shows its message instead of an empty carousel.
  const requestPictures = useCallback(() => {
    if (reff === undefined) {
      setReceipt({ kind: 'failed' });
      return;
    }
    setReceipt({ kind: 'loading' });
    // A new set is counted from its first picture. An index of 2 kept from a set of three would
    // read "3/2" over a set of two.
    setCarouselIndex(0);
    pictures.send(({ identity }) => ReceiptPreviewRequestTypes.getReceiptPreviewRequest({ queryParam: { reff }, body: { noid: identity.noid } }));
  }, [pictures, reff]);

  const fetchReceiptText = useCallback(async () => {
    // Mount, reconnect and a press on print can all ask for the text, so a call made while another
    // is running returns without a second read.
    if (reff === undefined || fetchingText.current) return;
    fetchingText.current = true;
    try {
      const { noid } = identityOf(await readStoredLogin());
      const text = await readReceiptText(reff, noid);
      // An undefined answer leaves the ref as it was, so the text still counts as not loaded and a
      // later call asks again.
      if (alive.current && text !== undefined) receiptText.current = text;
    } finally {
      // Released in `finally`, because a read that throws would otherwise block every later
      // attempt of this visit.
      fetchingText.current = false;
    }
  }, [readReceiptText, reff]);

  // What could not be loaded (no connection, a picture that never arrived) is asked for again once the connection is back.
  useBackOnline(() => {
    // A transfer has no receipt card, so it has nothing to reload.
    if (isTransfer) return;
    // Only a failed load is repeated. Pictures still loading or already shown are left alone, and
    // the text is checked separately because it may be missing while the pictures are there.
    if (receipt.kind === 'failed') requestPictures();
    if (receiptText.current === undefined) void fetchReceiptText();
  });

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect is run a second time on the same
    // instance, the ref would otherwise stay false and the receipt text would be dropped.
    alive.current = true;
    if (!isTransfer) {
      requestPictures();
      void fetchReceiptText();
      profile.send(({ identity }) => ProfileTypes.getProfileRequest({ ...identity, detail: { noid: identity.noid } }));
      // Recorded in the background: however it ends, it never holds the screen.
      void Common.Favorite.insertTransaction(params);
    }
    const timer = setTimeout(() => setWaiting(false), LOADER_MS);
    return () => {
      alive.current = false;
      // Stops the loader's timer from setting state on a screen closed within its first half
      // second.
      clearTimeout(timer);
    };
    // Once per visit, with the params it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cross and the back handling share this function. A preview returns to the screen it was
  // opened from, while a finished sale goes to the root, so going back does not lead into the
  // payment steps again.
  const close = useCallback(() => {
    if (isPreview) TopLevelNavigation.navigateBack();
    else TopLevelNavigation.navigateToRoot();
  }, [isPreview]);
  useBackWhileFocused(navigation, close);

  const share = () => {
    const urls = receipt.kind === 'shown' ? receipt.pictures.map((picture) => picture.image) : [];
    // The agent closing the sheet is no failure; a share that could not start (a picture that did
    // not download, no sheet) would otherwise leave the customer without a receipt, unsaid.
    shareSheet.share({ urls, type: 'image/png', message: SHARE_MESSAGE }).catch(() => toast.show(SHARE_FAILED_TEXT, SHORT_TOAST));
  };

  const askForPrinter = () => {
    toast.show(NO_PRINTER_TEXT, SHORT_TOAST);
    setSheetVisible(true);
  };

  // Works in a fixed order: stored printer, receipt text, connection, then printing. Each step
  // that fails tells the agent and ends the attempt, so no connection is opened before there is
  // something to print.
  const print = async () => {
    const stored = parsePrinterRecord(textOf(await RNStorage.getBLE()));
    if (!stored) {
      askForPrinter();
      return;
    }
    const text = receiptText.current;
    if (text === undefined) {
      toast.show(NO_RECEIPT_TEXT, SHORT_TOAST);
      // This press does not wait for the text; it only starts the fetch, so that a later press can
      // find it.
      void fetchReceiptText();
      return;
    }
    // Connecting has its own try block because its failure leads to the printer sheet, while a
    // failure during printing shows the error's message instead.
    try {
      await printer.connect(stored.address);
    } catch {
      // The stored printer stays: it may be switched on again.
      askForPrinter();
      return;
    }
    try {
      await printer.printReceipt(stored.address, text);
    } catch (error) {
      // Anything thrown that is not an Error, or an Error with an empty message, is shown as
      // "ERROR", so the alert has a title.
      const message = error instanceof Error && error.message ? error.message : 'ERROR';
      systemAlert(message, '');
    }
  };

  const pressPrint = () => {
    // The ref blocks a second tap at once. The `printing` state disables the button only after the
    // next render, which two quick taps could beat.
    if (printBusy.current) return;
    printBusy.current = true;
    setPrinting(true);
    void print().finally(() => {
      // The lock is released however the job ended, and only the state update depends on the
      // screen still being mounted.
      printBusy.current = false;
      if (alive.current) setPrinting(false);
    });
  };

  const onCarouselScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest card, so the counter changes halfway through a swipe: an offset of 1.4
    // card widths gives index 1, and 1.6 gives index 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / CARD_WIDTH);
    // Scroll events arrive many times per swipe; those that stay on the same card cause no state
    // update.
    if (index !== carouselIndex) setCarouselIndex(index);
  };

  // Both conditions must clear: a fast reply still waits for the timer, and a slow one outlasts
  // it. A retry brings the loader back in place of the whole page while its request runs.
  if (waiting || pictures.isLoading) {
    return (
      <View style={styles.page} testID="successful-payment-screen">
        <LoadingPage />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="successful-payment-screen">
      <ImageBackground source={Images.statusBG} resizeMode="cover" style={styles.background}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.closeRow}>
            <TouchableOpacity
              testID="successful-payment-close"
              accessibilityRole="button"
              activeOpacity={ApplicationStyles.activeTouchableOpacity}
              onPress={close}
            >
              <Image source={Images.closeWhite} style={styles.close} />
            </TouchableOpacity>
          </View>
          <Head params={params} />
          {isTransfer ? null : (
            <View style={styles.card} testID="receipt-card">
              <Pictures
                receipt={receipt}
                index={carouselIndex}
                onScroll={onCarouselScroll}
                onRetry={requestPictures}
                onPictureFailed={() => setReceipt({ kind: 'failed' })}
              />
              <Text style={styles.info}>Anda dapat melihat transaksi ini melalui halaman</Text>
              <Text style={styles.infoLink} onPress={noReport}>
                Laporan Transaksi & Fee/Mutasi Saldo
              </Text>
              <View style={styles.buttons}>
                <ButtonDefault
                  testID="receipt-share"
                  title="BAGIKAN"
                  value={receipt.kind === 'shown'}
                  isDisable={receipt.kind !== 'shown'}
                  onPress={share}
                  style={styles.button}
                  contentContainerStyle={styles.leftButton}
                />
                <View style={styles.gap} />
                <ButtonDefault
                  testID="receipt-print"
                  title={printing ? 'MENCETAK...' : 'CETAK'}
                  value
                  isDisable={printing}
                  onPress={pressPrint}
                  style={styles.button}
                  contentContainerStyle={styles.rightButton}
                />
              </View>
            </View>
          )}
        </ScrollView>
      </ImageBackground>
      <Home isVisible={sheetVisible} onSwipeComplete={() => setSheetVisible(false)} />
      <ModalNetInfo isVisible={feedback.offlineVisible} onSwipeComplete={feedback.hideOffline} />
    </View>
  );
}

function Head({ params }: { params: SuccessfulPaymentParams }) {
  // A preview shows only its heading, without the check mark, the title from the params or the
  // balance.
  if (params.isPreview === true) {
    return (
      <View style={styles.head}>
        <Text style={styles.title}>Preview</Text>
      </View>
    );
  }
  return (
    <View style={styles.head}>
      <Image source={Images.checkGreenn} style={styles.check} testID="successful-payment-check" />
      <Text style={styles.title}>{params.title ? params.title : DEFAULT_TITLE}</Text>
      <Text style={styles.balance} testID="successful-payment-balance">
        Sisa saldo Anda <Text style={styles.balanceBold}>Rp {balanceText(params.saldo)}</Text>
      </Text>
    </View>
  );
}

interface PicturesProps {
  receipt: ReceiptPictures;
  index: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRetry: () => void;
  /** A picture that cannot be drawn (its download failed, offline): the receipt counts as not loaded. */
  onPictureFailed: () => void;
}

function Pictures({ receipt, index, onScroll, onRetry, onPictureFailed }: PicturesProps) {
  if (receipt.kind === 'failed') {
    return (
      <View style={styles.failed} testID="receipt-pictures-failed">
        <Text style={styles.failedText}>{PICTURES_FAILED_TEXT}</Text>
        <ButtonDefault testID="receipt-retry" title="COBA LAGI" value onPress={onRetry} style={styles.retry} />
      </View>
    );
  }
  // While loading, the list is empty and the carousel keeps its place on the card. The counter
  // needs at least two pictures, so it is hidden then and for a single picture.
  const list = receipt.kind === 'shown' ? receipt.pictures : [];
  // The item layout places picture 2 at two card widths, the same width the scroll handler divides
  // by, so both must change together. Keys include the position, so a repeated image still gets
  // its own key.
  return (
    <View style={styles.carousel}>
      <FlatList
        testID="receipt-carousel"
        data={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={(item: ReceiptImageItem, position) => `${position}:${item.image}`}
        getItemLayout={(_data, position) => ({ length: CARD_WIDTH, offset: CARD_WIDTH * position, index: position })}
        renderItem={({ item }) => <Image testID="receipt-picture" source={{ uri: item.image }} style={styles.picture} onError={onPictureFailed} />}
      />
      {list.length > 1 ? (
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText} testID="receipt-counter">{`${index + 1}/${list.length}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
