/*
 * Renders the ticket screen with a fixed reply as its route params and checks the texts, both copy
 * buttons and the way out. Clipboard, toast and navigation are fakes that record what reached
 * them, so the tests read those records instead of mocking the screen's own helpers. The fakes are
 * shared by the whole module and have to be reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeNavigationContainer } from '../../../../test/fakeNavigationContainer';
import { Navigator, TopLevelNavigation } from '../../../navigation';
import { clipboard } from '../../../platform/clipboard/fake';
import { toast } from '../../../platform/toast/fake';
import type { TopupTicketReply } from '../../../state/account/accountTypes';
import { TopupDetailScreen } from './TopupDetailScreen';

/**
 * The nominal is a string and the saldo a number, so one ticket runs both forms through the amount
 * formatting.
 */
const TICKET: TopupTicketReply = {
  response_code: '0000',
  response_message: 'Tiket deposit berhasil dibuat',
  response_data: { bank_deposit: 'BCA', nominal_deposit: '1500123', norek_deposit: '8730123456', namerek_deposit: 'PT RUVO DIGITAL NUSANTARA' },
  saldo: 1500000,
};

/**
 * The navigator is registered before the render and returned, so a test can read the resulting
 * stack from nav.names.
 */
function open() {
  const nav = createFakeNavigationContainer([{ name: Navigator.topup }, { name: Navigator.topupDetail }]);
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  render(<TopupDetailScreen route={{ key: 'detail', name: 'TopupDetailScreen', params: TICKET }} />);
  return nav;
}

afterEach(() => {
  clipboard.reset();
  toast.reset();
  TopLevelNavigation.setTopLevelNavigator(undefined);
});

test('shows the ticket: grouped amounts with "Rp", the account and its holder', () => {
  open();
  expect(screen.getByText('Rp 1.500.123')).toBeTruthy();
  expect(screen.getByText('Saldo Anda : Rp 1.500.000')).toBeTruthy();
  expect(screen.getByText('No Rekening BCA')).toBeTruthy();
  expect(screen.getByText('8730123456')).toBeTruthy();
  expect(screen.getByText('PT RUVO DIGITAL NUSANTARA')).toBeTruthy();
});

// The nominal row expects '1500123' and not the 'Rp 1.500.123' on screen, which pins the copy to
// the raw ticket value.
test.each([
  ['topup-detail-copy-nominal', '1500123', 'Nominal telah disalin'],
  ['topup-detail-copy-account', '8730123456', 'No rekening telah disalin'],
])('%s copies %p as the ticket gives it and toasts %p', async (button, copied, message) => {
  open();
  fireEvent.press(screen.getByTestId(button));
  // The toast follows an asynchronous copy, so pending promises are flushed before the records are
  // read.
  await act(async () => undefined);
  expect(clipboard.copies).toEqual([copied]);
  expect(toast.messages).toEqual([message]);
});

test('a refused copy shows no toast', async () => {
  open();
  // Refusal is switched on after the render and before the press; clipboard.reset() runs again in
  // afterEach.
  clipboard.refuse = true;
  fireEvent.press(screen.getByTestId('topup-detail-copy-nominal'));
  await act(async () => undefined);
  expect(toast.messages).toEqual([]);
});

test('"SELESAI" opens today\'s tickets above the ticket', () => {
  const nav = open();
  fireEvent.press(screen.getByTestId('topup-detail-done'));
  expect(nav.names).toEqual([Navigator.topup, Navigator.topupDetail, Navigator.topupHistoy]);
});
