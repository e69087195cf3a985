/*
 * Runs five reports through unusable replies and lost connections, with one table describing how
 * each is opened, which path it asks and what it should draw. The first suite answers a report
 * badly, checks the failure, then retries and gives a good reply. The second suite takes the
 * connection away, so that no request leaves at all, and brings it back before the last retry.
 * Tests assign the shared harness when they render, and the request helpers, the settling and the
 * clean-up all read it from there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { answerBadly, badReplyCases, expectFailureShown, expectNoLoader, recordValued, type BadReply } from '../../../test/badReplies';
import { endProductScreen, prepareProductScreen, settleProductScreen } from '../../../test/productScreenHarness';
import { renderOnHarness } from '../../../test/screenHarness';
import type { StoreHarness } from '../../../test/storeHarness';
import { Navigator } from '../../navigation';
import { datePickers } from '../../platform/datePicker/fake';
import { network } from '../../platform/network/fake';
import { BaseUrlHolder } from '../../services';
import { TopupHistoryScreen } from './deposit/TopupHistoryScreen';
import { RecapDetailTransactionScreen } from './RecapDetailTransactionScreen';
import { RecapTransactionScreen } from './RecapTransactionScreen';
import { TransactionReportScreen } from './TransactionReportScreen';
import { FIGURES_NOT_LOADED, NO_CONNECTION_REASON } from './useAnsweredReport';

/*
 * The reports over the real store and services: a bad reply leaves no loader and says why; a period
 * whose figures never came says so in their place and asks again, never reading as a period without sales.
 */

let harness: StoreHarness;
const settle = () => settleProductScreen(harness);
/**
 * Filters the harness's list anew on each call. A result kept in a variable stays as it was, which
 * is what lets the tests compare counts before and after a step.
 */
const asked = (part: string) => harness.http.sent.filter((exchange) => exchange.url.includes(part));
/**
 * The newest request is the one to answer after a pick or a retry, because earlier ones to the
 * same path remain in the list.
 */
const lastAsked = (part: string) => asked(part)[asked(part).length - 1];

beforeEach(async () => {
  await prepareProductScreen();
  BaseUrlHolder.urlMobtransaction_report = 'https://laporan.example.co.id';
});
afterEach(() => {
  endProductScreen(harness);
  datePickers.reset();
  BaseUrlHolder.urlMobtransaction_report = undefined;
});

/**
 * Settles after the press, so requests and state changes it causes are there when the caller goes
 * on.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Expects the sheet to be open and fails otherwise, so calling it also proves that the lack of a
 * connection was announced.
 */
const closeNoConnectionSheet = async () => {
  fireEvent.press(within(screen.getByTestId('modal-net-info')).getByText('KEMBALI'));
  await settle();
};

interface Report {
  /**
   * A function and not an element, so that the screen is created inside the test, after the
   * preparation has run.
   */
  screen: () => ReactElement;
  /** Opens the report once the screen is there. */
  open?: () => Promise<void>;
  path: string;
  names: string[];
  /** The view that stands in the figures' place when they could not be loaded. */
  failure?: string;
  /** A usable reply and the rows it draws. */
  good?: { body: unknown[]; row: string };
}

/**
 * The keys name the suites, and the second suite also looks entries up by them. The names are
 * handed to recordValued to build bad replies that suit the report.
 */
