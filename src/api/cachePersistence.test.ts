import { gql } from '@apollo/client';

import { createMainApolloClient } from './apolloClient';
import { persistableCache, type KeyValueStorage } from './cachePersistence';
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
const data = {
  userInfo: {
    __typename: 'UserInfo',
    publicId: 'u-1',
    baseCurrency: { __typename: 'Currency', cmcId: 2781, symbol: 'USD', name: 'US Dollar' },
  },
};

const neverFetch = jest.fn(async () => {
  throw new Error('no request expected');
}) as unknown as typeof fetch;

const newClient = (storage: KeyValueStorage) => createMainApolloClient({ storage, persistKey: KEY, persistDebounce: 0, fetch: neverFetch });

describe('persistableCache', () => {
  it('keeps records and plain fields, drops mutation results, fields keyed by secrets and address look-ups', () => {
    const saved = persistableCache({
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
      'UserInfo:{"publicId":"u-1"}': { __typename: 'UserInfo', publicId: 'u-1' },
    });
    expect(saved).toEqual({
      ROOT_QUERY: {
        __typename: 'Query',
        userInfo: { __ref: 'UserInfo:{"publicId":"u-1"}' },
        'currency({"query":"btc"})': { __ref: 'Currency:x' },
      },
      'UserInfo:{"publicId":"u-1"}': { __typename: 'UserInfo', publicId: 'u-1' },
    });
  });
});

describe('the saved cache of the main client', () => {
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

  it.each(['clearStore', 'resetStore'] as const)('is deleted by %s, so the next user sees nothing of it', async (method) => {
    const storage = memoryStorage();
    const { client, whenCacheRestored, flushPersistedCache } = newClient(storage);
    await whenCacheRestored;
    client.writeQuery({ query: BaseCurrency, data });
    await flushPersistedCache();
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

    const lateSave = flushPersistedCache();
    await purgePersistedCache();
    await lateSave;
    expect(storage.items.has(KEY)).toBe(false);
  });

  it('starts empty, with a report, when the saved copy is unreadable', async () => {
    const storage = memoryStorage();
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
