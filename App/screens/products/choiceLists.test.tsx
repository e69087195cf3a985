/*
 * Renders the screens whose list depends on a chosen value and drives them through a fake network
 * and HTTP exchanges that wait until a test answers them. SCREENS gives each screen the same
 * steps, WAYS gives each fate of the new list, and the main table crosses the two. The later
 * groups decide the order in which replies land, to prove that a late reply never replaces the
 * list of the current value. The helpers read the shared `harness`, so a test must assign it from
 * `renderOnHarness` before it calls any of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { OWN_MESSAGE } from '../../../test/badReplies';
import { endProductScreen, prepareProductScreen, pressAndSettle, settleProductScreen, typeNumberAndSettle } from '../../../test/productScreenHarness';
import { renderOnHarness } from '../../../test/screenHarness';
import type { StoreHarness } from '../../../test/storeHarness';
import type { DropdownSearchParams } from '../../components/search/DropdownSearch';
import { Navigator, TopLevelNavigation, callHeld } from '../../navigation';
import { network } from '../../platform/network/fake';
import type { FakeExchange } from '../../services/fakeHttpAdapter';
import { MainEMoneyScreen } from './MainEMoneyScreen';
import { MainEWalletScreen } from './MainEWalletScreen';
import { MainPulsaScreen } from './MainPulsaScreen';
import { MainVoucherGameScreen } from './MainVoucherGameScreen';
import { MainKirimUangScreen } from './kirimUang/MainKirimUangScreen';
import { PDAMScreen } from './pdam/PDAMScreen';
import { MainPLNScreen } from './pln/MainPLNScreen';
import { LIST_OFFLINE } from './useChoiceList';

const PRODUCT_LIST = '/REPORT/report_produk_';
const INQUIRY = '/TRXINQUIRY/';
const OLD = 'OLD10';
const NEW = 'NEW10';
// What the client makes of an HTTP failure without a body.
const NETWORK_FAILURE = 'Jaringan terputus, silahkan coba kembali';

let harness: StoreHarness;
/**
 * Reads `harness` when called, not when defined, so the same helper serves each test's own
 * harness.
 */
const settle = () => settleProductScreen(harness);
const press = (testID: string) => pressAndSettle(harness, testID);
/**
 * Matches on a part of the URL, so the rest of a path does not have to be known here; the result
 * covers the whole test so far, not just the latest step.
 */
const sentTo = (part: string) => harness.http.sent.filter((exchange) => exchange.url.includes(part));
const operatorOf = (exchange: FakeExchange) => (exchange.body as { detail: { operator: string } }).detail.operator;
/**
 * An undefined exchange is skipped without an error, so a request that was never sent shows up in
 * the next expectation or press rather than here.
 */
const answer = async (exchange: FakeExchange | undefined, status: number, body?: unknown) => {
  await act(async () => exchange?.respond(status, body));
  await settle();
};
/**
 * `getByText` throws when the row is absent or shown twice, so this also proves that the row is
 * offered exactly once.
 */
const pickRow = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const closePicker = () => press('radio-admin-price-button');

/** The product lists of the pulsa, wallet, card and game screens: one list request per code. */
const productList = {
  // The list address is the same for each code; only `detail.operator` in the body tells the
  // requests apart.
  asked: (code: string) => sentTo(PRODUCT_LIST).filter((exchange) => operatorOf(exchange) === code),
  failureID: 'product-list-failure',
  // Answers the latest list request with one row and picks it. The picker may already stand open
  // once the rows arrive, so the nominal field is pressed only when it does not; another press
  // could disturb the open picker.
  async pickOld() {
    await answer(sentTo(PRODUCT_LIST).at(-1), 200, [{ produk_tipe: OLD }]);
    if (!screen.queryByTestId('radio-admin-price')) await press('product-nominal');
    await pickRow(OLD);
    await closePicker();
  },
  /** The earlier list's row is neither chosen nor offered. */
  async expectOldGone() {
    // Not every screen shows the nominal field at this moment, so it is looked up softly. With
    // `exact: false` the old code fails the check even as part of a longer text.
    if (screen.queryByTestId('product-nominal')) {
      expect(screen.getByTestId('product-nominal')).not.toHaveTextContent(OLD, { exact: false });
      await press('product-nominal');
    }
    // Checked while the picker may be open, so it covers the offered rows as well as the field;
    // the picker is then closed to leave the form free for the next press.
    expect(screen.queryByText(OLD)).toBeNull();
    if (screen.queryByTestId('radio-admin-price')) await closePicker();
  },
  // `at(-1)` takes the most recent list request: after a retry that is the retry's own exchange,
  // and in the slow case it is the one still waiting.
  async expectNewTaken() {
    await answer(sentTo(PRODUCT_LIST).at(-1), 200, [{ produk_tipe: NEW }]);
    if (!screen.queryByTestId('radio-admin-price')) await press('product-nominal');
    expect(screen.getByText(NEW)).toBeOnTheScreen();
    expect(screen.queryByText(OLD)).toBeNull();
  },
};

