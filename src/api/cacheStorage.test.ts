/* eslint-disable @typescript-eslint/no-require-imports */
import { InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { STORE_KEY, useGlobalStore, whenStoreRestored, storeStorage } from '@/store/useGlobalStore';

import { APOLLO_CACHE_KEY, persistCache } from './cachePersistence';
import { cacheStorage } from './cacheStorage';
import type { KeyValueStorage } from './keyValueStorage';

// AsyncStorage as Android keeps it: one database of 6 MB that refuses what doesn't fit.
const DATABASE_LIMIT = 6 * 1024 * 1024;
const ANDROID_FULL = 'database or disk is full (code 13 SQLITE_FULL)';
/**
 * The unlimited implementation, taken before beforeEach replaces it: the limited one hands
 * accepted writes to it, and calling AsyncStorage.setItem there instead would recurse.
 */
const writeEntry = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
beforeEach(() => {
  jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
    // The entry being written is left out of the sum, since its old text is replaced. With 5 MB
    // under other keys, a 2 MB value is refused, whatever the key held before.
    const others = await AsyncStorage.multiGet((await AsyncStorage.getAllKeys()).filter((name) => name !== key));
    const used = others.reduce((total, [, text]) => total + (text?.length ?? 0), 0);
    if (used + value.length > DATABASE_LIMIT) throw new Error(ANDROID_FULL);
    return writeEntry(key, value);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.mocked(AsyncStorage.setItem).mockImplementation(writeEntry);
  jest.restoreAllMocks();
});

/** A normalised cache of `megabytes` records of about a megabyte each. */
const largeCache = (megabytes: number): NormalizedCacheObject => ({
  ROOT_QUERY: { __typename: 'Query' },
  ...Object.fromEntries(
    Array.from({ length: megabytes }, (_, i) => [
      `PerformanceHistory:${i}`,
      {
        __typename: 'PerformanceHistory',
        id: i,
        edges: Array.from({ length: 12_000 }, (__, point) => ({
          __typename: 'PerformanceHistoryEdge',
          date: new Date(Date.UTC(2020, 0, 1, point)).toISOString(),
          marketValue: i + point / 100,
        })),
      },
    ]),
  ),
});

/**
 * Relies on the console.warn spy from beforeEach. The text has to match SAVE_FAILED in square
 * brackets, or the check for an empty list would pass despite failures.
 */
const saveFailures = () => jest.mocked(console.warn).mock.calls.filter(([context]) => context === '[Could not save the GraphQL cache]');

it('saves a 7 MB cache in the phone layer and restores it at the next start, leaving AsyncStorage to the store record', async () => {
  const data = largeCache(7);
  const first = new InMemoryCache();
  first.restore(data);
  const saving = persistCache(first);
  // A restore that found something would replace the records put in above, so the flush waits
  // until it has finished.
  await saving.restored;
  await saving.flush();
  expect(saveFailures()).toEqual([]);
  // An edge is roughly 93 characters of JSON, so 12,000 of them make about 1.1 million a record,
  // and seven records exceed both this bound and DATABASE_LIMIT.
  expect((await cacheStorage.getItem(APOLLO_CACHE_KEY))?.length).toBeGreaterThan(7 * 1024 * 1024);
  expect(await AsyncStorage.getItem(APOLLO_CACHE_KEY)).toBeNull();

  const next = new InMemoryCache();
  await persistCache(next).restored;
  expect(next.extract()).toEqual(data);
}, 30_000);

it('saves the store record while the cache storage refuses every write', async () => {
  // Spied on the prototype because cacheStorage.ts created its instance on import, before this
  // test runs.
  jest.spyOn(SQLiteStorage.prototype, 'setItem').mockRejectedValue(new Error('disk I/O error'));
  const cache = new InMemoryCache();
  cache.restore(largeCache(1));
  // The flush resolves despite the refusal: the persistor's setItem catches it and reports it
  // through logError.
  await persistCache(cache).flush();
  expect(saveFailures()).toHaveLength(1);

  await whenStoreRestored();
  useGlobalStore.setState({ devMode: true });
  await storeStorage.flush();
  expect(JSON.parse((await AsyncStorage.getItem(STORE_KEY))!).state.devMode).toBe(true);
});

it('deletes the cache an earlier version left in AsyncStorage, once', async () => {
  await writeEntry(APOLLO_CACHE_KEY, '{"ROOT_QUERY":{"__typename":"Query"}}');
  // The first start of the new version.
  let cacheStorage!: KeyValueStorage;
  // A fresh copy of the module starts with an empty droppedLegacyCopies, where the imported one
  // already lists this key from the tests above. The local variable shadows the import, so the
  // calls below reach the fresh copy.
  jest.isolateModules(() => ({ cacheStorage } = require('./cacheStorage')));
  const removeItem = jest.mocked(AsyncStorage.removeItem);
  removeItem.mockClear();
  await cacheStorage.getItem(APOLLO_CACHE_KEY);
  await cacheStorage.setItem(APOLLO_CACHE_KEY, '{}');
  await cacheStorage.removeItem(APOLLO_CACHE_KEY);
  expect(await AsyncStorage.getItem(APOLLO_CACHE_KEY)).toBeNull();
  // All three calls go through dropLegacyCopy, but the first puts the key in the set before
  // removing, so the other two return early.
  expect(removeItem.mock.calls.filter(([key]) => key === APOLLO_CACHE_KEY)).toHaveLength(1);
});
