/*
 * Checks that the Apollo cache survives a restart through its saved text and that ended sessions
 * leave nothing behind in it. The first group feeds plain cache objects to the serializer and
 * compares the text with what JSON.stringify would give, apart from the fields that must not be
 * stored. The second group runs whole clients, or a bare cache with persistCache, over an
 * in-memory storage. A restart is played by creating another client over the same storage and key,
 * then waiting for its restore before reading. Failing, hanging and overlapping reads and writes
 * are made by swapping storage methods or by leaving a save unawaited while the next step runs.
 */
import { gql, type NormalizedCacheObject } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { createMainApolloClient, createMainCache } from './apolloClient';
import { createCacheSerializer, persistCache } from './cachePersistence';
import type { KeyValueStorage } from './keyValueStorage';
import { memoryStorage } from '@/testing/memoryStorage';

const KEY = 'test-cache';
const BaseCurrency = gql`
  query BaseCurrency {
    userInfo {
      publicId
      baseCurrency {
        cmcId
        symbol
        name
      }
    }
  }
`;
/**
 * Reads from the cache hand back `__typename` too, so the fixture has to name it for the `toEqual`
 * checks to match.
 */
const data = {
  userInfo: {
    __typename: 'UserInfo',
    publicId: 'u-1',
    baseCurrency: { __typename: 'Currency', cmcId: 2781, symbol: 'USD', name: 'US Dollar' },
  },
};

const History = gql`
  query History {
    performanceHistory(performanceDuration: ALL_TIME) {
      edges {
        date
        marketValue
      }
    }
  }
`;
/** A history of `points` hourly points, about 95 characters each once saved. */
const historyData = (points: number, value = 100) => ({
  performanceHistory: {
    __typename: 'PerformanceHistory',
    edges: Array.from({ length: points }, (_, i) => ({
      __typename: 'PerformanceHistoryEdge',
      date: new Date(Date.UTC(2020, 0, 1, i)).toISOString(),
      marketValue: value + i / 100,
    })),
  },
});

/** A normalised cache of `count` records, each holding a history of 2,000 points. */
const manyHistories = (count: number): NormalizedCacheObject => ({
  ROOT_QUERY: { __typename: 'Query' },
  ...Object.fromEntries(
    Array.from({ length: count }, (_, i) => [`PerformanceHistory:${i}`, { ...historyData(2000, i).performanceHistory, id: i }]),
  ),
});

/**
 * The tests should be answered from the cache alone; a query that reaches the network rejects with
 * this error instead of waiting for a server.
 */
const neverFetch = jest.fn(async () => {
  throw new Error('no request expected');
}) as unknown as typeof fetch;

/**
 * Each call builds a separate cache in memory, so whatever a second client knows must have come
 * through `storage`. The debounce of 0 lets the tests that never flush see the automatic save soon
 * after a write.
 */
const newClient = (storage: KeyValueStorage) => createMainApolloClient({ storage, persistKey: KEY, persistDebounce: 0, fetch: neverFetch });

