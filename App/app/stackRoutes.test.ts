/*
 * Checks the lazily loaded modules partly by reading the app's source text and partly by running
 * the route table. The text checks compare the type and path of each import and look for modules
 * named twice, and a Babel run shows what a route import becomes on web and Android. The rest
 * loads the screens through their entries and compares the sign-in headers with those the screens
 * declare.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { transformSync } from '@babel/core';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  AgentCodeScreen,
  ChangePasswordScreen,
  LoginScreen,
  OTPScreen,
  PrivacyPolicyScreen,
  RegisterScreen,
  VerificationDataScreen,
} from '../screens/onboarding';
import { Navigator } from '../navigation/Navigator';
import type { RouteName } from '../navigation/routes';
import { STACK_ROUTES, type RouteEntry } from './stackRoutes';

const APP = join(__dirname, '..');
const STACK_ROUTES_FILE = join(__dirname, 'stackRoutes.ts');

/**
 * Walks the folder recursively and keeps `.ts` and `.tsx` files other than tests and declarations:
 * `boot.ts` stays, while `boot.test.ts` and `bundlerRequire.d.ts` are dropped.
 */
function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const path = join(folder, item.name);
    if (item.isDirectory()) return sources(path);
    return /\.tsx?$/.test(item.name) && !/\.(test|d)\.tsx?$/.test(item.name) ? [path] : [];
  });
}

// A maybe-sync import as the app writes it outside the route tables: the module's type, then the module the bundler loads.
const TYPED_IMPORT = /unstable_importMaybeSync<typeof import\('([^']+)'\)>\(\s*'([^']+)',?\s*\)/g;

/**
 * `written` counts each mention of the function's name: two mentions split the text into three
 * pieces, and three minus one is two. `imports` holds just those in the typed form, so a
 * difference between the two reveals an import the pattern could not read.
 */
function typedImports(file: string) {
  const text = readFileSync(file, 'utf8');
  return {
    written: text.split('unstable_importMaybeSync').length - 1,
    imports: [...text.matchAll(TYPED_IMPORT)].map(([, typed, loaded]) => ({ typed, loaded })),
  };
}

// Loading a lazy route's screen here requires its module at once (see babel.config.js).
function screenOf<R extends RouteName>(entry: RouteEntry<R>): { name: RouteName; screen: unknown } {
  return { name: entry.name, screen: entry.getComponent ? entry.getComponent() : entry.component };
}

/**
 * Collected while the file loads, because `test.each` needs its rows when the tests are declared.
 */
const IMPORTS = sources(APP).flatMap((file) => typedImports(file).imports.map((found) => [relative(APP, file), found.typed, found.loaded]));

// A route table's dynamic import, as the tables write each lazily loaded module: once.
const ROUTE_IMPORT = /\bimport\('([^']+)'\)/g;
/**
 * `matchAll` works on a copy of the pattern, so the shared global regex keeps no position from one
 * file to the next.
 */
const routeImports = (file: string) => [...readFileSync(file, 'utf8').matchAll(ROUTE_IMPORT)].map(([, module]) => module);

// How the bundler sees a route table's import on each platform (the project's own Babel configuration).
function transformedImport(platform: 'web' | 'android'): string {
  // The caller's platform is what differs between the two runs; the snippet is given the route
  // table's file name so that the configuration treats it as that file.
  const caller = { name: 'metro', platform, supportsStaticESM: true };
  const code = transformSync("const load = () => import('../screens/dashboard/HomeScreen');", {
    filename: STACK_ROUTES_FILE,
    configFile: join(__dirname, '..', '..', 'babel.config.js'),
    caller,
    envName: 'development',
    babelrc: false,
  })?.code;
  // Empty output fails the pattern check below, so a transform that returns nothing cannot pass.
  return code ?? '';
}

