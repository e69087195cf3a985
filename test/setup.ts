// Library mocks live here, in one place; device facilities are faked in App/platform/*/fake.ts.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The stack navigator's gestures need the gesture handler's own test set-up.
require('react-native-gesture-handler/jestSetup');
