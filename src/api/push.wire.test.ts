/*
 * Runs the push-token calls over real HTTP: a main client sends to a recording proxy, which stands
 * in front of a test server. Server, proxy and access token are shared by the whole file, while
 * clients are built anew for each call under test. Since the functions never reject, failures are
 * read from the console lines and the Sentry mock.
 */
import * as Sentry from '@sentry/core';

import { demoUser, mintAccessToken, startTestServer, type TestServer } from '../../devserver/testing';
import { createMainApolloClient } from './apolloClient';
import { createLocalAnalyticsClient } from './localAnalyticsClient';
import { getDeviceId } from './platform';
import { savePushToken, unregisterForPushNotifications } from './push';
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
// The optional calls cover a beforeAll that failed half-way and left one of these unset; without
// them the clean-up would throw an error of its own.
afterAll(async () => {
  await proxy?.close();
  await server?.close();
});
beforeEach(() => {
  proxy.reset();
  jest.mocked(Sentry.captureException).mockClear();
  // The silenced console still records its calls, and failureLines reads them.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signed out means that the token source gives null. The storage gives nothing back, so no client
 * starts with answers saved by another.
 */
function newClient({ signedIn = true, offline = false } = {}) {
  const tokens: TokenSource = { getAccessToken: async () => (signedIn ? token : null), refreshToken: async () => true };
  const storage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
  // The proxy's address is joined with the path of the server's API URL, so requests pass through
  // the recorder and still reach the right endpoint.
  return createMainApolloClient({
    uri: proxy.url + new URL(server.apiUrl).pathname,
    fetch: nodeFetch,
    tokens,
    isOffline: () => offline,
    analytics: createLocalAnalyticsClient({ log: false }),
    storage,
  }).client;
}

/**
 * Counts by the one fixed line that savePushToken writes on failure; the lines around it vary with
 * the error.
 */
const failureLines = () => jest.mocked(console.log).mock.calls.filter(([line]) => line === 'Failed saving the push token!');

describe('savePushToken', () => {
  it.each([
    ['without a token sends the device id alone', undefined, { deviceId: 'device-1' }],
    ['with a token sends both', 'push-token-1', { deviceId: 'device-1', token: 'push-token-1' }],
  ])('%s', async (_case, pushToken, variables) => {
    await expect(savePushToken(newClient(), 'device-1', pushToken)).resolves.toBeUndefined();
    expect(proxy.requests).toHaveLength(1);
    expect(proxy.requests[0].operationName).toBe('SavePushToken');
    // A token sent as null would fail the first case, where the device id must be the only
    // variable.
    expect(proxy.requests[0].variables).toStrictEqual(variables);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // The refused case plans no proxy step: the request goes through and the service itself turns it
  // down for lack of a token. The other two fail in the proxy.
  it.each<[string, { signedIn?: boolean; offline?: boolean }, ProxyStep[]]>([
    ['refused by the service', { signedIn: false }, []],
    ['offline', { offline: true }, ['drop']],
    ['answered with a 5xx', {}, [{ status: 500 }]],
  ])('never rejects when %s: the failure is written to the console and reported once', async (_case, options, steps) => {
    proxy.plan(...steps);
    await expect(savePushToken(newClient(options), 'device-1')).resolves.toBeUndefined();
    expect(failureLines()).toHaveLength(1);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});

it('unregistering at log-out sends this device id without a token and without signing in', async () => {
  // The promise resolves whatever the service says to a request without a token, because
  // savePushToken catches the failure.
  await expect(unregisterForPushNotifications(newClient({ signedIn: false }))).resolves.toBeUndefined();
  const [request] = proxy.requests;
  expect(request.variables).toStrictEqual({ deviceId: await getDeviceId() });
  expect(request.headers).not.toHaveProperty('authorization');
});
