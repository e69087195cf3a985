import { transformSync } from '@babel/core';
import { join } from 'path';

// A route's lazily loaded screen, as the route table writes it.
const SOURCE = "const load = () => require.unstable_importMaybeSync('./HomeScreen');\n";

function build(platform: string): string {
  // Metro tells the preset and the config which platform it builds for.
  const caller = { name: 'metro', platform, supportsStaticESM: false };
  const result = transformSync(SOURCE, {
    filename: join(__dirname, 'App/app/example.ts'),
    configFile: join(__dirname, 'babel.config.js'),
    envName: 'production',
    caller,
  });
  return result?.code ?? '';
}

describe('the bundler loader in a build', () => {
  test.each([
    // One bundle, loaded at once: a plain require, which the export's tree shaking can follow.
    ['android', false],
    // The browser build keeps its split point: the screen comes in a chunk of its own.
    ['web', true],
  ])('for %s keeps the maybe-sync import: %s', (platform, kept) => {
    const code = build(platform);
    expect(code.includes('unstable_importMaybeSync')).toBe(kept);
    expect(code).toContain("('./HomeScreen')");
  });
});
