/*
 * Drives the live-price client over HTTP, through a recording proxy, to the test server's price
 * service. The cases cover what a request carries, that a failure is not retried, how one-off and
 * watched queries treat partial answers, and that the cache is separate from the main client's.
 * Each case gets a fresh client and event recorder, while the proxy and the token source are
 * shared, so the one is reset before each case and the other cleared at the end.
 */
import { startTestServer, type TestServer } from '../../devserver/testing';
import { createMainApolloClient } from './apolloClient';
import { RealtimePricesUserAssets } from './graphql/documents';
import { createLocalAnalyticsClient } from './localAnalyticsClient';
import { getUserAgent } from './platform';
import { createRealtimePricesApolloClient } from './realtimePricesApolloClient';
import { nodeFetch } from './testing/nodeFetch';
import { startRecordingProxy, type RecordingProxy } from './testing/recordingProxy';
import { setTokenSource } from './tokenSource';

let server: TestServer;
let proxy: RecordingProxy;

beforeAll(async () => {
  server = await startTestServer();
  proxy = await startRecordingProxy(server.url);
}, 30_000);
afterAll(async () => {
  setTokenSource(null);
  await proxy?.close();
  await server?.close();
});
beforeEach(() => {
  proxy.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The recorder belongs to this client alone, so events() counts only what happened in the calling
 * case.
 */
function newClient() {
  const analytics = createLocalAnalyticsClient({ log: false });
  const client = createRealtimePricesApolloClient({
    uri: proxy.url + new URL(server.pricesUrl).pathname,
    fetch: nodeFetch,
    analytics,
  });
  const events = (name: string) => analytics.calls.filter((call) => call.type === 'track' && call.event === name).length;
  return { client, events };
}

const variables = { symbols: ['BTC', 'ETH'] };
/**
 * An answer with both data and an error: BTC has its price, and the error's path points at index
 * 1, which is ETH in the variables.
 */
const partial = {
  data: { assets: [{ __typename: 'AssetPrice', symbol: 'BTC', price: 1 }] },
  errors: [{ message: 'No price for ETH', path: ['assets', 1] }],
};

it('answers with live prices and carries no token and no user agent of the app, even while signed in', async () => {
  // A token has to be available here, or the missing authorization header below would prove
  // nothing.
  setTokenSource({ getAccessToken: async () => 'signed-in-token', refreshToken: async () => true });
  const { client } = newClient();
  const { data } = await client.query({ query: RealtimePricesUserAssets, variables });
  expect(data.assets.map((asset: { symbol: string }) => asset.symbol)).toEqual(['BTC', 'ETH']);
  const [{ headers }] = proxy.requests;
  expect(headers).not.toHaveProperty('authorization');
  expect(headers['user-agent']).not.toBe(getUserAgent());
});

it('sends a failing request once, with one "Network error" event', async () => {
  const { client, events } = newClient();
  // The second step is there for a retry that must not come; the single recorded request shows
  // that only the first was used.
  proxy.plan({ status: 500 }, { status: 500 });
  await expect(client.query({ query: RealtimePricesUserAssets, variables })).rejects.toThrow('500');
  expect(proxy.requests).toHaveLength(1);
  expect(events('Network error')).toBe(1);
});

it('delivers data and GraphQL errors together to a one-off query', async () => {
  const { client, events } = newClient();
  proxy.plan({ body: partial });
  // The errorPolicy 'all' for queries hands over both parts; under Apollo's default policy this
  // call would reject.
  const result = await client.query({ query: RealtimePricesUserAssets, variables });
  expect(result.data.assets).toHaveLength(1);
  expect(result.errors?.[0].message).toBe('No price for ETH');
  expect(events('GraphQL Errors')).toBe(1);
});

it('drops GraphQL errors for a watched query and delivers its data', async () => {
  const { client } = newClient();
  proxy.plan({ body: partial });
  const result = await new Promise<{ data: unknown; error?: unknown; errors?: unknown }>((resolve, reject) => {
    const subscription = client.watchQuery({ query: RealtimePricesUserAssets, variables }).subscribe({
      next: (value) => {
        // The client's options also announce loading states, so those are skipped and the first
        // settled value ends the wait.
        if (value.loading) return;
        // The subscription is already assigned by now: with an empty cache a settled value comes
        // only after the network has answered, long after subscribe() returned.
        subscription.unsubscribe();
        resolve(value);
      },
      error: reject,
    });
  });
  expect(result.data).toEqual(partial.data);
  // The errorPolicy 'ignore' for watched queries discards the ETH error, so neither error field is
  // filled.
  expect(result.error).toBeUndefined();
  expect(result.errors).toBeUndefined();
});

it("keeps its cache through the main client's log-in reset and log-out clear", async () => {
  const { client } = newClient();
  await client.query({ query: RealtimePricesUserAssets, variables });
  const storage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
  // No query runs on this client, so its address never has to answer: resetStore has nothing to
  // fetch again.
  const main = createMainApolloClient({ uri: 'http://127.0.0.1:9/', fetch: nodeFetch, storage });
  await main.client.resetStore();
  await main.client.clearStore();
  // readQuery looks in the cache only and sends no request, so two assets here can't come from a
  // new answer.
  expect(client.readQuery({ query: RealtimePricesUserAssets, variables })?.assets).toHaveLength(2);
});
