import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { createFakeNavigationContainer } from '../../../../test/fakeNavigationContainer';
import { renderWithStore } from '../../../../test/renderWithStore';
import { storeLogin } from '../../../../test/storedLogin';
import { Navigator, TopLevelNavigation } from '../../../navigation';
import { network } from '../../../platform/network/fake';
import { SendBalanceTransferTypes, TransferSaldoTypes } from '../../../state/account/accountTypes';
import { swipeDown } from '../../../components/testing/modalGestures';
import { BalanceTransferScreen } from './BalanceTransferScreen';

jest.useFakeTimers({ doNotFake: ['nextTick'] });
const settle = () => act(async () => undefined);
const CHECK = TransferSaldoTypes.SEND_TRANSFER_SALDO_REQUEST;
const EXEC = SendBalanceTransferTypes.SEND_BALANCE_TRANSFER_REQUEST;
const IDENTITY = { noid: 'MTR1', username: '0812', token: 'tok', appid: 'dev' };

async function open() {
  await storeLogin(IDENTITY);
  const nav = createFakeNavigationContainer([{ name: Navigator.dashboard }, { name: Navigator.balanceTransfer }]);
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  const view = renderWithStore(<BalanceTransferScreen />);
  await settle();
  return { ...view, nav };
}

function fill(phone: string, nominal: string, note = '') {
  fireEvent.changeText(screen.getByTestId('transfer-phone'), phone);
  fireEvent.changeText(screen.getByTestId('transfer-nominal'), nominal);
  fireEvent.changeText(screen.getByTestId('transfer-note'), note);
}

async function checked(view: Awaited<ReturnType<typeof open>>, balance: { saldo?: number } = { saldo: 125000 }) {
  fireEvent.press(screen.getByTestId('transfer-lanjut'));
  await settle();
  await act(async () => {
    view.store.dispatch(
      TransferSaldoTypes.sendTransferSaldoRequestSuccess({ response_code: '0000', response_data: { nama_tujuan: 'Siti Rahayu' }, ...balance }),
    );
  });
}

// The "Konfirmasi" sheet is the screen's first sheet.
const confirmSheet = () => screen.UNSAFE_getAllByType(Modal)[0];

