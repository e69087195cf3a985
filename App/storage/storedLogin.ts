import { RNStorage } from './RNStorage';
import { textOf } from './StorageResult';

/** The four fields every signed-in request carries, as read from the stored login. */
export interface StoredIdentity {
  noid: string;
  username: string;
  token: string;
  appid: string;
}

/** The stored login record as far as it could be read: a record, never a parse error. */
export type StoredLoginRecord = Record<string, unknown>;

function isRecord(value: unknown): value is StoredLoginRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The login record stored under "RUVO.USER"; undefined when none is stored or it cannot be read. */
export function parseStoredLogin(text: string | undefined): StoredLoginRecord | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const textField = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The identity of a login record; missing fields are empty texts. */
export function identityOf(record: StoredLoginRecord | undefined): StoredIdentity {
  return {
    noid: textField(record?.noid),
    username: textField(record?.username),
    token: textField(record?.token),
    appid: textField(record?.appid),
  };
}

/** Reads and parses the stored login once. */
export async function readStoredLogin(): Promise<StoredLoginRecord | undefined> {
  return parseStoredLogin(textOf(await RNStorage.getUser()));
}

/** The signed-in agent's member id, or undefined when no login with one is stored. */
export async function readSignedInNoid(): Promise<string | undefined> {
  const noid = identityOf(await readStoredLogin()).noid;
  return noid === '' ? undefined : noid;
}
