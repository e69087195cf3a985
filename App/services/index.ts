export { Api, API } from './Api';
export type { ApiName } from './Api';
export {
  BASE_URL,
  BASE_URL_TRANSACTION,
  BASE_URL_TRANSACTION_REPORT,
  BaseUrlHolder,
  FIREBASE_DATABASE_URL,
  fillBaseUrlHolder,
  resolveBaseUrl,
} from './BaseUrls';
export type { BaseUrl, BaseUrlFields, BaseUrlKind } from './BaseUrls';
export { JSON_HEADERS, REQUEST_TIMEOUT_MS, createHttpClient, exchange } from './HttpClient';
export type { HttpClientOptions, HttpOutcome, HttpRequest, TransportProblem } from './HttpClient';
export { requestBaseUrls } from './requestBaseUrls';
