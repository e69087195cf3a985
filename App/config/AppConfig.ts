import { buildSettings } from './buildSettings';

/** Build-time settings of the app; read-only. */
export const AppConfig = Object.freeze({
  appName: 'ruvo',
  baseUrlConfig: `${buildSettings.configHost}/core/public/index.php/KONFIG/BASE_URL/`,
  activeNetworkLogger: false,
  secretKey: buildSettings.secretKey,
  scheme: 'ruvo-app://',
  privacyPolicyUrl: `${buildSettings.webHost}/privacy-policy/`,
  emptyIconWithBackground: `${buildSettings.storageHost}/icon/empty_product.svg`,
});

export type AppConfigRecord = typeof AppConfig;
