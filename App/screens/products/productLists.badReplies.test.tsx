/*
 * Checks that a bad reply to a list request leaves a screen usable: the failure is shown, no
 * loader stays, and the list can be asked for again. The first group takes four product screens
 * through a table that says how each one gets its list requested. The second does the same for the
 * province and city lists of the PDAM screen. Each test puts its own store harness in the shared
 * `harness`, which the helpers read when called, so rendering must come before any press or
 * settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { answerBadly, badReplyCases, expectFailureShown, expectNoLoader, recordValued, type BadReply } from '../../../test/badReplies';
import { endProductScreen, prepareProductScreen, pressAndSettle, settleProductScreen, typeNumberAndSettle } from '../../../test/productScreenHarness';
import { renderOnHarness } from '../../../test/screenHarness';
import type { StoreHarness } from '../../../test/storeHarness';
import type { DropdownSearchParams } from '../../components/search/DropdownSearch';
import { Navigator, TopLevelNavigation, callHeld } from '../../navigation';
import { MainEMoneyScreen } from './MainEMoneyScreen';
import { MainEWalletScreen } from './MainEWalletScreen';
import { MainPulsaScreen } from './MainPulsaScreen';
import { MainVoucherGameScreen } from './MainVoucherGameScreen';
import { PDAMScreen } from './pdam/PDAMScreen';

const PRODUCT_LIST = '/REPORT/report_produk_';

let harness: StoreHarness;
const settle = () => settleProductScreen(harness);
const press = (testID: string) => pressAndSettle(harness, testID);
/**
 * The sent exchanges are filtered anew on every call, so an array taken earlier keeps its old
 * length and can serve as the count to compare with.
 */
const listsAsked = () => harness.http.sent.filter((exchange) => exchange.url.includes(PRODUCT_LIST));

beforeEach(async () => {
  await prepareProductScreen();
});
afterEach(() => {
  endProductScreen(harness);
});

/** A screen up to its product list asked for, and the press that asks for it again. */
interface ListScreen {
  screen: () => ReactElement;
  ask: () => Promise<void>;
  askAgain: () => Promise<void>;
}
/**
 * The game's name may be drawn more than once, so the first match is pressed. The same steps serve
 * as both the first request and the repeat.
 */
const chooseGame = async () => {
  await press('product-game');
  fireEvent.press(screen.getAllByText('FREE FIRE')[0]);
  await settle();
  await press('radio-admin-price-button');
};
const SCREENS: Record<string, ListScreen> = {
  pulsa: {
    screen: () => <MainPulsaScreen />,
    ask: async () => {
      await typeNumberAndSettle(harness, '081298765432');
      await press('product-entry-submit');
    },
    askAgain: () => press('product-entry-submit'),
  },
  'e-wallet': { screen: () => <MainEWalletScreen />, ask: settle, askAgain: () => press('product-nominal') },
  'e-money': { screen: () => <MainEMoneyScreen />, ask: settle, askAgain: () => press('product-nominal') },
  // The nominal field shows only with a list; the game picked again asks for its list again.
  'voucher game': { screen: () => <MainVoucherGameScreen />, ask: chooseGame, askAgain: chooseGame },
};

describe.each(Object.keys(SCREENS))('%s: a bad product list', (name) => {
  test.each(badReplyCases(recordValued('produk_tipe')))(
    '%s: says so, leaves no loader, and can be asked for again',
    async (_case, reply: BadReply) => {
      const entry = SCREENS[name];
      harness = renderOnHarness([{ name: Navigator.home }], entry.screen());
      await settle();
      await entry.ask();
      // The last matching exchange is the one answered, since a screen may have sent more than one
      // list request by now.
      const asked = listsAsked();
      expect(asked.length).toBeGreaterThan(0);
      await answerBadly(asked[asked.length - 1], reply.answer);
      await settle();
      expectFailureShown();
      expectNoLoader();
      // The sheet is closed before the list is asked for again, as a user would have to do.
      await press('error-sheet-button');
      await entry.askAgain();
      // Only growth is required, not an exact count: with one request before, two or more pass.
      expect(listsAsked().length).toBeGreaterThan(asked.length);
    },
  );
});

describe('PDAM regions', () => {
  const JABAR = { value: '32', label: 'JAWA BARAT' };
  async function toProvinces() {
    harness = renderOnHarness([{ name: Navigator.home }, { name: Navigator.mainPDAM }], <PDAMScreen />);
    await settle();
  }
  // The city list depends on a chosen province, so the province request is answered well first and
  // only the city request gets the bad reply. `PROVINCES` is declared further down, which works
  // because this body runs only once the tests do.
  async function toCities() {
    await toProvinces();
    await act(async () => regionsAsked(PROVINCES)[0].respond(200, [JABAR]));
    await settle();
    await press('pdam-province');
    // The picker's params are read while it is still on top of the stack; after going back, the
    // top is another route.
    const picker = harness.navigation.top.params as DropdownSearchParams;
    await act(async () => TopLevelNavigation.navigateBack());
    // The test plays the picker's part by handing the province to the `onSelect` it was given. The
    // value '32' is what ends the `CITIES` path.
    await act(async () => callHeld(picker.onSelect, JABAR, picker.screen));
    await settle();
  }
  const PROVINCES = '/ALAMAT/provinces/';
  const CITIES = '/ALAMAT/pdamRef/32';
  const regionsAsked = (path: string) => harness.http.sent.filter((exchange) => exchange.url.includes(path));
  const LEVELS = {
    provinces: { reach: toProvinces, path: PROVINCES, field: 'pdam-province' },
    cities: { reach: toCities, path: CITIES, field: 'pdam-regency' },
  };

  describe.each(Object.keys(LEVELS))('%s', (level) => {
    test.each(badReplyCases(recordValued('label', 'value')))(
      '%s: says so, leaves no loader, and its field asks again',
      async (_case, reply: BadReply) => {
        const { reach, path, field } = LEVELS[level as keyof typeof LEVELS];
        await reach();
        const asked = regionsAsked(path);
        // Exactly one request before and two after the field is pressed, so a repeat sent without
        // the press would fail the test.
        expect(asked).toHaveLength(1);
        await answerBadly(asked[0], reply.answer);
        await settle();
        expectFailureShown();
        expectNoLoader();
        await press('error-sheet-button');
        await press(field);
        expect(regionsAsked(path)).toHaveLength(2);
      },
    );
  });
});
