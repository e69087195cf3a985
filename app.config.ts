import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';
import { readFileSync } from 'fs';
import { join } from 'path';

export interface BuildSettings {
  production: boolean;
  apiHost: string;
  configHost: string;
  webHost: string;
  storageHost: string;
  /** The regional-data web service of the address pickers (provinces down to villages). */
  regionHost: string;
  firebaseDatabaseUrl: string;
  secretKey: string;
  /** The in-app network inspector is built in and capturing; a build without it does not carry it. */
  networkInspector: boolean;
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
    regionHost: pick('RUVO_REGION_HOST', 'regionHost'),
    firebaseDatabaseUrl: pick('RUVO_FIREBASE_DATABASE_URL', 'firebaseDatabaseUrl'),
    secretKey: env.RUVO_SECRET_KEY ?? example.secretKey ?? '',
    networkInspector: env.RUVO_NETWORK_INSPECTOR === '1',
  };
  if (![undefined, '', '0', '1'].includes(env.RUVO_NETWORK_INSPECTOR)) {
    throw new Error(`RUVO_NETWORK_INSPECTOR is 1 (the network inspector built in) or 0 (left out), not "${env.RUVO_NETWORK_INSPECTOR}".`);
  }
  if (production && settings.secretKey.length !== 38) {
    throw new Error('The production build needs RUVO_SECRET_KEY: the PIN cipher key of 38 printable characters.');
  }
  // The inspector shows every request with its login and PIN to whoever holds the phone.
  if (production && settings.networkInspector) {
    throw new Error('A production build never carries the network inspector: unset RUVO_NETWORK_INSPECTOR.');
  }
  return settings;
}

const permission = (name: string) => `android.permission.${name}`;

/**
 * The Android permissions the app uses: the network, the position sent with a login, reading
 * contacts for a customer number, the fingerprint, notifications (and the wake lock push messages
 * arrive with); the Bluetooth ones are added with their attributes by `withBluetoothPermissions`.
 */
export const ANDROID_PERMISSIONS = [
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  'ACCESS_WIFI_STATE',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'READ_CONTACTS',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
  'POST_NOTIFICATIONS',
  'VIBRATE',
  'WAKE_LOCK',
].map(permission);

/**
 * Permissions Expo's defaults or a library's manifest would add that the app never uses: it only
 * reads contacts, draws no overlay, keeps files in its own folders, runs no foreground service,
 * schedules no notification for later, changes no do-not-disturb setting, closes no system dialog
 * from a notification action and asks for the position only while in use.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'WRITE_CONTACTS',
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'ACCESS_BACKGROUND_LOCATION',
  'FOREGROUND_SERVICE',
  'RECEIVE_BOOT_COMPLETED',
  'SCHEDULE_EXACT_ALARM',
  'ACCESS_NOTIFICATION_POLICY',
  'BROADCAST_CLOSE_SYSTEM_DIALOGS',
].map(permission);

/**
 * The receipt printer's Bluetooth permissions: scanning (never used to find the position) and
 * connecting from Android 12 on, and before it the legacy pair, which later versions do not grant.
 */
export const BLUETOOTH_PERMISSIONS: ReadonlyArray<{ name: string; attributes: Record<string, string> }> = [
  { name: permission('BLUETOOTH_SCAN'), attributes: { 'android:usesPermissionFlags': 'neverForLocation' } },
  { name: permission('BLUETOOTH_CONNECT'), attributes: {} },
  { name: permission('BLUETOOTH'), attributes: { 'android:maxSdkVersion': '30' } },
  { name: permission('BLUETOOTH_ADMIN'), attributes: { 'android:maxSdkVersion': '30' } },
];

// `android.permissions` takes names only; these need attributes, so they are written into the manifest.
const withBluetoothPermissions: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modified) => {
    const manifest = modified.modResults.manifest;
    const wanted = new Set(BLUETOOTH_PERMISSIONS.map(({ name }) => name));
    const others = (manifest['uses-permission'] ?? []).filter((entry) => !wanted.has(entry.$['android:name']));
    manifest['uses-permission'] = [
      ...others,
      ...BLUETOOTH_PERMISSIONS.map(({ name, attributes }) => ({ $: { 'android:name': name, ...attributes } })),
    ];
    return modified;
  });

