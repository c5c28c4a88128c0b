// Flat config: Expo's rules plus a few of our own.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['src/api/**/*.ts'],
    rules: {
      // The client library stands alone: it must not reach into the app.
      'no-restricted-imports': ['error', { patterns: ['**/app/*', '**/screens/*', '**/queries/*', '**/ui/*', '**/platform/*'] }],
    },
  },
]);
