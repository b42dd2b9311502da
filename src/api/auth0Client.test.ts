/*
 * Drives Auth0Client with a mocked identity provider and mocked services but the real global
 * store, so most outcomes are read from the store. A test usually calls setup for a client with
 * fresh mocks, fills the store through signIn, and scripts the provider's answers with
 * credentials, or with deferred when the moment of the answer matters. The mocked services write
 * each step into one shared list, which is how the order of log-in and log-out is checked. As all
 * tests share the store, it is restored once and then put back to its defaults before each of
 * them, with the clock held at NOW.
 */
import * as SecureStore from 'expo-secure-store';

import { Auth0Client, MFA_ENABLED_CLAIM, PUBLIC_ID_CLAIM, REVOKE_WAIT, type SessionServices } from './auth0Client';
import { ENV, identityIssuer } from './env';
import { IdentityError, USER_CANCELLED, type Credentials, type IdentityProvider } from './identityProvider';
import * as errorLog from '@/lib/logError';
import { defaultPersistedFields, storeStorage, useGlobalStore, whenStoreRestored } from '@/store/useGlobalStore';

// The real client and the push module talk to the service; here they are stand-ins.
jest.mock('./apolloClient', () => ({ apolloClient: {}, purgePersistedCache: jest.fn() }));
jest.mock('./push', () => ({ unregisterForPushNotifications: jest.fn() }));

/**
 * The map behind the mocked secure storage, read to see what log-out leaves on the device.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * Has the three parts of a JWT, but only the claims in the middle are really encoded. The word at
 * the front also serves the last test, which searches for it in reports.
 */
const idToken = (claims: Record<string, unknown>) => `header.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.signature`;

/**
 * Claims that pass the client's checks on issuer and audience. Tests spread them and change one at
 * a time. The issuer ends in a slash here; another test leaves it off.
 */
const demoClaims = {
  iss: `${identityIssuer(ENV)}/`,
  aud: ENV.AUTH0_CLIENT_ID,
  sub: 'auth0|demo',
  email: 'demo@quillbarrow.dev',
  email_verified: true,
  [MFA_ENABLED_CLAIM]: false,
  [PUBLIC_ID_CLAIM]: 'demo-user',
};

/**
 * The refresh token is named after the access token, so a test can tell whose session a refresh
 * was sent for: 'login-access' comes with 'refresh-of-login-access'. The extra fields are spread
 * last and can also blank one out with undefined.
 */
const credentials = (accessToken: string, extra: Partial<Credentials> = {}, claims: Record<string, unknown> = demoClaims): Credentials => ({
  accessToken,
  idToken: idToken(claims),
  refreshToken: `refresh-of-${accessToken}`,
  expiresIn: 86400,
  tokenType: 'Bearer',
  ...extra,
});

/**
 * A promise settled by hand, used to hold a provider answer back while something else happens. The
 * executor runs at once, so both functions are set by the time this returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * In seconds, as the store keeps issue times; the clock takes milliseconds, hence the factor of
 * 1000 where it is set.
 */
const NOW = 1_800_000_000;

function setup() {
  const calls: string[] = [];
  // authorize and refresh have no answer of their own, so a test that reaches them must script
  // one; revoke and clear succeed and note themselves.
  const provider = {
    authorize: jest.fn<Promise<Credentials>, Parameters<IdentityProvider['authorize']>>(),
    refresh: jest.fn<Promise<Credentials>, [string, string]>(),
    revoke: jest.fn(async (refreshToken: string) => {
      calls.push(`revoke ${refreshToken}`);
    }),
    clear: jest.fn(async () => {
      calls.push('clear provider');
    }),
  };
  const services = {
    apolloClient: {
      resetStore: jest.fn(async () => {
        // Notes the token in the store at the moment of the call, which proves that the
        // credentials were saved before the queries run again.
        calls.push(`resetStore with ${useGlobalStore.getState().accessToken}`);
        return [];
      }),
      clearStore: jest.fn(async () => {
        calls.push('clearStore');
        return [];
      }),
      mutate: jest.fn(),
    },
    purgePersistedCache: jest.fn(async () => {
      calls.push('purge');
    }),
    analytics: {
      track: jest.fn(async (event: string) => {
        calls.push(`track ${event}`);
      }),
      identify: jest.fn(async (id?: string | null) => {
        calls.push(`identify ${id}`);
      }),
      reset: jest.fn(async () => {
        calls.push('reset analytics');
      }),
    },
    unregisterForPushNotifications: jest.fn(async () => {
      // Also notes the current token: the service can only accept the request while the user's
      // bearer token is still there.
      calls.push(`unregister push with ${useGlobalStore.getState().accessToken}`);
    }),
    clearAllCookies: jest.fn(async () => {
      calls.push('clear cookies');
    }),
  } satisfies SessionServices;
  const client = new Auth0Client({ client: provider, services });
  return { client, provider, services, calls };
}

