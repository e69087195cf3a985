import { tokenFor } from './billing';
import type { LedgerSeed, TransactionStatus } from './ledger';
import { wibDaysAgo } from './wibTime';

type Seeded = NonNullable<LedgerSeed['transactions']>[number];

/** The busy counter of the data set: Rudi Hartono's "Konter Rudi Ramai". */
export const BUSY_AGENT = 'MTR0004';
/** Three months of sales, so every month of the fee report back to then has days. */
const DAYS = 92;
/** Yesterday was the busiest day, for a long list of balance movements. */
const BUSIEST_DAY_SALES = 600;

const NAMES = [
  'SRI MULYANI',
  'AGUS PRASETYO',
  'DEWI KARTIKA',
  'BAMBANG SUTRISNO',
  'RINA WULANDARI',
  'JOKO SUSILO',
  'SITI NURHALIZA',
  'ANDI PRATAMA',
  'YULIANA SARI',
  'HARYANTO',
  'NUR AINI',
  'EKO PURNOMO',
  'WAHYU HIDAYAT',
  'FITRI HANDAYANI',
  'DODI SETIAWAN',
  'LESTARI NINGSIH',
];
const OPERATORS: Array<[string, string, number, number]> = [
  ['TELKOMSEL', '0812', 10650, 150],
  ['TELKOMSEL', '0813', 25500, 300],
  ['XL', '0817', 25500, 300],
  ['INDOSAT', '0856', 50300, 400],
  ['TRI', '0896', 10500, 150],
];
const TOKEN_NOMINALS: Array<[number, number]> = [
  [20000, 500],
  [50000, 750],
  [100000, 1000],
];
const TARIFF_PER_KWH = 1444.7;

/** A fixed sequence, so every start of the server has the same busy history. */
function sequence(seed: number) {
  let state = seed;
  return (limit: number) => {
    state = (state * 48271) % 2147483647;
    return state % limit;
  };
}

const digits = (next: (limit: number) => number, count: number) => Array.from({ length: count }, () => String(next(10))).join('');
const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * Several thousand sales of the busy agent over the last three months (none today), and a weekly
 * deposit top-up, oldest first. Amounts are what the balance paid; a few sales failed or are still
 * pending, as at a real counter.
 */
export function busyAgentHistory(now: Date = new Date()): Seeded[] {
  const next = sequence(20250101);
  // Forty meters and a hundred phone numbers come back again and again, as regular customers do.
  const meters = Array.from({ length: 40 }, () => `53${digits(next, 9)}`);
  const phones = Array.from({ length: 100 }, (_, i) => `${OPERATORS[i % OPERATORS.length][1]}${digits(next, 8)}`);
  const history: Seeded[] = [];
  let number = 0;
  const push = (daysAgo: number, minute: number, entry: Omit<Seeded, 'reff' | 'traceId' | 'noid' | 'createdAt' | 'settledAt'>) => {
    const at = wibDaysAgo(now, daysAgo, `${pad2(Math.floor(minute / 60))}:${pad2(minute % 60)}`).toISOString();
    number += 1;
    history.push({ ...entry, reff: `RVB${String(number).padStart(7, '0')}`, traceId: '', noid: BUSY_AGENT, createdAt: at, settledAt: at });
  };

  for (let daysAgo = DAYS; daysAgo >= 1; daysAgo -= 1) {
    const count = daysAgo === 1 ? BUSIEST_DAY_SALES : 30 + next(16);
    // Opening hours 07:00 to 21:59, in order through the day.
    const minutes = Array.from({ length: count }, () => 7 * 60 + next(15 * 60)).sort((a, b) => a - b);
    if (daysAgo % 7 === 0) {
      push(daysAgo, 6 * 60 + 45, {
        kind: 'deposit',
        productCode: 'DEPOSIT',
        productName: 'Top up deposit BCA',
        idpel: 'BCA',
        idpelName: '',
        amount: 5_000_000,
        admin: 0,
        fee: 0,
        status: 'SUKSES',
        message: 'Top up deposit BCA',
        facts: {},
      });
    }
    for (const minute of minutes) {
      const roll = next(100);
      const status: TransactionStatus = roll < 2 ? 'GAGAL' : roll < 3 ? 'PENDING' : 'SUKSES';
      const message = status === 'GAGAL' ? 'Transaksi gagal' : 'Transaksi berhasil';
      const kind = next(10);
      if (kind < 5) {
        const phone = phones[next(phones.length)];
        const [operator, , amount, fee] = OPERATORS.find(([, prefix]) => phone.startsWith(prefix)) ?? OPERATORS[0];
        push(daysAgo, minute, {
          kind: 'sale',
          productCode: 'PULSA',
          productName: `${operator} ${(Math.round(amount / 5000) * 5000).toLocaleString('id-ID')}`,
          idpel: phone,
          idpelName: operator,
          amount,
          admin: 0,
          fee,
          status,
          message,
          facts: {},
        });
      } else if (kind < 8) {
        const meter = meters[next(meters.length)];
        const [nominal, fee] = TOKEN_NOMINALS[next(TOKEN_NOMINALS.length)];
        const reff = `RVB${String(number + 1).padStart(7, '0')}`;
        push(daysAgo, minute, {
          kind: 'sale',
          productCode: 'PLN',
          productName: `PLN PRABAYAR ${nominal.toLocaleString('id-ID')}`,
          idpel: meter,
          idpelName: NAMES[Number(meter.slice(-2)) % NAMES.length],
          amount: nominal + 2500,
          admin: 2500,
          fee,
          status,
          message,
          token: status === 'SUKSES' ? tokenFor(reff) : undefined,
          facts: { nomor_meter: meter, daya: 'R1/1300VA', stroom: (nominal / TARIFF_PER_KWH).toFixed(2) },
        });
      } else if (kind < 9) {
        const bill = 80_000 + next(320) * 1000;
        push(daysAgo, minute, {
          kind: 'sale',
          productCode: 'PLN',
          productName: 'PLN PASCABAYAR',
          idpel: `52${digits(next, 10)}`,
          idpelName: NAMES[next(NAMES.length)],
          amount: bill + 2500,
          admin: 2500,
          fee: 1000,
          status,
          message,
          facts: { lembar: '1' },
        });
      } else {
        const months = 1 + next(3);
        push(daysAgo, minute, {
          kind: 'sale',
          productCode: 'BPJS',
          productName: 'BPJS KESEHATAN',
          idpel: `88888${digits(next, 11)}`,
          idpelName: `KELUARGA ${NAMES[next(NAMES.length)].split(' ')[0]}`,
          amount: 42500 * months + 2500,
          admin: 2500,
          fee: 1000,
          status,
          message,
          facts: { lembar: String(months) },
        });
      }
    }
  }
  return history;
}