/**
 * The settings a signed release is built with: the upload keystore's path, its password, the key's
 * alias and password. Each is read from a Gradle property (~/.gradle/gradle.properties or `-P`) or
 * else from the environment of the build, never from the project.
 */
export const RELEASE_SIGNING_SETTINGS = [
  'RUVO_UPLOAD_STORE_FILE',
  'RUVO_UPLOAD_STORE_PASSWORD',
  'RUVO_UPLOAD_KEY_ALIAS',
  'RUVO_UPLOAD_KEY_PASSWORD',
] as const;

const RELEASE_SIGNING_MARK = '// Release signing: the upload key of the build machine.';

const RELEASE_SIGNING_CONFIG = `
        release {
            ${RELEASE_SIGNING_MARK}
            def setting = { String name -> findProperty(name) ?: System.getenv(name) }
            def missing = [${RELEASE_SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ')}].findAll { !setting(it) }
            if (missing.isEmpty()) {
                storeFile file(setting('RUVO_UPLOAD_STORE_FILE'))
                storePassword setting('RUVO_UPLOAD_STORE_PASSWORD')
                keyAlias setting('RUVO_UPLOAD_KEY_ALIAS')
                keyPassword setting('RUVO_UPLOAD_KEY_PASSWORD')
            } else if (gradle.startParameter.taskNames.any { it.toLowerCase().contains('release') }) {
                // Without the upload key a release would come out unsigned, or signed with the debug key.
                throw new GradleException("A release build needs \${missing.join(', ')}: set each as a Gradle property or in the environment.")
            }
        }`;

// The generated release build type signs with the debug key; these are its lines.
const DEBUG_SIGNED_RELEASE = /(buildTypes\s*\{[\s\S]*?release\s*\{[^}]*?)signingConfig signingConfigs\.debug/;

/**
 * The generated app/build.gradle with a release signing configuration that reads the upload key
 * from the build machine, used by the release build type. Fails on a file of another shape rather
 * than leave the release signed with the debug key.
 */
export function withReleaseSigningGradle(gradle: string): string {
  if (gradle.includes(RELEASE_SIGNING_MARK)) return gradle;
  const debugConfig = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
  if (!debugConfig.test(gradle) || !DEBUG_SIGNED_RELEASE.test(gradle)) {
    throw new Error('app/build.gradle has no debug signing configuration and debug-signed release where expected: release signing not written.');
  }
  return gradle
    .replace(debugConfig, (debug) => `${debug}${RELEASE_SIGNING_CONFIG}`)
    .replace(DEBUG_SIGNED_RELEASE, (_line, before: string) => `${before}signingConfig signingConfigs.release`)
    .replace(/[ \t]*\/\/ Caution! In production[^\n]*\n[ \t]*\/\/ see https:\/\/reactnative\.dev\/docs\/signed-apk-android\.\n/, '');
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (modified) => {
    modified.modResults.contents = withReleaseSigningGradle(modified.modResults.contents);
    return modified;
  });

// Deployment settings (hosts and the PIN cipher key) are read from the environment when the
// bundle is built and handed to the app through `extra`; nothing secret lives in the source.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  // The Firebase project file of a device build; the browser build needs none.
  const googleServicesFile = process.env.RUVO_GOOGLE_SERVICES_FILE;
  return withReleaseSigning(
    withBluetoothPermissions({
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
        permissions: ANDROID_PERMISSIONS,
        blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
        ...(googleServicesFile ? { googleServicesFile } : {}),
      },
      plugins: [
        'expo-secure-store',
        'expo-local-authentication',
        'expo-contacts',
        'expo-location',
        'expo-notifications',
        ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/crashlytics'] : []),
      ],
      web: { favicon: './assets/favicon.png' },
      extra: { settings },
    }),
  );
};
