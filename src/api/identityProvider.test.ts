/* eslint-disable @typescript-eslint/no-require-imports */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { createIdentityProvider, IdentityError, redirectUriFor, USER_CANCELLED } from './identityProvider';

// Just the opening of the browser is faked. The request building, the state check and the parsing
// of the returned address run for real, so the tests below exercise them through authorize.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const ISSUER = 'https://login.example';
const discovery = {
  issuer: ISSUER,
  authorization_endpoint: `${ISSUER}/authorize`,
  token_endpoint: `${ISSUER}/oauth/token`,
};

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;
const options = {
  scope: 'openid offline_access',
  audience: 'https://api.example',
  prompt: 'login',
  screenHint: 'signup',
  redirectScheme: 'quillbarrow',
};

let fetchMock: jest.SpyInstance;

beforeEach(() => {
  // Discovery gets the endpoint document and any other address the token answer. A new Response is
  // built per call because a body can be read once.
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    if (url.endsWith('/.well-known/openid-configuration')) return Response.json(discovery);
    return Response.json({ access_token: 'at', id_token: 'it', refresh_token: 'rt', expires_in: 86400, token_type: 'Bearer' });
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A function, because the recorded call exists only after authorize has opened the page.
 */
const authorizeUrl = () => new URL(openAuthSession.mock.calls[0][0]);

test('the hosted page gets PKCE, state and the app parameters, and the code is exchanged with its verifier', async () => {
  // The state is made up inside authorize, so the fake page has to read it from the address it is
  // given and echo it; a fixed value would end as state_mismatch.
  openAuthSession.mockImplementation(async (url: string) => ({
    type: 'success',
    url: `quillbarrow://auth?code=the-code&state=${new URL(url).searchParams.get('state')}`,
  }));
  const provider = createIdentityProvider({ issuer: ISSUER, clientId: 'client-1' });
  expect(await provider.authorize(options)).toEqual({
    accessToken: 'at',
    idToken: 'it',
    refreshToken: 'rt',
    expiresIn: 86400,
    tokenType: 'Bearer',
  });
  const params = Object.fromEntries(authorizeUrl().searchParams);
  expect(params).toMatchObject({
    client_id: 'client-1',
    response_type: 'code',
    redirect_uri: 'quillbarrow://auth',
    scope: 'openid offline_access',
    audience: 'https://api.example',
    prompt: 'login',
    screen_hint: 'signup',
    code_challenge_method: 'S256',
  });
  expect(params.state.length).toBeGreaterThan(5);
  // Discovery is fetched first, so the last call is the code exchange, whose body is form encoded.
  const exchange = new URLSearchParams(String(fetchMock.mock.calls.at(-1)![1]!.body));
  expect(exchange.get('code')).toBe('the-code');
  const { createHash } = require('node:crypto');
  // With S256 the challenge is the unpadded base64url SHA-256 of the verifier. Recomputing it from
  // the verifier sent in the exchange ties both halves to one request.
  expect(createHash('sha256').update(exchange.get('code_verifier')).digest('base64url')).toBe(params.code_challenge);
});

test.each([
  ['closed on iOS', USER_CANCELLED, { type: 'cancel' }],
  ['dismissed on Android and the web', USER_CANCELLED, { type: 'dismiss' }],
  ['with another page already open', 'locked', { type: 'locked' }],
  ['refused by the provider', 'access_denied', { type: 'success', url: 'quillbarrow://auth?error=access_denied&state=STATE' }],
  ['answered for another request', 'state_mismatch', { type: 'success', url: 'quillbarrow://auth?code=c&state=forged' }],
])('a hosted page %s fails with the code %s', async (_case, code, result) => {
  openAuthSession.mockImplementation(async (url: string) => {
    const state = new URL(url).searchParams.get('state')!;
    // STATE becomes the request's real state, so the refusal passes the state check and surfaces
    // as access_denied. The forged answer holds no such marker and keeps its wrong state; results
    // without an address pass through unchanged.
    return 'url' in result ? { ...result, url: String(result.url).replace('STATE', state) } : result;
  });
  const provider = createIdentityProvider({ issuer: ISSUER, clientId: 'client-1' });
  // The rejection is turned into a value; were authorize to succeed, the credentials would land
  // here and fail the instance check.
  const failure = await provider.authorize(options).catch((error) => error);
  expect(failure).toBeInstanceOf(IdentityError);
  expect(failure.error).toBe(code);
  // Nothing was exchanged.
  expect(fetchMock.mock.calls.map(([url]) => String(url))).toEqual([`${ISSUER}/.well-known/openid-configuration`]);
});

test('a refusal of the refresh keeps the provider code and description', async () => {
  // Discovery must still succeed, since refresh awaits it before it calls the token endpoint; only
  // the second request is refused.
  fetchMock.mockImplementation(async (input) =>
    String(input).endsWith('openid-configuration')
      ? Response.json(discovery)
      : Response.json({ error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' }, { status: 403 }),
  );
  const provider = createIdentityProvider({ issuer: ISSUER, clientId: 'client-1' });
  const failure = await provider.refresh('rt', 'openid').catch((error) => error);
  expect(failure.error).toBe('invalid_grant');
  expect(failure.message).toContain('Unknown or invalid refresh token');
});

test('on the web the browser comes back to the page origin', () => {
  const os = Platform.OS;
  // redirectUriFor reads the platform on each call, so redefining the property is enough. Both
  // properties are configurable so that the finally block can redefine one and delete the other,
  // even after a failed expectation.
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  Object.defineProperty(globalThis, 'location', { value: { origin: 'http://127.0.0.1:8081' }, configurable: true });
  try {
    expect(redirectUriFor('quillbarrow')).toBe('http://127.0.0.1:8081/');
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    delete (globalThis as { location?: unknown }).location;
  }
  // Runs with the platform put back, so it covers the app scheme and also shows that the restore
  // worked.
  expect(redirectUriFor('quillbarrow')).toBe('quillbarrow://auth');
});
