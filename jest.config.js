// Two projects in one run: the client library under plain Node, the app under the Android preset.
const axiosNode = '<rootDir>/node_modules/axios/dist/node/axios.cjs';

module.exports = {
  projects: [
    {
      displayName: 'library',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/tests/library/offline.ts'],
      testMatch: ['<rootDir>/tests/library/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: { '^axios$': axiosNode },
    },
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/tests/app/env.ts', '<rootDir>/tests/app/setup.ts'],
      // Worklets' own resolver runs its JS implementation under Jest (real reanimated, no mock).
      resolver: '<rootDir>/node_modules/react-native-worklets/jest/resolver.js',
      testMatch: ['<rootDir>/tests/app/**/*.test.{ts,tsx}'],
      moduleNameMapper: { '^axios$': axiosNode },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-cookies|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|react-native-reanimated|react-native-worklets|react-native-mask-input|mime|use-debounce|@tanstack/.*))',
      ],
    },
  ],
};
