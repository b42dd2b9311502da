import { gql } from '@apollo/client';

import { createMainApolloClient } from '@/api/apolloClient';
import { Auth0Client, type SessionServices } from '@/api/auth0Client';
import { ENV, identityIssuer } from '@/api/env';
import type { Credentials, IdentityProvider } from '@/api/identityProvider';
import { createLocalAnalyticsClient } from '@/api/localAnalyticsClient';
import * as errorLog from '@/lib/logError';
import { defaultPersistedFields, storeStorage, useGlobalStore, whenStoreRestored } from '@/store/useGlobalStore';

import { recordFigures } from './figures';
import { randomSource, type Random } from './random';

// Sign-in under races: the identity client, the store and the real GraphQL client, against a
// service that takes only the newest token and a provider whose answers come back late.

jest.mock('@/api/push', () => ({ unregisterForPushNotifications: jest.fn() }));

const TRIALS = 150;
const idToken = `h.${Buffer.from(
  JSON.stringify({ iss: identityIssuer(ENV), aud: ENV.AUTH0_CLIENT_ID, sub: 'demo', email: 'demo@quillbarrow.dev', email_verified: true }),
).toString('base64url')}.s`;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function world(random: Random) {
  let issued = 0;
  let current = 'access-0';
  const state = { refreshes: 0, revoked: false };
  const provider: IdentityProvider = {
    authorize: async () => {
      throw new Error('no hosted page here');
    },
    refresh: async (): Promise<Credentials> => {
      state.refreshes += 1;
      await pause(random.int(15));
      if (state.revoked) throw new Error('Unknown or invalid refresh token.');
      current = `access-${++issued}`;
      return { accessToken: current, idToken, refreshToken: 'refresh', expiresIn: 86400 };
    },
    revoke: async () => {
      state.revoked = true;
    },
    clear: async () => undefined,
  };
  const services: SessionServices = {
    apolloClient: { resetStore: async () => [], clearStore: async () => [], mutate: (async () => ({})) as never },
    purgePersistedCache: async () => undefined,
    analytics: { track: async () => undefined, identify: async () => undefined, reset: async () => undefined },
    unregisterForPushNotifications: async () => undefined,
    clearAllCookies: async () => undefined,
  };
  const auth = new Auth0Client({ client: provider, services });
  // The service answers only the newest token; `expire` makes it refuse the one the app holds.
  const fetchImpl = async (_uri: unknown, init?: RequestInit) => {
    const sent = String((init?.headers as Record<string, string>)?.authorization ?? '').replace('Bearer ', '');
    await pause(random.int(5));
    if (sent !== current) return new Response('{"errors":[{"message":"unauthorised"}]}', { status: 401 });
    return Response.json({ data: { appInfo: { __typename: 'AppInfo', minimumClientVersion: null } } });
  };
  const storage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
  const { client } = createMainApolloClient({
    uri: 'http://127.0.0.1:9/graphql',
    fetch: fetchImpl as typeof fetch,
    tokens: auth,
    isOffline: () => false,
    analytics: createLocalAnalyticsClient({ log: false }),
    storage,
  });
  return { auth, client, state, expire: () => (current = `replaced-${issued}`) };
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

function signedIn() {
  useGlobalStore.setState({
    userEmail: 'demo@quillbarrow.dev',
    accessToken: 'access-0',
    refreshToken: 'refresh',
    tokenIssuedAt: String(Math.floor(Date.now() / 1000)),
    tokenResponse: JSON.stringify({ accessToken: 'access-0', idToken, expiresIn: 86400 }),
  });
}

const notes: string[] = [];
const figures = { trials: 0, lost: 0, resurrected: 0, bursts: 0, extraRefreshes: 0 };

beforeAll(() => whenStoreRestored());
beforeEach(() => {
  jest.spyOn(errorLog, 'logError').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useGlobalStore.setState({ ...defaultPersistedFields() });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  const failed = figures.lost + figures.resurrected + figures.extraRefreshes;
  recordFigures('signInRaces', {
    checked: figures.trials + figures.bursts,
    failed,
    summary:
      `${figures.trials} interleavings: ${figures.lost} lost, ${figures.resurrected} resurrected; ` +
      `${figures.bursts} bursts of parallel 401s: ${figures.extraRefreshes} extra refreshes`,
    notes,
  });
});

it('N parallel 401s lead to one refresh, and every request lands with the new token', async () => {
  const random = randomSource(7);
  for (const parallel of [2, 5, 10, 25]) {
    signedIn();
    const { client, state, expire } = world(random);
    expire();
    const answers = await Promise.all(
      Array.from({ length: parallel }, () =>
        client.query({ query: Query, fetchPolicy: 'network-only', context: { queryDeduplication: false } }).then(
          () => 'ok',
          (error: Error) => error.message,
        ),
      ),
    );
    figures.bursts += 1;
    if (state.refreshes !== 1) {
      figures.extraRefreshes += Math.max(state.refreshes - 1, 1);
      notes.push(`${parallel} parallel 401s made ${state.refreshes} refreshes`);
    }
    expect({ parallel, refreshes: state.refreshes, answers: new Set(answers) }).toEqual({
      parallel,
      refreshes: 1,
      answers: new Set(['ok']),
    });
    client.stop();
  }
});

type Step = 'restore' | 'write' | 'burst' | 'refresh' | 'logout';

it('random interleavings of start-up restore, store writes, 401 bursts, refreshes and log-out lose and resurrect no sign-in', async () => {
  const random = randomSource(29);
  for (let trial = 0; trial < TRIALS; trial++) {
    signedIn();
    await storeStorage.flush();
    const { auth, client, expire } = world(random);
    const steps: Step[] = Array.from({ length: 3 + random.int(6) }, () =>
      random.pick(['restore', 'write', 'burst', 'refresh', 'logout'] as const),
    );
    const run = async (step: Step) => {
      await pause(random.int(20));
      if (step === 'restore') await useGlobalStore.persist.rehydrate();
      else if (step === 'write') useGlobalStore.getState().setTheme(random.pick(['dark', 'light'] as const));
      else if (step === 'refresh') await auth.refreshToken(random.int(2) === 0);
      else if (step === 'logout') await auth.logout();
      else {
        expire();
        await Promise.all(
          Array.from({ length: 2 + random.int(6) }, () =>
            client.query({ query: Query, fetchPolicy: 'network-only', context: { queryDeduplication: false } }).catch(() => undefined),
          ),
        );
      }
    };
    await Promise.all(steps.map(run));
    await pause(30);
    await storeStorage.flush();
    const after = useGlobalStore.getState();
    const loggedOut = steps.includes('logout');
    figures.trials += 1;
    if (loggedOut && (after.userEmail || after.accessToken || after.refreshToken)) {
      figures.resurrected += 1;
      notes.push(`signed in again after log-out: ${steps.join(', ')}`);
    }
    if (!loggedOut && (!after.userEmail || !after.accessToken)) {
      figures.lost += 1;
      notes.push(`signed out without a log-out: ${steps.join(', ')}`);
    }
    client.stop();
  }
  expect(notes).toEqual([]);
}, 60_000);
