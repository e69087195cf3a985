import type { Shape } from './judges';
import { isReplyRecord, type ServerReply } from './ServiceResult';

/** A check of one field's value, typed by what it lets through. */
export type FieldCheck<V> = (value: unknown) => value is V;

export const isText: FieldCheck<string> = (value): value is string => typeof value === 'string';
/** Money and counts come as numbers or as texts of digits. */
export const isTextOrNumber: FieldCheck<string | number> = (value): value is string | number =>
  typeof value === 'string' || typeof value === 'number';
export const isAnything: FieldCheck<unknown> = (_value): _value is unknown => true;

/** The field may be absent. */
export function optional<V>(check: FieldCheck<V>): FieldCheck<V | undefined> {
  return (value): value is V | undefined => value === undefined || check(value);
}

/** A list whose every entry passes the check. */
export function listOf<V>(check: FieldCheck<V>): FieldCheck<V[]> {
  return (value): value is V[] => Array.isArray(value) && value.every(check);
}

/** The named fields of `T`, without its index signature. */
type KnownKeys<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: true };

/**
 * One check per named field of `T`, each letting through only values of that field's type: the
 * compiler rejects a table that misses a field or checks it too loosely. The code and the message
 * every reply may carry are the judges' and the failure sheet's to read, not the table's.
 */
export type FieldChecks<T> = { readonly [K in Exclude<KnownKeys<T>, 'response_code' | 'response_message'>]-?: FieldCheck<T[K]> };

/** A reply record whose named fields all pass their checks. */
export function recordOf<T>(checks: FieldChecks<T>): (record: ServerReply) => record is ServerReply & T {
  const entries: ReadonlyArray<[string, (value: unknown) => boolean]> = Object.entries(checks);
  return (record): record is ServerReply & T => entries.every(([name, check]) => check(record[name]));
}

/** Any value that is a reply record of the shape `T`. */
export function shapeOf<T>(checks: FieldChecks<T>): Shape<ServerReply & T> {
  const fits = recordOf(checks);
  return (value): value is ServerReply & T => isReplyRecord(value) && fits(value);
}
