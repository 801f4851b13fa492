/** Benchmarks run in Jest so that they can mount the app's real components; `npm run bench`. */
const { projects } = require('../jest.config');

// The phone build's project, with the benchmarks in place of the tests.
const native = projects.find((project) => project.displayName === 'native');

module.exports = {
  ...native,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  testTimeout: 120000,
};
