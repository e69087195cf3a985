export { AppConfig } from './AppConfig';
export type { AppConfigRecord } from './AppConfig';
export { Cipher } from './Cipher';
export { buildSettings, isAllowedServerUrl } from './buildSettings';
export type { BuildSettings } from './buildSettings';
