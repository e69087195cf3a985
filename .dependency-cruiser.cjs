/** Architecture boundaries, checked on every test run. */

// Libraries that reach a device facility; only App/platform may import them.
const DEVICE_LIBRARIES = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-contacts',
  'expo-notifications',
  'expo-location',
  'expo-device',
  'expo-application',
  'expo-clipboard',
  'expo-linking',
  'expo-splash-screen',
  'expo-sharing',
  'expo-media-library',
  'expo-print',
  'expo-file-system',
  '@react-native-firebase/[^/]+',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  '@eabdullazyanov/react-native-sms-user-consent',
  '@lottiefiles/dotlottie-react',
  '@notifee/react-native',
  'lottie-react-native',
  'react-native-shake',
  'react-native-bluetooth-classic',
  'react-native-share',
  'react-native-contacts',
  'react-native-webview',
  'react-native-network-logger',
];

// A library is seen by its resolved file under node_modules, or by its bare name when it does not resolve.
const DEVICE_LIBRARY_PATH = `^(node_modules/)?(${DEVICE_LIBRARIES.join('|')})(/|$)`;

// The layers of App, top first: app, screens, components, state, helpers, navigation. Type-only
// imports vanish at build time; the rules that keep a layer apart from those above it count them
// too (the route table's param types come from below it), the others do not.
const RUNTIME = { dependencyTypesNot: ['type-only'] };

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'Import cycles make start-up order fragile.',
      from: { path: '^App/' },
      to: { circular: true, ...RUNTIME, viaOnly: RUNTIME },
    },
    {
      name: 'device-libraries-only-in-platform',
      severity: 'error',
      comment: 'Device facilities sit behind the interfaces of App/platform.',
      from: { path: '^App/', pathNot: '^App/platform/' },
      to: { path: DEVICE_LIBRARY_PATH, ...RUNTIME },
    },
    {
      name: 'components-below-state-and-screens',
      severity: 'error',
      comment: 'The component kit draws what it is given; it reads no slice and knows no screen.',
      from: { path: '^App/components/' },
      to: { path: '^App/(state|screens)/', ...RUNTIME },
    },
    {
      name: 'helpers-below-app-and-components',
      severity: 'error',
      comment: 'Helpers are plain logic under everything that draws.',
      from: { path: '^App/helpers/' },
      to: { path: '^App/(app|components)/', ...RUNTIME },
    },
    {
      name: 'screens-folders-apart',
      severity: 'error',
      comment: 'A screens folder shares code with the others only through App/screens/shared.',
      from: { path: '^App/screens/([^/]+)/' },
      to: { path: '^App/screens/', pathNot: ['^App/screens/$1/', '^App/screens/shared/'], ...RUNTIME },
    },
    {
      name: 'navigation-at-the-bottom',
      severity: 'error',
      comment: 'Route names and the navigation service sit below everything that navigates.',
      from: { path: '^App/navigation/' },
      to: { path: '^App/', pathNot: '^App/navigation/', ...RUNTIME },
    },
    {
      name: 'state-below-screens-and-app',
      severity: 'error',
      comment: 'Request families, handlers and slices know no screen and no app wiring, not even by type.',
      from: { path: '^App/state/' },
      to: { path: '^App/(screens|app)/' },
    },
    {
      name: 'route-table-names-no-screen',
      severity: 'error',
      comment: 'The route table and its param types come from the layers below the screens; no screen, kit part or app wiring, not even by type.',
      from: { path: '^App/navigation/' },
      to: { path: '^App/(screens|components|app)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(\\.test\\.tsx?$|/fake\\.ts$)' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
      mainFiles: ['index'],
    },
  },
};
