/**
 * Builds the app's Jest setup on Expo's preset: the preset's setup files run before the project's
 * own, and its transforms and name mappings stay unless an entry here has the same key. Imports
 * such as `@/lib/x` resolve to `src/lib/x`, while built output and browser tests are left out.
 */
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  ...expoPreset,
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: [...(expoPreset.setupFilesAfterEnv ?? []), '<rootDir>/jest.reporter.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|d3-.*|internmap|@segment|uuid|@shopify|@gorhom|@statsig|react-native-.*|zustand|apollo3-cache-persist))',
  ],
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': 'babel-jest',
  },
  moduleNameMapper: {
    ...(expoPreset.moduleNameMapper ?? {}),
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-test/', '/dist-native/', '\\.e2e\\.ts$'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-test/', '<rootDir>/dist-native/'],
};
