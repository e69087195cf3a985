import type { Agent, Identity } from './agents';
import type { DevState } from './state';

/** A `ServerReply` body: the outcome code, its message and the operation's own fields. */
export type ReplyBody = { response_code: string; response_message: string } & Record<string, unknown>;

export function reply(code: string, message: string, extra: Record<string, unknown> = {}): ReplyBody {
  return { response_code: code, response_message: message, ...extra };
}

export const ok = (message: string, extra: Record<string, unknown> = {}) => reply('0000', message, extra);

export const SESSION_EXPIRED = reply('0111', 'Sesi login Anda telah berakhir, silahkan login kembali');

/** The agent a signed-in body speaks for, or the "login expired" reply to send instead. */
export function signedIn(state: DevState, body: unknown): { agent: Agent } | { refusal: ReplyBody } {
  const agent = state.agents.authenticate(recordOf(body) as Identity);
  return agent ? { agent } : { refusal: SESSION_EXPIRED };
}

export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The `detail` record of a signed-in body. */
export function detailOf(body: unknown): Record<string, unknown> {
  return recordOf(recordOf(body).detail);
}

export const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Digits grouped by three with ".", as the platform writes amounts in its texts. */
export function rupiah(amount: number): string {
  return String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** A fixture with "$ORIGIN" replaced by this server's origin, so its URLs lead back here. */
export function withOrigin<T>(fixture: T, origin: string): T {
  return JSON.parse(JSON.stringify(fixture).split('$ORIGIN').join(origin)) as T;
}