describe('the saved text of the cache', () => {
  // Arguments alone don't get a field dropped: `currency({"query":"btc"})` stays, while `validate`
  // goes for its `xpubKey`. The address look-up appears in both shapes Apollo gives field keys,
  // with parentheses and with a colon, and the `exchangeKeys` field shows that records below the
  // root are filtered too.
  it('keeps records and plain fields, drops mutation results, fields keyed by secrets and address look-ups', () => {
    const saved = JSON.parse(
      createCacheSerializer()({
        ROOT_QUERY: {
          __typename: 'Query',
          userInfo: { __ref: 'UserInfo:{"publicId":"u-1"}' },
          'currency({"query":"btc"})': { __ref: 'Currency:x' },
          'validate({"input":{"xpubKey":"xpub6..."}})': true,
          'detectedCryptoNetworks({"address":"xpub6CUGRU..."})': [{ __typename: 'DetectedCryptoNetwork', cryptoNetworkName: 'Bitcoin' }],
          'detectedCryptoNetworks:{"address":"0xabc"}': [],
        },
        ROOT_MUTATION: {
          __typename: 'Mutation',
          'addExchangeWithApiKeyAndSecret({"addExchangeInput":{"apiKey":"k","apiSecret":"s"}})': { success: true },
        },
        'UserInfo:{"publicId":"u-1"}': { __typename: 'UserInfo', publicId: 'u-1', 'exchangeKeys({"apiSecret":"s"})': [] },
      }),
    );
    expect(saved).toEqual({
      ROOT_QUERY: {
        __typename: 'Query',
        userInfo: { __ref: 'UserInfo:{"publicId":"u-1"}' },
        'currency({"query":"btc"})': { __ref: 'Currency:x' },
      },
      'UserInfo:{"publicId":"u-1"}': { __typename: 'UserInfo', publicId: 'u-1' },
    });
  });

  // Picked for the places where hand-joined JSON goes wrong: quotes and non-ASCII letters in a
  // key, a line break in a value, nested lists, and a last field that is undefined. JSON.stringify
  // leaves out `missing` but writes `nothing` as null, so no comma may be left dangling.
  const records: NormalizedCacheObject = {
    ROOT_QUERY: {
      __typename: 'Query',
      'currency({"query":"\\"quoted\\" ünïcode"})': { __ref: 'Currency:x' },
      'list({})': [1, 'two', null, { three: [3] }],
      nothing: null,
      missing: undefined,
    },
    'Currency:x': { __typename: 'Currency', name: 'Bit"coin\n' },
    __META: { extraRootIds: ['Currency:x'] },
  };

  it.each<[string, NormalizedCacheObject]>([
    ['nothing', {}],
    ['records with nested values, escapes and empty fields', records],
    ['a record without fields', { ROOT_QUERY: {} }],
  ])('writes %s as JSON.stringify does', (_case, data) => {
    // Compared as text, not as parsed objects, so the order of keys and the escapes must agree as
    // well.
    expect(createCacheSerializer()(data)).toBe(JSON.stringify(data));
  });

  it('writes the new values after a change, keeping what stayed', () => {
    // The same serializer is used for all three calls, so text it may have kept from an earlier
    // call is put to the test.
    const serialize = createCacheSerializer();
    serialize(records);
    const root = records.ROOT_QUERY as Record<string, unknown>;
    // Two records are new objects here, while `__META` is still the same object as before the
    // change.
    const changed: NormalizedCacheObject = {
      ...records,
      ROOT_QUERY: { ...root, 'list({})': [4], added: { five: 5 } },
      'Currency:x': { ...records['Currency:x'], name: 'Ether' },
    };
    expect(serialize(changed)).toBe(JSON.stringify(changed));
    // Going back to the earlier records must also take back the earlier text: `added` disappears
    // and the name is `Bit"coin` again.
    expect(serialize(records)).toBe(JSON.stringify(records));
  });

  it('converts a large cache in slices with other work between them, to the same text', async () => {
    // 40 records of 2,000 points at about 95 characters each make roughly 7.6 million characters.
    const large = manyHistories(40);
    let turns = 0;
    // Timers run when the conversion gives up the thread, not between promise callbacks, so a
    // conversion that merely awaits settled promises would leave `turns` at 0.
    const ticker = setInterval(() => (turns += 1), 0);
    try {
      expect(await createCacheSerializer().inSlices(large)).toBe(JSON.stringify(large));
      expect(turns).toBeGreaterThan(1);
    } finally {
      clearInterval(ticker);
    }
  });
});