/** A signed-in store whose tokens were saved at `issuedAt` for `expiresIn` seconds. */
function signIn({ issuedAt = String(NOW), expiresIn = 86400 as unknown, tokenResponse = undefined as string | null | undefined } = {}) {
  // Without a given token response a valid one is built around expiresIn. Null or a string is
  // stored as it is, which lets tests save a missing or broken response.
  useGlobalStore.setState({
    userEmail: 'demo@quillbarrow.dev',
    accessToken: 'old-access',
    refreshToken: 'old-refresh',
    tokenIssuedAt: issuedAt,
    userAnalyticsID: 'demo-user',
    tokenResponse:
      tokenResponse !== undefined ? tokenResponse : JSON.stringify({ accessToken: 'old-access', idToken: idToken(demoClaims), expiresIn }),
  });
}

/**
 * The fields that make up a session, taken together so that a test can compare them before and
 * after and show that nothing changed.
 */
const signInFields = () => {
  const { userEmail, accessToken, refreshToken, tokenIssuedAt, userAnalyticsID, tokenResponse, mfaEnabled } = useGlobalStore.getState();
  return { userEmail, accessToken, refreshToken, tokenIssuedAt, userAnalyticsID, tokenResponse, mfaEnabled };
};

let logError: jest.SpyInstance;

beforeAll(() => whenStoreRestored());

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  logError = jest.spyOn(errorLog, 'logError').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The store merges only at the top level, so tempState has to be written whole; spreading the
  // current one keeps its setters, such as setIsOffline.
  const { tempState } = useGlobalStore.getState();
  useGlobalStore.setState({
    ...defaultPersistedFields(),
    tempState: { ...tempState, isAuthenticating: false, showEmailConfirmationPage: false, isOffline: false },
  });
});

// Runs after a failed test too, so fake timers and spies don't leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Context and message are joined without a separator, since the contexts bring their own, as in
 * "Error trying to login: ".
 */
const reported = () => logError.mock.calls.map(([error, context]) => `${context ?? ''}${(error as Error).message}`);

describe('expiry', () => {
  // The margin is 600 seconds. Issued at NOW - 2999, a token of 3600 seconds has 601 left and is
  // fresh; issued at NOW - 3000, it has exactly 600 left and already counts as expired.
  const E = 3600;
  test.each([
    ['fresh one second before the margin', String(NOW - (E - 601)), E, false],
    ['expired at the margin', String(NOW - (E - 600)), E, true],
    ['a token living less than the margin is expired at once', String(NOW), 599, true],
    ['an issue time that is not a number', 'yesterday', E, true],
    ['an expiry of 0', String(NOW), 0, true],
    ['an expiry that is not a number', String(NOW), 'soon', true],
  ])('%s', async (_case, issuedAt, expiresIn, expired) => {
    const { client } = setup();
    signIn({ issuedAt, expiresIn });
    expect(await client.isAccessTokenExpired()).toBe(expired);
    // Values that are not numbers, and an expiry of 0, lead to a refresh quietly; only an
    // unreadable token response is reported, as the next cases show.
    expect(logError).not.toHaveBeenCalled();
  });

  // The last case is valid JSON, so parsing alone would let it through; its shape has to be
  // checked as well.
  test.each([
    ['missing', null],
    ['not JSON', '{"accessToken":'],
    ['not a record', '42'],
  ])('a token response that is %s counts as expired and is reported', async (_case, tokenResponse) => {
    const { client } = setup();
    signIn({ tokenResponse });
    expect(await client.isAccessTokenExpired()).toBe(true);
    expect(reported()).toEqual(['No token response when refreshing token!']);
  });

  test('signed out: no token, no refresh, and a refresh asked anyway succeeds without the provider', async () => {
    const { client, provider } = setup();
    // False although there is no token: nothing is there to expire, so getAccessToken returns null
    // without starting a refresh.
    expect(await client.isAccessTokenExpired()).toBe(false);
    expect(await client.getAccessToken()).toBeNull();
    expect(await client.refreshToken()).toBe(true);
    expect(provider.refresh).not.toHaveBeenCalled();
  });
});

