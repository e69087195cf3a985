import type { DevState } from './state';

type TokenTable = Record<string, string>;

const isTable = (value: unknown): value is TokenTable => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The push token each agent's device registered last, by member id (`GET /__control/state` shows it). */
export function pushTokensOf(state: DevState): TokenTable {
  const existing = state.extra.pushTokens;
  if (isTable(existing)) return existing;
  const created: TokenTable = {};
  state.extra.pushTokens = created;
  return created;
}
