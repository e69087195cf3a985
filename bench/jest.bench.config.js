/**
 * Runs the benchmarks that need Jest, because the store loads modules that plain Node cannot
 * (React Native, and the platform folders that Jest maps to their fakes):
 *
 *   npx jest --config bench/jest.bench.config.js
 */
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: [
    '<rootDir>/bench/store.bench.ts',
    '<rootDir>/bench/reports.bench.ts',
    '<rootDir>/bench/home.bench.ts',
    '<rootDir>/bench/mutations.bench.ts',
    '<rootDir>/bench/lists.bench.tsx',
  ],
  testPathIgnorePatterns: ['/node_modules/'],
  // One benchmark at a time: two running side by side would slow each other, and both write bench/results.json.
  maxWorkers: 1,
  // Benchmarks print their figures: the default reporter shows what they log.
  reporters: ['default'],
};
