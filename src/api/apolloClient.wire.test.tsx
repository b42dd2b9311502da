/*
 * Sends the client's requests over real HTTP to a test server, through a proxy that records them
 * and can answer with planned faults. The server, the proxy and the access token are shared by the
 * tests, while `newClient` builds a separate client with its own cache. A test plans its faults
 * first, runs operations, then compares the recorded requests and tracked events. The cases cover
 * retries and reports, 401 recovery, headers, and how the cache identifies, merges, saves and
 * drops records.
 */
import { ApolloProvider, useQuery, type DocumentNode } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { demoUser, mintAccessToken, startTestServer, type TestServer } from '../../devserver/testing';
import { createMainApolloClient, type MainClientOptions } from './apolloClient';
import { memoryStorage } from '@/testing/memoryStorage';
import {
  AddExchangeWithApiAndSecretKey,
  ChartQuery,
  GetPerformanceSummary,
  HomeCountry,
  MinimumClientVersions,
  Portfolio,
  PortfolioCurrencies,
  Profile,
  SavePushToken,
  Transactions,
  WatchlistToggle,
} from './graphql/documents';
import { createLocalAnalyticsClient } from './localAnalyticsClient';
import { getUserAgent } from './platform';
import { nodeFetch } from './testing/nodeFetch';
import { startRecordingProxy, type ProxyStep, type RecordingProxy } from './testing/recordingProxy';
import type { TokenSource } from './tokenSource';

