/*
 * Runs releaseSigningProblems on Gradle text alone: as generated, with the plugin's edit, and with
 * that edit spoiled in one place. Importing the checker starts no prebuild, because its main runs
 * only when that script is launched itself.
 */
import { withReleaseSigningGradle } from '../app.config';
import { GENERATED_BUILD_GRADLE } from '../test/generatedBuildGradle';
import { releaseSigningProblems } from './check-prebuild';

describe('the release signing check', () => {
  // Order counts in toEqual: the build type is examined first, and a missing signing configuration
  // skips the per-setting checks.
  test('the project as generated, signed with the debug key, fails it', () => {
    expect(releaseSigningProblems(GENERATED_BUILD_GRADLE)).toEqual([
      'the release build type is not signed with the release signing configuration (the debug key would sign it)',
      'app/build.gradle has no release signing configuration: see withReleaseSigning in app.config.ts',
    ]);
  });

  test('the project with the app config plugin passes it', () => {
    expect(releaseSigningProblems(withReleaseSigningGradle(GENERATED_BUILD_GRADLE))).toEqual([]);
  });

  // A replace that matches nothing leaves the passing text unchanged, so its case fails; these
  // strings must follow the plugin's wording.
  test.each([
    ['a password written in', (gradle: string) => gradle.replace("keyPassword setting('RUVO_UPLOAD_KEY_PASSWORD')", "keyPassword 'rahasia'")],
    ['a setting left unread', (gradle: string) => gradle.replace("'RUVO_UPLOAD_KEY_ALIAS', ", '')],
    [
      'the debug key back on the release',
      (gradle: string) => gradle.replace('signingConfig signingConfigs.release', 'signingConfig signingConfigs.debug'),
    ],
  ])('%s fails it', (_case, change) => {
    expect(releaseSigningProblems(change(withReleaseSigningGradle(GENERATED_BUILD_GRADLE)))).not.toEqual([]);
  });
});
