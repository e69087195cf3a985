/*
 * Mounts the five-digit-and-up entry forms' screens on a test store and drives them by touch,
 * checking what is drawn and which requests go out. A test mounts a screen with `open`, which
 * fills the shared `harness`; the press, type and answer helpers read it when called, so they work
 * only after that. Replies never come by themselves: a request waits in `harness.http.sent` until
 * `answerList` or `failNetwork` ends it, which lets a test act while a list is still on its way.
 * Assertions look at the recorded URLs and bodies or at the rendered text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { pasteText } from '../../../test/pasteText';
import type { StoreHarness } from '../../../test/storeHarness';
import { renderOnHarness } from '../../../test/screenHarness';
import { endProductScreen, prepareProductScreen, pressAndSettle, settleProductScreen, typeNumberAndSettle } from '../../../test/productScreenHarness';
import { Common } from '../../helpers';
import { Navigator } from '../../navigation';
import { network } from '../../platform/network/fake';
import { MainEMoneyScreen } from './MainEMoneyScreen';
import { MainEWalletScreen } from './MainEWalletScreen';
import { MainPulsaScreen } from './MainPulsaScreen';
import { MainVoucherGameScreen } from './MainVoucherGameScreen';

/**
 * Pieces of the request URLs, matched as substrings so a test does not depend on what stands
 * before or after them.
 */
const PRODUCT_LIST = '/REPORT/report_produk_';
const INQUIRY = '/TRXINQUIRY/act/';

/**
 * Filled by `open` and read by the helpers below at the moment they run, so calling one of them
 * before `open` would use the previous test's harness or none.
 */
let harness: StoreHarness;
const settle = () => settleProductScreen(harness);

/**
 * Settling right after the render lets a screen that loads a list at mount send its request before
 * the test looks for it.
 */
async function open(element: ReactElement) {
  harness = renderOnHarness([{ name: Navigator.home }], element);
  await settle();
}

/**
 * Matching requests in the order they were sent, answered or not, so a length of zero means that
 * nothing was sent at all.
 */
const sentTo = (part: string) => harness.http.sent.filter((exchange) => exchange.url.includes(part));
/**
 * The operator of each list request so far, repeats included; comparing the whole array therefore
 * checks the order and that no extra request went out.
 */
const operatorsAsked = () => sentTo(PRODUCT_LIST).map((exchange) => (exchange.body as { detail: { operator: string } }).detail.operator);
/**
 * Answers the newest list request still waiting and leaves older ones pending. With none waiting
 * nothing happens, and the test fails only at its next check. The local `open` hides the mounting
 * helper inside this function.
 */
const answerList = async (rows: unknown[]) => {
  const open = sentTo(PRODUCT_LIST).filter((exchange) => !exchange.answered);
  // The reply changes the store and so the screen, which has to happen inside `act` for React to
  // apply the updates before the test goes on.
  await act(async () => open.at(-1)?.respond(200, rows));
  await settle();
};
const press = (testID: string) => pressAndSettle(harness, testID);
const type = (text: string) => typeNumberAndSettle(harness, text);
/**
 * `getByText` throws unless exactly one element carries the text, so the picker must be open and
 * the code must not be drawn elsewhere.
 */
const pickRow = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * The product picker and the game picker close with this same button; on the game screen closing
 * is also what asks for the list.
 */
const closePicker = () => press('radio-admin-price-button');
// The button's title exactly as drawn, its leading blank included.
const buttonTitled = (title: string) => screen.queryByText(title, { normalizer: (text) => text });

beforeEach(async () => {
  await prepareProductScreen();
});
afterEach(() => {
  endProductScreen(harness);
});

