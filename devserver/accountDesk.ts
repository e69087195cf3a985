import fixture from './fixtures/account.json';
import { wibDaysAgo } from './wibTime';

/** A deposit ticket: the agent transfers `amount`, the requested nominal plus a code that makes it unique. */
export interface DepositTicket {
  id: number;
  noid: string;
  bank: string;
  nominal: number;
  amount: number;
  createdAt: string;
  /** 0 while waiting for the transfer, 1 once the money has come in. */
  status: 0 | 1;
}

export interface InboxEntry {
  noid: string;
  msg: string;
  at: string;
  read: boolean;
}

const MAX_CODE = 999;

/** Deposit tickets, inbox messages and ceiling bills of the agents. */
export class AccountDesk {
  private readonly tickets: DepositTicket[] = [];
  private readonly inbox: InboxEntry[] = [];
  private nextTicket = 1;
  private nextCode = 101;

  constructor(private readonly now: () => Date = () => new Date()) {
    const today = now();
    for (const seed of fixture.deposits) {
      this.tickets.push({
        id: this.nextTicket++,
        noid: seed.noid,
        bank: seed.bank,
        nominal: seed.nominal,
        amount: seed.nominal + seed.code,
        createdAt: wibDaysAgo(today, seed.daysAgo, seed.time).toISOString(),
        status: seed.status === 1 ? 1 : 0,
      });
    }
    for (const seed of fixture.inbox) {
      this.inbox.push({ noid: seed.noid, msg: seed.msg, at: wibDaysAgo(today, seed.daysAgo, seed.time).toISOString(), read: seed.read });
    }
  }

  /**
   * Opens a ticket whose amount no other waiting ticket has, so the incoming transfer tells
   * which ticket it pays. Gives undefined when every code for this nominal is taken.
   */
  openTicket(noid: string, bank: string, nominal: number): DepositTicket | undefined {
    const taken = new Set(this.tickets.filter((ticket) => ticket.status === 0).map((ticket) => ticket.amount));
    for (let tries = 0; tries < MAX_CODE; tries += 1) {
      const code = this.nextCode;
      this.nextCode = (this.nextCode % MAX_CODE) + 1;
      if (taken.has(nominal + code)) continue;
      const ticket: DepositTicket = {
        id: this.nextTicket++,
        noid,
        bank,
        nominal,
        amount: nominal + code,
        createdAt: this.now().toISOString(),
        status: 0,
      };
      this.tickets.push(ticket);
      return ticket;
    }
    return undefined;
  }

  /** An agent's tickets, oldest first. */
  ticketsOf(noid: string): DepositTicket[] {
    return this.tickets.filter((ticket) => ticket.noid === noid);
  }

  /** The waiting ticket an incoming transfer pays: by its amount, else the agent's oldest. */
  waitingTicket(noid: string, amount?: number): DepositTicket | undefined {
    return this.ticketsOf(noid).find((ticket) => ticket.status === 0 && (amount === undefined || ticket.amount === amount));
  }

  markPaid(ticket: DepositTicket): void {
    ticket.status = 1;
  }

  /** An agent's messages, oldest first. */
  messagesOf(noid: string): InboxEntry[] {
    return this.inbox.filter((entry) => entry.noid === noid);
  }

  unreadCount(noid: string): number {
    return this.messagesOf(noid).filter((entry) => !entry.read).length;
  }

  /** Reading the inbox reads every message in it. */
  markAllRead(noid: string): void {
    for (const entry of this.messagesOf(noid)) entry.read = true;
  }

  post(noid: string, msg: string): void {
    this.inbox.push({ noid, msg, at: this.now().toISOString(), read: false });
  }

  ceilingBill(noid: string): number {
    return (fixture.ceilingBills as Record<string, number>)[noid] ?? 0;
  }
}

export const MINIMUM_DEPOSIT = fixture.minimumDeposit;
export const MINIMUM_TRANSFER = fixture.minimumTransfer;
