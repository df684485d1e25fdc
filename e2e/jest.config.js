const path = require('node:path');

const aliases = require('../jest/aliases');
const { e2eWorkers } = require('./support/workers');

/** End-to-end suite: headless Chromium against the exported web build and the stand-ins. */
module.exports = {
  displayName: 'e2e',
  rootDir: path.resolve(__dirname, '..'),
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.js',
  moduleNameMapper: aliases,
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  testTimeout: 120000,
  // Kept with the checkout, not under TMPDIR: the file timings it holds let the slowest files start first.
  cacheDirectory: '<rootDir>/.standin/jest-cache',
  // Every worker has a stack of its own (globalSetup), its files running on it one at a time.
  maxWorkers: e2eWorkers(),
};
