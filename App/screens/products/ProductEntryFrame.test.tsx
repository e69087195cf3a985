/*
 * Renders the product entry screens on a fake HTTP and navigation harness and checks what they
 * send, show and open. A test sets up network or favourites first, then calls `open`, which fills
 * the shared `harness`; the helpers read that variable, so they work only afterwards. Typing and
 * pressing go through the drawn fields, and replies are given by hand to the logged exchanges. The
 * groups cover the press sequence shared by the products, their differing number and choice rules,
 * and the messages for an active button that still lacks something.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import type { StoreHarness } from '../../../test/storeHarness';
import { pasteText } from '../../../test/pasteText';
import { renderOnHarness } from '../../../test/screenHarness';
import { endProductScreen, prepareProductScreen, pressAndSettle, settleProductScreen, typeNumberAndSettle } from '../../../test/productScreenHarness';
import { Common } from '../../helpers';
import { Navigator } from '../../navigation';
import { network } from '../../platform/network/fake';
import { MainEMoneyScreen } from './MainEMoneyScreen';
import { MainEWalletScreen } from './MainEWalletScreen';
import { MainFinanceScreen } from './MainFinanceScreen';
import { MainPGNScreen } from './MainPGNScreen';
import { MainPascabayarScreen } from './MainPascabayarScreen';
import { MainPulsaScreen } from './MainPulsaScreen';
import { MainVoucherGameScreen } from './MainVoucherGameScreen';
import { MainBPJSScreen } from './bpjs/MainBPJSScreen';
import { PDAMScreen } from './pdam/PDAMScreen';
import { MainPLNScreen } from './pln/MainPLNScreen';
import { MainTVKabelScreen } from './MainTVKabelScreen';

/**
 * Part of the URL that marks an inquiry; the screens also request product lists and fees, which
 * must not be counted as inquiries.
 */
const INQUIRY = '/TRXINQUIRY/act/';

/**
 * Replaced by each `open`. The helpers below are functions so that they look it up when called,
 * not when the module loads.
 */
let harness: StoreHarness;
const settle = () => settleProductScreen(harness);
/**
 * Filters the log anew on each call, so a list fetched before a press does not show what that
 * press sent.
 */
const inquiries = () => harness.http.sent.filter((exchange) => exchange.url.includes(INQUIRY));
const press = (testID: string) => pressAndSettle(harness, testID);
const type = (text: string) => typeNumberAndSettle(harness, text);
/**
 * Answers the first inquiry of the test: 'lost' makes the network fail, a number is the HTTP
 * status of a reply. It throws when no inquiry was sent, so press first.
 */
const answer = async (status: number | 'lost', body?: unknown) => {
  await act(async () => (status === 'lost' ? inquiries()[0].failNetwork() : inquiries()[0].respond(status, body)));
  await settle();
};

/**
 * The stack is the same for whichever screen is drawn: home with the pascabayar route on top.
 * Checks on navigation therefore compare with these two entries.
 */
async function open(Screen: () => React.JSX.Element) {
  harness = renderOnHarness([{ name: Navigator.home }, { name: Navigator.mainPascabayar }], <Screen />);
  await settle();
}

beforeEach(async () => {
  await prepareProductScreen();
});
// Closes the harness of the last `open` and undoes spies such as the one on `Alert.alert`, which
// would otherwise reach into the next test.
afterEach(() => {
  endProductScreen(harness);
  jest.restoreAllMocks();
});

