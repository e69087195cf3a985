/*
 * Runs the payment success screen against a real store and fake network, printer, share sheet,
 * toast and navigation. Tests open the screen with one of four sets of params, let promises and
 * the loader's delay pass, then dispatch the picture reply themselves, since the store does not
 * receive one on its own. The receipt text travels separately, through an injected reader that
 * records its calls. The fakes and the storage are shared by the whole module, so they are reset
 * before each test and the attached hooks are detached afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { renderWithStore } from '../../../test/renderWithStore';
import { Common } from '../../helpers';
import { Navigator, TopLevelNavigation } from '../../navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { network } from '../../platform/network/fake';
import { printer } from '../../platform/printer/fake';
import { shareSheet } from '../../platform/share/fake';
import { toast } from '../../platform/toast/fake';
import { ProfileTypes } from '../../state/account/accountTypes';
import { ReceiptPreviewRequestTypes } from '../../state/paymentStatus/paymentStatusTypes';
import { RNStorage, textOf } from '../../storage';
import { NO_PRINTER_TEXT, NO_RECEIPT_TEXT, PICTURES_FAILED_TEXT, SHARE_FAILED_TEXT, SHARE_MESSAGE } from './paymentOutcome';
import { SuccessfulPaymentScreen } from './SuccessfulPaymentScreen';
import { CARD_WIDTH } from './SuccessfulPaymentScreen.styles';

type Params = RootStackParamList['SuccessfulPaymentScreen'];

const PICTURES = ReceiptPreviewRequestTypes.GET_RECEIPT_PREVIEW_REQUEST;
const PICTURES_SUCCESS = ReceiptPreviewRequestTypes.GET_RECEIPT_PREVIEW_REQUEST_SUCCESS;
const PROFILE = ProfileTypes.GET_PROFILE_REQUEST;
/**
 * The noid stored here is what the picture request and the receipt text reader are expected to
 * receive.
 */
const LOGIN = { status: 'SUKSESLOGIN', noid: 'MTR0001', username: '081234567890', token: 'tok', appid: 'dev' };
const PRINTER = { name: 'RPP02N', address: '66:22:1A:3B:4C:01' };
const RECEIPT = 'STRUK PEMBAYARAN\r\nREFF    : RV1001\r\nTOTAL   : Rp 101.200';

const PAYMENT: Params = {
  response_code: '0000',
  response_message: 'Sukses',
  reff: 'RV1001',
  saldo: 398800,
  idpel_name: 'DEWI',
  number: '512345678902',
  productCode: 'PLN PASCABAYAR',
};
/**
 * Without a reff there is no receipt to ask for, so this way in expects no requests and no receipt
 * card.
 */
const TRANSFER: Params = { response_code: '0000', title: 'Transfer Saldo Berhasil!', transferToMember: true, saldo: 450000 };
/**
 * The balance is text here and a number in the other params; both kinds must come out formatted
 * alike.
 */
const STATUS_CHECK: Params = { reff: 'RV1002', isPreview: false, saldo: '375000' };
/**
 * With isPreview set, the heading becomes "Preview" and the balance line is left out altogether,
 * rather than showing the 0 given here.
 */
const REPRINT: Params = { reff: 'RV1003', isPreview: true, saldo: 0 };

/**
 * An async act with an empty body lets promise callbacks that are ready run and their state
 * updates render, without moving the fake clock.
 */
const settle = () => act(async () => undefined);
const saved: unknown[] = [];
let readerCalls: string[];
/**
 * The reader looks at this when it is called, so a test can open the screen without a text and
 * supply one for a later fetch.
 */
let receiptText: string | undefined;

/** The hardware back button as the device's event stream delivers it. */
function focusEvents() {
  // Holds the screen's focus and blur listeners so that a test can fire them by hand. As with a
  // real navigation object, addListener returns the function that unsubscribes.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
    // Wrapped in act because a listener may change the screen's state or add and remove its
    // back-button handler.
    emit: (type: 'focus' | 'blur') => act(() => listeners[type].forEach((listener) => listener())),
  };
}

/**
 * Mounts the screen on top of a stack of dashboard, payment and success, so the tests can tell
 * going back one step from returning to the dashboard. The navigator is set before rendering,
 * ready for anything that navigates early.
 */
