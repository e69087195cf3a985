import { buildSettings } from './buildSettings';

/** Build-time settings of the app; read-only. */
export const AppConfig = Object.freeze({
  appName: 'ruvo',
  baseUrlConfig: `${buildSettings.configHost}/core/public/index.php/KONFIG/BASE_URL/`,
  // Chosen when the bundle is built: a build with it off does not carry the inspector at all.
  activeNetworkLogger: buildSettings.networkInspector === true,
  secretKey: buildSettings.secretKey,
  scheme: 'ruvo-app://',
  privacyPolicyUrl: `${buildSettings.webHost}/privacy-policy/`,
  emptyIconWithBackground: `${buildSettings.storageHost}/icon/empty_product.svg`,
});

export type AppConfigRecord = typeof AppConfig;