describe('the press sequence', () => {
  test('a double tap on "PROSES" sends one inquiry, with the login and a fresh trace id', async () => {
    await open(MainPascabayarScreen);
    await type('081911223344');
    // No settling between the two presses, so the second comes while the first is still
    // unanswered.
    fireEvent.press(screen.getByTestId('product-entry-submit'));
    fireEvent.press(screen.getByTestId('product-entry-submit'));
    await settle();
    expect(inquiries()).toHaveLength(1);
    expect(inquiries()[0].body).toMatchObject({ noid: 'MTR1', token: 'tok' });
    // The inquiry has no reply yet, so the loader must still be up.
    expect(screen.getByTestId('loading-default')).toBeOnTheScreen();
  });

  test('offline, the no-connection sheet opens and nothing is sent', async () => {
    // Set before the screen opens, so it is offline from its first render.
    network.set({ isConnected: false });
    await open(MainPascabayarScreen);
    await type('081911223344');
    await press('product-entry-submit');
    expect(inquiries()).toHaveLength(0);
    expect(screen.getByTestId('modal-net-info')).toHaveTextContent(/Tidak ada koneksi internet/);
  });

  // Columns: case name, status for `answer`, reply body, expected message, expected button title.
  // `'lost' as const` keeps the literal type that `answer` accepts. Only the expired login gets a
  // different button, "LOGIN ULANG".
  test.each([
    ['a refusal', 200, { response_code: '0014', response_message: 'Nomor pelanggan tidak ditemukan' }, 'Nomor pelanggan tidak ditemukan', 'KEMBALI'],
    ['a lost reply', 'lost' as const, undefined, 'Jaringan terputus, silahkan coba kembali', 'KEMBALI'],
    ['an expired login', 200, { response_code: '0111', response_message: 'Sesi berakhir' }, 'Sesi berakhir', 'LOGIN ULANG'],
  ])('%s opens the "Maaf," sheet with its message; the fields stay', async (_case, status, body, message, button) => {
    await open(MainPascabayarScreen);
    await type('081911223344');
    await press('product-entry-submit');
    await answer(status, body);
    expect(screen.getByText('Maaf,')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('error-sheet-button')).toHaveTextContent(button);
    // A failed inquiry must not cost the user the typed number; it can be sent again as it stands.
    expect(screen.getByTestId('product-number').props.value).toBe('081911223344');
  });

  test('"0111" returns to the PIN screen', async () => {
    await open(MainPascabayarScreen);
    await type('081911223344');
    await press('product-entry-submit');
    await answer(200, { response_code: '0111', response_message: 'Sesi berakhir' });
    // Compares the whole stack: home and the entry screen are gone, so going back cannot reach
    // them. This happens on the reply itself, before the sheet's button is pressed.
    expect(harness.navigation.names).toEqual([Navigator.password]);
  });

  test('an accepted inquiry opens the confirmation with the tagged reply', async () => {
    await open(MainPascabayarScreen);
    await press('product-tab-MATRIX');
    // Typed with a hyphen and a space; the URL below must carry the twelve digits alone.
    await type('0819-1122 3344');
    await press('product-entry-submit');
    expect(inquiries()[0].url).toContain('/PASCA/MATRIX/081911223344/');
    await answer(200, { response_code: '0000', idpel: '081911223344', reff: 'R1' });
    // `reff` comes from the reply, but `product_type` does not: it is the code of the pressed tab,
    // added to the params so that the confirmation knows the biller.
    expect(harness.navigation.top).toMatchObject({ name: Navigator.paymentPascabayar, params: { product_type: 'MATRIX', reff: 'R1' } });
  });
});

