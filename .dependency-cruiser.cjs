/** Architecture boundaries, checked on every test run. */
const DEVICE_LIBRARIES =
  '^(expo-secure-store|expo-local-authentication|expo-contacts|expo-notifications|expo-location|expo-device|expo-application|expo-clipboard|expo-linking|expo-splash-screen|expo-sharing|expo-media-library|expo-print|@react-native-firebase/.+|@react-native-community/netinfo|react-native-shake|react-native-bluetooth-classic|react-native-share|react-native-contacts|react-native-webview|@react-native-community/datetimepicker|@eabdullazyanov/react-native-sms-user-consent|react-native-network-logger|@lottiefiles/dotlottie-react)$';

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'Import cycles make start-up order fragile.',
      from: { path: '^App/' },
      to: { circular: true },
    },
    {
      name: 'device-libraries-only-in-platform',
      severity: 'error',
      comment: 'Device facilities sit behind the interfaces of App/platform.',
      from: { path: '^App/', pathNot: '^App/platform/' },
      to: { dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown'], path: DEVICE_LIBRARIES },
    },
    {
      name: 'device-libraries-only-in-platform-by-name',
      severity: 'error',
      from: { path: '^App/', pathNot: '^App/platform/' },
      to: { path: '^node_modules/(expo-secure-store|expo-local-authentication|expo-contacts|expo-notifications|expo-location|expo-device|expo-application|expo-clipboard|expo-linking|expo-splash-screen|expo-sharing|@react-native-firebase|@react-native-community/netinfo|react-native-shake|react-native-bluetooth-classic)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(\\.test\\.tsx?$|/fake\\.ts$)' },
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
      mainFiles: ['index'],
    },
  },
};
