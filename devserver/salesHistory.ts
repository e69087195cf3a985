import { busyAgentHistory } from './busyAgent';
import history from './fixtures/history.json';
import type { LedgerSeed, TransactionStatus } from './ledger';
import { wibDaysAgo } from './wibTime';

type Seeded = NonNullable<LedgerSeed['transactions']>[number];

/** Earlier sales of the fixture agents, so the reports have days to show before anything is sold. */
export function seededSales(now: Date = new Date()): NonNullable<LedgerSeed['transactions']> {
  return history.sales.map((sale, index) => {
    const at = wibDaysAgo(now, sale.daysAgo, sale.time).toISOString();
    const status = (sale.status ?? 'SUKSES') as TransactionStatus;
    return {
      reff: `RVH${String(index + 1).padStart(6, '0')}`,
      traceId: '',
      noid: sale.noid,
      kind: 'sale' as const,
      productCode: sale.productCode,
      productName: sale.productName,
      idpel: sale.idpel,
      idpelName: sale.idpelName,
      amount: sale.amount,
      admin: sale.admin,
      fee: sale.fee,
      status,
      message: sale.message ?? 'Transaksi berhasil',
      token: sale.token,
      facts: sale.facts ?? {},
      createdAt: at,
      settledAt: at,
    };
  });
}

/** What a settled transaction did to its agent's balance. */
function balanceChange(transaction: Seeded): number {
  if (transaction.kind === 'sale') return transaction.status === 'GAGAL' ? 0 : -transaction.amount;
  return transaction.kind === 'transfer_out' ? -transaction.amount : transaction.amount;
}

/**
 * The balance history of earlier transactions, oldest first, worked back from the balances they
 * ended in: each line's balance is the one after it.
 */
export function historyLines(balances: Record<string, number>, transactions: Seeded[]): NonNullable<LedgerSeed['mutations']> {
  const running = { ...balances };
  const lines: NonNullable<LedgerSeed['mutations']> = [];
  for (let index = transactions.length - 1; index >= 0; index -= 1) {
    const transaction = transactions[index];
    const change = balanceChange(transaction);
    if (change === 0) continue;
    const balance = running[transaction.noid] ?? 0;
    lines.push({
      noid: transaction.noid,
      reff: transaction.reff,
      at: transaction.createdAt,
      description: transaction.kind === 'sale' ? `${transaction.productName} ${transaction.idpel}` : transaction.productName,
      debit: change < 0 ? -change : 0,
      credit: change > 0 ? change : 0,
      balance,
    });
    running[transaction.noid] = balance - change;
  }
  return lines.reverse();
}

/** The ledger the server starts from: the fixture agents' balances, their earlier sales and balance history. */
export function seededLedger(balances: Record<string, number>, now: Date = new Date()): LedgerSeed {
  const transactions = [...seededSales(now), ...busyAgentHistory(now)].sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
  return { balances, transactions, mutations: historyLines(balances, transactions) };
}
