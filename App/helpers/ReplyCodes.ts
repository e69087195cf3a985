import { Navigator } from '../navigation/Navigator';
import { TopLevelNavigation } from '../navigation/TopLevelNavigation';

export const SUCCESS_CODE = '0000';
export const LOGIN_EXPIRED_CODE = '0111';

/** Reply codes of a payment the platform is still processing. */
export const transactionPendingStatusCodeItems: readonly string[] = Object.freeze(['0099', '0068', '0063', '0005']);

/** Anything that may carry a server reply code. */
export interface CodedReply {
  readonly response_code?: string | null;
}

/** The one button of an error sheet; the sheet runs `action` after it has closed. */
export interface DialogButton {
  title: string;
  action: () => void;
}

/** The reply's `response_code`, when it is a record that carries one. */
export function codeOf(reply: unknown): string | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const code = 'response_code' in reply ? reply.response_code : undefined;
  return typeof code === 'string' ? code : undefined;
}

export function isPendingCode(code: string | null | undefined): boolean {
  return typeof code === 'string' && transactionPendingStatusCodeItems.includes(code);
}

export function isCompletedOrPending(code: string | null | undefined): boolean {
  return code === SUCCESS_CODE || isPendingCode(code);
}

/** Opens the outcome screen of a payment reply, with the whole reply as its params. */
export function navigateToPaymentStatus(reply: unknown): void {
  const code = codeOf(reply);
  const route =
    code === SUCCESS_CODE ? Navigator.successPaymentStatus : isPendingCode(code) ? Navigator.pendingPaymentStatus : Navigator.failedPaymentStatus;
  TopLevelNavigation.navigate(route, typeof reply === 'object' && reply !== null ? reply : undefined);
}

/** Said on the PIN screen when the server ended the login without a message of its own. */
export const SESSION_ENDED_TEXT = 'Sesi login Anda telah berakhir. Silahkan masukkan kata sandi kembali.';

function sessionEndedText(reply: unknown): string {
  const message = typeof reply === 'object' && reply !== null ? Reflect.get(reply, 'response_message') : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : SESSION_ENDED_TEXT;
}

// The PIN screen says why it is asked for again: the agent may have been signed in elsewhere.
const resetToPassword = (reply: unknown) => TopLevelNavigation.navigateAndReset(Navigator.password, { sessionEnded: sessionEndedText(reply) });

/** Whether a reply ends the agent's login ("0111": signed in on another device, or timed out). */
export function isLoginExpired(reply: unknown): boolean {
  return codeOf(reply) === LOGIN_EXPIRED_CODE;
}

/** On an expired login, replaces the whole stack with the PIN screen; any other reply changes nothing. */
export function sessionExpiredSaga(reply: unknown): void {
  if (isLoginExpired(reply)) resetToPassword(reply);
}

/** The button of the error sheet for a reply: sign in again on an expired login, else just close. */
export function sessionExpired(reply?: unknown): DialogButton {
  if (isLoginExpired(reply)) return { title: 'LOGIN ULANG', action: () => resetToPassword(reply) };
  return { title: 'KEMBALI', action: () => undefined };
}
