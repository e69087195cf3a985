/**
 * The device build's manifest check: generates the Android project the way a release does
 * (`expo prebuild --platform android --no-install`) in a temporary copy of the project, merges the
 * app manifest's permissions with those of every native module autolinking links (their own
 * manifests and the libraries they ship prebuilt), and compares the result and the deep-link scheme
 * with the lists below. A plugin or library that brings a new permission fails the check until
 * the permission is either declared in app.config.ts and listed here, or blocked there. It also
 * checks that the release build is signed with the upload key read from the build machine's
 * settings (RUVO_UPLOAD_*), never with the debug key.
 *
 * Manifests of SDKs Gradle fetches from Maven (Firebase, Play services) are out of reach offline;
 * app.config.ts's `blockedPermissions` remove their permissions as well when Gradle merges.
 *
 *   npm run check:prebuild            # KEEP_PREBUILD=1 keeps the temporary project and prints where
 */
import { execFileSync } from 'child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { basename, join, relative } from 'path';
import { inflateRawSync } from 'zlib';
import { RELEASE_SIGNING_SETTINGS } from '../app.config';

const ROOT = join(__dirname, '..');

/** Every permission the merged manifest may hold, with the attributes it must carry. */
const EXPECTED_PERMISSIONS: Record<string, Record<string, string>> = {
  'android.permission.INTERNET': {},
  'android.permission.ACCESS_NETWORK_STATE': {},
  'android.permission.ACCESS_WIFI_STATE': {},
  'android.permission.ACCESS_COARSE_LOCATION': {},
  'android.permission.ACCESS_FINE_LOCATION': {},
  'android.permission.READ_CONTACTS': {},
  'android.permission.USE_BIOMETRIC': {},
  'android.permission.USE_FINGERPRINT': {},
  'android.permission.POST_NOTIFICATIONS': {},
  'android.permission.VIBRATE': {},
  'android.permission.WAKE_LOCK': {},
  'android.permission.BLUETOOTH_SCAN': { 'android:usesPermissionFlags': 'neverForLocation' },
  'android.permission.BLUETOOTH_CONNECT': {},
  'android.permission.BLUETOOTH': { 'android:maxSdkVersion': '30' },
  'android.permission.BLUETOOTH_ADMIN': { 'android:maxSdkVersion': '30' },
};

const DEEP_LINK_SCHEME = 'ruvo-app';

// What the copy leaves out: installed packages (linked instead), history, and generated output.
const NOT_COPIED = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'dist', 'dist-e2e', 'dist-android', 'e2e-output']);

interface Declaration {
  name: string;
  attributes: Record<string, string>;
  /** Where it was declared, relative to the project. */
  source: string;
}

/** The `<uses-permission>` elements of a manifest text, comments left out. */
function permissionsOf(manifest: string, source: string): Declaration[] {
  const text = manifest.replace(/<!--[\s\S]*?-->/g, '');
  const found: Declaration[] = [];
  for (const element of text.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*?)\/?>/g)) {
    const attributes: Record<string, string> = {};
    for (const [, key, value] of element[1].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attributes[key] = value;
    const name = attributes['android:name'];
    delete attributes['android:name'];
    if (name) found.push({ name, attributes, source });
  }
  return found;
}

/** One file of a zip archive (an .aar), or undefined when it holds none by that name. */
function fileInZip(archive: Buffer, wanted: string): Buffer | undefined {
  let end = archive.length - 22;
  while (end >= 0 && archive.readUInt32LE(end) !== 0x06054b50) end -= 1;
  if (end < 0) return undefined;
  const count = archive.readUInt16LE(end + 10);
  let entry = archive.readUInt32LE(end + 16);
  for (let index = 0; index < count; index += 1) {
    const method = archive.readUInt16LE(entry + 10);
    const size = archive.readUInt32LE(entry + 20);
    const nameLength = archive.readUInt16LE(entry + 28);
    const skip = nameLength + archive.readUInt16LE(entry + 30) + archive.readUInt16LE(entry + 32);
    const name = archive.toString('utf8', entry + 46, entry + 46 + nameLength);
    if (name === wanted) {
      const local = archive.readUInt32LE(entry + 42);
      const start = local + 30 + archive.readUInt16LE(local + 26) + archive.readUInt16LE(local + 28);
      const data = archive.subarray(start, start + size);
      return method === 0 ? data : inflateRawSync(data);
    }
    entry += 46 + skip;
  }
  return undefined;
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => path.endsWith(suffix) && statSync(path).isFile());
}

