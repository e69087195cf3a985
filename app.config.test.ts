/*
 * Exercises the build configuration without running a build. Settings are resolved from hand-made
 * environments, so each case decides what is set and which check stops it. The permission lists
 * are read from the finished Expo configuration. The signing tests rewrite a sample Gradle file
 * once, then look inside the blocks of the result, since the same setting names occur in several
 * of them.
 */
import { GENERATED_BUILD_GRADLE } from './test/generatedBuildGradle';
import appConfig, { RELEASE_SIGNING_SETTINGS, readBuildSettings, withReleaseSigningGradle } from './app.config';

/**
 * Every host but no cipher key, so a test can add just what its case needs. The slash ending the
 * API host is there for the trimming test.
 */
const hosts = {
  RUVO_API_HOST: 'https://api.example.id/',
  RUVO_CONFIG_HOST: 'https://config.example.id',
  RUVO_WEB_HOST: 'https://www.example.id',
  RUVO_STORAGE_HOST: 'https://storage.example.id',
  RUVO_REGION_HOST: 'https://region.example.id',
  RUVO_FIREBASE_DATABASE_URL: 'https://ruvo.firebaseio.example',
};

describe('build settings', () => {
  test('a development build falls back to the example settings', () => {
    const settings = readBuildSettings({});
    expect(settings.production).toBe(false);
    expect(settings.apiHost).toBe('http://127.0.0.1:4010');
    expect(settings.secretKey).toHaveLength(38);
  });

  test('environment values win and lose their trailing slash', () => {
    expect(readBuildSettings(hosts).apiHost).toBe('https://api.example.id');
  });

  // Each case has one thing wrong. In the last the key is valid and all hosts are absent; the API
  // host is looked up first, so its name is in the message.
  test.each([
    ['no cipher key', { ...hosts }, /RUVO_SECRET_KEY/],
    ['a key of the wrong length', { ...hosts, RUVO_SECRET_KEY: 'short' }, /RUVO_SECRET_KEY/],
    ['a missing host', { RUVO_SECRET_KEY: 'x'.repeat(38) }, /RUVO_API_HOST/],
  ])('a production build with %s stops with a clear message', (_name, env, message) => {
    expect(() => readBuildSettings({ ...env, RUVO_ENV: 'production' })).toThrow(message);
  });

  test.each([
    ['left unset', {}, false],
    ['switched on', { RUVO_NETWORK_INSPECTOR: '1' }, true],
    ['switched off', { RUVO_NETWORK_INSPECTOR: '0' }, false],
  ])('the network inspector %s: built in %p', (_name, env, on) => {
    expect(readBuildSettings(env).networkInspector).toBe(on);
  });

  test('a switch the build cannot read stops it rather than leave the inspector in or out unasked', () => {
    expect(() => readBuildSettings({ RUVO_NETWORK_INSPECTOR: 'true' })).toThrow(/RUVO_NETWORK_INSPECTOR is 1 .* or 0/);
  });

  test('a production build never carries the network inspector', () => {
    const production = { ...hosts, RUVO_SECRET_KEY: 'k'.repeat(38), RUVO_ENV: 'production' };
    // The key and hosts are complete here, so the inspector switch is the only thing left that can
    // throw.
    expect(() => readBuildSettings({ ...production, RUVO_NETWORK_INSPECTOR: '1' })).toThrow(/RUVO_NETWORK_INSPECTOR/);
    expect(readBuildSettings(production).networkInspector).toBe(false);
  });

  test('a complete production build takes no example value', () => {
    const key = 'k'.repeat(38);
    expect(readBuildSettings({ ...hosts, RUVO_SECRET_KEY: key, RUVO_ENV: 'production' })).toMatchObject({
      production: true,
      secretKey: key,
      webHost: 'https://www.example.id',
    });
  });
});

describe('Android permissions', () => {
  const { android } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const declared = new Set(android?.permissions);
  const blocked = new Set(android?.blockedPermissions);

  test.each(['INTERNET', 'ACCESS_FINE_LOCATION', 'READ_CONTACTS', 'USE_BIOMETRIC', 'POST_NOTIFICATIONS'])('%s is declared', (name) => {
    expect(declared.has(`android.permission.${name}`)).toBe(true);
  });

  test.each(['WRITE_CONTACTS', 'SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])('%s is blocked', (name) => {
    expect(blocked.has(`android.permission.${name}`)).toBe(true);
  });

  test('nothing is both declared and blocked', () => {
    expect([...declared].filter((name) => blocked.has(name))).toEqual([]);
  });
});

describe('release signing', () => {
  const written = withReleaseSigningGradle(GENERATED_BUILD_GRADLE);
  /** The body of the first `name { ... }` block of the text, braces counted. */
  function block(name: string, text: string): string {
    // The brace is part of the match, so a mention such as `signingConfigs.release` is passed over
    // and only an opening block counts.
    const start = new RegExp(`\\b${name}\\s*\\{`).exec(text);
    if (!start) return '';
    // The match has consumed the opening brace, so counting starts at 1: for `a { b { } }` it goes
    // 2, 1, 0 and the body is ` b { } `.
    let depth = 1;
    for (let at = start.index + start[0].length; at < text.length; at += 1) {
      if (text[at] === '{') depth += 1;
      if (text[at] === '}') depth -= 1;
      if (depth === 0) return text.slice(start.index + start[0].length, at);
    }
    return '';
  }
  // The signing configurations gain a release block as well, so the search is narrowed to the
  // build types first.
  const releaseType = block('release', block('buildTypes', written));

  test('the release build type signs with the release configuration, the debug one still with the debug key', () => {
    expect(releaseType).toContain('signingConfig signingConfigs.release');
    expect(releaseType).not.toContain('signingConfigs.debug');
    expect(releaseType).not.toContain('Caution!');
    expect(block('debug', block('buildTypes', written))).toContain('signingConfig signingConfigs.debug');
  });

  test.each(RELEASE_SIGNING_SETTINGS)('%s is read from a Gradle property or the environment', (name) => {
    const config = block('release', block('signingConfigs', written));
    expect(config).toContain(`'${name}'`);
    expect(config).toContain('findProperty(name) ?: System.getenv(name)');
  });

  test('the project holds no keystore password: only the debug key of the template is written in', () => {
    // Only quoted literals match; the release configuration calls `setting(...)` instead, so a
    // password written into it would appear as an extra entry.
    expect(written.match(/(storePassword|keyPassword) '[^']*'/g)).toEqual(["storePassword 'android'", "keyPassword 'android'"]);
  });

  test('a release asked for without the settings stops with their names', () => {
    expect(block('release', block('signingConfigs', written))).toMatch(/throw new GradleException\("A release build needs \$\{missing\.join/);
  });

  test('writing twice changes nothing; a file of another shape stops the build', () => {
    // The first pass leaves a marker comment in the text, and finding it makes the second pass
    // return its input unchanged.
    expect(withReleaseSigningGradle(written)).toBe(written);
    expect(() => withReleaseSigningGradle('android {}')).toThrow(/release signing not written/);
  });
});
