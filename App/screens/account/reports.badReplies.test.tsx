import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { answerBadly, badReplyCases, expectFailureShown, expectNoLoader, recordValued, type BadReply } from '../../../test/badReplies';
import { endProductScreen, prepareProductScreen, settleProductScreen } from '../../../test/productScreenHarness';
import { renderOnHarness } from '../../../test/screenHarness';
import type { StoreHarness } from '../../../test/storeHarness';
import { Navigator } from '../../navigation';
import { pullToRefresh } from '../../platform/pullToRefresh/fake';
import { BaseUrlHolder } from '../../services';
import { TopupHistoryScreen } from './deposit/TopupHistoryScreen';
import { RecapDetailTransactionScreen } from './RecapDetailTransactionScreen';
import { RecapTransactionScreen } from './RecapTransactionScreen';
import { TransactionReportScreen } from './TransactionReportScreen';

/* The reports over the real store and services: a bad reply leaves no loader and says why; a report with a refresh asks again. */

let harness: StoreHarness;
const settle = () => settleProductScreen(harness);
const asked = (part: string) => harness.http.sent.filter((exchange) => exchange.url.includes(part));

beforeEach(async () => {
  await prepareProductScreen();
  BaseUrlHolder.urlMobtransaction_report = 'https://laporan.example.co.id';
});
afterEach(() => {
  endProductScreen(harness);
  BaseUrlHolder.urlMobtransaction_report = undefined;
});

interface Report {
  screen: () => ReactElement;
  /** Opens the report once the screen is there. */
  open?: () => Promise<void>;
  path: string;
  names: string[];
  /** The pull-to-refresh that asks again, where the report has one. */
  refresh?: string;
}

const pressTab = async (id: number) => {
  fireEvent.press(screen.getByTestId(`report-tab-${id}`));
  await settle();
};

const REPORTS: Record<string, Report> = {
  fee: {
    screen: () => <TransactionReportScreen />,
    path: '/web_transaksi_bulan/',
    names: ['product', 'total_transaksi', 'total_tagihan', 'total_fee', 'tanggal'],
    refresh: 'fee-refresh',
  },
  mutation: {
    screen: () => <TransactionReportScreen />,
    open: () => pressTab(2),
    path: '/web_mutasi_saldo_hari_detail/',
    names: ['time', 'amount', 'idpel', 'nama', 'product', 'balance_end'],
    refresh: 'mutation-refresh',
  },
  'day recap': {
    screen: () => <RecapTransactionScreen route={{ key: 'recap', name: 'RecapTransactionScreen', params: { date: '2024-01-15' } }} />,
    path: '/web_transaksi_hari/',
    names: ['product', 'sheet', 'total_tagihan', 'fee_m3'],
  },
  'product detail': {
    screen: () => (
      <RecapDetailTransactionScreen
        route={{ key: 'detail', name: 'RecapDetailTransactionScreen', params: { date: '2024-01-15', product: 'PULSA' } }}
      />
    ),
    path: '/web_transaksi_hari_detail/',
    names: ['time', 'idpel', 'nama', 'lembar', 'total_tagihan', 'admin', 'fee_m3', 'reff', 'status'],
  },
  'top-up history': {
    screen: () => <TopupHistoryScreen />,
    path: '/lap_cek_topup/',
    names: ['date', 'time', 'bank', 'nominal', 'status'],
  },
};

describe.each(Object.keys(REPORTS))('%s report', (name) => {
  test.each(badReplyCases(recordValued(...REPORTS[name].names)))('%s: no loader left on, and a word of why', async (_case, reply: BadReply) => {
    const report = REPORTS[name];
    harness = renderOnHarness([{ name: Navigator.dashboard }, { name: Navigator.reportTransaction }], report.screen());
    await settle();
    await report.open?.();
    const sent = asked(report.path);
    expect(sent.length).toBeGreaterThan(0);
    await answerBadly(sent[sent.length - 1], reply.answer);
    await settle();
    expectNoLoader();
    expectFailureShown();
    const { refresh } = report;
    if (refresh) {
      fireEvent.press(screen.getByTestId('error-sheet-button'));
      await settle();
      act(() => pullToRefresh.pull(refresh));
      await settle();
      expect(asked(report.path).length).toBeGreaterThan(sent.length);
    }
  });
});
