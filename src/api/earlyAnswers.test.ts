/*
 * Checks that a query sent ahead with startEarly answers the next identical query, once, and that
 * its answer is dropped on failure, on clearStore or after a wait. Each test builds a client
 * through setup(), whose fake fetch holds every request in `pending` until the test releases it.
 * Good answers are numbered in order of release, so the value a query resolves to tells which
 * request served it. The clients share one list, which is emptied and cleared after each test.
 */
import { gql } from '@apollo/client';

import { createMainApolloClient } from './apolloClient';
import { createLocalAnalyticsClient } from './localAnalyticsClient';

const History = gql`
  query GetPerformanceHistory($performanceDuration: PerformanceDuration) {
    performanceHistory(performanceDuration: $performanceDuration) {
      edges {
        date
        marketValue
      }
    }
  }
`;
const ALL_TIME = { performanceDuration: 'ALL_TIME' };

const answer = (value: number) => ({
  data: {
    performanceHistory: { __typename: 'PerformanceHistory', edges: [{ __typename: 'Edge', date: '2026-12-30', marketValue: value }] },
  },
});

const clients: { clearStore(): Promise<unknown> }[] = [];

/** A service whose answers are released by the test; each good answer carries the next value. */
function setup({ restored = Promise.resolve() }: { restored?: Promise<void> } = {}) {
  const pending: { variables: unknown; release(status?: number): void }[] = [];
  let served = 0;
  const fetchImpl = jest.fn(
    (_uri: unknown, init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        const { variables } = JSON.parse(String(init?.body)) as { variables: unknown };
        pending.push({
          variables,
          release: (status = 200) => {
            // A failure returns before the counter moves, so it uses up no value: after two 500s,
            // the first good answer still carries 1.
            if (status !== 200) return resolve(new Response('{}', { status }));
            served += 1;
            resolve(Response.json(answer(served)));
          },
        });
      }),
  );
  // Reading waits for `restored` and then finds nothing, so a test decides when the restore ends
  // without putting any data in the cache. Writes are discarded.
  const storage = { getItem: () => restored.then(() => null), setItem: async () => undefined, removeItem: async () => undefined };
  const main = createMainApolloClient({
    uri: 'http://127.0.0.1:9/graphql',
    fetch: fetchImpl as unknown as typeof fetch,
    tokens: { getAccessToken: async () => 'token', refreshToken: async () => true },
    isOffline: () => false,
    analytics: createLocalAnalyticsClient({ log: false }),
    storage,
  });
  clients.push(main.client);
  // With network-only the cache can't answer, so a repeated value can only come from the early
  // request.
  const ask = () =>
    main.client
      .query({ query: History, variables: ALL_TIME, fetchPolicy: 'network-only' })
      .then(({ data }) => data.performanceHistory.edges[0].marketValue as number);
  // Gives the client up to 50 timer turns to reach the count, then requires it exactly, so a
  // surplus request fails as well. It needs real timers: under fake ones its setTimeout would not
  // fire by itself.
  const sent = async (count: number) => {
    for (let i = 0; i < 50 && fetchImpl.mock.calls.length < count; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchImpl).toHaveBeenCalledTimes(count);
  };
  return { main, fetchImpl, pending, ask, sent };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  // Comes first so that clearing the clients runs on real timers even when a test stopped halfway
  // with fake ones.
  jest.useRealTimers();
  // Drops what any client still holds, with its timer.
  await Promise.all(clients.splice(0).map((client) => client.clearStore()));
  jest.restoreAllMocks();
});

