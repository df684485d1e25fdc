const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const noSecrets = require('eslint-plugin-no-secrets');
const globals = require('globals');

const noLoggedSecrets = require('./eslint/noLoggedSecrets');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.standin/*', '.expo/*', 'coverage/*', 'node_modules/*', 'test-results/*'],
  },
  {
    plugins: { local: { rules: { 'no-logged-secrets': noLoggedSecrets } } },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      'local/no-logged-secrets': 'error',
    },
  },
  {
    // Keys and tokens come from the build configuration, never from the code.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { 'no-secrets': noSecrets },
    rules: { 'no-secrets/no-secrets': ['error', { tolerance: 4.5 }] },
  },
  {
    // Tooling around the app (stand-ins, scripts, test set-up) prints to the console.
    files: ['bench/**', 'dev/**', 'scripts/**', 'e2e/**', 'jest/**', 'tests/**', 'eslint/**', '.ci/**', '*.config.js', '.dependency-cruiser.cjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
