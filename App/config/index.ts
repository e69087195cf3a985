export { AppConfig } from './AppConfig';
export type { AppConfigRecord } from './AppConfig';
export { Cipher } from './Cipher';
export { buildSettings, isAllowedBaseUrl, isAllowedServerUrl } from './buildSettings';
export { hostSettingsProblem, isBaseUrl, isServerUrl } from './serverUrl';
export type { HostSettings } from './serverUrl';
export type { BuildSettings } from './buildSettings';