describe('a request sent early', () => {
  it.each([
    ['still on its way', false],
    ['already answered', true],
  ])('answers the identical request that follows while %s, without asking again', async (_, answeredFirst) => {
    const { main, pending, ask, sent } = setup();
    main.startEarly(History, ALL_TIME);
    await sent(1);
    if (answeredFirst) pending[0].release();
    const value = ask();
    if (!answeredFirst) pending[0].release();
    // 1 is the number of the first release. Had the query gone out separately, it would be waiting
    // on pending[1], which nobody has released yet.
    await expect(value).resolves.toBe(1);
    await sent(1);
    // Taken once: the next identical request is the service's to answer.
    const again = ask();
    await sent(2);
    pending[1].release();
    await expect(again).resolves.toBe(2);
  });

  it('goes out before the saved cache is back, while the answer it gives waits for it', async () => {
    // The promise's executor runs at once, so `restore` is already the real resolver when setup()
    // receives the promise.
    let restore: () => void = () => undefined;
    const { main, pending, ask, sent } = setup({ restored: new Promise<void>((resolve) => (restore = resolve)) });
    main.startEarly(History, ALL_TIME);
    await sent(1);
    pending[0].release();
    let answered = false;
    const value = ask().then((result) => ((answered = true), result));
    // Leaves time for an answer that doesn't wait for the restore to show up in the flag.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answered).toBe(false);
    restore();
    await expect(value).resolves.toBe(1);
  });

  it('writes nothing to the cache by itself', async () => {
    const { main, pending, sent } = setup();
    main.startEarly(History, ALL_TIME);
    await sent(1);
    pending[0].release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The key is the one InMemoryCache gives this field: its name followed by its arguments as
    // JSON. A key spelled otherwise would be undefined in any case, so it has to change along with
    // the query.
    expect(main.client.cache.extract().ROOT_QUERY?.['performanceHistory({"performanceDuration":"ALL_TIME"})']).toBeUndefined();
  });

  it('leaves a request with other variables to the service', async () => {
    const { main, pending, sent } = setup();
    main.startEarly(History, ALL_TIME);
    await sent(1);
    // The early request is never released here, so this query would hang if it were tied to that
    // one.
    const other = main.client.query({ query: History, variables: { performanceDuration: 'ONE_DAY' }, fetchPolicy: 'network-only' });
    await sent(2);
    expect(pending[1].variables).toEqual({ performanceDuration: 'ONE_DAY' });
    pending[1].release();
    await expect(other).resolves.toBeTruthy();
  });

  it('that fails lets the screen ask for itself', async () => {
    const { main, pending, ask, sent } = setup();
    main.startEarly(History, ALL_TIME);
    await sent(1);
    const value = ask();
    // The early request's own second try fails as well.
    pending[0].release(500);
    await sent(2);
    pending[1].release(500);
    // Requests 1 and 2 are the early one and its retry; only after both fail does the waiting
    // query send the third, whose answer carries 1.
    await sent(3);
    pending[2].release();
    await expect(value).resolves.toBe(1);
  });

  it('is forgotten when the user changes, and after a while', async () => {
    const { main, pending, ask, sent } = setup();
    main.startEarly(History, ALL_TIME);
    await sent(1);
    pending[0].release();
    // The early answer, value 1, is ready but unclaimed when the store is cleared. The next query
    // therefore has to send request 2 and gets 2.
    await main.client.clearStore();
    const afterSignOut = ask();
    await sent(2);
    pending[1].release();
    await expect(afterSignOut).resolves.toBe(2);

    // Switched on only now, because the steps above use sent(). From here the clock is advanced by
    // hand and the length of `pending` is checked directly.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    main.startEarly(History, ALL_TIME);
    await jest.advanceTimersByTimeAsync(0);
    expect(pending).toHaveLength(3);
    pending[2].release();
    // Nobody claims the third answer during these ten seconds, so it is gone: the late query sends
    // a fourth request and gets 4, not 3.
    await jest.advanceTimersByTimeAsync(10_000);
    const late = ask();
    await jest.advanceTimersByTimeAsync(0);
    expect(pending).toHaveLength(4);
    pending[3].release();
    await expect(late).resolves.toBe(4);
    jest.useRealTimers();
  });
});
