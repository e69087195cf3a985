import history from './fixtures/history.json';
import type { LedgerSeed, TransactionStatus } from './ledger';
import { wibDaysAgo } from './wibTime';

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