/**
 * The game list opens in the same radio picker as the products, so it has to be closed before the
 * product list is handled.
 */
const chooseGame = async (name: string) => {
  await press('product-game');
  await pickRow(name);
  await closePicker();
};

const JABAR = { value: '32', label: 'JAWA BARAT' };
const JATIM = { value: '35', label: 'JAWA TIMUR' };
const BOGOR = { value: '400011', label: 'PDAM TIRTA PAKUAN KOTA BOGOR' };
const SURABAYA = { value: '400041', label: 'PDAM SURYA SEMBADA KOTA SURABAYA' };
/**
 * The province code is part of the path, for example "/ALAMAT/pdamRef/32" for JABAR, so requests
 * for two provinces are told apart by URL alone.
 */
const citiesOf = (province: { value: string }) => `/ALAMAT/pdamRef/${province.value}`;
/** Opens a region field's search picker and returns its params (the picker itself is left at once). */
async function regionPicker(testID: string): Promise<DropdownSearchParams | undefined> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  // A press that leads to no picker gives undefined; callers use this to tell "the field offered
  // nothing" from "the field offered these rows".
  if (harness.navigation.top.name !== Navigator.dropdown) return undefined;
  const params = harness.navigation.top.params as DropdownSearchParams;
  // Going back at once keeps the form on top for the next step; the params already read stay
  // usable, and `pickRegion` calls their `onSelect` afterwards.
  await act(async () => TopLevelNavigation.navigateBack());
  return params;
}
async function pickRegion(testID: string, row: { value: string; label: string }) {
  const picker = await regionPicker(testID);
  // Stops with the field's name; otherwise a picker that did not open would surface as an unclear
  // failure on `picker.onSelect`.
  if (!picker) throw new Error(`${testID} opened no picker`);
  // The params carry a held callback, not a plain function, so it has to be run through
  // `callHeld`.
  await act(async () => callHeld(picker.onSelect, row, picker.screen));
  await settle();
}

/**
 * A screen whose list follows a value: the first value's list arrives and a row of it is picked
 * with a number that could be sent; `change` changes the value the list follows.
 */
interface ChoiceScreen {
  /**
   * A function rather than an element, so each test renders its own.
   */
  render: () => ReactElement;
  pickedOnFirst: () => Promise<void>;
  /**
   * Leaves the new value's list request unanswered, so the caller decides its fate.
   */
  change: () => Promise<void>;
  /** The list requests asked for the changed value. */
  askedForNew: () => FakeExchange[];
  /**
   * Also the stem of the retry button's ID: "pdam-regency-failure" gives
   * "pdam-regency-failure-retry".
   */
  failureID: string;
  /**
   * May open a picker to look, but must leave the form on top, because PROSES is pressed right
   * after.
   */
  expectOldGone: () => Promise<void>;
  expectNewTaken: () => Promise<void>;
}

