// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/.out/*', 'bench/.out/*', 'assets/generated/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Build scripts, the end-to-end harness, the benchmark, the Hermes harness and config files
    // run in Node.
    files: ['scripts/**', 'e2e/**', 'bench/**', 'hermes/**', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    // Tests of the build scripts are plain JavaScript run by Jest.
    files: ['scripts/__tests__/**/*.js'],
    languageOptions: { globals: globals.jest },
  },
]);
