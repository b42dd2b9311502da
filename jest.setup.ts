/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules have no implementation under Jest: each gets its package's own mock or a small stand-in.
// Storage outlives jest.resetModules(), as a phone's storage outlives a restart of the app.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  const g = globalThis as { __asyncStorageMock?: unknown };
  g.__asyncStorageMock ??= mock;
  return g.__asyncStorageMock;
});
// SQLite's key-value store in memory, per database name; like AsyncStorage it outlives jest.resetModules().
jest.mock('expo-sqlite/kv-store', () => {
  const g = globalThis as { __sqliteStorage?: Map<string, Map<string, string>> };
  const databases = (g.__sqliteStorage ??= new Map<string, Map<string, string>>());
  class SQLiteStorage {
    readonly items: Map<string, string>;
    constructor(databaseName: string) {
      if (!databases.has(databaseName)) databases.set(databaseName, new Map());
      this.items = databases.get(databaseName)!;
    }
    async getItem(key: string) {
      return this.items.get(key) ?? null;
    }
    async setItem(key: string, value: string) {
      this.items.set(key, value);
    }
    async removeItem(key: string) {
      this.items.delete(key);
    }
  }
  return { __esModule: true, SQLiteStorage, __databases: databases, default: new SQLiteStorage('ExpoSQLiteStorage') };
});
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The sheet's measuring and animation need a device; its package's stand-in draws the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(async () => true), clearAll: jest.fn(async () => true), get: jest.fn(async () => ({})) },
}));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(),
    onDeepLink: jest.fn(() => () => undefined),
    logEvent: jest.fn(),
  },
}));
// Home-screen shortcuts: a launch action a test sets before loading the layer, and the listeners
// of shortcuts chosen while the app runs, which `__choose` calls as the native module would.
jest.mock('expo-quick-actions', () => {
  const listeners = new Set<(mockAction: unknown) => void>();
  return {
    __esModule: true,
    initial: undefined,
    maxCount: undefined,
    setItems: jest.fn(async () => undefined),
    isSupported: jest.fn(async () => true),
    addListener: jest.fn((listener: (mockAction: unknown) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    __choose: (mockAction: unknown) => listeners.forEach((listener) => listener(mockAction)),
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Tests see the app configuration exactly as a build made from app.config.ts would carry it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('./app.config').default({ config: {} });
  const constants = { ...actual.default, expoConfig: appConfig };
  return { __esModule: true, ...actual, default: constants };
});

// The keychain stand-in keeps the platform's per-item size limit, so oversized values fail as on a phone.
jest.mock('expo-secure-store', () => {
  const g = globalThis as { __secureItems?: Map<string, string> };
  const items = (g.__secureItems ??= new Map<string, string>());
  const LIMIT = 2048;
  return {
    __esModule: true,
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      if (new TextEncoder().encode(value).length > LIMIT) throw new Error('Value too large for the secure store');
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// The analytics SDK fetches its settings from the vendor when created: tests get our local stand-in.
jest.mock('@segment/analytics-react-native', () => ({
  __esModule: true,
  createClient: jest.fn(() => require('./src/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false })),
}));

// Reachability: the package's own mock, which reports the device as connected.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The error reporter's SDK starts a timer when it loads, which keeps Jest from exiting; tests
// see its capture calls on this stand-in.
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  withScope: jest.fn((callback: (scope: unknown) => void) => callback({ setExtra: jest.fn(), setContext: jest.fn() })),
}));

// Screens record their analytics on the local client, which tests read back (`calls`); a test that
// needs other answers mocks the module again.
jest.mock('@/api/segmentClient', () => ({
  ...jest.requireActual('@/api/segmentClient'),
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));

// Haptics have no device to tap under Jest: every helper of the module is a mock whose calls tests read.
jest.mock('@/lib/haptics', () => jest.createMockFromModule('@/lib/haptics'));

// The error reporter's core: tests read what reached it.
jest.mock('@sentry/core', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

// The native digest has no implementation under Jest; Node's does the same.
jest.mock('expo-crypto', () => {
  const { createHash, getRandomValues } = require('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    getRandomValues: (array: Uint8Array) => getRandomValues(array),
    digestStringAsync: async (_algorithm: string, data: string, { encoding }: { encoding: 'base64' | 'hex' }) =>
      createHash('sha256').update(data).digest(encoding),
  };
});

// The UI toolkit's views load the first time one is shown. With a cold transform cache that first load
// (the toolkit's hundreds of files) can take a test's whole time, so it is done here, in a registry of
// its own: the test file's modules load afresh, under the file's own mocks.
jest.isolateModules(() => require('./src/components/paperViews'));
