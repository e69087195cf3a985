/** @jest-environment ./test/zonedEnvironment.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { setTimeZone } from '../../../test/timeZone';
import { datePickers } from '../../platform/datePicker/fake';
import { ReportBalanceMutationTypes, ReportTransactionFeeTypes } from '../../state/reports/reportTypes';
import { RNStorage } from '../../storage';
import { TransactionReportScreen } from './TransactionReportScreen';

// 20:00 on 31 March in UTC is already 03:00 on 1 April in Jakarta.
const NOW = Date.UTC(2024, 2, 31, 20, 0);
const FEE = ReportTransactionFeeTypes.GET_REPORT_TRANSACTION_FEE_REQUEST;
const MUTATION = ReportBalanceMutationTypes.GET_REPORT_BALANCE_MUTATION_REQUEST;
/**
 * Lets promise callbacks that are already queued run inside act, so the state updates they cause
 * are rendered before the next check.
 */
const settle = () => act(async () => undefined);
const detailsOf = (sent: Array<{ params?: unknown }>) => sent.map((action) => (action.params as { detail: unknown }).detail);

// The clock is pinned before anything renders, because the screen takes its first period from it.
// nextTick stays real, so work queued through it still runs while the faked timers stand still.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(NOW);
  await RNStorage.setUser(JSON.stringify({ status: 'SUKSESLOGIN', noid: 'MTR0001', username: '0812', token: 't', appid: 'a' }));
});

afterEach(() => {
  datePickers.reset();
  jest.useRealTimers();
});

// One instant, two calendars: a screen that worked in UTC would pass the second row and fail the
// first, where both the month and the day have already moved on.
describe.each([
  ['Asia/Jakarta', { bulan: '04', tahun: '2024' }, 'April 2024', '2024-04-01', '01 April 2024'],
  ['UTC', { bulan: '03', tahun: '2024' }, 'Maret 2024', '2024-03-31', '31 Maret 2024'],
])('an agent in %s', (zone, thisMonth, monthLine, today, dayLine) => {
  beforeEach(() => setTimeZone(zone));

  test('gets the month and the day of the calendar on the device, and picked days are sent as picked', async () => {
    const { sentOf } = renderWithStore(<TransactionReportScreen />);
    await settle();
    expect(screen.getByTestId('fee-month')).toHaveTextContent(monthLine);

    fireEvent.press(screen.getByTestId('fee-month'));
    const picker = screen.getByTestId('month-picker');
    fireEvent.press(within(picker).getByTestId('month-picker-previous-year'));
    fireEvent.press(within(picker).getByTestId('month-picker-month-3'));
    fireEvent.press(within(picker).getByText('Pilih'));
    await settle();
    // The first entry is the request made on opening. The second comes from one step back from
    // 2024 and a press on month 3.
    expect(detailsOf(sentOf(FEE))).toEqual([thisMonth, { bulan: '03', tahun: '2023' }]);

    fireEvent.press(screen.getByText('Mutasi Saldo'));
    await settle();
    expect(screen.getByTestId('mutation-day')).toHaveTextContent(dayLine);
    fireEvent.press(screen.getByTestId('mutation-day'));
    // This is midnight on the device. In Jakarta it is still 17:00 on 4 March in UTC, so a day
    // formatted in UTC would go out as 2024-03-04.
    act(() => datePickers.pick(new Date(2024, 2, 5)));
    await settle();
    expect(screen.getByTestId('mutation-day')).toHaveTextContent('05 Maret 2024');
    expect(detailsOf(sentOf(MUTATION))).toEqual([{ tanggal: today }, { tanggal: '2024-03-05' }]);
  });
});
