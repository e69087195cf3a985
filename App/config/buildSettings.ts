import Constants from 'expo-constants';
// The shape is app.config.ts's own; the import is type-only, so nothing of it enters the bundle.
import type { BuildSettings } from '../../app.config';
import { hostSettingsProblem, isBaseUrl, isServerUrl } from './serverUrl';

export type { BuildSettings };

/** The deployment settings baked into this build by app.config.ts. */
export const buildSettings: BuildSettings = (() => {
  // Expo types `extra` as a loose record; app.config.ts puts the settings under it.
  const settings = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)?.settings;
  if (!settings) {
    throw new Error('Build settings are missing: the app must be bundled through app.config.ts.');
  }
  // A host that could not be trusted with the agent's login stops the app before any request.
  const problem = hostSettingsProblem(settings);
  if (problem) throw new Error(problem);
  return settings;
})();

/** Development builds may talk plain http to the local platform server on loopback. */
export function isAllowedServerUrl(url: string): boolean {
  return isServerUrl(url, buildSettings.production);
}

/** A server URL that request paths are appended to. */
export function isAllowedBaseUrl(url: string): boolean {
  return isBaseUrl(url, buildSettings.production);
}
