import type { AxiosAdapter } from 'axios';
import { AppConfig } from '../config';
import { fillBaseUrlHolder } from './BaseUrls';
import { createHttpClient, exchange } from './HttpClient';

/**
 * Asks the configuration host which servers this app should use and fills the holder from the
 * reply. Resolves to false when the request failed or the reply was not a JSON object; the
 * built-in host then stays in force.
 */
export async function requestBaseUrls(adapter?: AxiosAdapter): Promise<boolean> {
  const client = createHttpClient({ adapter });
  const outcome = await exchange(client, { method: 'GET', url: `${AppConfig.baseUrlConfig}${AppConfig.appName}` });
  if (outcome.kind !== 'reply' || outcome.status !== 200) return false;
  const reply = outcome.body;
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  fillBaseUrlHolder(reply);
  return true;
}
