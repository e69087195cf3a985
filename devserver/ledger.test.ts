import { Ledger, type SaleInput } from './ledger';

const sale = (overrides: Partial<SaleInput> = {}): SaleInput => ({
  reff: 'R1',
  traceId: 'T1',
  noid: 'A',
  productCode: 'PLN',
  productName: 'PLN PASCABAYAR',
  idpel: '512345678901',
  idpelName: 'AHMAD',
  amount: 30000,
  admin: 2500,
  fee: 1000,
  status: 'SUKSES',
  message: 'Transaksi berhasil',
  facts: {},
  ...overrides,
});

describe('Ledger', () => {
  let ledger: Ledger;
  beforeEach(() => {
    ledger = new Ledger({ balances: { A: 100000, B: 5000 } });
  });

  test('a sale takes its amount and shows first in the transactions and the balance history', () => {
    ledger.recordSale(sale({ reff: 'R1', amount: 10000 }));
    ledger.recordSale(sale({ reff: 'R2', amount: 20000 }));
    expect(ledger.balance('A')).toBe(70000);
    expect(ledger.transactions('A').map((t) => t.reff)).toEqual(['R2', 'R1']);
    expect(ledger.mutations('A').map(({ debit, balance }) => [debit, balance])).toEqual([
      [20000, 70000],
      [10000, 90000],
    ]);
    expect(ledger.transactions('B')).toEqual([]);
  });

  test('a pending sale holds its amount; failing gives it back once, succeeding keeps it', () => {
    ledger.recordSale(sale({ reff: 'P1', status: 'PENDING' }));
    ledger.recordSale(sale({ reff: 'P2', status: 'PENDING' }));
    expect(ledger.balance('A')).toBe(40000);
    ledger.settle('P1', 'GAGAL', 'gagal');
    ledger.settle('P1', 'GAGAL', 'gagal');
    ledger.settle('P2', 'SUKSES', 'ok', '1111-2222');
    expect(ledger.balance('A')).toBe(70000);
    expect(ledger.find('P1')).toMatchObject({ status: 'GAGAL' });
    expect(ledger.find('P2')).toMatchObject({ status: 'SUKSES', token: '1111-2222' });
    expect(ledger.mutations('A')[0]).toMatchObject({ reff: 'P1', credit: 30000, balance: 70000 });
  });

  test('a sale above the balance is refused and recorded nowhere; a refused sale moves no money', () => {
    expect(ledger.recordSale(sale({ noid: 'B' }))).toEqual({ ok: false, reason: 'insufficient-balance', balance: 5000 });
    ledger.recordSale(sale({ noid: 'B', status: 'GAGAL' }));
    expect(ledger.balance('B')).toBe(5000);
    expect(ledger.transactions('B').map((t) => t.status)).toEqual(['GAGAL']);
    expect(ledger.mutations('B')).toEqual([]);
  });

  test('credits and debits move deposits; fresh references never repeat', () => {
    ledger.credit('B', 50000, { kind: 'deposit', reff: ledger.newReff(), description: 'Top up BCA' });
    expect(ledger.debit('B', 60000, { kind: 'transfer_out', reff: ledger.newReff(), description: 'Transfer' }).ok).toBe(false);
    expect(ledger.debit('B', 55000, { kind: 'transfer_out', reff: ledger.newReff(), description: 'Transfer' }).ok).toBe(true);
    expect(ledger.balance('B')).toBe(0);
    const reffs = ledger.transactions('B').map((t) => t.reff);
    expect(new Set(reffs).size).toBe(reffs.length);
  });
});