const SCREENS: Record<string, ChoiceScreen> = {
  'pulsa: the number of another operator': {
    render: () => <MainPulsaScreen />,
    // Here PROSES first asks for the operator's list; the inquiry would need a picked product as
    // well. Hence the submit press before any row exists.
    async pickedOnFirst() {
      await typeNumberAndSettle(harness, '081234567890');
      await press('product-entry-submit');
      await productList.pickOld();
    },
    async change() {
      await typeNumberAndSettle(harness, '085712345678');
      await press('product-entry-submit');
    },
    // The spread that follows adds the failure ID and the two expectations; `productList` has no
    // key named like those above, so it replaces none of them.
    askedForNew: () => productList.asked('INDOSAT'),
    ...productList,
  },
  'e-wallet: another tab': {
    render: () => <MainEWalletScreen />,
    async pickedOnFirst() {
      // The first tab's list is asked for at open, so there is a request to answer without
      // choosing a tab.
      await settle();
      await productList.pickOld();
      await typeNumberAndSettle(harness, '081234567890');
    },
    change: () => press('product-tab-DANA'),
    askedForNew: () => productList.asked('DANA'),
    ...productList,
  },
  'e-money: another card issuer': {
    render: () => <MainEMoneyScreen />,
    async pickedOnFirst() {
      // As with the wallets, the first issuer's list is already on its way once the screen has
      // settled.
      await settle();
      await productList.pickOld();
      await typeNumberAndSettle(harness, '6032981234567890');
    },
    change: () => press('product-tab-BRI'),
    askedForNew: () => productList.asked('BRI'),
    ...productList,
  },
  'voucher game: another game': {
    render: () => <MainVoucherGameScreen />,
    async pickedOnFirst() {
      // No list is asked for until a game is chosen, so the first game has to be picked by hand.
      await chooseGame('MOBILE LEGEND');
      await productList.pickOld();
      await typeNumberAndSettle(harness, '5333333333');
    },
    change: () => chooseGame('FREE FIRE'),
    // The request carries "FREEFIRE" without the space, while the picker row reads "FREE FIRE".
    askedForNew: () => productList.asked('FREEFIRE'),
    ...productList,
  },
  'PDAM: another province': {
    render: () => <PDAMScreen />,
    async pickedOnFirst() {
      // Two lists follow each other here: the provinces have to arrive before one can be picked,
      // and that pick asks for its utilities.
      await answer(sentTo('/ALAMAT/provinces/')[0], 200, [JABAR, JATIM]);
      await pickRegion('pdam-province', JABAR);
      await answer(sentTo(citiesOf(JABAR))[0], 200, [BOGOR]);
      await pickRegion('pdam-regency', BOGOR);
      await typeNumberAndSettle(harness, '7712345');
    },
    change: () => pickRegion('pdam-province', JATIM),
    askedForNew: () => sentTo(citiesOf(JATIM)),
    failureID: 'pdam-regency-failure',
    async expectOldGone() {
      // The chosen utility is the value of an input, not a text node, so it is looked up by
      // display value.
      expect(within(screen.getByTestId('pdam-regency')).queryByDisplayValue(BOGOR.label)).toBeNull();
      const picker = await regionPicker('pdam-regency');
      // No picker at all counts as the old row being gone, which is the case while the new list is
      // missing.
      expect(picker?.data ?? []).not.toContainEqual(BOGOR);
    },
    async expectNewTaken() {
      await answer(sentTo(citiesOf(JATIM)).at(-1), 200, [SURABAYA]);
      // The whole list is compared, so a leftover row of the first province would fail as well.
      expect((await regionPicker('pdam-regency'))?.data).toEqual([SURABAYA]);
    },
  },
};

/** What happens to the changed value's list. */
const WAYS = {
  offline: { offline: true, answer: undefined, says: LIST_OFFLINE },
  '"0005" with its message': { offline: false, answer: [200, { response_code: '0005', response_message: OWN_MESSAGE }], says: OWN_MESSAGE },
  'HTTP 500': { offline: false, answer: [500, undefined], says: NETWORK_FAILURE },
  'slow (no reply yet)': { offline: false, answer: undefined, says: undefined },
} as const;

/**
 * The number typed earlier is still there, so what holds the inquiry back is the dropped pick. The
 * count covers the whole test, which means earlier presses of PROSES may not have sent an inquiry
 * either.
 */
async function nothingInquired() {
  fireEvent.press(screen.getByTestId('product-entry-submit'));
  await settle();
  expect(sentTo(INQUIRY)).toHaveLength(0);
}

beforeEach(async () => {
  await prepareProductScreen();
});
afterEach(() => {
  endProductScreen(harness);
});