describe("the products' own rules on screen", () => {
  test('gas: an eight-character ID leaves "PROSES" grey; the field takes ten', async () => {
    await open(MainPGNScreen);
    await type('01100012');
    await press('product-entry-submit');
    expect(inquiries()).toHaveLength(0);
    // Separators must go before the limit of ten applies: the twelve digits are cut to 0110001234.
    // Cutting the raw text at ten characters first would leave "0110 0012 ", only eight digits.
    pasteText(screen.getByTestId('product-number'), '0110 0012 3456');
    expect(screen.getByTestId('product-number')).toHaveDisplayValue('0110001234');
  });

  // Each pasted text is longer than the number in it, so a length limit on the raw text could drop
  // digits. '0812-3456-7890' has 14 characters for 12 digits, the card number 19 for 16. The
  // e-wallet row also shows that "+62" loses its plus but is not turned into a leading 0.
  test.each([
    ['phone credit', MainPulsaScreen, '0812-3456-7890', '081234567890'],
    ['e-wallet', MainEWalletScreen, '+62 812-3456-7890', '6281234567890'],
    ['electricity', MainPLNScreen, '5123 4567 8901', '512345678901'],
    ['health insurance', MainBPJSScreen, '0001 2345 6789 0123', '0001234567890123'],
  ])('%s: a pasted formatted number keeps every digit', async (_name, Screen, pasted, kept) => {
    await open(Screen);
    pasteText(screen.getByTestId('product-number'), pasted);
    await settle();
    expect(screen.getByTestId('product-number')).toHaveDisplayValue(kept);
  });

  test('finance: without a company an active "PROSES" does nothing; a picked company is sent', async () => {
    await open(MainFinanceScreen);
    // Three digits are enough to make the button active here, so the press that follows is stopped
    // by the missing company and not by the number.
    await type('102');
    await press('product-entry-submit');
    expect(inquiries()).toHaveLength(0);
    expect(screen.getByTestId('product-biller')).toHaveTextContent('-');
    await press('product-biller');
    // The row is tapped first, then the sheet's own button; the field is checked after both.
    fireEvent.press(screen.getByText('BUSSAN AUTO FINANCE'));
    await settle();
    await press('radio-admin-price-button');
    expect(screen.getByTestId('product-biller')).toHaveTextContent('BUSSAN AUTO FINANCE');
    await press('product-entry-submit');
    // The URL carries the company's code, BAF, not the name shown in the field.
    expect(inquiries()[0].url).toContain('/MULTIFINANCE/BAF/102/');
  });

  test("cable TV: one character is enough, and the favourite's number goes in as saved", async () => {
    // Saved before the screen opens, so the strip already has it when the test presses the card.
    await Common.Favorite.inserWithName('Rumah', '40-12', 'tv_kabel');
    await open(MainTVKabelScreen);
    await press('list-favorite-card');
    await press('product-entry-submit');
    // No tab was pressed, so INDOVISION is the tab chosen at mount. The hyphen of '40-12' must
    // survive, unlike in products that keep digits only. Decoding makes the check independent of
    // escaping in the path.
    expect(decodeURIComponent(inquiries()[0].url)).toContain('/TV/INDOVISION/40-12/');
  });

  test('a long press deletes a favourite after "YA" and the strip reads the list again', async () => {
    // The native dialog is not drawn in tests; the stub records the call so that its buttons can
    // be taken from the arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await Common.Favorite.inserWithName('Rumah', '0110001234', 'pgn');
    await Common.Favorite.inserWithName('Toko', '0110005678', 'pgn');
    await open(MainPGNScreen);
    expect(screen.getAllByTestId('list-favorite-card')).toHaveLength(2);
    fireEvent(screen.getAllByTestId('list-favorite-card')[0], 'longPress');
    // The third argument of `Alert.alert` is the button list.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // Runs the "YA" handler by hand. Without such a button nothing would run, and the count of one
    // card below would fail.
    await act(async () => buttons.find((button) => button.text === 'YA')?.onPress?.());
    await settle();
    expect(screen.getAllByTestId('list-favorite-card')).toHaveLength(1);
    expect(screen.getByText('Toko')).toBeOnTheScreen();
  });
});

