/*
 * Runs a real client against an in-memory fetch to check what happens after a 401. `setup` holds
 * one mutable token that `getAccessToken` reads and the fake refresh replaces, while the fake
 * service accepts only `new`. The token of each request is logged in `sentTokens` in order of
 * arrival, so the tests can tell first tries from retries and compare them with the calls to
 * `refreshToken`.
 */
import { gql } from '@apollo/client';

import { createMainApolloClient } from './apolloClient';
import { createLocalAnalyticsClient } from './localAnalyticsClient';
import type { TokenSource } from './tokenSource';

// A service that accepts only the current token, and an identity client whose refresh replaces it.
function setup({ refreshResult = true, delays = [] as number[] } = {}) {
  let token: string | null = 'old';
  const accepted = { token: 'new' };
  const sentTokens: (string | null)[] = [];
  const tokens: TokenSource = {
    getAccessToken: jest.fn(async () => token),
    refreshToken: jest.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (refreshResult) token = 'new';
      return refreshResult;
    }),
  };
  const fetchImpl = jest.fn(async (_uri: unknown, init?: RequestInit) => {
    // `HttpLink` lowercases header names before it calls fetch, so the auth link's `Authorization`
    // is found here in lower case.
    const authorization = (init?.headers as Record<string, string>)?.authorization ?? null;
    const sent = authorization?.replace('Bearer ', '') ?? null;
    // Read before the push, so `delays[n]` belongs to the request at index n: with `[0, 50]` the
    // second request waits 50 ms and the third, past the end, waits 0.
    const delay = delays[sentTokens.length] ?? 0;
    sentTokens.push(sent);
    await new Promise((resolve) => setTimeout(resolve, delay));
    if (sent !== accepted.token) return new Response('{"errors":[{"message":"unauthorised"}]}', { status: 401 });
    return Response.json({ data: { appInfo: { __typename: 'AppInfo', minimumClientVersion: null } } });
  });
  const storage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
  const { client } = createMainApolloClient({
    uri: 'http://127.0.0.1:9/graphql',
    fetch: fetchImpl as unknown as typeof fetch,
    tokens,
    isOffline: () => false,
    analytics: createLocalAnalyticsClient({ log: false }),
    storage,
  });
  return { client, tokens, sentTokens, setToken: (value: string | null) => (token = value) };
}

const Query = gql`
  query MinimumClientVersions {
    appInfo {
      minimumClientVersion {
        ios
      }
    }
  }
`;
/**
 * Without `queryDeduplication: false`, identical queries in flight would share one request, and
 * the tests that start several at once would see only one. Errors become their message, so a
 * failed run resolves and can be matched as text.
 */
const run = (client: ReturnType<typeof setup>['client']) =>
  client.query({ query: Query, fetchPolicy: 'network-only', context: { queryDeduplication: false } }).then(
    () => 'ok',
    (error: Error) => error.message,
  );

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a 401', () => {
  it('forces one refresh of the refused token, then tries once more with the new token', async () => {
    const { client, tokens, sentTokens } = setup();
    await expect(run(client)).resolves.toBe('ok');
    expect(tokens.refreshToken).toHaveBeenCalledTimes(1);
    expect(tokens.refreshToken).toHaveBeenCalledWith(true);
    expect(sentTokens).toEqual(['old', 'new']);
  });

  it('from many requests at once causes exactly one refresh, and all succeed', async () => {
    const { client, tokens, sentTokens } = setup();
    const results = await Promise.all(Array.from({ length: 5 }, () => run(client)));
    expect(results).toEqual(Array(5).fill('ok'));
    expect(sentTokens.filter((sent) => sent === 'old')).toHaveLength(5);
    expect(tokens.refreshToken).toHaveBeenCalledTimes(1);
  });

  it('arriving after the refused token was already replaced retries without another refresh', async () => {
    // Both go out with the old token; the second answer comes back only after the refresh is done.
    const { client, tokens, sentTokens } = setup({ delays: [0, 50] });
    // The first request's refresh takes about 5 ms; the second 401 comes at about 50 ms, when
    // `currentToken` already gives `new`. That differs from the refused `old`, so the recovery
    // allows a retry without calling `refreshToken`.
    await expect(Promise.all([run(client), run(client)])).resolves.toEqual(['ok', 'ok']);
    expect(tokens.refreshToken).toHaveBeenCalledTimes(1);
    expect(sentTokens).toEqual(['old', 'old', 'new', 'new']);
  });

  it('is passed to the caller after one try when the refresh fails', async () => {
    const { client, tokens, sentTokens } = setup({ refreshResult: false });
    await expect(run(client)).resolves.toMatch(/401/);
    expect(tokens.refreshToken).toHaveBeenCalledTimes(1);
    expect(sentTokens).toEqual(['old']);
  });

  it('for a signed-out request neither refreshes nor tries again', async () => {
    const { client, tokens, sentTokens, setToken } = setup();
    setToken(null);
    await expect(run(client)).resolves.toMatch(/401/);
    expect(tokens.refreshToken).not.toHaveBeenCalled();
    // With no token sent, the recovery only looks whether one exists by now. It is still null, so
    // the answer is false and the 401 goes to the caller.
    expect(sentTokens).toEqual([null]);
  });
});
