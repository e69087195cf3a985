/*
 * Renders the deposit-ticket screen against a test store and a fake network, then checks which
 * requests it sends and what the agent sees. Each test starts through one helper that stores a
 * login, mounts the screen and supplies two banks. Replies are dispatched into the store by hand,
 * so a test decides when a request loads, succeeds or fails. The fake network and the navigator
 * are shared between tests and are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import { createFakeNavigationContainer } from '../../../../test/fakeNavigationContainer';
import { renderWithStore } from '../../../../test/renderWithStore';
import { storeLogin } from '../../../../test/storedLogin';
import { Navigator, TopLevelNavigation } from '../../../navigation';
import { network } from '../../../platform/network/fake';
import { CeilingBillTypes, TopupRequestTypes } from '../../../state/account/accountTypes';
import { ConfigTypes } from '../../../state/config/configTypes';
import { TopupScreen } from './TopupScreen';

// The sheets animate on timers; the test drives them, so none runs on after it.
jest.useFakeTimers({ doNotFake: ['nextTick'] });
/**
 * Awaiting an empty async act lets pending promises, such as the stored login being read, finish
 * together with the state updates they cause.
 */
const settle = () => act(async () => undefined);
const BANKS = [
  { nama_bank: 'BCA', icon: 'https://example.test/bca.png' },
  { nama_bank: 'MANDIRI', icon: 'https://example.test/mandiri.png' },
];
const TICKET = TopupRequestTypes.SEND_TOPUP_REQUEST;
const CEILING = CeilingBillTypes.GET_CEILING_BILL_REQUEST;

/**
 * The order matters: the screen reads the login as it mounts, so the login is stored first. The
 * bank reply comes after the screen has sent its opening requests, and without it there would be
 * no bank row to press.
 */
async function open(hakPlafon?: unknown) {
  await storeLogin({ hak_plafon: hakPlafon });
  TopLevelNavigation.setTopLevelNavigator(createFakeNavigationContainer([{ name: Navigator.dashboard }, { name: Navigator.topup }]).container);
  const view = renderWithStore(<TopupScreen />);
  await settle();
  await act(async () => {
    view.store.dispatch(ConfigTypes.fetchBankSuccess(BANKS));
  });
  return view;
}

// The request sheet is the first of the screen's sheets.
const sheetModal = () => screen.UNSAFE_getAllByType(Modal)[0];
/**
 * Flattening merges nested style arrays into one object, so the height is found wherever it was
 * set.
 */
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('topup-request-sheet').props.style).height;

afterEach(() => {
  network.reset();
  TopLevelNavigation.setTopLevelNavigator(undefined);
});

// The same bill reaches the store in every row, so the last two rows show that the login's
// entitlement, not the presence of a bill, decides on the taller sheet and the amount.
test.each([
  [1, 1, 375],
  ['1', 0, 305],
  [undefined, 0, 305],
])('hak_plafon %p sends %p ceiling requests; with a bill the sheet is %p high', async (hakPlafon, ceilingRequests, height) => {
  const view = await open(hakPlafon);
  expect(view.sentOf(CEILING)).toHaveLength(ceilingRequests);
  expect(view.sentOf(ConfigTypes.FETCH_BANK)).toHaveLength(1);
  await act(async () => {
    view.store.dispatch(CeilingBillTypes.getCeilingBillRequestSuccess({ response_code: '0000', tagihan_saldo: 1500000 }));
  });
  fireEvent.press(screen.getByTestId('topup-bank-BCA'));
  expect(sheetHeight()).toBe(height);
  expect(screen.queryByText('Rp 1.500.000') !== null).toBe(height === 375);
});

test('the whole screen waits while the ceiling bill loads', async () => {
  const view = await open(1);
  await act(async () => {
    view.store.dispatch(CeilingBillTypes.getCeilingBillRequestLoading());
  });
  expect(screen.getByTestId('loading-page')).toBeTruthy();
  expect(screen.queryByTestId('topup-screen')).toBeNull();
});

