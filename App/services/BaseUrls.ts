import { buildSettings, isAllowedBaseUrl } from '../config';

/** Field names are those of the base-URL configuration reply, copied one to one. */
export interface BaseUrlFields {
  urlMobGeneral: string | undefined;
  urlMobtransaction: string | undefined;
  urlMobtransaction_report: string | undefined;
}

export type BaseUrlKind = keyof BaseUrlFields;

/** A base URL is resolved each time a request is sent, so it is a function, not a text. */
export type BaseUrl = () => string;

const KINDS: readonly BaseUrlKind[] = ['urlMobGeneral', 'urlMobtransaction', 'urlMobtransaction_report'];

/** The servers the start-up sequence was told to use; empty at launch and never stored. */
export const BaseUrlHolder: BaseUrlFields = {
  urlMobGeneral: undefined,
  urlMobtransaction: undefined,
  urlMobtransaction_report: undefined,
};

export function resolveBaseUrl(kind: BaseUrlKind): string {
  const configured = BaseUrlHolder[kind];
  return configured ? configured : buildSettings.apiHost;
}

export const BASE_URL: BaseUrl = () => resolveBaseUrl('urlMobGeneral');
export const BASE_URL_TRANSACTION: BaseUrl = () => resolveBaseUrl('urlMobtransaction');
export const BASE_URL_TRANSACTION_REPORT: BaseUrl = () => resolveBaseUrl('urlMobtransaction_report');

/**
 * Copies the base-URL configuration reply into the holder. A field that is missing, empty, or not
 * an address we may send the agent's login to (an https URL that parses, with a host and nothing
 * after its path; loopback http in development) leaves its kind on the built-in host.
 */
export function fillBaseUrlHolder(reply: unknown): void {
  if (typeof reply !== 'object' || reply === null) return;
  for (const kind of KINDS) {
    const value = kind in reply ? Reflect.get(reply, kind) : undefined;
    if (typeof value === 'string' && value !== '' && isAllowedBaseUrl(value)) {
      BaseUrlHolder[kind] = value;
    }
  }
}

/** The realtime-database instance that keeps the remote favourites. */
export const FIREBASE_DATABASE_URL = buildSettings.firebaseDatabaseUrl;