const REPORTS: Record<string, Report> = {
  fee: {
    screen: () => <TransactionReportScreen />,
    path: '/web_transaksi_bulan/',
    names: ['product', 'total_transaksi', 'total_tagihan', 'total_fee', 'tanggal'],
    failure: 'fee-totals-failure',
    good: { body: [{ date: '2024-01-15', jumlah: 2, total_tagihan: 21300, fee_m3: 300 }], row: 'fee-day' },
  },
  mutation: {
    screen: () => <TransactionReportScreen />,
    // The screen opens on the fee tab, so the mutation request goes out only after its tab is
    // pressed.
    open: () => press('report-tab-2'),
    path: '/web_mutasi_saldo_hari_detail/',
    names: ['time', 'amount', 'idpel', 'nama', 'product', 'balance_end'],
    failure: 'mutation-list-failure',
    good: {
      body: [{ idpel: '0812', time: '2024-01-15 09:15:30', nama: 'TELKOMSEL', product: 'TSEL 10', amount: '-10000', balance_end: '98000' }],
      row: 'mutation-row',
    },
  },
  'day recap': {
    screen: () => <RecapTransactionScreen route={{ key: 'recap', name: 'RecapTransactionScreen', params: { date: '2024-01-15' } }} />,
    path: '/web_transaksi_hari/',
    names: ['product', 'sheet', 'total_tagihan', 'fee_m3'],
    failure: 'recap-failure',
    good: { body: [{ product: 'PULSA', sheet: 2, total_tagihan: '21300', fee_m3: '300' }], row: 'recap-row' },
  },
  'product detail': {
    screen: () => (
      <RecapDetailTransactionScreen
        route={{ key: 'detail', name: 'RecapDetailTransactionScreen', params: { date: '2024-01-15', product: 'PULSA' } }}
      />
    ),
    path: '/web_transaksi_hari_detail/',
    names: ['time', 'idpel', 'nama', 'lembar', 'total_tagihan', 'admin', 'fee_m3', 'reff', 'status'],
    failure: 'recap-detail-failure',
    good: {
      body: [
        { time: '2024-01-15 19:40:02', idpel: '0812', nama: 'TSEL', lembar: '1', total_tagihan: '10650', admin: '0', fee_m3: '150', reff: 'R1' },
      ],
      row: 'recap-detail-row',
    },
  },
  'top-up history': {
    // Has neither a failure view nor a good reply, so its test ends after the loader and failure
    // checks.
    screen: () => <TopupHistoryScreen />,
    path: '/lap_cek_topup/',
    names: ['date', 'time', 'bank', 'nominal', 'status'],
  },
};

/** A period without figures reads as such: neither totals of 0 nor the empty-period text. */
function expectNoFiguresDrawn(): void {
  expect(screen.queryByText('Tidak ada data')).toBeNull();
  // Matches a text that ends in "Rp 0", with or without a label before it. An amount such as "Rp
  // 10.000" doesn't match.
  expect(screen.queryByText(/Rp 0$/)).toBeNull();
  expect(screen.queryByTestId('fee-total-transaksi')).toBeNull();
}

// Crosses each report with each bad reply, so a report added to the table gets all the cases
// without further code.
describe.each(Object.keys(REPORTS))('%s report', (name) => {
  test.each(badReplyCases(recordValued(...REPORTS[name].names)))('%s: no loader left on, and a word of why', async (_case, reply: BadReply) => {
    const report = REPORTS[name];
    harness = renderOnHarness([{ name: Navigator.dashboard }, { name: Navigator.reportTransaction }], report.screen());
    await settle();
    // A no-op for reports that ask as soon as they are mounted.
    await report.open?.();
    const sent = asked(report.path);
    expect(sent.length).toBeGreaterThan(0);
    // Answers the latest request to the path, as this is the one whose outcome the screen is
    // waiting for.
    await answerBadly(sent[sent.length - 1], reply.answer);
    await settle();
    expectNoLoader();
    expectFailureShown();
    const { failure, good } = report;
    // Passes over the top-up history and also tells TypeScript that both optional fields are
    // present.
    if (failure && good) {
      // The sheet is closed first, so the reason found next must come from the view that stays on
      // the screen.
      await press('error-sheet-button');
      // The figures' place says they could not be loaded, and why, where the sheet has gone.
      expect(screen.getByTestId(failure)).toHaveTextContent(FIGURES_NOT_LOADED, { exact: false });
      expect(within(screen.getByTestId(failure)).getByText(/silahkan coba kembali|Layanan sedang gangguan/)).toBeOnTheScreen();
      expectNoFiguresDrawn();
      await press(`${failure}-retry`);
      // sent was taken before the retry, so exactly one new request is allowed: none would be a
      // dead button, two a doubled call.
      expect(asked(report.path).length).toBe(sent.length + 1);
      await act(async () => lastAsked(report.path).respond(200, good.body));
      await settle();
      // A good reply must remove the failure view as well as draw its row; the two may not stand
      // together.
      expect(screen.queryByTestId(failure)).toBeNull();
      expect(screen.getAllByTestId(good.row)).toHaveLength(1);
    }
  });
});

