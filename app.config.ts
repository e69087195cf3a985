import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'fs';
import { join } from 'path';

export interface BuildSettings {
  production: boolean;
  apiHost: string;
  configHost: string;
  webHost: string;
  storageHost: string;
  firebaseDatabaseUrl: string;
  secretKey: string;
}

type Env = Record<string, string | undefined>;

const EXAMPLE_FILE = join(__dirname, 'settings.example.json');

/**
 * Resolves the deployment settings from environment variables. Development builds fall back to
 * the checked-in example values (pointing at the local platform server); a production build must
 * be given every setting and stops with a message naming what is missing.
 */
export function readBuildSettings(env: Env): BuildSettings {
  const production = env.RUVO_ENV === 'production';
  const example = production ? {} : (JSON.parse(readFileSync(EXAMPLE_FILE, 'utf8')) as Record<string, string>);
  const pick = (name: string, key: string): string => {
    const value = env[name] ?? example[key];
    if (!value) {
      throw new Error(`The production build needs the setting ${name}; set it in the environment before building.`);
    }
    return value.replace(/\/+$/, '');
  };
  const settings: BuildSettings = {
    production,
    apiHost: pick('RUVO_API_HOST', 'apiHost'),
    configHost: pick('RUVO_CONFIG_HOST', 'configHost'),
    webHost: pick('RUVO_WEB_HOST', 'webHost'),
    storageHost: pick('RUVO_STORAGE_HOST', 'storageHost'),
    firebaseDatabaseUrl: pick('RUVO_FIREBASE_DATABASE_URL', 'firebaseDatabaseUrl'),
    secretKey: env.RUVO_SECRET_KEY ?? example.secretKey ?? '',
  };
  if (production && settings.secretKey.length !== 38) {
    throw new Error('The production build needs RUVO_SECRET_KEY: the PIN cipher key of 38 printable characters.');
  }
  return settings;
}


// Deployment settings (hosts and the PIN cipher key) are read from the environment when the
// bundle is built and handed to the app through `extra`; nothing secret lives in the source.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  // The Firebase project file of a device build; the browser build needs none.
  const googleServicesFile = process.env.RUVO_GOOGLE_SERVICES_FILE;
  return {
    ...config,
    name: 'Mitra RUVO',
    slug: 'ruvo-mitra',
    scheme: 'ruvo-app',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    android: {
      package: 'id.ruvo.mitra',
      versionCode: 1,
      adaptiveIcon: {
        backgroundColor: '#007A29',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    plugins: [
      'expo-secure-store',
      'expo-local-authentication',
      'expo-contacts',
      'expo-location',
      'expo-notifications',
      ...(googleServicesFile
        ? ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/crashlytics']
        : []),
    ],
    web: { favicon: './assets/favicon.png' },
    extra: { settings },
  };
};
