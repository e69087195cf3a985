import { RNStorage } from '../App/storage';

/** The login most screen tests run under, as the app stores it after signing in; requests carry its identity. */
export const STORED_LOGIN = { status: 'SUKSESLOGIN', noid: 'MTR1', username: '0812', token: 'tok', appid: 'dev' } as const;

/** Stores `STORED_LOGIN`, with another agent's identity or further login fields over it where given. */
export function storeLogin(fields: Record<string, unknown> = {}) {
  return RNStorage.setUser(JSON.stringify({ ...STORED_LOGIN, ...fields }));
}