// The minimum is judged on the number but the text is sent as typed: "010.000" counts as 10000 and
// goes out as "010000". In the last row 123.456.789 already takes the field's 11 characters.
test.each([
  ['', undefined],
  ['9.999', undefined],
  ['10.000', '10000'],
  ['010.000', '010000'],
  ['10000abc', '10000'],
  // Nine digits fill the field; a longer paste keeps its head.
  ['12345678901234567890', '123456789'],
])('the amount %p sends %p, only once the sheet has closed', async (typed, sent) => {
  const view = await open();
  fireEvent.press(screen.getByTestId('topup-bank-MANDIRI'));
  if (typed !== '') fireEvent.changeText(screen.getByTestId('topup-nominal'), typed);
  fireEvent.press(screen.getByTestId('topup-proses'));
  // The second press must add nothing; the comparison below with a one-element list fails if it
  // sends another ticket.
  fireEvent.press(screen.getByTestId('topup-proses'));
  await settle();
  const requests = view.sentOf(TICKET);
  if (sent === undefined) {
    expect(requests).toHaveLength(0);
    expect(screen.getByTestId('topup-request-sheet')).toBeTruthy();
    return;
  }
  expect(sheetModal().props.isVisible).toBe(false);
  expect(requests).toEqual([
    { type: TICKET, params: { noid: 'MTR1', username: '0812', token: 'tok', appid: 'dev', detail: { tujuan: 'MANDIRI', nominal: sent } } },
  ]);
});

test('"PROSES" looks grey until the amount reaches the minimum, and grey again once cleared', async () => {
  await open();
  fireEvent.press(screen.getByTestId('topup-bank-BCA'));
  const isGrey = () => screen.getByTestId('topup-proses').props.accessibilityState?.disabled === true;
  const greyAfter = (typed: string) => {
    fireEvent.changeText(screen.getByTestId('topup-nominal'), typed);
    return isGrey();
  };
  expect(isGrey()).toBe(true);
  // The elements are evaluated left to right, so each value is typed over the previous one; the
  // last step goes from a valid 10.000 back to an empty field.
  expect([greyAfter('5.000'), greyAfter('9.999'), greyAfter('10.000'), greyAfter('')]).toEqual([true, true, false, true]);
});

test('reopening the sheet empties the amount, so "PROSES" never acts on one the agent does not see', async () => {
  const view = await open();
  fireEvent.press(screen.getByTestId('topup-bank-BCA'));
  fireEvent.changeText(screen.getByTestId('topup-nominal'), '50.000');
  // Changing the bank only hides the sheet. The next bank press opens it again, and the 50000
  // typed before must be gone by then.
  fireEvent.press(screen.getByTestId('topup-change-bank'));
  await settle();
  fireEvent.press(screen.getByTestId('topup-bank-MANDIRI'));
  fireEvent.press(screen.getByTestId('topup-proses'));
  await settle();
  expect(view.sentOf(TICKET)).toHaveLength(0);
});

test('every failed ticket request opens the error sheet, the same message twice included', async () => {
  const view = await open();
  // The second round fails with an identical message, so a screen that reacted only to a changed
  // error text would fail here. It also shows that a failed ticket leaves the way free for another
  // one.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    fireEvent.press(screen.getByTestId('topup-bank-BCA'));
    fireEvent.changeText(screen.getByTestId('topup-nominal'), '20.000');
    fireEvent.press(screen.getByTestId('topup-proses'));
    await settle();
    await act(async () => {
      view.store.dispatch(TopupRequestTypes.sendTopupRequestFailure({ response_message: 'Jaringan terputus, silahkan coba kembali' }));
    });
    expect(screen.getByText('Jaringan terputus, silahkan coba kembali')).toBeTruthy();
    fireEvent.press(screen.getByText('KEMBALI'));
    await settle();
  }
  expect(view.sentOf(TICKET)).toHaveLength(2);
});

test('offline at opening: nothing is sent and the no-connection sheet opens', async () => {
  // Set before mounting, because the opening requests go out on mount. The login is entitled to a
  // ceiling, so the missing ceiling request comes from the connection and not from the login.
  network.set({ isConnected: false });
  const view = await open(1);
  expect(view.sentOf(CEILING)).toHaveLength(0);
  expect(view.sentOf(ConfigTypes.FETCH_BANK)).toHaveLength(0);
  expect(screen.getByTestId('modal-net-info')).toBeTruthy();
});