let server: TestServer;
let proxy: RecordingProxy;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  proxy = await startRecordingProxy(server.url);
  token = await mintAccessToken(demoUser());
}, 30_000);
afterAll(async () => {
  // Optional calls, because a `beforeAll` that failed halfway leaves one or both unset, and the
  // cleanup must not fail on top of that.
  await proxy?.close();
  await server?.close();
});
beforeEach(() => {
  proxy.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const apiPath = () => new URL(server.apiUrl).pathname;
/**
 * `value` is called at each read, not here. The headers table calls `signedIn()` while the tests
 * are being collected, before `beforeAll` has minted the token, and a token captured then would be
 * undefined.
 */
const signedIn = (value = () => token): TokenSource => ({
  getAccessToken: async () => value(),
  refreshToken: jest.fn(async () => true),
});
const signedOut: TokenSource = { getAccessToken: async () => null, refreshToken: async () => true };

function newClient(options: Partial<MainClientOptions> = {}) {
  const analytics = createLocalAnalyticsClient({ log: false });
  const main = createMainApolloClient({
    uri: proxy.url + apiPath(),
    fetch: nodeFetch,
    tokens: signedIn(),
    isOffline: () => false,
    analytics,
    storage: memoryStorage(),
    persistDebounce: 0,
    ...options,
  });
  // Counts on the analytics client made here. A test that passes its own `analytics` has to read
  // that object's calls instead, as `events` would stay at zero.
  const events = (name: string) => analytics.calls.filter((call) => call.type === 'track' && call.event === name).length;
  return { ...main, events };
}

/**
 * Waiting inside `act` lets React apply the updates that answers cause before the test reads the
 * hook's result.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('retry and error reports', () => {
  // `tries` follows from `createRetryRule`: a dropped connection has no status code, so even a
  // mutation may go again, while a mutation answered with 500 stops after one. Being offline stops
  // both kinds at one. The error report link sits below the retry link and so sees each try, which
  // is why the number of events equals `tries`.
  type Row = [kind: string, step: ProxyStep, offline: boolean, tries: number];
  // Every try meets the same fault; the caller gets the last try's error and each try is reported.
  it.each<Row>([
    ['query', { status: 500 }, false, 2],
    ['query', { status: 500 }, true, 1],
    ['query', 'drop', false, 2],
    ['query', 'drop', true, 1],
    ['mutation', { status: 500 }, false, 1],
    ['mutation', { status: 503 }, true, 1],
    ['mutation', 'drop', false, 2],
    ['mutation', 'drop', true, 1],
  ])('a %s answered with %j while offline=%s: %i tries, as many "Network error" events', async (kind, step, offline, tries) => {
    const { client, events } = newClient({ isOffline: () => offline });
    proxy.plan(step, step);
    const send =
      kind === 'query'
        ? client.query({ query: MinimumClientVersions, fetchPolicy: 'network-only' })
        : client.mutate({ mutation: WatchlistToggle, variables: { symbol: 'ETH' } });
    await expect(send).rejects.toThrow();
    expect(proxy.requests).toHaveLength(tries);
    expect(events('Network error')).toBe(tries);
    if (offline) expect(console.log).toHaveBeenCalledWith('Network is down! Not retrying!');
  });

  it.each(['query', 'mutation'])('a %s whose first try got no answer succeeds on the second', async (kind) => {
    const { client, events } = newClient();
    proxy.plan('drop');
    const send =
      kind === 'query'
        ? client.query({ query: MinimumClientVersions, fetchPolicy: 'network-only' })
        : client.mutate({ mutation: WatchlistToggle, variables: { symbol: 'ETH' } });
    await expect(send).resolves.toHaveProperty('data');
    expect(proxy.requests).toHaveLength(2);
    expect(events('Network error')).toBe(1);
  });

  it('never toggles the watchlist back when the answer to a toggle is lost behind a 5xx', async () => {
    const { client } = newClient();
    const before = await client.query({ query: ChartQuery, variables: { symbol: 'BTC' }, fetchPolicy: 'network-only' });
    proxy.plan({ status: 502 });
    await expect(client.mutate({ mutation: WatchlistToggle, variables: { symbol: 'BTC' } })).rejects.toThrow('502');
    const after = await client.query({ query: ChartQuery, variables: { symbol: 'BTC' }, fetchPolicy: 'network-only' });
    // The value has to be flipped, which shows that the service applied the toggle although the
    // caller got a 502. A second send would have flipped it back and left `after` equal to
    // `before`.
    expect(after.data.price.isInWatchlist).toBe(!before.data.price.isInWatchlist);
  });

  it('reports GraphQL errors once and never retries them', async () => {
    const { client, events } = newClient();
    // The service refuses an empty device id with a GraphQL error in a successful answer.
    const result = await client.mutate({
      mutation: SavePushToken,
      variables: { deviceId: '' },
      errorPolicy: 'all',
    });
    // `errorPolicy: 'all'` overrides the client's `none` for mutations, so the call resolves and
    // the errors can be read from the result. The retry rule doesn't come into play, as the answer
    // arrived without a network error.
    expect(result.errors?.length).toBeGreaterThan(0);
    expect(proxy.requests).toHaveLength(1);
    expect(events('GraphQL Errors')).toBe(1);
    expect(events('Network error')).toBe(0);
  });

  it('keeps the exchange keys of a failed request out of every report', async () => {
    const analytics = createLocalAnalyticsClient({ log: false });
    const { client } = newClient({ analytics });
    // The planned answer echoes the key under `extensions`, so this also covers keys that come
    // back in an answer and not only those in the variables.
    proxy.plan({ body: { errors: [{ message: 'Invalid key', extensions: { variables: { apiKey: 'K3Y-1234' } } }] } });
    await client
      .mutate({
        mutation: AddExchangeWithApiAndSecretKey,
        variables: { addExchangeInput: { accountTypeSlug: 'binance', apiKey: 'K3Y-1234', apiSecret: 'S3CRET-5678' } },
      })
      .catch(() => undefined);
    const everything = JSON.stringify([analytics.calls, jest.mocked(console.log).mock.calls]);
    expect(everything).toContain('Invalid key');
    expect(everything).not.toMatch(/K3Y-1234|S3CRET-5678/);
  });
});

describe('a 401 from the service', () => {
  it('forces one refresh, retries once with the new token, and many at once share that refresh', async () => {
    const expired = await mintAccessToken(demoUser(), { expiresIn: -60 });
    let current = expired;
    const tokens: TokenSource = {
      getAccessToken: async () => current,
      refreshToken: jest.fn(async () => {
        // Leaves time for the other 401s to arrive while the refresh runs; they then share the
        // promise kept for the expired token.
        await new Promise((resolve) => setTimeout(resolve, 20));
        current = token;
        return true;
      }),
    };
    const { client, events } = newClient({ tokens });
    const queries: DocumentNode[] = [Profile, Portfolio, Transactions];
    const variables = [{}, { performanceDuration: 'ALL_TIME' }, { page: 1, query: '' }];
    await Promise.all(queries.map((query, i) => client.query({ query, variables: variables[i], fetchPolicy: 'network-only' })));
    expect(tokens.refreshToken).toHaveBeenCalledTimes(1);
    expect(tokens.refreshToken).toHaveBeenCalledWith(true);
    const sent = proxy.requests.map((request) => request.headers.authorization);
    // Three queries with two tries each make six requests: three with the expired token, three
    // with the new one. Only the first three are refused, which gives three error events.
    expect(sent.filter((value) => value === `Bearer ${expired}`)).toHaveLength(3);
    expect(sent.filter((value) => value === `Bearer ${token}`)).toHaveLength(3);
    expect(events('Network error')).toBe(3);
  });
});

describe('headers', () => {
  it.each([
    ['signed in', signedIn(), true],
    ['signed out', signedOut, false],
  ])('%s', async (_case, tokens, withToken) => {
    const { client } = newClient({ tokens });
    await client.query({ query: MinimumClientVersions });
    const [{ headers }] = proxy.requests;
    expect(headers['user-agent']).toBe(getUserAgent());
    if (withToken) expect(headers.authorization).toBe(`Bearer ${token}`);
    else expect(headers).not.toHaveProperty('authorization');
  });
});

describe('the cache', () => {
  it('identifies currencies, transactions and the user by their key fields', async () => {
    const { client } = newClient();
    await client.query({ query: Profile });
    await client.query({ query: Portfolio, variables: { performanceDuration: 'ALL_TIME' } });
    await client.query({ query: Transactions, variables: { page: 1, query: '' } });
    // The keys of `extract()` are the type name plus the key fields as JSON, in the order of
    // `keyFields`, which is why the patterns below fix that order.
    const ids = Object.keys(client.cache.extract());
    expect(ids).toEqual(expect.arrayContaining([expect.stringMatching(/^UserInfo:\{"publicId":"[^"]+"\}$/)]));
    expect(ids).toEqual(expect.arrayContaining([expect.stringMatching(/^Currency:\{"cmcId":\d+,"symbol":"[^"]+","name":"[^"]+"\}$/)]));
    expect(ids).toEqual(expect.arrayContaining([expect.stringMatching(/^TransactionNode:\{"publicId":"[^"]+","dateTime":"[^"]+"\}$/)]));
  });

  // Each pair reads overlapping records in different parts. If one answer replaced the other's
  // fields instead of merging with them, the first query would find its data incomplete and fetch
  // again, then the second, and so on.
  it.each<[string, DocumentNode, object, DocumentNode, object]>([
    [
      'portfolio totals and holdings',
      Portfolio,
      { performanceDuration: 'ALL_TIME' },
      GetPerformanceSummary,
      { performanceDuration: 'ALL_TIME' },
    ],
    [
      'the holdings and their symbols',
      Portfolio,
      { performanceDuration: 'ALL_TIME' },
      PortfolioCurrencies,
      { performanceDuration: 'ALL_TIME' },
    ],
    ["the user's country and profile", Profile, {}, HomeCountry, {}],
    [
      'one price over two durations',
      ChartQuery,
      { symbol: 'BTC', timeSpan: 'ONE_DAY' },
      ChartQuery,
      { symbol: 'BTC', timeSpan: 'ONE_WEEK' },
    ],
  ])('two watched queries of %s settle after one request each', async (_case, first, firstVariables, second, secondVariables) => {
    const { client } = newClient();
    const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    const { result, unmount } = await renderHook(
      () => [useQuery(first, { variables: firstVariables }), useQuery(second, { variables: secondVariables })],
      { wrapper },
    );
    await settle();
    await settle();
    expect(result.current.map((query) => Boolean(query.data))).toEqual([true, true]);
    const afterLoad = proxy.requests.length;
    // A further wait after loading is what exposes a refetch loop: the count has to stand still,
    // and at two, one request per query.
    await settle();
    expect(proxy.requests.length).toBe(afterLoad);
    expect(afterLoad).toBe(2);
    await unmount();
  });

  it('saves no mutation argument and no credential, and its saved copy goes at log-out', async () => {
    const storage = memoryStorage();
    const { items } = storage;
    const { client, flushPersistedCache } = newClient({ storage, persistKey: 'wire-cache' });
    await client.query({ query: Profile });
    await client.mutate({
      mutation: AddExchangeWithApiAndSecretKey,
      variables: { addExchangeInput: { accountTypeSlug: 'binance', apiKey: 'K3Y-1234', apiSecret: 'S3CRET-5678' } },
    });
    await flushPersistedCache();
    const saved = items.get('wire-cache') ?? '';
    // Checked first, since the negative checks below would also pass if nothing had been saved.
    expect(saved).toContain('UserInfo:');
    // Apollo puts a field's arguments into its cache key, so a saved `ROOT_MUTATION` entry could
    // carry the exchange keys.
    expect(saved).not.toMatch(/K3Y-1234|S3CRET-5678|ROOT_MUTATION/);
    expect(saved).not.toContain(token);

    // `clearStore` waits for the `onClearStore` callback, which awaits the purge, so the saved
    // copy is already gone when this resolves.
    await client.clearStore();
    expect(items.has('wire-cache')).toBe(false);
  });
});
