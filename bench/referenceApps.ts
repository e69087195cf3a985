/**
 * The reference apps the start-up bench measures the app against, each a folder beside the project
 * on the project's own node_modules (the same expo, react, react-native and react-native-web):
 *
 * - The blank app: one text on the screen, the baseline of every figure.
 * - The stack floor: one screen with one text on the libraries every first screen of this app
 *   stands on, used as the app uses them (a Redux Toolkit store with redux-saga, the safe-area
 *   provider given the window's metrics, React Navigation's container and the app's own navigator,
 *   the native stack), and nothing else: no start-up sequence, no fonts, no app code.
 * - The fair floor: the stack floor that first asks the local server what the app asks before its
 *   first screen, the same requests in the same order, each awaited before the next, and then shows
 *   its text on a second screen: what start-up costs on this stack when it must wait for the server.
 * - The library floor: an Android bundle holding every library file the app's own Android bundle
 *   holds, and the region tables the app must ship, but none of the app's code.
 */
import { copyFileSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from '../e2e/support/webBuild';

export const BLANK_TEXT = 'blank app ready';
export const STACK_FLOOR_TEXT = 'stack floor ready';
export const FAIR_FLOOR_TEXT = 'fair floor ready';

// What the app asks the server before its first screen (devserver's stand-in of the remote
// configuration, then the catalogue); with no update notice published it skips the server addresses.
export const REMOTE_CONFIG_PATH = '/__dev/remote-config';
export const CATALOGUE_PATH = '/core/public/index.php/KONFIG/PRODUCT_LIST/MOBILE';

function writeExpoApp(dir: string, name: string, entry: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, main: 'index.js', version: '1.0.0' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name } }));
  writeFileSync(join(dir, 'index.js'), entry);
}

export function writeBlankApp(dir: string): void {
  writeExpoApp(
    dir,
    'blank',
    `import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\nregisterRootComponent(() => <Text>${BLANK_TEXT}</Text>);\n`,
  );
}

// The stack floor's libraries, used as the app uses them, around the screens given.
function stackFloorSource(imports: readonly string[], screens: readonly string[], routes: string): string {
  return [
    "import { registerRootComponent } from 'expo';",
    "import { Dimensions, Text } from 'react-native';",
    "import { NavigationContainer } from '@react-navigation/native';",
    "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
    "import { configureStore } from '@reduxjs/toolkit';",
    "import createSagaMiddleware from 'redux-saga';",
    "import { Provider } from 'react-redux';",
    "import { SafeAreaProvider } from 'react-native-safe-area-context';",
    ...imports,
    'const sagas = createSagaMiddleware();',
    'const store = configureStore({ reducer: { ready: (state = true) => state }, middleware: (defaults) => defaults().concat(sagas) });',
    'sagas.run(function* root() {});',
    'const Stack = createNativeStackNavigator();',
    "const { width, height } = Dimensions.get('window');",
    'const metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };',
    ...screens,
    'const App = () => (',
    '  <SafeAreaProvider initialMetrics={metrics}><Provider store={store}><NavigationContainer>',
    `    <Stack.Navigator>${routes}</Stack.Navigator>`,
    '  </NavigationContainer></Provider></SafeAreaProvider>',
    ');',
    'registerRootComponent(App);',
    '',
  ].join('\n');
}

export function writeStackFloorApp(dir: string): void {
  writeExpoApp(
    dir,
    'stack-floor',
    stackFloorSource(
      [],
      [`const Screen = () => <Text>${STACK_FLOOR_TEXT}</Text>;`],
      '<Stack.Screen name="floor" component={Screen} options={{ headerShown: false }} />',
    ),
  );
}

/**
 * The fair floor: the stack floor that, before its text, asks the local server that serves it what
 * the app asks before its first screen, in the same order and awaited the same way: the remote
 * configuration (a plain fetch, its JSON read), then the catalogue (axios with the app's JSON
 * headers and time-out), and then resets its stack to the screen with the text, as the app routes.
 */
export function writeFairFloorApp(dir: string): void {
  writeExpoApp(
    dir,
    'fair-floor',
    stackFloorSource(
      ["import axios from 'axios';", "import { useEffect } from 'react';", "import { View } from 'react-native';"],
      [
        "const http = axios.create({ headers: { Accept: 'application/json', 'Content-Type': 'application/json' }, timeout: 12000, validateStatus: () => true });",
        'async function startUp() {',
        `  const config = await fetch(\`\${window.location.origin}${REMOTE_CONFIG_PATH}\`);`,
        '  await config.json();',
        `  await http.request({ method: 'GET', url: \`\${window.location.origin}${CATALOGUE_PATH}\` });`,
        '}',
        'const Splash = ({ navigation }) => {',
        "  useEffect(() => { void startUp().then(() => navigation.reset({ index: 0, routes: [{ name: 'ready' }] })); }, [navigation]);",
        '  return <View />;',
        '};',
        `const Ready = () => <Text>${FAIR_FLOOR_TEXT}</Text>;`,
      ],
      '<Stack.Screen name="splash" component={Splash} options={{ headerShown: false }} /><Stack.Screen name="ready" component={Ready} options={{ headerShown: false }} />',
    ),
  );
}

/** The library files of a bundle, as project-relative paths, from its source map. */
export function libraryFilesOf(sourceMapFile: string): string[] {
  const { sources } = JSON.parse(readFileSync(sourceMapFile, 'utf8')) as { sources: string[] };
  return sources.filter(
    (source) =>
      source.startsWith('/node_modules/') &&
      /\.(js|jsx|ts|tsx|mjs|cjs)$/.test(source) &&
      // The bundler's own runtime and polyfills come with every bundle, the blank one's too.
      !source.includes('/metro-require/') &&
      !source.includes('/js-polyfills/'),
  );
}

export function writeLibraryFloorApp(dir: string, libraryFiles: readonly string[]): void {
  const regionTables = ['provinces', 'regencies', 'districts', 'villages'].map((level) => `./regions/${level}.ts`);
  const requires = [...libraryFiles.map((file) => `.${file}`), ...regionTables].map((file) => `  require(${JSON.stringify(file)}),`);
  writeExpoApp(
    dir,
    'library-floor',
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      'globalThis.libraryFloor = [',
      ...requires,
      '];',
      'registerRootComponent(() => <Text>library floor</Text>);',
      '',
    ].join('\n'),
  );
  // The region tables are copied in: the bundler reads only files under the app's own folder.
  mkdirSync(join(dir, 'regions'));
  for (const table of regionTables) copyFileSync(join(ROOT, 'App/data/generated', table.slice('./regions/'.length)), join(dir, table));
}