describe('refresh', () => {
  test('three requests that find the token expired share one provider call and all carry the new token', async () => {
    const { client, provider } = setup();
    // Issued a full lifetime of 86400 seconds ago, so the token has run out. Other tests use the
    // same setting to force a refresh.
    signIn({ issuedAt: String(NOW - 86400) });
    // Held back until all three requests are waiting. If each started its own refresh, the old
    // refresh token would be sent three times.
    const answer = deferred<Credentials>();
    provider.refresh.mockReturnValue(answer.promise);
    const tokens = Promise.all([client.getAccessToken(), client.getAccessToken(), client.getAccessToken()]);
    await Promise.resolve();
    answer.resolve(credentials('new-access'));
    expect(await tokens).toEqual(['new-access', 'new-access', 'new-access']);
    expect(provider.refresh).toHaveBeenCalledTimes(1);
    expect(provider.refresh).toHaveBeenCalledWith('old-refresh', 'openid profile email offline_access');
    expect(useGlobalStore.getState().tokenIssuedAt).toBe(String(NOW));
  });

  test('offline: no attempt, false at once, and requests keep the old token', async () => {
    const { client, provider } = setup();
    signIn({ issuedAt: String(NOW - 86400) });
    useGlobalStore.getState().tempState.setIsOffline(true);
    // Even a forced refresh is refused, and the session stays, so the user is not logged out for
    // lack of a network.
    expect(await client.refreshToken(true)).toBe(false);
    expect(await client.getAccessToken()).toBe('old-access');
    expect(provider.refresh).not.toHaveBeenCalled();
    expect(reported()).toContain('Network is down, not trying to refresh token!');
  });

  test.each([
    ['a failure then a success', [new Error('timeout'), credentials('new-access')], true, 'new-access'],
    ['two failures', [new Error('timeout'), new Error('timeout again')], false, 'old-access'],
  ])('%s: the second attempt comes 300 ms after the first fails', async (_case, answers, result, token) => {
    // Fake timers bring their own clock in place of the one set before each test, so they are
    // given the same time.
    jest.useFakeTimers({ now: NOW * 1000 });
    const { client, provider } = setup();
    signIn({ issuedAt: String(NOW - 86400) });
    const before = signInFields();
    for (const answer of answers) {
      if (answer instanceof Error) provider.refresh.mockRejectedValueOnce(answer);
      else provider.refresh.mockResolvedValueOnce(answer);
    }
    const refreshed = client.refreshToken();
    // At 299 ms only the first attempt has been made; one millisecond more starts the second,
    // which pins the pause to exactly 300 ms.
    await jest.advanceTimersByTimeAsync(299);
    expect(provider.refresh).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(provider.refresh).toHaveBeenCalledTimes(2);
    expect(await refreshed).toBe(result);
    expect(useGlobalStore.getState().accessToken).toBe(token);
    // Two plain failures leave the whole session as it was: a network error says nothing about
    // whether the refresh token is still good.
    if (!result) expect(signInFields()).toEqual(before);
    expect(reported().filter((text) => text.startsWith("Couldn't refresh"))).toEqual(
      result
        ? ["Couldn't refresh the token, maxAttempt = 2: timeout"]
        : ["Couldn't refresh the token, maxAttempt = 2: timeout", "Couldn't refresh the token, maxAttempt = 0: timeout again"],
    );
  });

  // Unlike a timeout, these two can't be cured by another attempt, so the session ends and
  // getAccessToken returns null.
  test.each([
    [
      'the provider calls the refresh token unusable',
      'old-refresh',
      new IdentityError('invalid_grant', 'More info: Unknown or invalid refresh token.'),
    ],
    ['the store has no refresh token', null, null],
  ])('%s: the user is logged out', async (_case, refreshToken, failure) => {
    const { client, provider } = setup();
    signIn({ issuedAt: String(NOW - 86400) });
    useGlobalStore.setState({ refreshToken });
    if (failure) provider.refresh.mockRejectedValue(failure);
    expect(await client.getAccessToken()).toBeNull();
    expect(useGlobalStore.getState().userEmail).toBeNull();
    // A refused refresh token is not tried a second time, and without one the provider isn't asked
    // at all.
    expect(provider.refresh).toHaveBeenCalledTimes(failure ? 1 : 0);
  });

  test('an answer without a refresh token or ID token keeps the stored ones', async () => {
    const { client, provider } = setup();
    signIn({ issuedAt: String(NOW - 86400) });
    // Providers may leave out the refresh token when it hasn't changed. Overwriting the stored one
    // with nothing would make the next refresh log the user out.
    provider.refresh.mockResolvedValue({ accessToken: 'new-access', expiresIn: 86400 });
    expect(await client.refreshToken()).toBe(true);
    const state = useGlobalStore.getState();
    expect(state.refreshToken).toBe('old-refresh');
    expect(state.userEmail).toBe('demo@quillbarrow.dev');
    // The saved response is completed with the old refresh token as well, so it agrees with the
    // store's own field.
    expect(JSON.parse(state.tokenResponse!)).toMatchObject({ accessToken: 'new-access', refreshToken: 'old-refresh' });
    // And the next refresh goes out with it.
    expect(await client.refreshToken(true)).toBe(true);
    expect(provider.refresh).toHaveBeenLastCalledWith('old-refresh', expect.any(String));
  });

  test('a refresh still running when log-out starts does not sign the user back in', async () => {
    const { client, provider } = setup();
    signIn({ issuedAt: String(NOW - 86400) });
    const answer = deferred<Credentials>();
    provider.refresh.mockReturnValue(answer.promise);
    const refreshed = client.refreshToken();
    await Promise.resolve();
    // Log-out finishes while the refresh is still waiting; its answer arrives in a store that is
    // already signed out and must be dropped, with false as the result.
    await client.logout();
    answer.resolve(credentials('late-access'));
    expect(await refreshed).toBe(false);
    expect(useGlobalStore.getState().accessToken).toBeNull();
    expect(useGlobalStore.getState().userEmail).toBeNull();
  });

  test('a refresh of the earlier session that ends during a log-in leaves the new credentials alone', async () => {
    const { client, provider } = setup();
    signIn({ issuedAt: String(NOW - 86400) });
    const answer = deferred<Credentials>();
    provider.refresh.mockReturnValue(answer.promise);
    const refreshed = client.refreshToken();
    await Promise.resolve();
    // The new session belongs to another e-mail address, so any mix of the two sessions shows in
    // the store.
    provider.authorize.mockResolvedValue(credentials('login-access', {}, { ...demoClaims, email: 'other@quillbarrow.dev' }));
    expect(await client.login()).toBe(true);
    // The new session's own refresh doesn't wait for the old one.
    provider.refresh.mockResolvedValueOnce(credentials('second-access', {}, { ...demoClaims, email: 'other@quillbarrow.dev' }));
    expect(await client.refreshToken(true)).toBe(true);
    expect(provider.refresh).toHaveBeenLastCalledWith('refresh-of-login-access', expect.any(String));
    // The late answer is a refusal of the old refresh token. Taken as one for the current session,
    // it would log out the user who has just logged in.
    answer.reject(new IdentityError('invalid_grant', 'Unknown or invalid refresh token.'));
    expect(await refreshed).toBe(false);
    expect(useGlobalStore.getState()).toMatchObject({ accessToken: 'second-access', userEmail: 'other@quillbarrow.dev' });
  });
});

