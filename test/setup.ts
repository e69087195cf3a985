import { format } from 'node:util';

// Library mocks live here, in one place; device facilities are faked in App/platform/*/fake.ts.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The web view is a native component: a plain view carrying its props, so a test can read and call them.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: Record<string, unknown>) => createElement(View, props), default: View };
});
// Files on a device: an in-memory folder tree (test/mocks/expoFileSystem.ts).
jest.mock('expo-file-system', () => jest.requireActual('./mocks/expoFileSystem'));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn(async () => ({ success: true })) } }));
// The stack navigator's gestures need the gesture handler's own test set-up.
require('react-native-gesture-handler/jestSetup');

/*
 * Test output is silent: a console error or warning (React's act() warnings included) fails the
 * test it was written in, so a real one is never lost in noise. Only the library texts below are
 * let through, each matched exactly and each with the reason it cannot be fixed here.
 */
const ALLOWED_CONSOLE_TEXTS: ReadonlySet<string> = new Set([
  // react-native-modal 13.0.2 (the newest release; 14 is still a release candidate with the same
  // code) takes an InteractionManager handle every time a sheet opens. React Native deprecated
  // InteractionManager, and the modal gives no way to open without it.
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
]);

const unexpected: string[] = [];

// Plain replacements rather than spies, so that a test's jest.restoreAllMocks() keeps them.
for (const method of ['error', 'warn'] as const) {
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    if (ALLOWED_CONSOLE_TEXTS.has(text)) return;
    const where = (new Error().stack ?? '').split('\n').slice(2, 8).join('\n');
    unexpected.push(`console.${method}: ${text}\n${where}`);
  };
}

function failOnConsoleOutput(): void {
  if (unexpected.length === 0) return;
  const written = unexpected.splice(0);
  throw new Error(`The test wrote to the console (${written.length}x); fix the cause:\n\n${written.join('\n\n')}`);
}

// Output between tests (a timer left running) fails the next test; after the last one, the file.
afterEach(failOnConsoleOutput);
afterAll(failOnConsoleOutput);
