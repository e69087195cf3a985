/**
 * Balances and transactions of the local platform server. Every balance change goes through here,
 * so a sale, a deposit or a transfer shows in every later balance, report and receipt.
 *
 * Amounts are whole rupiah. Lists come back newest first, the order the report screens show.
 */

export type TransactionStatus = 'SUKSES' | 'PENDING' | 'GAGAL';

/** What moved the balance: a sale of a product, or money in or out of the deposit. */
export type TransactionKind = 'sale' | 'deposit' | 'transfer_in' | 'transfer_out' | 'refund';

export interface Transaction {
  /** Running number, in the order transactions were recorded. */
  id: number;
  /** The transaction reference: receipt id and key of the status check. */
  reff: string;
  traceId: string;
  noid: string;
  kind: TransactionKind;
  /** The catalogue code of the product sold ("PULSA", "PLN" ...), or the kind for other movements. */
  productCode: string;
  /** The sold item as the receipt names it ("PLN PRABAYAR 50.000", "TELKOMSEL 10.000"). */
  productName: string;
  idpel: string;
  idpelName: string;
  /** What the agent's balance pays (price plus admin); for a credit, what it receives. */
  amount: number;
  admin: number;
  /** The agent's commission on the sale. */
  fee: number;
  status: TransactionStatus;
  message: string;
  /** Electricity token or voucher code, once the sale went through. */
  token?: string;
  /** Product facts the receipt prints (period, power class, meter number ...). */
  facts: Record<string, string>;
  createdAt: string;
  settledAt?: string;
}

/** One line of the balance history. */
export interface Mutation {
  id: number;
  noid: string;
  reff: string;
  at: string;
  description: string;
  debit: number;
  credit: number;
  /** The balance after this line. */
  balance: number;
}

export type SaleInput = Omit<Transaction, 'id' | 'status' | 'message' | 'createdAt' | 'settledAt' | 'kind'> & {
  status: TransactionStatus;
  message: string;
};

export type SaleOutcome = { ok: true; transaction: Transaction } | { ok: false; reason: 'insufficient-balance'; balance: number };

export interface LedgerSeed {
  balances: Record<string, number>;
  /** Earlier transactions, oldest first, already reflected in `balances`. */
  transactions?: Omit<Transaction, 'id'>[];
  /** The balance history of those transactions, oldest first. */
  mutations?: Omit<Mutation, 'id'>[];
}

export class Ledger {
  private readonly balances = new Map<string, number>();
  private readonly list: Transaction[] = [];
  private readonly lines: Mutation[] = [];
  private nextId = 1;
  private nextLine = 1;
  private nextReffNumber = 1;

  constructor(
    seed: LedgerSeed = { balances: {} },
    private readonly now: () => Date = () => new Date(),
  ) {
    for (const [noid, balance] of Object.entries(seed.balances)) this.balances.set(noid, balance);
    for (const transaction of seed.transactions ?? []) this.list.push({ ...transaction, id: this.nextId++ });
    for (const line of seed.mutations ?? []) this.lines.push({ ...line, id: this.nextLine++ });
  }

  /** A fresh transaction reference, "RV" + the date + a running number. */
  newReff(): string {
    const date = this.now().toISOString().slice(0, 10).replace(/-/g, '');
    return `RV${date}${String(this.nextReffNumber++).padStart(6, '0')}`;
  }

  balance(noid: string): number {
    return this.balances.get(noid) ?? 0;
  }

  /** Opens an account with a zero balance for a newly registered agent. */
  open(noid: string): void {
    if (!this.balances.has(noid)) this.balances.set(noid, 0);
  }

  /**
   * Records a sale. A successful or pending sale takes its amount from the balance at once (a
   * pending one is held until it settles); a refused one is recorded without moving money.
   */
  recordSale(input: SaleInput): SaleOutcome {
    const moves = input.status !== 'GAGAL';
    const balance = this.balance(input.noid);
    if (moves && balance < input.amount) return { ok: false, reason: 'insufficient-balance', balance };
    const transaction = this.push({ ...input, kind: 'sale' });
    if (moves) this.move(input.noid, transaction.reff, -input.amount, `${input.productName} ${input.idpel}`);
    return { ok: true, transaction };
  }

  /** Ends a pending transaction; a failure gives the held amount back. Settled ones stay as they are. */
  settle(reff: string, status: 'SUKSES' | 'GAGAL', message: string, token?: string): Transaction | undefined {
    const transaction = this.find(reff);
    if (!transaction || transaction.status !== 'PENDING') return transaction;
    transaction.status = status;
    transaction.message = message;
    transaction.settledAt = this.now().toISOString();
    if (token) transaction.token = token;
    if (status === 'GAGAL') this.move(transaction.noid, reff, transaction.amount, `Pengembalian ${transaction.productName}`);
    return transaction;
  }

  /** Money into an agent's deposit (a confirmed top-up, an incoming transfer). */
  credit(noid: string, amount: number, entry: MovementEntry): Transaction {
    const transaction = this.push(movement(noid, amount, entry));
    this.move(noid, transaction.reff, amount, entry.description);
    return transaction;
  }

  /** Money out of an agent's deposit that is not a sale (an outgoing transfer). */
  debit(noid: string, amount: number, entry: MovementEntry): SaleOutcome {
    const balance = this.balance(noid);
    if (balance < amount) return { ok: false, reason: 'insufficient-balance', balance };
    const transaction = this.push(movement(noid, amount, entry));
    this.move(noid, transaction.reff, -amount, entry.description);
    return { ok: true, transaction };
  }

  find(reff: string): Transaction | undefined {
    return this.list.find((transaction) => transaction.reff === reff);
  }

  /** An agent's transactions, newest first. */
  transactions(noid: string): Transaction[] {
    return this.list.filter((transaction) => transaction.noid === noid).reverse();
  }

  /** An agent's balance history, newest first. */
  mutations(noid: string): Mutation[] {
    return this.lines.filter((line) => line.noid === noid).reverse();
  }

  /** What the control endpoint shows of the ledger. */
  toJSON() {
    return { balances: Object.fromEntries(this.balances), transactions: this.list, mutations: this.lines };
  }

  private push(input: Omit<Transaction, 'id' | 'createdAt'>): Transaction {
    const transaction: Transaction = { ...input, id: this.nextId++, createdAt: this.now().toISOString() };
    this.list.push(transaction);
    return transaction;
  }

  private move(noid: string, reff: string, delta: number, description: string): void {
    const balance = this.balance(noid) + delta;
    this.balances.set(noid, balance);
    this.lines.push({
      id: this.nextLine++,
      noid,
      reff,
      at: this.now().toISOString(),
      description,
      debit: delta < 0 ? -delta : 0,
      credit: delta > 0 ? delta : 0,
      balance,
    });
  }
}

export interface MovementEntry {
  kind: Exclude<TransactionKind, 'sale'>;
  reff: string;
  description: string;
  /** The other party: the sending or receiving agent, or the bank of a deposit. */
  counterpart?: string;
}

function movement(noid: string, amount: number, entry: MovementEntry): Omit<Transaction, 'id' | 'createdAt'> {
  return {
    reff: entry.reff,
    traceId: '',
    noid,
    kind: entry.kind,
    productCode: entry.kind.toUpperCase(),
    productName: entry.description,
    idpel: entry.counterpart ?? '',
    idpelName: '',
    amount,
    admin: 0,
    fee: 0,
    status: 'SUKSES',
    message: entry.description,
    facts: {},
  };
}
