/*
 * Renders the report screen on the store harness and answers its month request with a record where
 * a list of days is expected. The request and the reply pass through the real layers, so the
 * checks cover the whole way from the body to the error sheet, the failure view or the navigation
 * stack. The harness must exist before the screen renders, since it supplies both the store and
 * the exchange to answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { startStoreHarness, type StoreHarness } from '../../../test/storeHarness';
import { Navigator } from '../../navigation';
import { BaseUrlHolder } from '../../services';
import { RNStorage } from '../../storage';
import { TransactionReportScreen } from './TransactionReportScreen';

// The screen over the real store, handlers and services: what a reply that is no list of days does.

let harness: StoreHarness;
const settle = () => act(async () => harness.settle());

// The base URL and the stored identity are in place before the harness starts and the screen sends
// its request. The URL lives in a shared holder, so afterEach clears it again.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  BaseUrlHolder.urlMobtransaction_report = 'https://laporan.example.co.id';
  await RNStorage.setUser(JSON.stringify({ status: 'SUKSESLOGIN', noid: 'MTR0001', username: '0812', token: 't', appid: 'a' }));
  // Starting with two routes makes a reset visible: a push would leave three names, whereas the
  // expiry test expects just one.
  harness = startStoreHarness([{ name: Navigator.dashboard }, { name: Navigator.reportTransaction }]);
});

afterEach(() => {
  harness.stop();
  BaseUrlHolder.urlMobtransaction_report = undefined;
  jest.useRealTimers();
});

/**
 * Opening the screen is enough to send the month request. It is answered with status 200, so what
 * makes it fail is the body and not the HTTP status.
 */
async function answerFeeWith(body: unknown) {
  render(
    <Provider store={harness.store}>
      <TransactionReportScreen />
    </Provider>,
  );
  const exchange = await act(async () => harness.sent());
  await act(async () => exchange.respond(200, body));
  await settle();
}

test('a month report that is no list is a failure with its message; nothing is summed, the month reads as not loaded', async () => {
  await answerFeeWith({ response_code: '0005', response_message: 'Laporan sedang tidak tersedia' });
  expect(screen.getByTestId('error-sheet')).toHaveTextContent('Laporan sedang tidak tersedia', { exact: false });
  expect(screen.getByTestId('fee-totals-failure')).toHaveTextContent('Laporan sedang tidak tersedia', { exact: false });
  // Totals drawn here would present a failed load as a month with sums, and the empty-period text
  // would present it as a month without sales.
  expect(screen.queryByTestId('fee-total-transaksi')).toBeNull();
  expect(screen.queryByText('Tidak ada data')).toBeNull();
});

test('a "0111" record in place of the list reaches the expiry check: the stack goes back to the PIN screen', async () => {
  await answerFeeWith({ response_code: '0111', response_message: 'Sesi Anda telah berakhir' });
  // The whole stack is compared, so neither the dashboard nor the report may remain beneath the
  // PIN screen.
  expect(harness.navigation.names).toEqual([Navigator.password]);
});