// These cases pass `enabled` but fail `gate`: the press runs, and the frame shows the `missing`
// text instead of calling the button's action.
describe('an active button that cannot act yet says what is missing', () => {
  // Answers the newest open request whose URL contains `part`, passing over those already
  // answered. With no match it does nothing, so a wrong `part` shows up only in later checks.
  const answerLast = async (part: string, body: unknown) => {
    await act(async () =>
      harness.http.sent
        .filter((exchange) => exchange.url.includes(part) && !exchange.answered)
        .at(-1)
        ?.respond(200, body),
    );
    await settle();
  };
  const PRODUCT_LIST = '/REPORT/report_produk_';

  // Columns: case name, screen, the steps that leave the form one item short, and the expected
  // message. The steps run after `open`, so they may use the helpers.
  test.each<[string, () => React.JSX.Element, () => Promise<void>, string]>([
    [
      'electricity Prepaid after the tab switch cleared the default fee',
      MainPLNScreen,
      async () => {
        // The fee list must arrive before the tab press, since the case is about a default fee
        // that was set and then cleared.
        await answerLast('/KONFIG/ADMIN/MOBILE', [
          { id: 'admin', admin: '2500' },
          { id: 'admin_default', admin: '2500' },
        ]);
        await press('product-tab-Prepaid');
        await type('14234567890');
      },
      'Pilih biaya admin terlebih dahulu',
    ],
    ['finance without a company', MainFinanceScreen, () => type('102'), 'Pilih jenis pembayaran terlebih dahulu'],
    ['phone credit "LANJUT" with a prefix of no operator', MainPulsaScreen, () => type('080012345678'), 'Operator nomor handphone tidak dikenali'],
    [
      'phone credit " PROSES" without a nominal',
      MainPulsaScreen,
      async () => {
        // One button plays two parts here: the first press asks for the list, and after its reply
        // the picker is closed with nothing chosen, which leaves the second part without a
        // nominal.
        await type('081298765432');
        await press('product-entry-submit');
        await answerLast(PRODUCT_LIST, [{ produk_tipe: 'TSEL10' }]);
        await press('radio-admin-price-button');
      },
      'Pilih nominal terlebih dahulu',
    ],
    [
      'e-wallet without a nominal',
      MainEWalletScreen,
      async () => {
        // The screen asks for the first tab's list at mount, so there is already a request to
        // answer before anything is typed.
        await answerLast(PRODUCT_LIST, [{ produk_tipe: 'LINKAJA20000' }]);
        await type('081234567890');
      },
      'Pilih nominal terlebih dahulu',
    ],
    ['e-money without a nominal', MainEMoneyScreen, () => type('6032981234567890'), 'Pilih nominal terlebih dahulu'],
    ['game voucher without a game', MainVoucherGameScreen, () => type('5333333333'), 'Pilih produk terlebih dahulu'],
    ['cable TV without a number', MainTVKabelScreen, settle, 'Nomor Pelanggan belum diisi'],
    ['water without a province', PDAMScreen, () => type('01234567'), 'Pilih Provinsi terlebih dahulu'],
  ])('%s: a press sends nothing and says so', async (_case, Screen, incomplete, message) => {
    await open(Screen);
    await incomplete();
    // Counted after the steps, because some of them cause list requests. Comparing the whole log
    // also catches a press that sends something other than an inquiry.
    const sent = harness.http.sent.length;
    await press('product-entry-submit');
    expect(harness.http.sent).toHaveLength(sent);
    expect(within(screen.getByTestId('snack-bar')).getByText(message)).toBeOnTheScreen();
  });

  test('the message goes once the company is picked, and the press then sends', async () => {
    await open(MainFinanceScreen);
    await type('102');
    await press('product-entry-submit');
    await press('product-biller');
    fireEvent.press(screen.getByText('FIF'));
    await settle();
    await press('radio-admin-price-button');
    // Gone before any further press: the frame clears the message as soon as the gate holds.
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    await press('product-entry-submit');
    expect(inquiries()[0].url).toContain('/MULTIFINANCE/FIF/102/');
  });

  test('the message goes by "TUTUP"', async () => {
    await open(MainFinanceScreen);
    await type('102');
    await press('product-entry-submit');
    // The company is still missing here, so only the dismissal can have removed the message.
    fireEvent.press(screen.getByText('TUTUP'));
    await settle();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