describe('the lazily loaded modules', () => {
  test('every maybe-sync import outside the route tables is written with the type of its module', () => {
    const unread = sources(APP)
      .map((file) => ({ file: relative(APP, file), ...typedImports(file) }))
      .filter(({ written, imports }) => written !== imports.length)
      .map(({ file }) => file);
    expect(unread).toEqual([]);
  });

  test.each(IMPORTS)('%s: the import typed as %s loads that module', (_file, typed, loaded) => {
    expect(loaded).toBe(typed);
  });

  test('the route list names each module once, and loads each from one place', () => {
    const modules = routeImports(STACK_ROUTES_FILE);
    // Guards the next check: if the pattern matched nothing, an empty list would hold no
    // duplicates and pass.
    expect(modules.length).toBeGreaterThan(40);
    // Keeps each module whose first position is not its own, so a, b, a would leave the second a.
    expect(modules.filter((module, index) => modules.indexOf(module) !== index)).toEqual([]);
    expect(typedImports(STACK_ROUTES_FILE).written).toBe(0);
  });

  test.each([
    ['web', /require\.unstable_importMaybeSync\(['"]\.\.\/screens\/dashboard\/HomeScreen['"]\)/],
    ['android', /require\(['"]\.\.\/screens\/dashboard\/HomeScreen['"]\)/],
  ] as const)('on %s a route table loads its modules maybe-sync, never as a promise alone', (platform, loaded) => {
    const code = transformedImport(platform);
    expect(code).toMatch(loaded);
    expect(code).not.toMatch(/\bimport\(/);
  });

  test("every route's screen is the export its row names, in the module it loads", () => {
    // `register` hands each row's entry to the generic callback, which loads the screen; a wrong
    // export name would come back as undefined and be listed with its route.
    const missing = STACK_ROUTES.map((route) => route.register(screenOf)).filter(({ screen }) => typeof screen !== 'function');
    expect(missing).toEqual([]);
  });
});

// What these tests read of an entry, whatever its route.
interface ReadEntry {
  component?: unknown;
  getComponent?: () => unknown;
  options?: NativeStackNavigationOptions | ((props: never) => NativeStackNavigationOptions);
}
/**
 * Returns the entry unchanged but under a type without its route, so entries of different routes
 * can be read the same way.
 */
const readEntry = <R extends RouteName>(entry: RouteEntry<R>): ReadEntry => entry;
/**
 * Gives undefined for a name that is not in the table.
 */
const entryOf = (name: string) => STACK_ROUTES.find((route) => route.name === name)?.register(readEntry);

// These forms load when first opened, so their headers are written in the route table as well as
// beside each screen; the two must show the same header.
describe.each([
  [Navigator.login, LoginScreen],
  [Navigator.agentCode, AgentCodeScreen],
  [Navigator.register, RegisterScreen],
  [Navigator.verificationData, VerificationDataScreen],
  [Navigator.otp, OTPScreen],
  [Navigator.changePassword, ChangePasswordScreen],
  [Navigator.privacyPolicy, PrivacyPolicyScreen],
])('the sign-in route %s', (name, screen) => {
  test('loads its screen on first use, and that is the screen', () => {
    const entry = entryOf(name);
    expect(entry?.component).toBeUndefined();
    // Also fails when the route is absent, which the check above would let through as undefined.
    expect(entry?.getComponent?.()).toBe(screen);
  });

  test('has the header its screen declares', () => {
    const options = entryOf(name)?.options;
    const own = screen.options;
    // A header given as a function or left out cannot be compared field by field, so it fails here
    // by name; the check also narrows the type for the spread below.
    if (typeof options === 'function' || options === undefined) throw new Error(`${name} has no fixed header`);
    // `headerLeft` is compared by its type alone, because two functions written separately are not
    // equal even when they draw the same thing. The other options must match in value.
    expect({ ...options, headerLeft: typeof options.headerLeft }).toEqual({ ...own, headerLeft: typeof own.headerLeft });
  });
});
