import { isReplyRecord, malformedReply, type ServerReply, type ServiceResult } from './ServiceResult';

/**
 * Decides, from a 2xx status and the body, whether a reply is an operation's success, and reads
 * the success as the operation's reply type `T`: a success carries a body already checked to be one.
 */
export type Judge<T = unknown> = (status: number, body: unknown) => ServiceResult<T>;

/** Tells whether a value has the shape `T`; what a judge's success is checked with. */
export type Shape<T> = (data: unknown) => data is T;

function field(body: unknown, name: string): unknown {
  return isReplyRecord(body) ? body[name] : undefined;
}

const accept = <T>(data: T): ServiceResult<T> => ({ status: true, data });
const refuse = (data: unknown): ServiceResult<never> => ({ status: false, data });

const EXPIRED_CODE = '0111';
const SUCCESS_CODE = '0000';

/** HTTP 200 with `response_code` "0000" (only a record carries one). */
export const codeJudge: Judge<ServerReply> = (status, body) =>
  status === 200 && isReplyRecord(body) && String(body.response_code) === SUCCESS_CODE ? accept(body) : refuse(body);

/** HTTP 200 with `status` "SUKSESLOGIN" (only a record carries one). */
export const loginJudge: Judge<ServerReply> = (status, body) =>
  status === 200 && isReplyRecord(body) && body.status === 'SUKSESLOGIN' ? accept(body) : refuse(body);

/** HTTP 200, whatever the body holds. */
export const plainJudge: Judge = (status, body) => (status === 200 ? accept(body) : refuse(body));

/** Any 2xx status: the body alone decides (with a shape rule around it). */
export const bodyJudge: Judge = (_status, body) => accept(body);

/** HTTP 200 whatever the body holds; another 2xx is a success with an empty list. */
export const listJudge: Judge = (status, body) => (status === 200 ? accept(body) : accept([]));

/**
 * A body refused for its shape. A record keeps its code (so "0111" reaches the expiry check) and
 * its message; but a "0000" is no success here and must not read as one (the screens stay silent
 * on a failure coded "0000"), so such a record goes on without its code, its message kept.
 */
function shapeRefusal(body: unknown): ServiceResult<never> {
  if (!isReplyRecord(body) || String(body.response_code) !== SUCCESS_CODE) return refuse(body);
  const { response_message } = body;
  const malformed = malformedReply(body);
  return refuse(typeof response_message === 'string' && response_message.trim() !== '' ? { ...malformed, response_message } : malformed);
}

export const isListOfRecords: Shape<ServerReply[]> = (value): value is ServerReply[] => Array.isArray(value) && value.every(isReplyRecord);

/** A judge whose success must also have the shape `T`; another shape is a failure. */
export function shaped<T>(judge: Judge, expected: Shape<T>): Judge<T> {
  return (status, body) => {
    const result = judge(status, body);
    if (!result.status) return result;
    // Anything but a record becomes the server-error reply in the client.
    return expected(result.data) ? accept(result.data) : shapeRefusal(body);
  };
}

/**
 * For operations whose success is sorted, summed or shown as a list: what the judge accepts must
 * be a JSON list of records (`nonEmpty`: with at least one), each of the shape `item` when given.
 */
export function listShaped(judge: Judge, options?: { nonEmpty?: boolean }): Judge<ServerReply[]>;
export function listShaped<T>(judge: Judge, options: { nonEmpty?: boolean; item: (record: ServerReply) => record is ServerReply & T }): Judge<T[]>;
export function listShaped<T>(
  judge: Judge,
  { nonEmpty = false, item }: { nonEmpty?: boolean; item?: (record: ServerReply) => record is ServerReply & T } = {},
): Judge<ServerReply[] | T[]> {
  const isItem = (record: ServerReply) => (item ? item(record) : true);
  return shaped(judge, (data): data is ServerReply[] & T[] => isListOfRecords(data) && data.every(isItem) && (!nonEmpty || data.length > 0));
}

/**
 * For operations whose success is read into its typed value at the boundary (a list of well-formed
 * records, say): the judge's success carries what `parse` gives; a body it cannot read is a failure.
 */
export function parsedBy<T>(judge: Judge, parse: (data: unknown) => T | undefined): Judge<T> {
  return (status, body) => {
    const result = judge(status, body);
    if (!result.status) return result;
    const parsed = parse(result.data);
    return parsed === undefined ? shapeRefusal(body) : accept(parsed);
  };
}

/** For operations whose success is one reply record, optionally of a shape of its own. */
export function recordShaped(judge: Judge): Judge<ServerReply>;
export function recordShaped<T extends ServerReply>(judge: Judge, hasFields: (reply: ServerReply) => reply is T): Judge<T>;
export function recordShaped(judge: Judge, hasFields: (reply: ServerReply) => boolean = () => true): Judge<ServerReply> {
  return shaped(judge, (data): data is ServerReply => isReplyRecord(data) && hasFields(data));
}

/** For operations whose reply may be a record or a list of records, but must be JSON. */
export function jsonShaped(judge: Judge): Judge<ServerReply | ServerReply[]> {
  return shaped(judge, (data): data is ServerReply | ServerReply[] => isReplyRecord(data) || isListOfRecords(data));
}

/**
 * For signed-in operations whose judge would take any reply: an expired login is no outcome, so
 * it is refused and reaches the expiry check instead of a success.
 */
export function expiryRefused<T>(judge: Judge<T>): Judge<T> {
  return (status, body) => (String(field(body, 'response_code')) === EXPIRED_CODE ? refuse(body) : judge(status, body));
}

const isAmount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** The status check: a reply record; its `status` then decides where the agent goes. */
export const statusCheckJudge = expiryRefused(recordShaped(plainJudge));

/** The receipt's pictures: a list of records. */
export const receiptPreviewJudge = expiryRefused(listShaped(plainJudge));

/** The ceiling bill: a record that carries the bill. */
export const ceilingBillJudge = expiryRefused(
  recordShaped(plainJudge, (reply): reply is ServerReply & { tagihan_saldo: number | string } => isAmount(reply.tagihan_saldo)),
);

/** The push token and the free request: any JSON reply of the server, but not an expired login. */
export const signedInPlainJudge = expiryRefused(jsonShaped(plainJudge));

const isPhoneText = (value: unknown) => (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The customer-service record: HTTP 200 with a number to chat with; anything else leaves the last one held. */
export const customerServiceJudge = recordShaped(plainJudge, (reply): reply is ServerReply & { no_cs: string | number } => isPhoneText(reply.no_cs));
