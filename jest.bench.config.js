/** `npm run bench`: the benchmarks under the app's Jest set-up, with FlashList laying out only what fits the window. */
const app = require('./jest.config');

module.exports = {
  ...app,
  testMatch: ['<rootDir>/src/**/*.bench.tsx'],
  setupFiles: [...app.setupFiles, '@shopify/flash-list/jestSetup', '<rootDir>/src/test-utils/benchSetup.ts'],
  maxWorkers: 1,
  testTimeout: 120000,
};
