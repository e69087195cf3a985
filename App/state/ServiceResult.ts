import { Common } from '../helpers';

/** What every service call resolves to; a failed exchange is a value here, never a throw. */
export type ServiceResult<D = unknown> = { status: true; data: D } | { status: false; data: unknown };

/** The `data` of a failure when no usable reply came. */
export interface TransportFailure {
  response_message: string;
  response_code?: string;
}

export function transportFailure(withNetworkCode: boolean): TransportFailure {
  const response_message = Common.Message.errorServer();
  return withNetworkCode ? { response_message, response_code: Common.Message.errorCode() } : { response_message };
}

/** The JSON body of a server reply, as far as the machinery reads it. */
export interface ServerReply {
  response_code?: string;
  response_message?: string;
  [field: string]: unknown;
}

/** Shown when the server answered with something that is not this operation's reply. */
export const MALFORMED_REPLY_MESSAGE = 'Terjadi kesalahan pada server, silahkan coba kembali';

/**
 * The `data` of a failure whose body could not be read as the operation's reply (a proxy's page,
 * `null`, a list where a record belongs). The body is kept beside the message.
 */
export type MalformedReply = {
  response_message: string;
  body: unknown;
};

export function malformedReply(body: unknown): MalformedReply {
  return { response_message: MALFORMED_REPLY_MESSAGE, body };
}

export function isReplyRecord(value: unknown): value is ServerReply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown) => typeof value === 'string' && value.trim() !== '';
// A login refusal carries its text as `message`, every other reply as `response_message`.
const hasMessage = (reply: ServerReply) => isText(reply.response_message) || isText(reply.message);

/**
 * What a failure hands to the screens: always a record with a `response_message` to show. A
 * body that is no record becomes a malformed reply; a record without a text of its own keeps
 * its fields (its code still reaches the login-expiry check) and gets the server-error text.
 */
export function failureData(data: unknown): ServerReply {
  if (!isReplyRecord(data)) return malformedReply(data);
  return hasMessage(data) ? data : { ...data, response_message: MALFORMED_REPLY_MESSAGE };
}