describe('phone credit stages', () => {
  // Brings the screen to its second stage and leaves the picker open, because the list's arrival
  // opens it. Tests that go on with the form call `closePicker` first.
  async function inListStage() {
    await open(<MainPulsaScreen />);
    // The dash and the space are dropped on entry, leaving 081298765432; its first four digits,
    // 0812, give the operator expected below.
    await type('0812-9876 5432');
    await press('product-entry-submit');
    expect(operatorsAsked()).toEqual(['TELKOMSEL']);
    await answerList([{ produk_tipe: 'TSEL10' }, { produk_tipe: 'TSEL25' }]);
  }

  test('"LANJUT" asks for the operator\'s list; its arrival opens the picker and the button reads " PROSES"', async () => {
    await inListStage();
    expect(screen.getByTestId('radio-admin-price')).toBeOnTheScreen();
    expect(screen.getByText('TSEL25')).toBeOnTheScreen();
    expect(buttonTitled(' PROSES')).toBeOnTheScreen();
  });

  test('" PROSES" acts only with a product chosen, then sends it', async () => {
    await inListStage();
    // The picker closes without a pick, so the next press finds a list but no product.
    await closePicker();
    await press('product-entry-submit');
    expect(sentTo(INQUIRY)).toHaveLength(0);
    await press('product-nominal');
    await pickRow('TSEL25');
    await closePicker();
    await press('product-entry-submit');
    // Comparing an array with one expected entry also proves that the earlier press without a
    // product left no request behind.
    expect(sentTo(INQUIRY).map((exchange) => exchange.url)).toEqual([expect.stringContaining('/PULSA/TSEL25/081298765432/')]);
  });

  test('a pasted formatted number reaches the inquiry with every digit', async () => {
    await open(<MainPulsaScreen />);
    // The text has 14 characters but 12 digits, and the field keeps 13. Were the limit applied
    // before the dashes are removed, the last 0 would be lost.
    pasteText(screen.getByTestId('product-number'), '0812-3456-7890');
    await settle();
    await press('product-entry-submit');
    await answerList([{ produk_tipe: 'TSEL10' }]);
    await pickRow('TSEL10');
    await closePicker();
    await press('product-entry-submit');
    expect(sentTo(INQUIRY).map((exchange) => exchange.url)).toEqual([expect.stringContaining('/PULSA/TSEL10/081234567890/')]);
  });

  test('a number of an unknown prefix leaves "LANJUT" active but inert', async () => {
    await open(<MainPulsaScreen />);
    // Twelve digits pass the length rule that enables the button, so what stops the request here
    // is the prefix 0800, which belongs to no operator.
    await type('080012345678');
    await press('product-entry-submit');
    expect(sentTo(PRODUCT_LIST)).toHaveLength(0);
  });

  test('a double tap on "LANJUT" asks once', async () => {
    await open(<MainPulsaScreen />);
    await type('081298765432');
    // Two bare presses with no settling between them, unlike two calls of `press`, so the second
    // lands before the screen has come to rest from the first.
    fireEvent.press(screen.getByTestId('product-entry-submit'));
    fireEvent.press(screen.getByTestId('product-entry-submit'));
    await settle();
    expect(sentTo(PRODUCT_LIST)).toHaveLength(1);
  });

  test('emptying the field returns to "LANJUT" without the chosen product', async () => {
    await inListStage();
    await pickRow('TSEL10');
    await closePicker();
    await type('');
    expect(buttonTitled('LANJUT')).toBeOnTheScreen();
    // The `queryBy` form returns null for a missing element where `getBy` would throw, which is
    // why the absence checks use it.
    expect(screen.queryByTestId('product-nominal')).toBeNull();
  });

  test('another number of the same operator keeps the list stage and the product', async () => {
    await inListStage();
    await pickRow('TSEL10');
    await closePicker();
    // 0813 belongs to the same operator as 0812, so the loaded list still fits the new number and
    // the pick may stay.
    await type('081311112222');
    expect(buttonTitled(' PROSES')).toBeOnTheScreen();
    expect(screen.getByTestId('product-nominal')).toHaveTextContent('TSEL10');
  });

  test('a number of another operator returns to "LANJUT", and its list is asked for anew', async () => {
    await inListStage();
    await pickRow('TSEL10');
    await closePicker();
    // 0817 belongs to another operator, so both the list and the product picked from it have to
    // go.
    await type('081712345678');
    expect(buttonTitled('LANJUT')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-nominal')).toBeNull();
    await press('product-entry-submit');
    // The full history: the first operator's request from `inListStage`, then one for the new
    // operator.
    expect(operatorsAsked()).toEqual(['TELKOMSEL', 'XL']);
    await answerList([{ produk_tipe: 'XL10' }]);
    expect(screen.queryByText('TSEL10')).toBeNull();
    expect(screen.getByText('XL10')).toBeOnTheScreen();
  });

  test('a picked favourite fills the number as saved and returns to "LANJUT"', async () => {
    // Saved before the screen mounts, with its dashes, so the check below can tell a number filled
    // in as saved from a cleaned one.
    await Common.Favorite.inserWithName('Ibu', '0812-1111-2222', 'pulsa');
    await inListStage();
    await closePicker();
    await press('list-favorite-card');
    expect(screen.getByTestId('product-number').props.value).toBe('0812-1111-2222');
    // The favourite has the same 0812 prefix as the typed number, which on typing would keep the
    // list stage; picking a favourite goes back to the first stage even so.
    expect(buttonTitled('LANJUT')).toBeOnTheScreen();
  });
});

describe('e-wallet and e-money tabs', () => {
  test('the e-wallet asks for its first tab at mount; a tab press asks for that tab and clears the chosen nominal', async () => {
    await open(<MainEWalletScreen />);
    expect(operatorsAsked()).toEqual(['LINKAJA']);
    await answerList([{ produk_tipe: 'LINKAJA20000' }]);
    // Unlike on the phone credit screen, a list that arrives after mount does not open the picker
    // by itself, so the field is pressed first.
    await press('product-nominal');
    await pickRow('LINKAJA20000');
    await closePicker();
    expect(screen.getByTestId('product-nominal')).toHaveTextContent('LINKAJA20000');
    await press('product-tab-DANA');
    expect(operatorsAsked()).toEqual(['LINKAJA', 'DANA']);
    // A lone "-" is what the field shows while no nominal is chosen.
    expect(screen.getByTestId('product-nominal')).toHaveTextContent('-');
    // A number long enough for the inquiry, so the cleared nominal is the one thing that holds the
    // request back.
    await type('081234567890');
    await press('product-entry-submit');
    expect(sentTo(INQUIRY)).toHaveLength(0);
  });

  test('the chosen tab pressed again asks again', async () => {
    await open(<MainEWalletScreen />);
    // The first request is still unanswered here, and the same tab sends a second one all the
    // same.
    await press('product-tab-LINKAJA');
    expect(operatorsAsked()).toEqual(['LINKAJA', 'LINKAJA']);
  });

  test('the e-money card shows in groups and is sent as digits once a nominal is chosen', async () => {
    await open(<MainEMoneyScreen />);
    await answerList([{ produk_tipe: 'MANDIRI50000' }]);
    await press('product-tab-BRI');
    expect(operatorsAsked()).toEqual(['MANDIRI', 'BRI']);
    await answerList([{ produk_tipe: 'BRI50000' }]);
    // Fifteen digits, one short of a full card: groups of 4, 4, 4 and 3.
    await type('603298123456789');
    expect(screen.getByTestId('product-number').props.value).toBe('6032-9812-3456-789');
    await press('product-nominal');
    await pickRow('BRI50000');
    await closePicker();
    await press('product-entry-submit');
    // The nominal is chosen, so the missing sixteenth digit alone keeps the inquiry from going
    // out.
    expect(sentTo(INQUIRY)).toHaveLength(0);
    // Typed with its dashes, as the field shows it; they are stripped again, and the URL below
    // holds the sixteen digits.
    await type('6032-9812-3456-7890');
    await press('product-entry-submit');
    expect(sentTo(INQUIRY).map((exchange) => exchange.url)).toEqual([expect.stringContaining('/EMONEY/BRI50000/6032981234567890/')]);
  });

  test('the e-money card holds sixteen digits: a longer paste keeps its head, a seventeenth digit is refused', async () => {
    await open(<MainEMoneyScreen />);
    // Twenty digits in five groups; the first sixteen stay and 1234 is cut off.
    pasteText(screen.getByTestId('product-number'), '6032 9812 3456 7890 1234');
    await settle();
    expect(screen.getByTestId('product-number').props.value).toBe('6032-9812-3456-7890');
    await type('6032-9812-3456-78905');
    expect(screen.getByTestId('product-number').props.value).toBe('6032-9812-3456-7890');
  });
});

describe('the game picker', () => {
  test('closing without a game asks for nothing; closing with one asks for its list, every time', async () => {
    await open(<MainVoucherGameScreen />);
    await press('product-game');
    await closePicker();
    expect(sentTo(PRODUCT_LIST)).toHaveLength(0);
    // The nominal field is not drawn until a game is chosen.
    expect(screen.queryByTestId('product-nominal')).toBeNull();
    await press('product-game');
    await pickRow('MOBILE LEGEND');
    await closePicker();
    // The row shows the game's name with a blank, while the request carries its code without one.
    expect(operatorsAsked()).toEqual(['MOBILELEGEND']);
    await answerList([{ produk_tipe: 'MLBB86' }]);
    // The game stays chosen when its picker is opened again, so closing without a new pick is
    // enough to send the request again.
    await press('product-game');
    await closePicker();
    expect(operatorsAsked()).toEqual(['MOBILELEGEND', 'MOBILELEGEND']);
  });

  test('opening "Produk" clears the nominal; the ID is sent as typed from seven characters', async () => {
    await open(<MainVoucherGameScreen />);
    await press('product-game');
    await pickRow('MOBILE LEGEND');
    await closePicker();
    await answerList([{ produk_tipe: 'MLBB86' }]);
    await press('product-nominal');
    await pickRow('MLBB86');
    await closePicker();
    // Six characters, one below the minimum, with game and nominal both chosen.
    await type('123456');
    await press('product-entry-submit');
    expect(sentTo(INQUIRY)).toHaveLength(0);
    await type('1234567');
    // The ID is long enough now, but opening this picker drops the nominal. The list's arrival
    // does not bring it back, so the next submit sends nothing until the row is picked again.
    await press('product-game');
    await closePicker();
    await answerList([{ produk_tipe: 'MLBB86' }]);
    await press('product-entry-submit');
    expect(sentTo(INQUIRY)).toHaveLength(0);
    await press('product-nominal');
    await pickRow('MLBB86');
    await closePicker();
    await press('product-entry-submit');
    expect(sentTo(INQUIRY).map((exchange) => decodeURIComponent(exchange.url))).toEqual([expect.stringContaining('/GAME/MLBB86/1234567/')]);
  });
});

describe("a new choice's list replaces the earlier choice's products", () => {
  /** A screen with a list loaded and a product picked, and a way to make another choice. */
  interface ChoiceScreen {
    /**
     * A function, so that each test builds its own element.
     */
    screen: () => ReactElement;
    /** Up to the first choice's list asked for. */
    firstChoice: () => Promise<void>;
    otherChoice: () => Promise<void>;
    number: string;
    otherCode: string;
  }
  // The list request goes out when the picker closes, not when the row is pressed, so the closing
  // step belongs to the choice.
  const chooseGame = async (name: string) => {
    await press('product-game');
    await pickRow(name);
    await closePicker();
  };
  const SCREENS: Record<string, ChoiceScreen> = {
    'voucher game': {
      screen: () => <MainVoucherGameScreen />,
      firstChoice: () => chooseGame('MOBILE LEGEND'),
      otherChoice: () => chooseGame('FREE FIRE'),
      number: '5333333333',
      otherCode: 'FREEFIRE',
    },
    'e-wallet': {
      // The wallet and card screens ask for their first tab's list at mount, so their first choice
      // needs no press, just settling.
      screen: () => <MainEWalletScreen />,
      firstChoice: settle,
      otherChoice: () => press('product-tab-DANA'),
      number: '081234567890',
      otherCode: 'DANA',
    },
    'e-money': {
      screen: () => <MainEMoneyScreen />,
      firstChoice: settle,
      otherChoice: () => press('product-tab-BRI'),
      number: '6032981234567890',
      otherCode: 'BRI',
    },
  };
  // A code that no other list in these tests contains, so finding it on screen proves that a row
  // of the first choice was left over.
  const OLD_ROW = 'OLD10';

  async function pickedOnFirstChoice(choice: ChoiceScreen) {
    await open(choice.screen());
    await choice.firstChoice();
    await answerList([{ produk_tipe: OLD_ROW }]);
    await press('product-nominal');
    await pickRow(OLD_ROW);
    await closePicker();
    // The number is valid for the product, which leaves the missing product as the reason when
    // nothing is sent later.
    await type(choice.number);
  }
  /** Nothing of the earlier list can be picked or sent. */
  async function expectNothingToSend() {
    // What is drawn differs by screen and by how the list was lost: the field may be absent, and
    // pressing it may open a picker or just ask for the list again. Each step therefore runs only
    // if its element is there.
    if (screen.queryByTestId('product-nominal')) await press('product-nominal');
    expect(screen.queryByText(OLD_ROW)).toBeNull();
    if (screen.queryByTestId('radio-admin-price')) await closePicker();
    await press('product-entry-submit');
    expect(sentTo(INQUIRY)).toHaveLength(0);
  }

  test.each(Object.keys(SCREENS))("%s: the other choice's list fails; no product of the first one stays", async (name) => {
    const choice = SCREENS[name];
    await pickedOnFirstChoice(choice);
    await choice.otherChoice();
    // The first choice's list was answered already, so the last list request is the one the other
    // choice sent.
    await act(async () => sentTo(PRODUCT_LIST).at(-1)?.failNetwork());
    await settle();
    expect(screen.getByTestId('error-sheet')).toHaveTextContent('Jaringan terputus, silahkan coba kembali', { exact: false });
    await press('error-sheet-button');
    // The sheet gone, the form still says why the list is missing.
    expect(screen.getByTestId('product-list-failure')).toHaveTextContent('Jaringan terputus, silahkan coba kembali', { exact: false });
    await expectNothingToSend();
  });

  test.each(Object.keys(SCREENS))('%s: another choice made offline leaves nothing of the first one', async (name) => {
    const choice = SCREENS[name];
    await pickedOnFirstChoice(choice);
    // Switched off after the first list has arrived, so only the second choice meets the missing
    // connection.
    network.set({ isConnected: false });
    await choice.otherChoice();
    expect(screen.getByTestId('modal-net-info')).toBeOnTheScreen();
    // The one request is the first choice's; the offline choice sent none.
    expect(operatorsAsked()).toHaveLength(1);
    await expectNothingToSend();
  });

  test("e-wallet: the first tab's list landing after another tab was pressed offline is not taken", async () => {
    await open(<MainEWalletScreen />);
    // The first tab's request left at mount and is still waiting, so it can be answered after the
    // tab has changed.
    network.set({ isConnected: false });
    await press('product-tab-DANA');
    // The offline press sent no request, so the newest waiting one is still the first tab's.
    await answerList([{ produk_tipe: 'LINKAJA20000' }]);
    await press('product-nominal');
    expect(screen.queryByText('LINKAJA20000')).toBeNull();
  });

  // The screens and presses are given as functions because the table is built before any test
  // runs, when there is no harness to press on.
  test.each([
    ['e-wallet', () => <MainEWalletScreen />, () => press('product-tab-DANA'), 'DANA'],
    ['e-money', () => <MainEMoneyScreen />, () => press('product-tab-BRI'), 'BRI'],
  ])(
    '%s: "Nominal" after a failed list asks for the chosen tab\'s list again; the picker opens on its arrival',
    async (_name, screenOf, pressTab, code) => {
      await open(screenOf());
      await answerList([{ produk_tipe: OLD_ROW }]);
      await pressTab();
      await act(async () => sentTo(PRODUCT_LIST).at(-1)?.failNetwork());
      await settle();
      await press('error-sheet-button');
      await press('product-nominal');
      // `slice(1)` leaves out the request made at mount; the two left are the tab press that
      // failed and the repeat from "Nominal".
      expect(operatorsAsked().slice(1)).toEqual([code, code]);
      expect(screen.queryByTestId('radio-admin-price')).toBeNull();
      await answerList([{ produk_tipe: `${code}50` }]);
      expect(screen.getByText(`${code}50`)).toBeOnTheScreen();
      expect(screen.queryByText(OLD_ROW)).toBeNull();
    },
  );

  test('e-wallet: "Nominal" pressed while the tab\'s list is on its way asks no second time, and opens the picker on arrival', async () => {
    await open(<MainEWalletScreen />);
    // The mount request is unanswered at this point; the press is remembered and takes effect when
    // the rows come.
    await press('product-nominal');
    expect(operatorsAsked()).toEqual(['LINKAJA']);
    await answerList([{ produk_tipe: 'LINKAJA20000' }]);
    expect(screen.getByText('LINKAJA20000')).toBeOnTheScreen();
  });
});
