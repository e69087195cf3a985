import { MALFORMED_REPLY_MESSAGE } from '../../state/ServiceResult';

import { SUCCESS_CODE, codeOf } from '../../helpers/ReplyCodes';

export { codeOf };

/** The text a failure sheet shows for a reply: its `response_message`, or the login refusal's `message`. */
export function messageOf(reply: unknown): string {
  if (typeof reply !== 'object' || reply === null) return '';
  const response_message = 'response_message' in reply ? reply.response_message : undefined;
  const message = 'message' in reply ? reply.message : undefined;
  if (typeof response_message === 'string' && response_message !== '') return response_message;
  return typeof message === 'string' ? message : '';
}

/**
 * What a failure says in its place: the reply's own message, or the server-error text. A success's
 * own text ("Sukses") says nothing about what is missing.
 */
export function failureMessageOf(reply: unknown): string {
  if (codeOf(reply) === SUCCESS_CODE) return MALFORMED_REPLY_MESSAGE;
  return messageOf(reply) || MALFORMED_REPLY_MESSAGE;
}

/** A new value of a slice field: different from the last one seen and present. */
export function isNewReply(previous: unknown, current: unknown): boolean {
  return current !== previous && current !== null && current !== undefined;
}