/** The Android folders of the native modules autolinking links into the generated project. */
function linkedAndroidFolders(project: string): string[] {
  const run = (args: string[]) =>
    JSON.parse(execFileSync('npx', ['expo-modules-autolinking', ...args], { cwd: project, encoding: 'utf8' })) as unknown;
  const expo = run(['resolve', '--platform', 'android', '--json']) as { modules: Array<{ projects: Array<{ sourceDir: string }> }> };
  const community = run(['react-native-config', '--platform', 'android', '--json']) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }>;
  };
  return [
    ...expo.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(community.dependencies).flatMap((dependency) => dependency.platforms.android?.sourceDir ?? []),
  ];
}

/** Permissions of a linked module: its own manifest and those of the libraries it ships prebuilt. */
function libraryPermissions(androidDir: string): Declaration[] {
  const show = (path: string) => relative(ROOT, path.replace(/^.*\/node_modules\//, join(ROOT, 'node_modules') + '/'));
  const own = join(androidDir, 'src', 'main', 'AndroidManifest.xml');
  const declarations = existsSync(own) ? permissionsOf(readFileSync(own, 'utf8'), show(own)) : [];
  const archives = [...filesUnder(join(androidDir, 'libs'), '.aar'), ...filesUnder(join(androidDir, '..', 'local-maven-repo'), '.aar')];
  for (const archive of archives) {
    const manifest = fileInZip(readFileSync(archive), 'AndroidManifest.xml');
    if (manifest) declarations.push(...permissionsOf(manifest.toString('utf8'), show(archive)));
  }
  return declarations;
}

function prebuild(): { project: string; manifest: string; buildGradle: string } {
  const project = mkdtempSync(join(tmpdir(), 'ruvo-prebuild-'));
  for (const name of readdirSync(ROOT)) {
    if (!NOT_COPIED.has(name)) cpSync(join(ROOT, name), join(project, name), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  // A development build's settings, and no Firebase project file: the check needs no secrets.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.RUVO_ENV;
  delete env.RUVO_GOOGLE_SERVICES_FILE;
  for (const name of RELEASE_SIGNING_SETTINGS) delete env[name];
  try {
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], { cwd: project, env, encoding: 'utf8', stdio: 'pipe' });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: string; stderr?: string };
    throw new Error(`expo prebuild failed:\n${stdout ?? ''}${stderr ?? ''}`);
  }
  return {
    project,
    manifest: readFileSync(join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
    buildGradle: readFileSync(join(project, 'android', 'app', 'build.gradle'), 'utf8'),
  };
}

/** The merged permissions: the app's own first, then the libraries'; the app's removals win. */
export function mergePermissions(app: Declaration[], libraries: Declaration[]): Map<string, Declaration> {
  const removed = new Set(app.filter((entry) => entry.attributes['tools:node'] === 'remove').map((entry) => entry.name));
  const merged = new Map<string, Declaration>();
  for (const entry of [...app, ...libraries]) {
    if (!removed.has(entry.name) && !merged.has(entry.name)) merged.set(entry.name, entry);
  }
  return merged;
}

function problemsOf(merged: Map<string, Declaration>, manifest: string): string[] {
  const problems: string[] = [];
  for (const [name, entry] of merged) {
    const expected = EXPECTED_PERMISSIONS[name];
    if (!expected) {
      problems.push(
        `unexpected permission ${name}, declared by ${entry.source}. If the app uses it, declare it in app.config.ts ` +
          `(android.permissions) and add it to EXPECTED_PERMISSIONS in scripts/check-prebuild.ts; otherwise add it to ` +
          `android.blockedPermissions in app.config.ts`,
      );
      continue;
    }
    for (const [attribute, value] of Object.entries(expected)) {
      if (entry.attributes[attribute] !== value) {
        problems.push(`${name} (${entry.source}) has ${attribute}=${JSON.stringify(entry.attributes[attribute] ?? null)}, expected "${value}"`);
      }
    }
  }
  for (const name of Object.keys(EXPECTED_PERMISSIONS)) {
    if (!merged.has(name)) problems.push(`missing permission ${name}: the app uses it; declare it in app.config.ts`);
  }
  const filters = [...manifest.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)].map((match) => match[0]);
  const opensLinks = filters.some(
    (filter) =>
      filter.includes('android.intent.action.VIEW') &&
      filter.includes('android.intent.category.BROWSABLE') &&
      filter.includes(`android:scheme="${DEEP_LINK_SCHEME}"`),
  );
  if (!opensLinks) problems.push(`no browsable VIEW intent filter for the deep-link scheme "${DEEP_LINK_SCHEME}"`);
  // From Android 11 an app sees only the apps it names; the customer-service WhatsApp link is asked
  // whether it can open before it opens, which needs the web's VIEW intent named here.
  const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/g) ?? [];
  const seesWebLinks = queries.some((block) => block.includes('android.intent.action.VIEW') && block.includes('android:scheme="https"'));
  if (!seesWebLinks) problems.push('no <queries> entry for https VIEW intents: the WhatsApp link could not be checked before it opens');
  return problems;
}

