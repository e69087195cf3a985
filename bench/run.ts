/**
 * `npm run bench`: every benchmark in turn. Those that load React Native modules run inside Jest
 * (bench/jest.bench.config.js); the others are plain scripts.
 */
import { spawnSync } from 'node:child_process';

const steps: Array<[string, string[]]> = [
  ['region data', ['tsx', 'bench/regions.bench.ts']],
  ['store, report handlers, the home screen and the mutation tab', ['jest', '--config', 'bench/jest.bench.config.js', '--verbose=false']],
  ['start-up in the browser', ['tsx', 'bench/startup.bench.ts']],
];

let failed = false;
for (const [name, command] of steps) {
  console.log(`\n== ${name}`);
  const result = spawnSync('npx', command, { stdio: 'inherit' });
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