describe.each(Object.keys(SCREENS))('%s', (name) => {
  const choice = SCREENS[name];

  // Runs five screens against four outcomes, twenty cases in all, each with the same sequence of
  // steps.
  test.each(Object.keys(WAYS))('the new list %s: the old rows and pick go at once, nothing old is sent, the form says why', async (way) => {
    const { offline, answer: reply, says } = WAYS[way as keyof typeof WAYS];
    harness = renderOnHarness([{ name: Navigator.home }], choice.render());
    await settle();
    await choice.pickedOnFirst();
    // Set only after the first pick, so the old list really was loaded, and before the change, so
    // the new request meets the chosen network state.
    network.set({ isConnected: !offline });
    await choice.change();
    // Offline the request is not sent at all, rather than sent and failed.
    expect(choice.askedForNew()).toHaveLength(offline ? 0 : 1);
    await choice.expectOldGone();
    await nothingInquired();
    // Only the replies with a failure open the error sheet; it is dismissed before the form's own
    // message is read, since that message has to outlast the sheet.
    if (reply) {
      await answer(choice.askedForNew()[0], reply[0], reply[1]);
      await press('error-sheet-button');
    }
    if (offline) expect(screen.getByTestId('modal-net-info')).toBeOnTheScreen();

    // A list that is merely slow must not be reported as failed.
    if (says === undefined) expect(screen.queryByTestId(choice.failureID)).toBeNull();
    else expect(screen.getByTestId(choice.failureID)).toHaveTextContent(says, { exact: false });

    // Back online, COBA LAGI (or the reply still on its way) brings the new value's own list.
    network.set({ isConnected: true });
    // The slow case has no retry button; its first request is still open and is answered by
    // `expectNewTaken` instead.
    if (says !== undefined) await press(`${choice.failureID}-retry`);
    expect(screen.queryByTestId(choice.failureID)).toBeNull();
    await choice.expectNewTaken();
  });
});

describe('an earlier list that lands after the value changed offline is not taken', () => {
  // JABAR's request is left open on purpose, and the offline change to JATIM sends none, so the
  // only reply that can arrive belongs to the wrong province.
  test('PDAM: the first province’s utilities arrive after another province was picked offline', async () => {
    harness = renderOnHarness([{ name: Navigator.home }], <PDAMScreen />);
    await settle();
    await answer(sentTo('/ALAMAT/provinces/')[0], 200, [JABAR, JATIM]);
    await pickRegion('pdam-province', JABAR);
    network.set({ isConnected: false });
    await pickRegion('pdam-province', JATIM);
    await answer(sentTo(citiesOf(JABAR))[0], 200, [BOGOR]);
    expect((await regionPicker('pdam-regency'))?.data ?? []).not.toContainEqual(BOGOR);
    // The late reply must not clear the message either: the chosen province still has no list.
    expect(screen.getByTestId('pdam-regency-failure')).toHaveTextContent(LIST_OFFLINE, { exact: false });
    network.set({ isConnected: true });
    // The field asks for the chosen province's list instead of offering the other's.
    expect(await regionPicker('pdam-regency')).toBeUndefined();
    // The press on the field sent this one; the offline pick had sent none, so the count is
    // exactly one.
    expect(sentTo(citiesOf(JATIM))).toHaveLength(1);
  });

  test('pulsa: a list asked while the earlier operator’s list runs goes out once that one ends', async () => {
    harness = renderOnHarness([{ name: Navigator.home }], <MainPulsaScreen />);
    await settle();
    await typeNumberAndSettle(harness, '081234567890');
    await press('product-entry-submit');
    await typeNumberAndSettle(harness, '085712345678');
    await press('product-entry-submit');
    // The TELKOMSEL list is still unanswered, so the INDOSAT request waits instead of running
    // beside it.
    expect(productList.asked('INDOSAT')).toHaveLength(0);
    // This reply does two things: its rows are discarded because the operator has changed, and its
    // end lets the waiting INDOSAT request go out.
    await answer(productList.asked('TELKOMSEL')[0], 200, [{ produk_tipe: OLD }]);
    expect(screen.queryByText(OLD)).toBeNull();
    expect(productList.asked('INDOSAT')).toHaveLength(1);
    await productList.expectNewTaken();
  });
});