/** The body of the first `name { ... }` block of a Gradle text, braces counted; undefined when there is none. */
function gradleBlock(text: string, name: string): string | undefined {
  const start = new RegExp(`\\b${name}\\s*\\{`).exec(text);
  if (!start) return undefined;
  let depth = 1;
  for (let at = start.index + start[0].length; at < text.length; at += 1) {
    if (text[at] === '{') depth += 1;
    else if (text[at] === '}') depth -= 1;
    if (depth === 0) return text.slice(start.index + start[0].length, at);
  }
  return undefined;
}

/** What keeps the generated release build from being signed with the build machine's upload key. */
export function releaseSigningProblems(buildGradle: string): string[] {
  const text = buildGradle.replace(/^\s*\/\/.*$/gm, '');
  const problems: string[] = [];
  const releaseType = gradleBlock(gradleBlock(gradleBlock(text, 'android') ?? '', 'buildTypes') ?? '', 'release');
  if (releaseType === undefined) problems.push('app/build.gradle has no release build type');
  else if (!/signingConfig\s+signingConfigs\.release\b/.test(releaseType) || /signingConfigs\.debug\b/.test(releaseType)) {
    problems.push('the release build type is not signed with the release signing configuration (the debug key would sign it)');
  }
  const releaseConfig = gradleBlock(gradleBlock(gradleBlock(text, 'android') ?? '', 'signingConfigs') ?? '', 'release');
  if (releaseConfig === undefined) problems.push('app/build.gradle has no release signing configuration: see withReleaseSigning in app.config.ts');
  else {
    if (!releaseConfig.includes('findProperty(name) ?: System.getenv(name)'))
      problems.push('the release signing does not read Gradle properties and the environment');
    // Each setting is both checked for (a release without it stops) and read.
    const checked = /\[([^\]]*)\]\.findAll/.exec(releaseConfig)?.[1] ?? '';
    for (const name of RELEASE_SIGNING_SETTINGS) {
      if (!checked.includes(`'${name}'`) || !releaseConfig.includes(`setting('${name}')`)) problems.push(`the release signing does not read ${name}`);
    }
    if (/(storePassword|keyPassword)\s+['"]/.test(releaseConfig)) problems.push('the release signing holds a password written in the project');
  }
  return problems;
}

function main(): void {
  const { project, manifest, buildGradle } = prebuild();
  try {
    const app = permissionsOf(manifest, 'the app manifest (app.config.ts and its plugins)');
    const libraries = linkedAndroidFolders(project).flatMap(libraryPermissions);
    const merged = mergePermissions(app, libraries);
    const problems = [...problemsOf(merged, manifest), ...releaseSigningProblems(buildGradle)];
    if (problems.length > 0) {
      console.error(`The generated Android project differs from what the app declares:\n- ${problems.join('\n- ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(
      `prebuild check: ${merged.size} permissions as expected, deep links "${DEEP_LINK_SCHEME}" open the app, ` +
        `the release is signed with the upload key from ${RELEASE_SIGNING_SETTINGS.join(', ')}`,
    );
  } finally {
    if (process.env.KEEP_PREBUILD === '1') console.log(`generated project kept in ${project}`);
    else rmSync(project, { recursive: true, force: true });
  }
}

if (basename(process.argv[1] ?? '') === basename(__filename)) main();
