import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { answerBadly, badReplyCases, expectFailureShown, expectNoLoader, recordValued, type BadReply } from '../../test/badReplies';
import { endProductScreen, prepareProductScreen, settleProductScreen } from '../../test/productScreenHarness';
import { renderOnHarness } from '../../test/screenHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { Navigator } from '../navigation';
import { TopupScreen } from './account/deposit/TopupScreen';
import { LoginScreen } from './onboarding/LoginScreen';
import { MainKirimUangScreen } from './products/kirimUang/MainKirimUangScreen';
import { MainPLNScreen } from './products/pln/MainPLNScreen';

/*
 * The lists a screen asks for as it opens: a bad reply leaves no loader, says why, and offers
 * "COBA LAGI", whose press asks for the list again.
 */

let harness: StoreHarness;
const settle = () => settleProductScreen(harness);
const asked = (part: string) => harness.http.sent.filter((exchange) => exchange.url.includes(part));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeEach(async () => {
  await prepareProductScreen();
});
afterEach(() => {
  endProductScreen(harness);
});

interface ListScreen {
  screen: () => ReactElement;
  /** The list's path. */
  path: string;
  /** The names an entry of the list draws. */
  names: string[];
  /** Brings the failure into view, where the list would be. */
  reveal?: () => Promise<void>;
  /** The failure's own place. */
  failure: string;
}

const SCREENS: Record<string, ListScreen> = {
  "login's code channels": {
    screen: () => <LoginScreen route={{ params: undefined }} />,
    path: '/KONFIG/OTP_METHOD',
    names: ['method', 'icon'],
    reveal: async () => {
      fireEvent.changeText(screen.getByTestId('login-number'), '081234567890');
      await press('login-next');
      await answerBadly(asked('validasi_nohp')[0], { status: 200, body: { response_code: '0000' } });
      await settle();
    },
    failure: 'otp-methods-failure',
  },
  "top-up's banks": { screen: () => <TopupScreen />, path: '/KONFIG/BANK', names: ['nama_bank', 'icon'], failure: 'topup-banks-failure' },
  "transfer's banks": {
    screen: () => <MainKirimUangScreen />,
    path: '/ALAMAT/bank/',
    names: ['label', 'value'],
    failure: 'kirim-uang-banks-failure',
  },
  "electricity's fees": {
    screen: () => <MainPLNScreen />,
    path: '/KONFIG/ADMIN/MOBILE',
    names: ['id', 'admin'],
    failure: 'pln-fees-failure',
  },
};

describe.each(Object.keys(SCREENS))('%s', (name) => {
  test.each(badReplyCases(recordValued(...SCREENS[name].names)))('%s: says why and asks again on "COBA LAGI"', async (_case, reply: BadReply) => {
    const list = SCREENS[name];
    harness = renderOnHarness([{ name: Navigator.home }, { name: Navigator.home }], list.screen());
    await settle();
    expect(asked(list.path)).toHaveLength(1);
    await answerBadly(asked(list.path)[0], reply.answer);
    await settle();
    await list.reveal?.();
    expectNoLoader();
    expect(screen.getByTestId(list.failure)).toBeOnTheScreen();
    expectFailureShown();
    await press(`${list.failure}-retry`);
    expect(asked(list.path)).toHaveLength(2);
  });
});
