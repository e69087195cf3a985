import { AccountDesk } from './accountDesk';
import { AgentDirectory, fixtureBalances } from './agents';
import remoteConfigDefaults from './fixtures/remote-config.json';
import { Ledger } from './ledger';
import { SaleDesk } from './saleDesk';
import { seededLedger } from './salesHistory';

/**
 * The little in-memory world of the local platform server. Route modules keep their own records
 * in `extra`, so later operations can add state without touching this file.
 */
export interface DevState {
  remoteConfig: Record<string, string>;
  extra: Record<string, unknown>;
  /** Registered agents, their sessions and one-time codes. */
  agents: AgentDirectory;
  /** Balances and transactions of every agent. */
  ledger: Ledger;
  /** Inquiries waiting for payment, and paid bills. */
  sales: SaleDesk;
  /** Deposit tickets, inbox messages and ceiling bills. */
  account: AccountDesk;
}

export function freshState(): DevState {
  return {
    remoteConfig: { ...remoteConfigDefaults },
    extra: {},
    agents: new AgentDirectory(),
    ledger: new Ledger(seededLedger(fixtureBalances())),
    sales: new SaleDesk(),
    account: new AccountDesk(),
  };
}
