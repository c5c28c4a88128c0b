// Flat config: Expo's rules plus a few of our own.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    // One import order everywhere: packages first, then the project's own modules, each
    // group alphabetical (eslint --fix puts them in place).
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // Layers: the client library and the platform know nothing of the app; queries know no screen.
  {
    files: ['src/api/**/*.ts'],
    rules: {
      // The client library stands alone: it must not reach into the app.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/*', '**/screens/*', '**/queries/*', '**/ui/*', '**/platform/*'],
              message:
                'src/api is the client library and stands alone: it imports only its own core and the HTTP client. The app calls it through src/session/api.ts, never the other way round.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/*', '**/queries/*', '**/screens/*'],
              message:
                'src/platform wraps the device and knows nothing of the app: take settings as arguments (as createCookieStore takes its host) and bind them in src/session (src/session/cookies.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/queries/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/screens/*'],
              message:
                'src/queries must not import src/screens: move what both use into src/queries (as src/queries/documents.ts) or lower, and let the screen import it from there.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              message:
                'Screens send no requests of their own: call a keyed read or a mutation from src/queries and draw what it returns.',
            },
          ],
        },
      ],
    },
  },
]);