describe('figures that could not be asked for, offline', () => {
  // Like pickMutationDay, it waits until the pick has settled, so that the caller can answer the
  // newest request as the picked period's.
  const pickFeeMonth = async () => {
    await press('fee-month');
    fireEvent.press(within(screen.getByTestId('month-picker')).getByTestId('month-picker-month-3'));
    await press('month-picker-confirm');
  };
  const pickMutationDay = async () => {
    await press('mutation-day');
    act(() => datePickers.pick(new Date(2025, 2, 5)));
    await settle();
  };

  // A period picked and answered, another tab, no connection, back to the tab: the tab starts on today's period, which it cannot ask for.
  test.each([
    { tab: 'report-tab-1', label: 'fee-month', today: 'Mei 2025', pick: pickFeeMonth, report: REPORTS.fee, detail: { bulan: '05', tahun: '2025' } },
    {
      tab: 'report-tab-2',
      label: 'mutation-day',
      today: '20 Mei 2025',
      pick: pickMutationDay,
      report: REPORTS.mutation,
      detail: { tanggal: '2025-05-20' },
    },
  ])('$tab: its period reads as not loaded, then COBA LAGI online brings it', async ({ tab, label, today, pick, report, detail }) => {
    // Set before rendering, because the tabs take their starting period from the clock. 20 May
    // 2025 gives the today and detail values in the table.
    jest.setSystemTime(new Date(2025, 4, 20, 10, 30));
    // Both rows use reports that have a failure view and a good reply, so the optional fields can
    // be treated as present.
    const { failure, good } = report as Required<Report>;
    harness = renderOnHarness([{ name: Navigator.dashboard }, { name: Navigator.reportTransaction }], <TransactionReportScreen />);
    await settle();
    await press(tab);
    await pick();
    // Answers the picked March period, which leaves a row in the slice that could wrongly appear
    // under May later on.
    await act(async () => lastAsked(report.path).respond(200, good.body));
    await settle();
    expect(screen.getAllByTestId(good.row)).toHaveLength(1);
    // The tab is left while still online. Coming back offline is what puts it on a period it can't
    // ask for.
    await press('report-tab-3');
    network.set({ isConnected: false });
    const sent = asked(report.path).length;
    await press(tab);
    // Same count as before the press: offline, the request isn't even handed to the HTTP layer.
    expect(asked(report.path)).toHaveLength(sent);
    await closeNoConnectionSheet();

    expect(screen.getByTestId(label)).toHaveTextContent(today);
    // The exact text is expected, with the general line first and the reason on the line below it.
    expect(within(screen.getByTestId(failure)).getByText(`${FIGURES_NOT_LOADED}\n${NO_CONNECTION_REASON}`)).toBeOnTheScreen();
    // The picked period's row is still in the store here, so its absence shows that the tab
    // doesn't draw figures that belong to another period.
    expect(screen.queryAllByTestId(good.row)).toHaveLength(0);
    expectNoFiguresDrawn();

    network.set({ isConnected: true });
    await press(`${failure}-retry`);
    // The retry must ask for the period the label shows, May, and not for the March pick that was
    // answered last.
    expect((lastAsked(report.path).body as { detail: unknown }).detail).toEqual(detail);
    await act(async () => lastAsked(report.path).respond(200, good.body));
    await settle();
    expect(screen.getAllByTestId(good.row)).toHaveLength(1);
  });

  test.each(['day recap', 'product detail'])('the %s opened offline says so in its list’s place', async (name) => {
    const { failure, good, path } = REPORTS[name] as Required<Report>;
    // The connection is gone before the first render, so unlike in the test above there are no
    // earlier figures in play.
    network.set({ isConnected: false });
    harness = renderOnHarness([{ name: Navigator.dashboard }, { name: Navigator.reportTransaction }], REPORTS[name].screen());
    await settle();
    expect(asked(path)).toHaveLength(0);
    await closeNoConnectionSheet();
    expect(screen.getByTestId(failure)).toHaveTextContent(NO_CONNECTION_REASON, { exact: false });
    expectNoFiguresDrawn();
    // A retry while still offline must announce the problem again by reopening the sheet, and
    // still send nothing.
    await press(`${failure}-retry`);
    expect(screen.getByTestId('modal-net-info')).toBeOnTheScreen();
    expect(asked(path)).toHaveLength(0);
    // Only now can a retry get through. The sheet is closed first, then the failure view's own
    // button asks for the day.
    network.set({ isConnected: true });
    await closeNoConnectionSheet();
    await press(`${failure}-retry`);
    await act(async () => lastAsked(path).respond(200, good.body));
    await settle();
    expect(screen.getAllByTestId(good.row)).toHaveLength(1);
  });
});
