/**
 * Cuts the four Inter weights the app uses down to the characters it draws (App/theme/fontCoverage.ts),
 * from the full files of @expo-google-fonts/inter (a dev dependency) into App/Assets/Fonts.
 *
 *   npx tsx scripts/subset-fonts.ts          write the font files
 *   npx tsx scripts/subset-fonts.ts --check  fail if the committed files differ from a fresh run
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';
import { FONT_RANGES } from '../App/theme/fontCoverage';

const ROOT = join(__dirname, '..');
const OUT_DIR = join(ROOT, 'App', 'Assets', 'Fonts');
const SOURCE_DIR = dirname(require.resolve('@expo-google-fonts/inter/package.json'));
const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'] as const;

function coveredText(): string {
  let text = '';
  for (const [first, last] of FONT_RANGES) for (let point = first; point <= last; point += 1) text += String.fromCodePoint(point);
  return text;
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const text = coveredText();
  const stale: string[] = [];
  for (const weight of WEIGHTS) {
    const source = readFileSync(join(SOURCE_DIR, weight, `Inter_${weight}.ttf`));
    const subset = await subsetFont(source, text, { targetFormat: 'truetype' });
    const target = join(OUT_DIR, `Inter_${weight}.ttf`);
    if (check) {
      if (!existsSync(target) || !readFileSync(target).equals(subset)) stale.push(target);
    } else {
      writeFileSync(target, subset);
      console.log(`${target}: ${source.length} -> ${subset.length} bytes`);
    }
  }
  if (stale.length > 0) {
    console.error(`These font files differ from a fresh run; run \`npx tsx scripts/subset-fonts.ts\`:\n${stale.join('\n')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