// The sheet's content reports its layout; the modal slides on timers and reports the end of a slide-in.
const layOutSheet = () =>
  fireEvent(screen.getByTestId('transfer-confirm-content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 420 } } });
const finishSliding = () => act(async () => void jest.advanceTimersByTime(1000));

async function drawSheet() {
  layOutSheet();
  await finishSliding();
}

afterEach(() => {
  network.reset();
  TopLevelNavigation.setTopLevelNavigator(undefined);
});

test.each([
  ['081234567890', '4.999', undefined],
  ['081234567890', '5.000', '5000'],
  ['081234567890', '05.000', '5000'],
  ['081234567890', '005.000', '05000'],
  ['', '5.000', undefined],
  ['-/ .', '5.000', undefined],
  ['abc', '5.000', undefined],
  ['0812abc3456x7890', '10000abc', '10000', '081234567890'],
  ['081234567890', '12345678901234567890', '123456789'],
])('receiver %p and amount %p: "LANJUT" sends %p', async (phone, nominal, sent, receiver = phone) => {
  const view = await open();
  fill(phone, nominal);
  fireEvent.press(screen.getByTestId('transfer-lanjut'));
  await settle();
  const checks = view.sentOf(CHECK);
  if (sent === undefined) expect(checks).toHaveLength(0);
  else
    expect(checks).toEqual([
      { type: CHECK, params: { ...IDENTITY, detail: { nohp_email: receiver, action: 'inq', nominal: sent, keterangan: '', tujuan: 'CASH' } } },
    ]);
});

test('a successful check opens "Konfirmasi" with bare grouped figures; a double "PROSES" executes once, after the sheet closed', async () => {
  const view = await open();
  fill('0857-1111-2222', '12.500', 'bayar hutang');
  await checked(view);
  await drawSheet();
  expect(confirmSheet().props.isVisible).toBe(true);
  expect(screen.getByText('Siti Rahayu')).toBeTruthy();
  expect(screen.getByText('085711112222')).toBeTruthy();
  expect(screen.getByTestId('transfer-confirm-nominal').props.children).toBe('12.500');
  expect(screen.getByTestId('transfer-confirm-balance').props.children).toBe('125.000');

  fireEvent.press(screen.getByTestId('transfer-proses'));
  fireEvent.press(screen.getByTestId('transfer-proses'));
  await settle();
  expect(confirmSheet().props.isVisible).toBe(false);
  expect(view.sentOf(EXEC)).toEqual([
    {
      type: EXEC,
      params: { ...IDENTITY, detail: { nohp_email: '085711112222', action: 'exec', nominal: '12500', keterangan: 'bayar hutang', tujuan: 'CASH' } },
    },
  ]);
});

describe('"PROSES" pays for the sheet the agent sees', () => {
  test.each([
    ['neither slid in nor laid out', false, false],
    ['laid out, still sliding in', true, false],
    ['slid in, content not yet laid out', false, true],
  ])('a sheet %s: "PROSES" is grey and a press sends nothing', async (_case, laidOut, slidIn) => {
    const view = await open();
    fill('085711112222', '5.000');
    await checked(view);
    if (laidOut) layOutSheet();
    if (slidIn) await finishSliding();
    expect(screen.getByTestId('transfer-proses')).toBeDisabled();
    fireEvent.press(screen.getByTestId('transfer-proses'));
    await settle();
    expect(confirmSheet().props.isVisible).toBe(true);
    expect(view.sentOf(EXEC)).toHaveLength(0);

    await drawSheet();
    expect(screen.getByTestId('transfer-proses')).toBeEnabled();
    fireEvent.press(screen.getByTestId('transfer-proses'));
    await settle();
    expect(view.sentOf(EXEC)).toHaveLength(1);
  });

  test('the sheet opened again for a new check waits to be drawn again', async () => {
    const view = await open();
    fill('085711112222', '5.000');
    await checked(view);
    await drawSheet();
    expect(screen.getByTestId('transfer-proses')).toBeEnabled();
    swipeDown();
    await finishSliding();
    expect(confirmSheet().props.isVisible).toBe(false);

    fill('085711112222', '7.500');
    await checked(view);
    expect(screen.getByTestId('transfer-confirm-nominal').props.children).toBe('7.500');
    expect(screen.getByTestId('transfer-proses')).toBeDisabled();
    fireEvent.press(screen.getByTestId('transfer-proses'));
    await settle();
    expect(view.sentOf(EXEC)).toHaveLength(0);

    await drawSheet();
    fireEvent.press(screen.getByTestId('transfer-proses'));
    await settle();
    expect(view.sentOf(EXEC)).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ detail: expect.objectContaining({ nominal: '7500' }) }) }),
    ]);
  });
});

test('a check without "saldo" shows nothing after "Saldo"', async () => {
  const view = await open();
  fill('085711112222', '5.000');
  await checked(view, {});
  expect(screen.getByTestId('transfer-confirm-balance').props.children).toBe('');
});

test('a refused check shows its message with "KEMBALI" and opens no "Konfirmasi"', async () => {
  const view = await open();
  fill('085711112222', '5.000');
  fireEvent.press(screen.getByTestId('transfer-lanjut'));
  await settle();
  await act(async () => {
    view.store.dispatch(
      TransferSaldoTypes.sendTransferSaldoRequestFailure({ response_code: '0015', response_message: 'Nomor tujuan tidak terdaftar' }),
    );
  });
  expect(screen.getByText('Nomor tujuan tidak terdaftar')).toBeTruthy();
  expect(screen.getByText('KEMBALI')).toBeTruthy();
  expect(confirmSheet().props.isVisible).toBe(false);
});

test('an execution refused with "0111" offers "LOGIN ULANG", which resets to the PIN screen', async () => {
  const view = await open();
  fill('085711112222', '5.000');
  await checked(view);
  await drawSheet();
  fireEvent.press(screen.getByTestId('transfer-proses'));
  await settle();
  await act(async () => {
    view.store.dispatch(
      SendBalanceTransferTypes.sendBalanceTransferRequestFailure({ response_code: '0111', response_message: 'Sesi anda berakhir' }),
    );
  });
  fireEvent.press(screen.getByText('LOGIN ULANG'));
  await settle();
  expect(view.nav.names).toEqual([Navigator.password]);
});

test('offline: nothing is sent and the no-connection sheet opens', async () => {
  network.set({ isConnected: false });
  const view = await open();
  fill('085711112222', '5.000');
  fireEvent.press(screen.getByTestId('transfer-lanjut'));
  await settle();
  expect(view.sentOf(CHECK)).toHaveLength(0);
  expect(screen.getByTestId('modal-net-info')).toBeTruthy();
});
