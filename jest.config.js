/**
 * Sets up three Jest projects. Unit and resilience tests spread one shared object with the iOS
 * preset and differ in name and test paths; integration tests run in plain Node, with a global
 * set-up and teardown around them. Jest leaves files matching `transformIgnorePatterns`
 * uncompiled, so the `esm` names are joined into a negative lookahead that exempts them:
 * `node_modules/axios/` is compiled, `node_modules/lodash/` is not. Entries are regular
 * expressions closed by a slash, so `redux` does not cover `redux-thunk`. A dependency that ships
 * ES modules needs an entry there, which serves all three projects.
 */
const aliases = require('./jest/aliases');

// ESM packages that Jest has to compile.
const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?', '@expo(nent)?/.*', '@expo-google-fonts/.*', 'expo-.*',
  'react-navigation', '@react-navigation/.*', '@sentry/react-native', 'native-base',
  'react-native-svg', 'react-native-.*', '@react-native-async-storage/.*',
  'react-redux', '@reduxjs/toolkit', 'immer', 'redux', 'redux-persist', 'reselect',
  'msw', '@mswjs/.*', '@bundled-es-modules/.*', 'until-async', 'rettime', 'outvariant', 'strict-event-emitter',
  'headers-polyfill', 'is-node-process', '@open-draft/.*', 'tough-cookie', 'statuses', 'type-fest',
  '@tanstack/.*', 'i18next', 'react-i18next', 'axios', 'amazon-cognito-identity-js', 'polished',
  'yup', 'formik', 'dayjs', 'supercluster', 'kdbush', '@logrocket/.*', 'fast-check', '@fast-check/.*',
  '@ptomasroos/.*',
];

// App code under the iOS preset, with the web sides of the platform modules.
const appProject = {
  preset: 'jest-expo/ios',
  rootDir: __dirname,
  setupFiles: ['<rootDir>/jest/loadEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  resolver: '<rootDir>/jest/resolver.js',
  moduleNameMapper: {
    ...aliases,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transform: {
    '\\.[cm]?[jt]sx?$': ['babel-jest', { plugins: [require.resolve('./jest/dynamicImportToRequire')] }],
  },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  testEnvironmentOptions: { customExportConditions: [''] },
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...appProject, displayName: 'unit', testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/jest/**/*.test.{ts,tsx}'] },
    // Malformed and partial records through the app's readers, and the lint guard's own cases.
    { ...appProject, displayName: 'resilience', testMatch: ['<rootDir>/tests/resilience/**/*.test.{ts,tsx}'] },
    {
      displayName: 'integration',
      testEnvironment: 'node',
      rootDir: __dirname,
      testMatch: ['<rootDir>/tests/integration/**/*.test.ts'],
      setupFiles: ['<rootDir>/jest/loadEnv.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/integrationSetup.js'],
      globalSetup: '<rootDir>/jest/stackSetup.js',
      globalTeardown: '<rootDir>/jest/stackTeardown.js',
      resolver: '<rootDir>/jest/resolver.js',
      moduleNameMapper: aliases,
      transform: {
        '\\.[cm]?[jt]sx?$': ['babel-jest', { plugins: [require.resolve('./jest/dynamicImportToRequire')] }],
      },
      transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
    },
  ],
};
