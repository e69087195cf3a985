/** Unit and screen tests. Device facilities resolve to their in-memory fakes. */
module.exports = {
  preset: 'jest-expo/android',
  // Test output is the summary alone (failures are written out in it); a file list only hides them.
  reporters: [['summary', { summaryThreshold: 0 }]],
  // Typing through user-event is slow on a loaded machine; a slow test is not a failed one.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  moduleNameMapper: {
    // `.../platform/<facility>` is the folder import every caller uses; tests get `fake.ts`.
    '^(.*/platform/[A-Za-z0-9]+)$': '$1/fake',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@reduxjs/toolkit|redux|redux-saga|@redux-saga/.*|react-redux|immer|reselect|lottie-react-native|react-native-svg))',
  ],
};
