// Flat config: Expo's rules plus a few of our own.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A modal window covers the app's toast layer; AppModal brings a layer of its own, so every
// modal of the app is one. Each block below that restricts imports keeps this restriction
// too, since a later block's rule replaces an earlier one's for the files it names.
const rawModal = {
  name: 'react-native',
  importNames: ['Modal'],
  message:
    "Use AppModal from src/ui/AppModal.tsx: a bare Modal covers the app's toasts, AppModal shows them above itself.",
};
const rawModalFile = { group: ['react-native/Libraries/Modal/*'], message: rawModal.message };
// The shell (src/app) sits on top and only index.ts imports it. A relative climb to a folder
// "app" from below reaches it; tests/app (the test helpers) is no such climb.
const noShell = {
  regex: '^(\\.\\./)+app(/|$)',
  message:
    "src/app is the shell on top and only index.ts imports it: import session state from src/session (sessionState.tsx) and navigation types, the screen-visibility hook and the tab bar's mode from src/navigation.",
};
const restrictImports = ({ paths = [], patterns = [] } = {}) => [
  'error',
  { paths: [rawModal, ...paths], patterns: [rawModalFile, ...patterns] },
];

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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/AppModal.tsx', 'src/app/**'],
    rules: { 'no-restricted-imports': restrictImports({ patterns: [noShell] }) },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictImports() },
  },
  {
    files: ['src/ui/AppModal.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noShell] }] },
  },
  // Layers, top to bottom: the shell (src/app) and the screens; what the screens share about
  // navigation (src/navigation); the keyed reads and writes (src/queries); the session, its
  // state, settings, API factory and logger (src/session); beside them the pure rules
  // (src/rules), the platform's services and the client library, which know no app.
  {
    files: ['src/api/**/*.ts'],
    rules: {
      // The client library stands alone: it must not reach into the app.
      'no-restricted-imports': restrictImports({
        patterns: [
          {
            group: [
              '**/app/*',
              '**/session/*',
              '**/rules/*',
              '**/screens/*',
              '**/queries/*',
              '**/ui/*',
              '**/platform/*',
            ],
            message:
              'src/api is the client library and stands alone: it imports only its own core and the HTTP client. The app calls it through src/session/api.ts, never the other way round.',
          },
        ],
      }),
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictImports({
        patterns: [
          {
            group: ['**/session/*', '**/queries/*', '**/screens/*'],
            message:
              'src/platform wraps the device and knows nothing of the app: take settings as arguments (as createCookieStore takes its host) and bind them in src/session (src/session/cookies.ts).',
          },
          noShell,
        ],
      }),
    },
  },
  {
    files: ['src/rules/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictImports({
        paths: ['react', 'react-native', 'axios'].map((name) => ({
          name,
          message:
            'src/rules holds pure rules: values in, values out, no React, no HTTP client. Put the hook or the request in src/queries (or the component in src/screens) and let it call the rule.',
        })),
        patterns: [
          {
            group: ['react/*', 'react-native/*', 'axios/*', '@tanstack/*', 'expo-*'],
            message:
              'src/rules holds pure rules: values in, values out, no React, no HTTP client. Put the hook or the request in src/queries (or the component in src/screens) and let it call the rule.',
          },
          {
            group: ['**/platform/*', '**/session/*', '**/queries/*', '**/screens/*', '**/ui/*'],
            message:
              'src/rules imports no platform service and no app layer: take what the rule needs as an argument (as fileExtension takes the MIME lookup and fileAddress the server address) and let src/queries pass it in.',
          },
          noShell,
        ],
      }),
    },
  },
  {
    files: ['src/session/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictImports({
        patterns: [
          {
            group: ['**/screens/*', '**/queries/*'],
            message:
              'src/session sits below the queries and the shell: it must not import src/app, src/screens or src/queries. Let the upper layer call it (as App calls checkStoredSession) and pass down what it needs.',
          },
          noShell,
        ],
      }),
    },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictImports({
        patterns: [
          {
            group: ['**/screens/*'],
            message:
              'src/navigation holds what the screens share about navigation and sits below them: it must not import src/screens. The navigators that place the screens live in the shell (src/app/navigation).',
          },
          noShell,
        ],
      }),
    },
  },
  {
    files: ['src/queries/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictImports({
        patterns: [
          {
            group: ['**/screens/*'],
            message:
              'src/queries must not import src/screens: move a pure rule both use into src/rules (as src/rules/documents.ts), anything else into src/queries or lower, and let the screen import it from there.',
          },
          {
            group: ['**/ui/*'],
            message:
              'src/queries reads and writes and shows nothing: return an outcome (as downloadFile returns "opened" or "failed") and let the screen show the toast, text or colour from src/ui.',
          },
          noShell,
        ],
      }),
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictImports({
        paths: [
          {
            name: 'axios',
            message:
              'Screens send no requests of their own: call a keyed read or a mutation from src/queries and draw what it returns.',
          },
        ],
        patterns: [
          {
            group: ['**/session/session', '**/session/bearer', '**/platform/credentials'],
            message:
              'Screens never read the token or build its header: call a keyed read or a mutation from src/queries, which adds it (a picture takes its source, header included, from useFileSource).',
          },
          noShell,
        ],
      }),
    },
  },
]);