async function open(params: Params, { pastLoader = true } = {}) {
  const nav = createFakeNavigationContainer([{ name: Navigator.dashboard }, { name: Navigator.payment }, { name: Navigator.successPaymentStatus }]);
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  const focus = focusEvents();
  const view = renderWithStore(
    <SuccessfulPaymentScreen
      route={{ key: 'success', name: 'SuccessfulPaymentScreen', params }}
      navigation={focus}
      readReceiptText={async (reff, noid) => {
        // Recorded as "reff/noid", for example "RV1001/MTR0001", so one string shows both
        // arguments and the array's length shows how often the text was fetched.
        readerCalls.push(`${reff}/${noid}`);
        return receiptText;
      }}
    />,
  );
  await settle();
  // Moves the fake clock 500 ms to get past the loader. With pastLoader false the clock stays
  // still and the loader remains on screen.
  if (pastLoader) await act(async () => void jest.advanceTimersByTime(500));
  // Dispatched as the handler puts it, whatever the body held.
  const answerPictures = (data: unknown) => act(async () => void view.store.dispatch({ type: PICTURES_SUCCESS, data }));
  return { ...view, nav, focus, answerPictures };
}

/**
 * Numbered from one, so pictures(2) ends in R1.png and R2.png and the order can be checked. The
 * addresses are plain http on the loopback host, which the screen accepts, while plain http on
 * another host is dropped.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, i) => ({ image: `http://127.0.0.1/struk/img/R${i + 1}.png` }));

beforeEach(async () => {
  // process.nextTick stays real, so code waiting on it goes on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await RNStorage.setUser(JSON.stringify(LOGIN));
  await RNStorage.removeBLE();
  printer.reset();
  toast.reset();
  shareSheet.reset();
  network.reset();
  // Emptied in place because the array is a constant that the save callback below keeps pushing
  // into.
  saved.length = 0;
  readerCalls = [];
  receiptText = RECEIPT;
  // Takes the place of the remote favourites store; each entry the screen records lands in saved.
  Common.Favorite.attachRemoteStore({ save: async (entry) => void saved.push(entry) });
});

afterEach(() => {
  // The favourites store and the top-level navigator are module-wide, so what a test attached
  // would otherwise still be there for the next one.
  Common.Favorite.attachRemoteStore(undefined);
  TopLevelNavigation.setTopLevelNavigator(undefined);
  jest.useRealTimers();
});

describe('the four ways in', () => {
  // In each row, requests is the expected count for the pictures, the profile and the receipt text
  // alike, and closesTo is the navigation stack left after pressing close. A reprint drops just
  // the success screen; the other three ways in unwind to the dashboard.
  test.each([
    [
      'a payment',
      PAYMENT,
      {
        requests: 1,
        saved: 1,
        heading: 'Pembayaran Anda Berhasil!',
        balance: 'Sisa saldo Anda Rp 398.800',
        card: true,
        closesTo: [Navigator.dashboard],
      },
    ],
    [
      'a balance transfer',
      TRANSFER,
      {
        requests: 0,
        saved: 0,
        heading: 'Transfer Saldo Berhasil!',
        balance: 'Sisa saldo Anda Rp 450.000',
        card: false,
        closesTo: [Navigator.dashboard],
      },
    ],
    [
      'a status check',
      STATUS_CHECK,
      {
        requests: 1,
        saved: 0,
        heading: 'Pembayaran Anda Berhasil!',
        balance: 'Sisa saldo Anda Rp 375.000',
        card: true,
        closesTo: [Navigator.dashboard],
      },
    ],
    [
      'a reprint',
      REPRINT,
      { requests: 1, saved: 0, heading: 'Preview', balance: undefined, card: true, closesTo: [Navigator.dashboard, Navigator.payment] },
    ],
  ])('%s', async (_case, params, expected) => {
    const { sentOf, nav, answerPictures } = await open(params);
    expect(sentOf(PICTURES)).toHaveLength(expected.requests);
    expect(sentOf(PROFILE)).toHaveLength(expected.requests);
    expect(readerCalls).toHaveLength(expected.requests);
    expect(saved).toHaveLength(expected.saved);
    if (expected.requests) {
      expect(sentOf(PICTURES)[0].params).toEqual({ queryParam: { reff: params?.reff }, body: { noid: 'MTR0001' } });
      // The card's pictures come from this reply, so it is sent before the card is checked. A
      // transfer asks for none and skips it.
      await answerPictures(pictures(1));
    }
    expect(screen.getByText(expected.heading)).toBeTruthy();
    if (expected.balance) expect(screen.getByTestId('successful-payment-balance')).toHaveTextContent(expected.balance);
    else expect(screen.queryByTestId('successful-payment-balance')).toBeNull();
    expect(screen.queryByTestId('successful-payment-check') !== null).toBe(expected.heading !== 'Preview');
    expect(screen.queryByTestId('receipt-card') !== null).toBe(expected.card);
    fireEvent.press(screen.getByTestId('successful-payment-close'));
    expect(nav.names).toEqual(expected.closesTo);
  });

  test('the payment records its customer number once, unnamed', async () => {
    await open(PAYMENT);
    // Comparing the whole array proves both the mapping, productCode to product_code and
    // idpel_name to name, and that there was one save.
    expect(saved).toEqual([{ name: 'DEWI', number: '512345678902', product_code: 'PLN PASCABAYAR', is_favorite: false, is_saved: true }]);
  });

  test('a favourite recording that never finishes does not hold the loader', async () => {
    // The promise stays pending for good, so the test would find the loader still up if the screen
    // waited for the recording.
    Common.Favorite.attachRemoteStore({ save: () => new Promise(() => undefined) });
    const { answerPictures } = await open(PAYMENT);
    await answerPictures(pictures(1));
    expect(screen.queryByTestId('loading-page')).toBeNull();
    expect(screen.getByTestId('receipt-card')).toBeTruthy();
  });

  test.each([
    ['a number', 1500000],
    ['digit text', '1500000'],
  ])('a balance of one and a half million from %s', async (_case, saldo) => {
    await open({ ...TRANSFER, saldo });
    expect(screen.getByTestId('successful-payment-balance')).toHaveTextContent('Sisa saldo Anda Rp 1.500.000');
  });

  test('without a balance the line ends after "Rp"', async () => {
    await open({ ...TRANSFER, saldo: undefined });
    expect(screen.getByTestId('successful-payment-balance')).toHaveTextContent('Sisa saldo Anda Rp', { exact: false });
    expect(screen.getByTestId('successful-payment-balance').props.children).toContain('Sisa saldo Anda ');
  });
});

describe('the receipt pictures', () => {
  test('one picture has no counter', async () => {
    const { answerPictures } = await open(PAYMENT);
    await answerPictures(pictures(1));
    expect(screen.getAllByTestId('receipt-picture')).toHaveLength(1);
    expect(screen.queryByTestId('receipt-counter')).toBeNull();
  });

  test('three pictures count 1/3, and 2/3 after snapping to the second', async () => {
    const { answerPictures } = await open(PAYMENT);
    await answerPictures(pictures(3));
    expect(screen.getByTestId('receipt-counter')).toHaveTextContent('1/3');
    // Scrolling by one card width gives index 1 (CARD_WIDTH / CARD_WIDTH), which the counter shows
    // counted from one as 2/3.
    fireEvent.scroll(screen.getByTestId('receipt-carousel'), {
      nativeEvent: {
        contentOffset: { x: CARD_WIDTH, y: 0 },
        contentSize: { width: CARD_WIDTH * 3, height: 400 },
        layoutMeasurement: { width: CARD_WIDTH, height: 400 },
      },
    });
    expect(screen.getByTestId('receipt-counter')).toHaveTextContent('2/3');
  });

  test("an earlier sale's pictures are never shown: only this visit's reply fills the card", async () => {
    const view = renderWithStore(<></>);
    view.store.dispatch(ReceiptPreviewRequestTypes.getReceiptPreviewRequestSuccess(pictures(2)));
    view.unmount();
    const { answerPictures } = await open(PAYMENT);
    expect(screen.queryByTestId('receipt-picture')).toBeNull();
    await answerPictures(pictures(1));
    expect(screen.getAllByTestId('receipt-picture')).toHaveLength(1);
  });

  // The word 'failure' marks the row that dispatches the failure action. The other replies arrive
  // as successes, yet hold no picture the screen will show, and must end in the same notice.
  test.each([
    ['a failed request', 'failure'],
    ['a bare-text reply (no pictures)', []],
    ['an error record answered with 200', { response_code: '0031' }],
    ['pictures at plain http or other schemes', [{ image: 'http://example.id/struk.png' }, { image: 'file:///sdcard/struk.png' }]],
  ])('%s shows the failure with a retry that asks again', async (_case, reply) => {
    const { store, sentOf, answerPictures } = await open(PAYMENT);
    if (reply === 'failure') {
      await act(
        async () =>
          void store.dispatch(
            ReceiptPreviewRequestTypes.getReceiptPreviewRequestFailure({ response_message: 'Jaringan terputus, silahkan coba kembali' }),
          ),
      );
    } else await answerPictures(reply);
    expect(screen.getByText(PICTURES_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('COBA LAGI'));
    await settle();
    // One request from opening the screen and one from the retry.
    expect(sentOf(PICTURES)).toHaveLength(2);
    await answerPictures(pictures(2));
    expect(screen.queryByText(PICTURES_FAILED_TEXT)).toBeNull();
    expect(screen.getAllByTestId('receipt-picture')).toHaveLength(2);
  });

  test('offline: no request, the no-connection sheet, and the card offers a retry', async () => {
    // Set before the screen opens, because the picture request goes out on opening; offline it is
    // held back, so the count stays 0.
    network.set({ isConnected: false });
    const { sentOf } = await open(PAYMENT);
    expect(sentOf(PICTURES)).toHaveLength(0);
    expect(screen.getByTestId('modal-net-info')).toBeTruthy();
    expect(screen.getByText(PICTURES_FAILED_TEXT)).toBeTruthy();
  });

  describe('a receipt that could not be loaded comes by itself once the connection is back', () => {
    // Fails the first picture alone. Although the second reported no error, the whole card is
    // expected to turn into the failure notice.
    const pictureFails = () => fireEvent(screen.getAllByTestId('receipt-picture')[0], 'error', { nativeEvent: { error: 'offline' } });

    test.each([
      [
        'offline as the screen opens',
        async () => {
          network.set({ isConnected: false });
          return open(PAYMENT);
        },
      ],
      [
        'a picture whose download failed after the list came',
        async () => {
          const view = await open(PAYMENT);
          await view.answerPictures(pictures(2));
          // The picture fails while the network is still up and the connection drops afterwards,
          // so the later switch to connected is a real change that gets reported.
          act(pictureFails);
          network.set({ isConnected: false });
          return view;
        },
      ],
    ])('%s: the card says so with COBA LAGI, nothing to share, then the connection brings it', async (_case, reachFailure) => {
      // The receipt text is missing as well, so the returning connection has to bring back both
      // the pictures and the text.
      receiptText = undefined;
      const { sentOf, answerPictures } = await reachFailure();
      // The starting count differs by row: 0 when the screen opened offline, 1 when the list came
      // but a picture failed. The check after reconnecting is therefore relative, 0 to 1 or 1 to
      // 2.
      const asked = sentOf(PICTURES).length;
      expect(screen.getByTestId('receipt-pictures-failed')).toHaveTextContent(PICTURES_FAILED_TEXT, { exact: false });
      expect(screen.getByTestId('receipt-retry')).toBeTruthy();
      expect(screen.queryByTestId('receipt-picture')).toBeNull();
      // With no picture on the card there is nothing to hand over, so sharing stays disabled until
      // the pictures are back.
      expect(screen.getByTestId('receipt-share').props.accessibilityState).toMatchObject({ disabled: true });
      receiptText = RECEIPT;
      const textCalls = readerCalls.length;

      await act(async () => network.set({ isConnected: true }));
      expect(sentOf(PICTURES)).toHaveLength(asked + 1);
      expect(readerCalls).toHaveLength(textCalls + 1);
      await answerPictures(pictures(2));
      expect(screen.queryByTestId('receipt-pictures-failed')).toBeNull();
      expect(screen.getAllByTestId('receipt-picture')).toHaveLength(2);
    });

    test('a connection report while the receipt is shown asks for nothing again', async () => {
      const { sentOf, answerPictures } = await open(PAYMENT);
      await answerPictures(pictures(1));
      network.set({ isConnected: false });
      await act(async () => network.set({ isConnected: true }));
      // Both counts stay at the 1 from opening: a returning connection triggers a fetch just when
      // the receipt is not there.
      expect(sentOf(PICTURES)).toHaveLength(1);
      expect(readerCalls).toHaveLength(1);
      expect(screen.getAllByTestId('receipt-picture')).toHaveLength(1);
    });
  });

  test('a picture at a plain http address is left out; the https ones stay', async () => {
    const { answerPictures } = await open(PAYMENT);
    await answerPictures([{ image: 'http://example.id/struk/R1.png' }, { image: 'https://example.id/struk/R2.png' }]);
    // Sharing reveals which addresses survived the filter, since the share sheet gets the list the
    // card holds.
    fireEvent.press(screen.getByTestId('receipt-share'));
    await settle();
    expect(shareSheet.requests.map((request) => request.urls)).toEqual([['https://example.id/struk/R2.png']]);
  });

  test('BAGIKAN hands every picture, in order, with the message', async () => {
    const { answerPictures } = await open(PAYMENT);
    await answerPictures(pictures(2));
    fireEvent.press(screen.getByTestId('receipt-share'));
    await settle();
    expect(shareSheet.requests).toEqual([{ urls: pictures(2).map((p) => p.image), type: 'image/png', message: SHARE_MESSAGE }]);
    expect(toast.messages).toEqual([]);
  });

  test('a share that fails says so; the next press shares again', async () => {
    const { answerPictures } = await open(PAYMENT);
    await answerPictures(pictures(1));
    // Only the next share fails. Both attempts are recorded, hence two requests below, while the
    // toast list stays at the single message from the first.
    shareSheet.failNext();
    fireEvent.press(screen.getByTestId('receipt-share'));
    await settle();
    expect(toast.messages).toEqual([SHARE_FAILED_TEXT]);
    fireEvent.press(screen.getByTestId('receipt-share'));
    await settle();
    expect(shareSheet.requests).toHaveLength(2);
    expect(toast.messages).toEqual([SHARE_FAILED_TEXT]);
  });
});

describe('closing and the hardware back button', () => {
  // Emits the event React Native's BackHandler listens for, so the press goes through the same
  // subscription as on a device.
  const back = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

  test.each([
    ['a payment goes to the dashboard', PAYMENT, [Navigator.dashboard]],
    ['a reprint goes back to the report', REPRINT, [Navigator.dashboard, Navigator.payment]],
  ])('%s, even while the loader shows', async (_case, params, names) => {
    const { nav } = await open(params, { pastLoader: false });
    // Proves the loader is still up when back is pressed; the handler has to work from the first
    // render on, not just once the receipt is shown.
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    back();
    expect(nav.names).toEqual(names);
  });

  test('out of focus the screen leaves the back button alone; back in focus it handles it again', async () => {
    const { nav, focus } = await open(PAYMENT);
    focus.emit('blur');
    const other = jest.fn(() => true);
    const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
    const subscription = BackHandler.addEventListener('hardwareBackPress', other);
    back();
    expect(other).toHaveBeenCalledTimes(1);
    // Removed before focus returns; it reports the press as handled and would otherwise compete
    // with the screen for the next one.
    subscription.remove();
    // The three routes the helper started with are all still there, so the press while blurred
    // closed nothing.
    expect(nav.names).toHaveLength(3);
    focus.emit('focus');
    back();
    expect(nav.names).toEqual([Navigator.dashboard]);
  });
});

describe('CETAK', () => {
  // Answers with one picture so that the print tests start from a filled card; the receipt text to
  // be printed comes from the reader instead.
  async function openWithPictures(params: Params = PAYMENT) {
    const view = await open(params);
    await view.answerPictures(pictures(1));
    return view;
  }
  const pressPrint = async () => {
    fireEvent.press(screen.getByTestId('receipt-print'));
    await settle();
  };

  test('prints the receipt text on the stored printer', async () => {
    // Printing needs three things at once: a device in the fake's list, Bluetooth switched on, and
    // the same printer saved in storage. The tests below take away one or more of them.
    printer.setDevices([{ ...PRINTER, paired: true }]);
    printer.setEnabled(true);
    await RNStorage.setBLE(JSON.stringify(PRINTER));
    await openWithPictures();
    await pressPrint();
    expect(printer.jobs).toHaveLength(1);
    expect(printer.jobs[0].address).toBe(PRINTER.address);
    expect(toast.messages).toEqual([]);
  });

  // The boolean says whether a device is set up at all; when true, that device is paired but out
  // of reach and Bluetooth is on. When false, Bluetooth stays off, which is why the state text
  // differs between the rows.
  test.each([
    ['no printer stored', false, undefined],
    ['the stored printer out of reach', true, JSON.stringify(PRINTER)],
  ])('%s: the toast and the printer sheet; the stored printer stays', async (_case, inReachSetup, stored) => {
    if (inReachSetup) {
      printer.setDevices([{ ...PRINTER, paired: true, inReach: false }]);
      printer.setEnabled(true);
    }
    if (stored) await RNStorage.setBLE(stored);
    await openWithPictures();
    expect(screen.queryByTestId('printer-sheet')).toBeNull();
    await pressPrint();
    expect(toast.messages).toEqual([NO_PRINTER_TEXT]);
    expect(screen.getByTestId('printer-sheet')).toBeTruthy();
    expect(screen.getByTestId('bluetooth-state')).toHaveTextContent(inReachSetup ? 'BLUETOOTH AKTIF' : 'BLUETOOTH TIDAK AKTIF');
    await settle();
    // A failed attempt must not forget the printer: the stored text is unchanged, or still
    // undefined where none was saved.
    expect(textOf(await RNStorage.getBLE())).toBe(stored);
    expect(printer.jobs).toHaveLength(0);
  });

  test('while the receipt text is missing it says so and fetches it again; the next press prints', async () => {
    receiptText = undefined;
    printer.setDevices([{ ...PRINTER, paired: true }]);
    printer.setEnabled(true);
    await RNStorage.setBLE(JSON.stringify(PRINTER));
    // The first fetch happens while opening and yields undefined. The text is supplied afterwards,
    // so the first press finds none and fetches, and the second press prints what that fetch
    // brought.
    await openWithPictures();
    receiptText = RECEIPT;
    await pressPrint();
    expect(toast.messages).toEqual([NO_RECEIPT_TEXT]);
    expect(printer.jobs).toHaveLength(0);
    // One call from opening and one from the press, both for the same receipt and account.
    expect(readerCalls).toEqual(['RV1001/MTR0001', 'RV1001/MTR0001']);
    await pressPrint();
    expect(printer.jobs).toHaveLength(1);
  });

  test('a press while printing is ignored and the button shows it is busy', async () => {
    printer.setDevices([{ ...PRINTER, paired: true }]);
    printer.setEnabled(true);
    await RNStorage.setBLE(JSON.stringify(PRINTER));
    await openWithPictures();
    // Holds the first job open, so the second press arrives while the button reads "MENCETAK...".
    // One job after resuming shows that press was dropped, not queued.
    printer.pause();
    await pressPrint();
    expect(screen.getByText('MENCETAK...')).toBeTruthy();
    await pressPrint();
    await act(async () => printer.resume());
    await settle();
    expect(printer.jobs).toHaveLength(1);
    expect(screen.getByText('CETAK')).toBeTruthy();
  });

  test('a failed print raises the alert with its message', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    printer.setDevices([{ ...PRINTER, paired: true }]);
    printer.setEnabled(true);
    await RNStorage.setBLE(JSON.stringify(PRINTER));
    await openWithPictures();
    printer.failNext('printReceipt', new Error('Kertas habis'));
    await pressPrint();
    // The error's message becomes the alert's title and the body stays empty.
    expect(alert).toHaveBeenCalledWith('Kertas habis', '', undefined, { cancelable: true });
    // Puts the real Alert back so the silent replacement does not carry over to other tests.
    alert.mockRestore();
  });
});