describe('a value changed back and forth quickly takes only the list of the value it ends on', () => {
  /** Changes the value away and back; the three list requests are the first, the other and the last. */
  const BACK_AND_FORTH: Record<string, { render: () => ReactElement; away: () => Promise<void>; back: () => Promise<void> }> = {
    'e-wallet': { render: () => <MainEWalletScreen />, away: () => press('product-tab-DANA'), back: () => press('product-tab-LINKAJA') },
    'e-money': { render: () => <MainEMoneyScreen />, away: () => press('product-tab-BRI'), back: () => press('product-tab-MANDIRI') },
    'voucher game': { render: () => <MainVoucherGameScreen />, away: () => chooseGame('FREE FIRE'), back: () => chooseGame('MOBILE LEGEND') },
  };
  // The order the three replies come back in: first, other and last requests by index.
  const ORDERS = { 'the last reply first': [2, 1, 0], 'the replies in order': [0, 1, 2] } as const;
  // The index is that of the request, so the row on screen shows which reply was taken.
  const ROWS = ['FIRST10', 'AWAY10', 'LAST10'];

  describe.each(Object.keys(BACK_AND_FORTH))('%s', (name) => {
    test.each(Object.keys(ORDERS))("%s: only the last request's rows are offered", async (order) => {
      const screenOf = BACK_AND_FORTH[name];
      harness = renderOnHarness([{ name: Navigator.home }], screenOf.render());
      await settle();
      // The tab screens ask for their first list at open; this one needs a first game, otherwise
      // there would be two requests instead of three.
      if (name === 'voucher game') await chooseGame('MOBILE LEGEND');
      await screenOf.away();
      await screenOf.back();
      const asked = sentTo(PRODUCT_LIST);
      // The first and last requests carry the same code, so a check on the code alone could not
      // tell a stale reply from the current one.
      expect(asked.map(operatorOf)).toHaveLength(3);
      // With [2, 1, 0], LAST10 lands first and AWAY10 and FIRST10 follow; neither may replace it.
      // With [0, 1, 2] the two early replies must be passed over until LAST10 comes.
      for (const index of ORDERS[order as keyof typeof ORDERS]) await answer(asked[index], 200, [{ produk_tipe: ROWS[index] }]);
      if (!screen.queryByTestId('radio-admin-price')) await press('product-nominal');
      expect(screen.getByText('LAST10')).toBeOnTheScreen();
      expect(screen.queryByText('FIRST10')).toBeNull();
      expect(screen.queryByText('AWAY10')).toBeNull();
    });
  });

  test('PDAM: a province, another and the first again, replies last first: only the last utilities are offered', async () => {
    harness = renderOnHarness([{ name: Navigator.home }], <PDAMScreen />);
    await settle();
    await answer(sentTo('/ALAMAT/provinces/')[0], 200, [JABAR, JATIM]);
    await pickRegion('pdam-province', JABAR);
    await pickRegion('pdam-province', JATIM);
    await pickRegion('pdam-province', JABAR);
    // Both JABAR requests have the same URL, so they are told apart by position: 0 is the first
    // pick, 1 the return to it.
    const [first, away, last] = [sentTo(citiesOf(JABAR))[0], sentTo(citiesOf(JATIM))[0], sentTo(citiesOf(JABAR))[1]];
    await answer(last, 200, [BOGOR]);
    await answer(away, 200, [SURABAYA]);
    // A different label for the same province, so that taking the first reply by mistake would be
    // visible.
    await answer(first, 200, [{ value: '400012', label: 'PDAM KABUPATEN BOGOR' }]);
    expect((await regionPicker('pdam-regency'))?.data).toEqual([BOGOR]);
  });
});

// These two lists follow no chosen value; they are asked for once as the screen opens, so being
// offline at that moment is the case to cover.
describe.each([
  ['transfer banks', () => <MainKirimUangScreen />, '/ALAMAT/bank/', 'kirim-uang-banks-failure'],
  ['electricity fees', () => <MainPLNScreen />, '/ADMIN/MOBILE', 'pln-fees-failure'],
])('%s asked at open while offline', (_name, render, path, failureID) => {
  test('the form says the list waits for a connection; COBA LAGI online asks for it', async () => {
    // Set before rendering, because the request is attempted while the screen mounts.
    network.set({ isConnected: false });
    harness = renderOnHarness([{ name: Navigator.home }], render());
    await settle();
    expect(sentTo(path)).toHaveLength(0);
    expect(screen.getByTestId(failureID)).toHaveTextContent(LIST_OFFLINE, { exact: false });
    network.set({ isConnected: true });
    await press(`${failureID}-retry`);
    // Exactly one request: the attempt made offline was not kept back and sent in addition to the
    // retry.
    expect(sentTo(path)).toHaveLength(1);
    expect(screen.queryByTestId(failureID)).toBeNull();
  });
});
