/**
 * `npm run bench`: every benchmark in turn. Those that load React Native modules run inside Jest
 * (bench/jest.bench.config.js); the others are plain scripts. Each figure is printed as one line
 *
 *   <name>: project <value>, baseline <value>, ratio <value>
 *
 * beside its baseline measured in the same run, and the same is written to bench/results.json
 * (started afresh by every full run). The figures are listed again together at the end.
 */
import { spawnSync } from 'node:child_process';
import { clearFigures, figureLine, readFigures } from './results';

const steps: Array<[string, string[]]> = [
  ['region data', ['tsx', 'bench/regions.bench.ts']],
  [
    'store, report handlers, the home screen, the mutation tab and the first render of the long lists',
    ['jest', '--config', 'bench/jest.bench.config.js', '--verbose=false'],
  ],
  ['long lists in the browser', ['tsx', 'bench/lists.browser.bench.ts']],
  ['start-up and bundle sizes against a blank Expo app', ['tsx', 'bench/startup.bench.ts']],
];

clearFigures();
let failed = false;
for (const [name, command] of steps) {
  console.log(`\n== ${name}`);
  const result = spawnSync('npx', command, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.log(`(${name} failed)`);
    failed = true;
  }
}

console.log('\n== all figures');
for (const [name, figure] of Object.entries(readFigures())) console.log(figureLine(name, figure));
process.exit(failed ? 1 : 0);
