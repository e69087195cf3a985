import Constants from 'expo-constants';

// The shape is app.config.ts's own; the import is type-only, so nothing of it enters the bundle.
import type { BuildSettings } from '../../app.config';

export type { BuildSettings };

/** The deployment settings baked into this build by app.config.ts. */
export const buildSettings: BuildSettings = (() => {
  const settings = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)?.settings;
  if (!settings) {
    throw new Error('Build settings are missing: the app must be bundled through app.config.ts.');
  }
  return settings;
})();

/** Development builds may talk plain http to the local platform server on loopback. */
export function isAllowedServerUrl(url: string): boolean {
  if (/^https:\/\/[^/\s]+/i.test(url)) return true;
  return !buildSettings.production && /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i.test(url);
}