describe('the saved cache of the main client', () => {
  it('saves and restores a cache over a megabyte, and a later change to it', async () => {
    const storage = memoryStorage();
    const first = newClient(storage);
    await first.whenCacheRestored;
    // 12,000 points at about 95 characters come to some 1,140,000, just over the 1,048,576 checked
    // below.
    const big = historyData(12_000);
    first.client.writeQuery({ query: History, data: big });
    first.client.writeQuery({ query: BaseCurrency, data });
    await first.flushPersistedCache();
    expect(storage.items.get(KEY)?.length).toBeGreaterThan(1024 * 1024);

    const second = newClient(storage);
    await second.whenCacheRestored;
    expect(second.client.readQuery({ query: History })).toEqual(big);
    expect(second.client.readQuery({ query: BaseCurrency })).toEqual(data);

    // Changes one small record and leaves the history alone; the third client then shows that the
    // later save still carried the untouched part.
    const changed = { userInfo: { ...data.userInfo, baseCurrency: { ...data.userInfo.baseCurrency, name: 'Dollar' } } };
    first.client.writeQuery({ query: BaseCurrency, data: changed });
    await first.flushPersistedCache();
    const third = newClient(storage);
    await third.whenCacheRestored;
    expect(third.client.readQuery({ query: BaseCurrency })).toEqual(changed);
    expect(third.client.readQuery({ query: History })).toEqual(big);
  });

  // The second case throws before there is a promise to reject, so handling rejections alone would
  // not cover it.
  it.each([
    [
      'refuses the write',
      async () => Promise.reject(Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' })),
    ],
    [
      'throws at once',
      () => {
        throw new Error('Storage is gone');
      },
    ],
  ])('reports a save that storage %s, keeps the cache in memory and saves again later', async (_case, failingWrite) => {
    const storage = memoryStorage();
    const write = storage.setItem;
    storage.setItem = jest.fn(failingWrite);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { client, whenCacheRestored } = newClient(storage);
      await whenCacheRestored;
      // Saved by itself after each change, as the app's writes are; refused twice, reported once.
      client.writeQuery({ query: BaseCurrency, data });
      // Waiting for the first attempt keeps the two writes from being merged into a single save.
      await waitFor(() => expect(storage.setItem).toHaveBeenCalledTimes(1));
      client.writeQuery({ query: History, data: historyData(1) });
      await waitFor(() => expect(storage.setItem).toHaveBeenCalledTimes(2));
      // Gives a second report or an unhandled rejection time to show up before the checks that
      // there is none.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(warn.mock.calls.filter(([context]) => context === '[Could not save the GraphQL cache]')).toHaveLength(1);
      expect(unhandled).not.toHaveBeenCalled();
      expect(client.readQuery({ query: BaseCurrency })).toEqual(data);
      expect(storage.items.has(KEY)).toBe(false);

      storage.setItem = write;
      client.writeQuery({ query: History, data: historyData(2) });
      // `US Dollar` was written before the first refused save, so finding it now shows that a
      // later save carries the whole cache and not just the latest change.
      await waitFor(() => expect(storage.items.get(KEY)).toContain('US Dollar'));
    } finally {
      process.off('unhandledRejection', unhandled);
      warn.mockRestore();
    }
  });

  // `deleted` tells what becomes of the stored copy: a read that fails removes it, one that merely
  // takes too long leaves it in place.
  it.each([
    ['fails', () => Promise.reject(new Error('Row too big to fit into CursorWindow')), true],
    ['never answers', () => new Promise<string | null>(() => undefined), false],
  ])('lets the start go on, with a report, when reading it %s', async (_case, read, deleted) => {
    const storage = memoryStorage();
    storage.items.set(KEY, JSON.stringify({ ROOT_QUERY: { __typename: 'Query', stale: true } }));
    storage.getItem = jest.fn(read);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createMainCache();
    // `restored` has to resolve in both cases, as a rejection would fail the test here. The
    // hanging read is given up after 20 milliseconds.
    await persistCache(cache, { storage, key: KEY, restoreWait: 20 }).restored;
    expect(warn).toHaveBeenCalledWith('[Could not restore the saved GraphQL cache]', expect.any(String));
    expect(cache.extract()).toEqual({});
    expect(storage.items.has(KEY)).toBe(!deleted);
    warn.mockRestore();
  });

  it('drops a read that answers after the start went on without it', async () => {
    const storage = memoryStorage();
    let answer: (text: string) => void = () => undefined;
    storage.getItem = () => new Promise((resolve) => (answer = resolve));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createMainCache();
    await persistCache(cache, { storage, key: KEY, restoreWait: 20 }).restored;
    cache.writeQuery({ query: BaseCurrency, data });
    // Restoring replaces the contents of the cache, so if this late answer were accepted, the
    // `userInfo` written above would be gone.
    answer(JSON.stringify({ ROOT_QUERY: { __typename: 'Query' } }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(cache.readQuery({ query: BaseCurrency })).toEqual(data);
    warn.mockRestore();
  });

  it('is restored before the first query, so a new start answers from it', async () => {
    const storage = memoryStorage();
    const first = newClient(storage);
    await first.whenCacheRestored;
    first.client.writeQuery({ query: BaseCurrency, data });
    await first.flushPersistedCache();
    expect(storage.items.get(KEY)).toContain('US Dollar');

    const second = newClient(storage);
    await second.whenCacheRestored;
    expect(second.client.readQuery({ query: BaseCurrency })).toEqual(data);
  });

  // Both ways matter to the session: `Auth0Client` calls `resetStore` after a log-in and
  // `clearStore` during log-out.
  it.each(['clearStore', 'resetStore'] as const)('is deleted by %s, so the next user sees nothing of it', async (method) => {
    const storage = memoryStorage();
    const { client, whenCacheRestored, flushPersistedCache } = newClient(storage);
    await whenCacheRestored;
    client.writeQuery({ query: BaseCurrency, data });
    await flushPersistedCache();
    // Makes sure there was something to delete; otherwise the last check would pass on an empty
    // storage.
    expect(storage.items.get(KEY)).toContain('u-1');

    await client[method]();
    const next = newClient(storage);
    await next.whenCacheRestored;
    expect(next.client.readQuery({ query: BaseCurrency })).toBeNull();
  });

  it('stays deleted when a save of the old data was under way at the purge', async () => {
    const storage = memoryStorage();
    const { client, whenCacheRestored, flushPersistedCache, purgePersistedCache } = newClient(storage);
    await whenCacheRestored;
    client.writeQuery({ query: BaseCurrency, data });

    // Left unawaited so that the purge overtakes it. It is awaited afterwards, so a write that
    // came late would be caught by the check.
    const lateSave = flushPersistedCache();
    await purgePersistedCache();
    await lateSave;
    expect(storage.items.has(KEY)).toBe(false);
  });

  it('keeps the newest data when a save starts while a large one is still converting', async () => {
    const storage = memoryStorage();
    const { client, whenCacheRestored, flushPersistedCache } = newClient(storage);
    await whenCacheRestored;
    // 30 records of 2,000 points, about 5.7 million characters, keep the conversion busy long
    // enough for another save to start.
    client.cache.restore(manyHistories(30));
    const largeSave = flushPersistedCache();
    // Saved at once by itself, while the large save is still between its slices.
    client.writeQuery({ query: BaseCurrency, data });
    await largeSave;
    // If the older, larger save had the last word, its text could lack the currency and this wait
    // would time out.
    await waitFor(() => expect(storage.items.get(KEY)).toContain('US Dollar'));

    const next = newClient(storage);
    await next.whenCacheRestored;
    expect(next.client.readQuery({ query: BaseCurrency })).toEqual(data);
    // Index 29 is the last of the 30 records, so the newest save holds the large data as well as
    // the small change.
    expect(next.client.cache.extract()['PerformanceHistory:29']).toBeDefined();
  });

  it('saves at once as the app leaves, ahead of a large save still converting, which then lands nowhere', async () => {
    const storage = memoryStorage();
    const { client, whenCacheRestored, flushPersistedCache } = newClient(storage);
    await whenCacheRestored;
    client.cache.restore(manyHistories(30));
    let largeSaved = false;
    const largeSave = flushPersistedCache().then(() => (largeSaved = true));
    client.writeQuery({ query: BaseCurrency, data });
    await flushPersistedCache({ atOnce: true });
    // Still false, so the save at once did not queue behind the large one.
    expect(largeSaved).toBe(false);
    expect(storage.items.get(KEY)).toContain('US Dollar');
    const leaving = storage.items.get(KEY);

    await largeSave;
    // The overtaken save settles without rejecting, yet must not replace the newer text with its
    // own.
    expect(storage.items.get(KEY)).toBe(leaving);
  });

  it('starts empty, with a report, when the saved copy is unreadable', async () => {
    const storage = memoryStorage();
    // Here the read itself succeeds and the parsing fails; the outcome matches that of a failed
    // read, with the copy deleted and the same warning given.
    storage.items.set(KEY, '{not json');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { client, whenCacheRestored } = newClient(storage);
    await whenCacheRestored;
    expect(client.readQuery({ query: BaseCurrency })).toBeNull();
    expect(storage.items.has(KEY)).toBe(false);
    expect(warn).toHaveBeenCalledWith('[Could not restore the saved GraphQL cache]', expect.any(String));
    warn.mockRestore();
  });
});
