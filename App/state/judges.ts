import type { ServiceResult } from './ServiceResult';

/** Decides, from a 2xx status and the body, whether a reply is an operation's success. */
export type Judge = (status: number, body: unknown) => ServiceResult;

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

const accept = (data: unknown): ServiceResult => ({ status: true, data });
const refuse = (data: unknown): ServiceResult => ({ status: false, data });

/** HTTP 200 with `response_code` "0000". */
export const codeJudge: Judge = (status, body) =>
  status === 200 && String(field(body, 'response_code')) === '0000' ? accept(body) : refuse(body);

/** HTTP 200 with `status` "SUKSESLOGIN". */
export const loginJudge: Judge = (status, body) => (status === 200 && field(body, 'status') === 'SUKSESLOGIN' ? accept(body) : refuse(body));

/** HTTP 200, whatever the body holds. */
export const plainJudge: Judge = (status, body) => (status === 200 ? accept(body) : refuse(body));

/** HTTP 200 whatever the body holds; another 2xx is a success with an empty list. */
export const listJudge: Judge = (status, body) => (status === 200 ? accept(body) : accept([]));

/**
 * For operations whose success is sorted, summed or shown as a list: what the judge accepts must
 * be a JSON array, else it is a failure carrying the body (so "0111" still reaches the expiry check).
 */
export function listShaped(judge: Judge): Judge {
  return (status, body) => {
    const result = judge(status, body);
    return result.status && !Array.isArray(result.data) ? refuse(body) : result;
  };
}

/**
 * For payments, whose every reply is an outcome: an expired login is no outcome, so it is refused
 * and reaches the expiry check instead of an outcome screen.
 */
export function expiryRefused(judge: Judge): Judge {
  return (status, body) => (String(field(body, 'response_code')) === '0111' ? refuse(body) : judge(status, body));
}
