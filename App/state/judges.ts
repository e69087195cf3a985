import { isReplyRecord, malformedReply, type ServiceResult } from './ServiceResult';

/** Decides, from a 2xx status and the body, whether a reply is an operation's success. */
export type Judge = (status: number, body: unknown) => ServiceResult;

function field(body: unknown, name: string): unknown {
  return isReplyRecord(body) ? body[name] : undefined;
}

const accept = (data: unknown): ServiceResult => ({ status: true, data });
const refuse = (data: unknown): ServiceResult => ({ status: false, data });

const EXPIRED_CODE = '0111';
const SUCCESS_CODE = '0000';

/** HTTP 200 with `response_code` "0000". */
export const codeJudge: Judge = (status, body) =>
  status === 200 && String(field(body, 'response_code')) === SUCCESS_CODE ? accept(body) : refuse(body);

/** HTTP 200 with `status` "SUKSESLOGIN". */
export const loginJudge: Judge = (status, body) => (status === 200 && field(body, 'status') === 'SUKSESLOGIN' ? accept(body) : refuse(body));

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
function shapeRefusal(body: unknown): ServiceResult {
  if (!isReplyRecord(body) || String(body.response_code) !== SUCCESS_CODE) return refuse(body);
  const { response_message } = body;
  const malformed = malformedReply(body);
  return refuse(typeof response_message === 'string' && response_message.trim() !== '' ? { ...malformed, response_message } : malformed);
}

const isListOfRecords = (value: unknown): value is unknown[] => Array.isArray(value) && value.every(isReplyRecord);

/** A judge whose success must also have the expected shape; another shape is a failure. */
function shaped(judge: Judge, expected: (data: unknown) => boolean): Judge {
  return (status, body) => {
    const result = judge(status, body);
    // Anything but a record becomes the server-error reply in the client.
    return result.status && !expected(result.data) ? shapeRefusal(body) : result;
  };
}

/**
 * For operations whose success is sorted, summed or shown as a list: what the judge accepts must
 * be a JSON list of records (`nonEmpty`: with at least one).
 */
export function listShaped(judge: Judge, { nonEmpty = false }: { nonEmpty?: boolean } = {}): Judge {
  return shaped(judge, (data) => isListOfRecords(data) && (!nonEmpty || data.length > 0));
}

/**
 * For operations whose success is read into its typed value at the boundary (a list of well-formed
 * records, say): the judge's success carries what `parse` gives; a body it cannot read is a failure.
 */
export function parsedBy(judge: Judge, parse: (data: unknown) => unknown): Judge {
  return (status, body) => {
    const result = judge(status, body);
    if (!result.status) return result;
    const parsed = parse(result.data);
    return parsed === undefined ? shapeRefusal(body) : accept(parsed);
  };
}

/** For operations whose success is one reply record, optionally with fields of its own. */
export function recordShaped(judge: Judge, hasFields: (reply: Record<string, unknown>) => boolean = () => true): Judge {
  return shaped(judge, (data) => isReplyRecord(data) && hasFields(data));
}

/** For operations whose reply may be a record or a list of records, but must be JSON. */
export function jsonShaped(judge: Judge): Judge {
  return shaped(judge, (data) => isReplyRecord(data) || isListOfRecords(data));
}

/**
 * For signed-in operations whose judge would take any reply: an expired login is no outcome, so
 * it is refused and reaches the expiry check instead of a success.
 */
export function expiryRefused(judge: Judge): Judge {
  return (status, body) => (String(field(body, 'response_code')) === EXPIRED_CODE ? refuse(body) : judge(status, body));
}

const isAmount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** The status check: a reply record; its `status` then decides where the agent goes. */
export const statusCheckJudge = expiryRefused(recordShaped(plainJudge));

/** The receipt's pictures: a list of records. */
export const receiptPreviewJudge = expiryRefused(listShaped(plainJudge));

/** The ceiling bill: a record that carries the bill. */
export const ceilingBillJudge = expiryRefused(recordShaped(plainJudge, (reply) => isAmount(reply.tagihan_saldo)));

/** The push token and the free request: any JSON reply of the server, but not an expired login. */
export const signedInPlainJudge = expiryRefused(jsonShaped(plainJudge));

const isPhoneText = (value: unknown) => (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The customer-service record: HTTP 200 with a number to chat with; anything else leaves the last one held. */
export const customerServiceJudge = recordShaped(plainJudge, (reply) => isPhoneText(reply.no_cs));