describe('saveCredentials', () => {
  test('reads the user, two-factor flag and public id from the ID token; an identity without e-mail goes by its subject', async () => {
    const { client } = setup();
    // JSON leaves out undefined, so the e-mail claim is really absent from the encoded token, and
    // the subject takes its place as userEmail.
    const claims = {
      ...demoClaims,
      sub: 'apple|123',
      email: undefined,
      email_verified: true,
      [MFA_ENABLED_CLAIM]: true,
      [PUBLIC_ID_CLAIM]: 'p-1',
    };
    await client.saveCredentials(credentials('a', { refreshToken: undefined }, claims));
    // A missing refresh token is stored as null, since there was no earlier session to keep one
    // from.
    expect(signInFields()).toEqual({
      userEmail: 'apple|123',
      accessToken: 'a',
      refreshToken: null,
      tokenIssuedAt: String(NOW),
      userAnalyticsID: 'p-1',
      mfaEnabled: true,
      tokenResponse: JSON.stringify(credentials('a', { refreshToken: undefined }, claims)),
    });
  });
});

describe('login', () => {
  // Records both flags each time tempState is replaced. One entry stands for one update, so flags
  // that change together appear as one pair and a moment in between would show as an extra pair.
  const flagsDuring = (run: () => Promise<unknown>) => {
    const flags: [boolean, boolean][] = [];
    const unsubscribe = useGlobalStore.subscribe((state, previous) => {
      if (state.tempState !== previous.tempState) {
        flags.push([state.tempState.isAuthenticating, state.tempState.showEmailConfirmationPage]);
      }
    });
    return run().then((result) => {
      unsubscribe();
      return { result, flags };
    });
  };

  test.each([
    ['log-in', false, ''],
    ['sign-up', true, 'signup'],
  ])('a %s always shows the page and saves before the cache is reset', async (_case, isSignup, screenHint) => {
    const { client, provider, calls } = setup();
    provider.authorize.mockResolvedValue(credentials('new-access'));
    const { result, flags } = await flagsDuring(() => (isSignup ? client.signup() : client.login()));
    expect(result).toBe(true);
    // Authenticating goes on once and off once, and the confirmation page never shows.
    expect(flags).toEqual([
      [true, false],
      [false, false],
    ]);
    // The login prompt is asked for in both cases, so a browser session that still exists can't
    // skip the page. Only the hint tells sign-up from log-in, and it is empty for log-in.
    expect(provider.authorize).toHaveBeenCalledWith({
      scope: 'openid profile email offline_access',
      audience: ENV.AUTH0_AUDIENCE,
      prompt: 'login',
      screenHint,
      redirectScheme: 'quillbarrow',
    });
    // The refetch runs with the new token already in the store. The user is identified, by public
    // id and not by e-mail, before the event is tracked.
    expect(calls).toEqual(['resetStore with new-access', 'identify demo-user', 'track Logged In']);
    expect(useGlobalStore.getState().userEmail).toBe('demo@quillbarrow.dev');
  });

  test('an unverified e-mail opens the confirmation and saves nothing; after confirming, the next log-in succeeds', async () => {
    const { client, provider, calls } = setup();
    provider.authorize.mockResolvedValueOnce(credentials('unverified', {}, { ...demoClaims, email_verified: false }));
    const before = signInFields();
    const { result, flags } = await flagsDuring(() => client.login());
    expect(result).toBe(false);
    // The second pair switches authenticating off and the confirmation on in one update, so the
    // interface never sees a state with neither.
    expect(flags).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(signInFields()).toEqual(before);
    expect(calls).toEqual([]);
    // An unconfirmed address is an expected outcome and not an error, so nothing is reported.
    expect(logError).not.toHaveBeenCalled();

    provider.authorize.mockResolvedValueOnce(credentials('verified'));
    expect(await client.login()).toBe(true);
    // The confirmation page closes through the successful log-in itself; nothing else in the test
    // resets the flag.
    expect(useGlobalStore.getState().tempState.showEmailConfirmationPage).toBe(false);
  });

  // Closing the page is the user's choice and goes unreported; the other two are reported. A null
  // failure means that the provider answers, but with an ID token that can't be read.
  test.each([
    ['closing the page', new IdentityError(USER_CANCELLED, 'closed'), []],
    ['a failing page', new Error('the page broke'), ['Error trying to login: the page broke']],
    ['an ID token that is not a JWT', null, ['Error trying to login: Token is not a JWT']],
  ])('%s clears both flags and saves nothing', async (_case, failure, reports) => {
    const { client, provider } = setup();
    if (failure) provider.authorize.mockRejectedValue(failure);
    else provider.authorize.mockResolvedValue({ accessToken: 'a', idToken: 'garbage' });
    const { result, flags } = await flagsDuring(() => client.login());
    expect(result).toBe(false);
    expect(flags.at(-1)).toEqual([false, false]);
    expect(useGlobalStore.getState().accessToken).toBeNull();
    expect(reported()).toEqual(reports);
  });

  // Issuer and audience each have to match, and a missing issuer counts as a wrong one. A list of
  // audiences is refused unless this client is in it.
  test.each([
    ['another issuer', { iss: 'https://issuer.example/' }, 'The ID token comes from another issuer'],
    ['no issuer', { iss: undefined }, 'The ID token comes from another issuer'],
    ['another client', { aud: 'someone-else' }, 'The ID token is meant for another client'],
    ['a list of other clients', { aud: ['someone-else', 'another'] }, 'The ID token is meant for another client'],
  ])('an ID token from %s is refused at log-in and at a refresh, and nothing of it is saved', async (_case, claims, reason) => {
    const { client, provider } = setup();
    // The different e-mail address makes it visible in the store if anything from the refused
    // token were saved.
    const foreign = credentials('foreign', {}, { ...demoClaims, ...claims, email: 'mallory@example.com' });
    provider.authorize.mockResolvedValue(foreign);
    expect(await client.login()).toBe(false);
    expect(useGlobalStore.getState()).toMatchObject({ userEmail: null, accessToken: null });
    expect(reported()).toEqual([`Error trying to login: ${reason}`]);

    // The second half starts from a working session: the refused refresh must leave it as it was,
    // neither replaced nor logged out.
    signIn();
    provider.refresh.mockResolvedValue(foreign);
    expect(await client.refreshToken(true)).toBe(false);
    expect(useGlobalStore.getState()).toMatchObject({ userEmail: 'demo@quillbarrow.dev', accessToken: 'old-access' });
  });

  test('an ID token naming the client among several audiences, and the issuer without its final slash, is accepted', async () => {
    const { client, provider } = setup();
    // The issuer is compared without regard to the final slash, and being one of several audiences
    // is enough.
    provider.authorize.mockResolvedValue(
      credentials('new-access', {}, { ...demoClaims, iss: identityIssuer(ENV), aud: ['https://api.example', ENV.AUTH0_CLIENT_ID] }),
    );
    expect(await client.login()).toBe(true);
    expect(useGlobalStore.getState().accessToken).toBe('new-access');
  });

  test('a failed refetch after log-in is reported and the user stays signed in', async () => {
    const { client, provider, services } = setup();
    provider.authorize.mockResolvedValue(credentials('new-access'));
    // The credentials are saved before the reset, so a failing query can't undo the log-in; it is
    // only reported.
    services.apolloClient.resetStore.mockRejectedValue(new Error('refetch failed'));
    expect(await client.login()).toBe(true);
    expect(useGlobalStore.getState().accessToken).toBe('new-access');
    expect(useGlobalStore.getState().tempState.isAuthenticating).toBe(false);
    expect(reported()).toEqual(["Couldn't refetch the queries after login: refetch failed"]);
  });
});

