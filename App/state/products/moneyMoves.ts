import { Navigator } from '../../navigation/Navigator';
import { TopLevelNavigation } from '../../navigation/TopLevelNavigation';
import { isPendingCode, navigateToPaymentStatus } from '../../helpers/ReplyCodes';
import type { ServiceClient } from '../createServiceClient';
import type { Judge } from '../judges';
import { isReplyRecord, type ServerReply, type ServiceResult } from '../ServiceResult';
import type { HttpRequest } from '../../services';

/**
 * The outcome of a money move whose reply never came (or came without a readable status). The
 * platform may have carried it out, so it is routed like a pending payment, never as a failure
 * the agent would answer by paying again.
 */
export type UnconfirmedReply = {
  unconfirmed: true;
  response_message: string;
  reff?: string;
  trace_id?: string;
  /** A balance transfer's: its handler tags it so. */
  transferToMember?: boolean;
};

export const UNCONFIRMED_PAYMENT_MESSAGE = 'Status transaksi belum diketahui. Silahkan cek status transaksi sebelum mencoba lagi.';
export const UNCONFIRMED_TRANSFER_MESSAGE = 'Status transfer saldo belum diketahui. Silahkan cek mutasi saldo sebelum mencoba lagi.';

export function isUnconfirmed(reply: unknown): reply is UnconfirmedReply {
  return typeof reply === 'object' && reply !== null && Reflect.get(reply, 'unconfirmed') === true;
}

const codeOf = (body: unknown) => (typeof body === 'object' && body !== null ? Reflect.get(body, 'response_code') : undefined);

/** HTTP 200 with "0000" or a pending code: the money has moved or is on its way. */
export const settledOrPendingJudge: Judge<ServerReply> = (status, body) => {
  const code = codeOf(body);
  const moving = status === 200 && isReplyRecord(body) && (code === '0000' || (typeof code === 'string' && isPendingCode(code)));
  return moving ? { status: true, data: body } : { status: false, data: body };
};

/** A reply that says what became of the money: a record with a reply code as text. */
function isReadableOutcome(status: number, body: unknown): body is ServerReply {
  if (status !== 200 || !isReplyRecord(body)) return false;
  const code = body.response_code;
  return typeof code === 'string' && code.trim() !== '';
}

/**
 * Sends a money move. A reply the judge reads decides as usual; a lost exchange (no reply, a
 * time-out, an error status), a 2xx reply other than 200, and a body that says nothing of the
 * outcome (a proxy's page, an empty body, a list, a record without a reply code) resolve to the
 * unconfirmed record: the server may have charged, so the agent must check before paying again.
 */
export async function sendMoneyMove<T>(
  client: ServiceClient,
  request: HttpRequest,
  judge: Judge<T>,
  unconfirmed: () => UnconfirmedReply,
): Promise<ServiceResult<T | UnconfirmedReply>> {
  // Only a readable outcome reaches the judge; any other result is an exchange whose outcome is unknown.
  let read = false;
  const result = await client.send(request, (status, body): ServiceResult<T> => {
    if (!isReadableOutcome(status, body)) return { status: false, data: body };
    read = true;
    return judge(status, body);
  });
  return result.status || read ? result : { status: true, data: unconfirmed() };
}

/** Opens the outcome screen of a money move; one whose reply was lost waits on the pending screen. */
export function routeMoneyMove(reply: unknown): void {
  if (isUnconfirmed(reply)) TopLevelNavigation.navigate(Navigator.pendingPaymentStatus, reply);
  else navigateToPaymentStatus(reply);
}