describe('logout', () => {
  // The first two steps need the access and refresh tokens and so come before the store is
  // emptied. The event is tracked before the analytics reset, while it can still be tied to the
  // user.
  const ORDER = [
    'unregister push with old-access',
    'revoke old-refresh',
    'clear provider',
    'track Logged Out',
    'reset analytics',
    'clear cookies',
    'clearStore',
  ];

  test('unregisters the device with the bearer token first, then clears everything, and storage keeps no credential', async () => {
    const { client, calls } = setup();
    signIn();
    // Makes sure that the session has reached secure storage. Without this the storage might be
    // empty from the start, and the check at the end would prove nothing.
    await storeStorage.flush();
    expect([...secureItems.keys()].length).toBeGreaterThan(0);
    const cleared: string[] = [];
    const unsubscribe = useGlobalStore.subscribe((state) => {
      // On the first change that shows no access token, notes which step ran last, and so where in
      // the order the store was signed out.
      if (state.accessToken === null && !cleared.length) cleared.push(calls.at(-1)!);
    });
    await client.logout();
    unsubscribe();
    expect(calls).toEqual(ORDER);
    // The store is signed out right after the provider's credentials are cleared.
    expect(cleared).toEqual(['clear provider']);
    expect(signInFields()).toEqual({
      userEmail: null,
      accessToken: null,
      refreshToken: null,
      tokenIssuedAt: null,
      userAnalyticsID: null,
      tokenResponse: null,
      mfaEnabled: false,
    });
    // The test doesn't flush here, so the stored items must be gone by the time log-out resolves.
    expect(secureItems.size).toBe(0);
  });

  test('every step runs even when all of them fail, and the saved cache is purged when clearing fails', async () => {
    const { client, provider, services, calls } = setup();
    signIn();
    // Notes the step before failing, so the list shows that it was reached and not only that an
    // error was swallowed.
    const fail = (name: string) => async () => {
      calls.push(name);
      throw new Error(`${name} failed`);
    };
    services.unregisterForPushNotifications.mockImplementation(fail('unregister'));
    provider.revoke.mockImplementation(fail('revoke'));
    provider.clear.mockImplementation(fail('clear provider'));
    services.analytics.track.mockImplementation(fail('track'));
    services.analytics.reset.mockImplementation(fail('reset analytics'));
    services.clearAllCookies.mockImplementation(fail('clear cookies'));
    services.apolloClient.clearStore.mockImplementation(fail('clearStore'));
    await expect(client.logout()).resolves.toBeUndefined();
    // The purge comes last and only because clearStore failed; the normal order above has none.
    // Otherwise the user's saved cache would outlive the session.
    expect(calls).toEqual(['unregister', 'revoke', 'clear provider', 'track', 'reset analytics', 'clear cookies', 'clearStore', 'purge']);
    expect(useGlobalStore.getState().accessToken).toBeNull();
    // One report for each of the seven failing steps; the purge succeeds and adds none.
    expect(reported()).toHaveLength(7);
  });

  test('waits for the revocation only a moment: a provider that never answers does not hold the user signed in', async () => {
    const { client, provider } = setup();
    signIn();
    // Never settles. Log-out has to stop waiting by itself, or the await below would hang until
    // the test times out.
    provider.revoke.mockImplementation(() => new Promise(() => {}));
    const started = Date.now();
    await client.logout();
    expect(Date.now() - started).toBeLessThan(REVOKE_WAIT + 1000);
    expect(provider.revoke).toHaveBeenCalledWith('old-refresh');
    expect(signInFields()).toMatchObject({ userEmail: null, accessToken: null, refreshToken: null });
  });

  test('requests made during log-out go out with what is left and start no refresh', async () => {
    const { client, provider, services } = setup();
    // The token has expired, so outside a log-out this same request would start a refresh.
    signIn({ issuedAt: String(NOW - 86400) });
    let tokenDuringLogout: string | null | undefined;
    services.unregisterForPushNotifications.mockImplementation(async () => {
      // Runs inside the first step of log-out, as the real unregistration request would when it
      // asks for its token. A refresh here could bring back the session that is being ended.
      tokenDuringLogout = await client.getAccessToken();
    });
    await client.logout();
    expect(tokenDuringLogout).toBe('old-access');
    expect(provider.refresh).not.toHaveBeenCalled();
  });
});

describe('two-factor authentication', () => {
  const MFA = ENV.AUTH0_MFA_AUDIENCE;

  // Signs a user in and prepares both halves of the change: authorize gives a token for the MFA
  // API, and the later refresh brings the claim with two-factor off. The fetch mock answers a
  // DELETE with a status chosen by address and everything else with the list of authenticators.
  function mfaSetup(authenticators: unknown, { listStatus = 200, deleteStatus = (_url: string): number => 204 } = {}) {
    const context = setup();
    signIn();
    // Differs from the session's 'old-access', so the header check can tell which token was sent
    // to the MFA API.
    context.provider.authorize.mockResolvedValue({ accessToken: 'mfa-access' });
    context.provider.refresh.mockResolvedValue(credentials('after-change', {}, { ...demoClaims, [MFA_ENABLED_CLAIM]: false }));
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = String(input);
      // The body is null because a Response with status 204 may not have one.
      if (init?.method === 'DELETE') return new Response(null, { status: deleteStatus(url) });
      return new Response(JSON.stringify(authenticators), { status: listStatus });
    });
    return { ...context, fetchMock };
  }

  test('enrolment runs the hosted page for the MFA audience and a forced refresh brings the new claim', async () => {
    const { client, provider } = setup();
    signIn();
    provider.authorize.mockResolvedValue({ accessToken: 'enroll-access' });
    // The flag in the store follows the claim in the refreshed ID token, so without the forced
    // refresh it would stay off until the next one.
    provider.refresh.mockResolvedValue(credentials('after-enroll', {}, { ...demoClaims, [MFA_ENABLED_CLAIM]: true }));
    expect(await client.enrollMfa()).toBe(true);
    expect(provider.authorize).toHaveBeenCalledWith({ scope: 'enroll', audience: MFA, redirectScheme: 'quillbarrow' });
    expect(useGlobalStore.getState().mfaEnabled).toBe(true);
  });

  test('enrolment fails when the user closes the page', async () => {
    const { client, provider } = setup();
    signIn();
    provider.authorize.mockRejectedValue(new IdentityError(USER_CANCELLED, 'closed'));
    expect(await client.enrollMfa()).toBe(false);
    // Here a closed page is reported, unlike at log-in.
    expect(reported().at(-1)).toMatch(/^Couldn't enroll user into MFA: /);
  });

  test('enrolment succeeds when only the refresh afterwards fails; the failure is reported', async () => {
    const { client, provider } = setup();
    signIn();
    provider.authorize.mockResolvedValue({ accessToken: 'enroll-access' });
    provider.refresh.mockRejectedValue(new Error('down'));
    // What counts is that the hosted page was completed. Returning false would tell the user that
    // enrolment failed although it is in force.
    expect(await client.enrollMfa()).toBe(true);
    expect(reported().at(-1)).toMatch(/^Couldn't refresh the tokens after MFA enrolment: /);
  });

  test('disabling deletes every active authenticator at once, with its id encoded in the path', async () => {
    // The ids contain characters with a meaning in addresses: left as it is, the slash in the
    // second would split it into two path segments. The third is inactive and must not be deleted.
    const { client, fetchMock, provider } = mfaSetup([
      { id: 'totp|dev_1', active: true },
      { id: 'sms|dev/2', active: true },
      { id: 'email|dev_3', active: false },
    ]);
    // Switched on by hand, since signIn leaves it alone, so that the false at the end shows a real
    // change.
    useGlobalStore.setState({ mfaEnabled: true });
    expect(await client.disableMfa()).toBe(true);
    expect(provider.authorize).toHaveBeenCalledWith({
      scope: 'read:authenticators remove:authenticators',
      audience: MFA,
      prompt: 'login',
      redirectScheme: 'quillbarrow',
    });
    const requests = fetchMock.mock.calls.map(([url, init]) => [init?.method ?? 'GET', String(url)]);
    expect(requests).toEqual([
      ['GET', `${MFA}authenticators`],
      ['DELETE', `${MFA}authenticators/totp%7Cdev_1`],
      ['DELETE', `${MFA}authenticators/sms%7Cdev%2F2`],
    ]);
    // The list and both deletions carry the token from the hosted page, not the session's own.
    for (const [, init] of fetchMock.mock.calls) {
      expect(init?.headers).toEqual({ Authorization: 'Bearer mfa-access' });
    }
    expect(useGlobalStore.getState().mfaEnabled).toBe(false);
  });

  // One failed deletion out of two is enough for failure, as two-factor may still be active. In
  // the last case the body is a valid empty list, so only a check of the status can tell that the
  // request was refused.
  test.each([
    [
      'a deletion answers with an error status',
      [
        { id: 'a', active: true },
        { id: 'b', active: true },
      ],
      200,
      (url: string) => (url.endsWith('/b') ? 500 : 204),
    ],
    ['the list answer is not a list', { error: 'nope' }, 200, () => 204],
    ['the list is refused', [], 403, () => 204],
  ])('disabling reports failure when %s', async (_case, list, listStatus, deleteStatus) => {
    const { client } = mfaSetup(list, { listStatus, deleteStatus });
    expect(await client.disableMfa()).toBe(false);
    expect(reported().at(-1)).toMatch(/^Couldn't disable MFA for user: /);
  });
});

test('no token, refresh token or token response reaches a report or the console', async () => {
  const { client, provider } = setup();
  const quiet = () => {};
  const logs = ['warn', 'error', 'log'].map((name) => jest.spyOn(console, name as 'log').mockImplementation(quiet));
  // The real logError has to run here, as it is what could write a secret; the capture it may pass
  // errors to is replaced instead.
  logError.mockRestore();
  const capture = jest.spyOn(errorLog, 'captureError').mockImplementation(() => {});
  signIn({ issuedAt: String(NOW - 86400) });
  // Takes the path on which a rejected refresh token ends in a log-out, so the reports of both are
  // covered; the failing log-in below adds its own.
  provider.refresh.mockRejectedValue(new IdentityError('invalid_grant', 'Unknown or invalid refresh token.'));
  await client.getAccessToken();
  provider.authorize.mockRejectedValue(new Error('the page broke'));
  await client.login();
  const written = JSON.stringify([...logs.map((spy) => spy.mock.calls), capture.mock.calls]);
  // 'header.' begins every ID token made in these tests, so it also finds a whole token response
  // that was written out.
  for (const secret of ['old-access', 'old-refresh', 'header.']) expect(written).not.toContain(secret);
});
