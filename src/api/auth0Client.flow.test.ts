/* eslint-disable @typescript-eslint/no-require-imports */
import { spawn, type ChildProcess } from 'node:child_process';

// Sign-in against the local identity service, over real HTTP: the app's own identity client runs
// the authorisation-code flow with PKCE; only the system browser is played by this test, which
// fills in the hosted pages the way a user would.

jest.setTimeout(60_000);

// Expo's runtime puts its native fetch in place whenever it loads, and that has no implementation
// under Jest; Node's own lives in the main context.
const nodeFetch: typeof fetch = require('node:vm').runInThisContext('fetch');

type Login = { email: string; password: string };
// The system browser keeps the identity service's cookies from one hosted page to the next.
const browser = { login: { email: '', password: '' } as Login, pagesSeen: [] as string[], cookies: new Map<string, string>() };

// Jest lifts this call above the imports and lets its factory use only outside names that begin
// with "mock", hence the name of the helper below. The rest of the module stays real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(async (url: string, redirectUrl: string) => mockPlayBrowser(url, redirectUrl)),
}));

const DEMO: Login = { email: 'demo@quillbarrow.dev', password: process.env.QB_DEMO_PASSWORD || 'demo' };
const UNVERIFIED: Login = {
  email: 'unverified@quillbarrow.dev',
  password: process.env.QB_UNVERIFIED_PASSWORD || 'unverified',
};

/** A browser without script: follows redirects, keeps cookies, fills the hosted pages' forms. */
async function mockPlayBrowser(startUrl: string, redirectUrl: string) {
  const jar = browser.cookies;
  // Redirects are not followed by fetch itself: each hop may set cookies that the next one needs,
  // and the last hop goes to the app's own address, which has to be caught rather than requested.
  const request = async (url: string, form?: URLSearchParams) => {
    const response = await nodeFetch(url, {
      method: form ? 'POST' : 'GET',
      redirect: 'manual',
      headers: {
        cookie: [...jar].map(([name, value]) => `${name}=${value}`).join('; '),
        ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      },
      body: form?.toString(),
    });
    // Keeps only the name and value and drops attributes such as the path. Cutting at the first
    // equals sign leaves any later one in the value, and a cookie set again replaces the earlier
    // one.
    for (const cookie of response.headers.getSetCookie()) {
      const [pair] = cookie.split(';');
      const at = pair.indexOf('=');
      jar.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return response;
  };
  let url = startUrl;
  let response = await request(url);
  // Each round deals with one response, either a redirect or a page. A flow that loops ends in the
  // error after the loop instead of running into the test's timeout.
  for (let step = 0; step < 20; step++) {
    if (response.status >= 300 && response.status < 400) {
      // A location may be relative, so it is resolved against the address that sent it.
      url = new URL(response.headers.get('location')!, url).href;
      // The app's callback is handed back unrequested, in the shape the real browser session
      // returns, with the service's answer still in its query.
      if (url.startsWith(redirectUrl)) return { type: 'success' as const, url };
      response = await request(url);
      continue;
    }
    const html = await response.text();
    // The heading names the page, or the title if there is none; the tests compare these names to
    // see which pages the user went through.
    const title = /<h1>(.*?)<\/h1>/.exec(html)?.[1] ?? /<title>(.*?)<\/title>/.exec(html)?.[1] ?? '';
    browser.pagesSeen.push(title);
    const form = /<form method="post" action="([^"]+)">([\s\S]*?)<\/form>/.exec(html);
    if (!form) throw new Error(`Stuck on a page without a form: ${title}`);
    // Hidden inputs go back unchanged, as a real form would send them. The pattern relies on the
    // type, name and value attributes standing in that order.
    const fields = new URLSearchParams([...form[2].matchAll(/type="hidden" name="([^"]+)" value="([^"]*)"/g)].map((m) => [m[1], m[2]]));
    if (html.includes('name="password"')) {
      fields.set('email', browser.login.email);
      fields.set('password', browser.login.password);
    }
    if (html.includes('name="code"')) fields.set('code', process.env.QB_DEMO_MFA_CODE || '123456');
    // The action is cut out of raw HTML, where an ampersand in the query is written as an entity,
    // so it has to be decoded before use.
    url = new URL(form[1].replace(/&amp;/g, '&'), url).href;
    response = await request(url, fields);
  }
  throw new Error('The hosted pages never sent the browser back');
}

let server: ChildProcess;
let baseUrl: string;

beforeAll(async () => {
  server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    env: { ...process.env, QB_DEV_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The port is not known beforehand, so the address is read from what the service prints once it
  // runs.
  baseUrl = await new Promise<string>((resolve, reject) => {
    // A chunk can end in the middle of the line, so the match runs over everything printed so far.
    let output = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /development service on (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (match) resolve(match[1]);
    });
    // Makes a service that dies at start fail the set-up at once. After the address has been found
    // this rejection has no effect, so killing the service at the end is harmless.
    server.once('exit', (code) => reject(new Error(`The development service stopped (${code})`)));
  });
  // The app is configured for this service as a test build pointed at it would be.
  process.env.QB_DEV_BASE_URL = baseUrl;
  // Modules loaded from here on are evaluated afresh and see the address set above. This is why
  // the app's modules are required inside app() and not imported at the top.
  jest.resetModules();
});

afterAll(() => {
  server?.kill();
  delete process.env.QB_DEV_BASE_URL;
});

/**
 * Loads the app's modules on first use. The registry is not reset again, so later calls get the
 * same client and the same store, and state carries over from one test to the next.
 */
const app = () => {
  const modules = {
    ...(require('./auth0Client') as typeof import('./auth0Client')),
    ...(require('@/store/useGlobalStore') as typeof import('@/store/useGlobalStore')),
    endpoints: require('./endpoints') as typeof import('./endpoints'),
  };
  // Has to follow the requires, since loading the modules can put Expo's fetch in place of Node's.
  globalThis.fetch = nodeFetch;
  return modules;
};

/**
 * With null the request carries no authorization header at all, which is how the test checks that
 * the service refuses anonymous callers.
 */
async function askProfile(token: string | null) {
  const { endpoints } = app();
  const response = await nodeFetch(endpoints.BASE_SERVER_URL + endpoints.GRAPHQL_API_PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query: '{ myProfile { email } }' }),
  });
  return { status: response.status, body: await response.json() };
}

test('log-in, a protected request, refresh, two-factor on and off, and log-out against the local services', async () => {
  // Silenced but still recorded: the end of the test looks through both for steps that failed
  // without failing the call.
  const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { auth0Client, useGlobalStore, whenStoreRestored, storeStorage } = app();
  await whenStoreRestored();
  expect(app().endpoints.BASE_SERVER_URL).toBe(baseUrl);

  browser.login = DEMO;
  expect(await auth0Client.login()).toBe(true);
  expect(browser.pagesSeen).toContain('Log in');
  const signedIn = useGlobalStore.getState();
  expect(signedIn).toMatchObject({ userEmail: DEMO.email, userAnalyticsID: 'demo-user', mfaEnabled: false });
  expect(signedIn.refreshToken).toBeTruthy();

  const token = await auth0Client.getAccessToken();
  expect(await askProfile(token)).toEqual({ status: 200, body: { data: { myProfile: { email: DEMO.email } } } });
  expect((await askProfile(null)).status).toBe(401);

  // Forced, as the token just issued has not expired and would not need a refresh.
  expect(await auth0Client.refreshToken(true)).toBe(true);
  const refreshed = await auth0Client.getAccessToken();
  expect(refreshed).not.toBe(token);
  expect((await askProfile(refreshed)).status).toBe(200);

  // Emptied so that the next check sees only the pages of this step; the cookies of the log-in
  // stay in the jar.
  browser.pagesSeen = [];
  expect(await auth0Client.enrollMfa()).toBe(true);
  expect(browser.pagesSeen).toEqual(['Secure your account']);
  expect(useGlobalStore.getState().mfaEnabled).toBe(true);

  // From now on the hosted log-in asks for the second factor.
  await auth0Client.logout();
  browser.pagesSeen = [];
  expect(await auth0Client.login()).toBe(true);
  expect(browser.pagesSeen).toEqual(['Log in', 'Verify your identity']);
  expect(useGlobalStore.getState().mfaEnabled).toBe(true);

  expect(await auth0Client.disableMfa()).toBe(true);
  expect(useGlobalStore.getState().mfaEnabled).toBe(false);

  await auth0Client.logout();
  // Waits for pending writes to storage, so that the count below sees what is really left on the
  // device.
  await storeStorage.flush();
  expect(useGlobalStore.getState()).toMatchObject({ userEmail: null, accessToken: null, refreshToken: null });
  expect((require('expo-secure-store') as { __items: Map<string, string> }).__items.size).toBe(0);
  // Every step went through, the device's unregistration with the service included.
  expect(warnings.mock.calls.filter(([context]) => String(context).startsWith('['))).toEqual([]);
  expect(lines).not.toHaveBeenCalledWith('Failed saving the push token!');
});

test('the multi-factor API answers only to tokens issued for it', async () => {
  const { auth0Client, useGlobalStore } = app();
  browser.login = DEMO;
  expect(await auth0Client.login()).toBe(true);
  const apiToken = useGlobalStore.getState().accessToken!;
  const mfaUrl = `${baseUrl}oidc/mfa/authenticators`;
  // No token, a valid token for the app's own API, and plain nonsense must all get the same 401.
  for (const authorization of [undefined, `Bearer ${apiToken}`, 'Bearer not-a-token']) {
    const response = await nodeFetch(mfaUrl, { headers: authorization ? { authorization } : {} });
    // The start of the header stands on both sides, so a failure shows which case it was without
    // printing a whole token.
    expect([authorization?.slice(0, 12), response.status]).toEqual([authorization?.slice(0, 12), 401]);
  }
  await auth0Client.logout();
});

test('an address that is not confirmed yet ends at the confirmation, with nothing saved', async () => {
  const { auth0Client, useGlobalStore } = app();
  browser.login = UNVERIFIED;
  expect(await auth0Client.login()).toBe(false);
  expect(useGlobalStore.getState().tempState.showEmailConfirmationPage).toBe(true);
  // Holds only because the tests before this one logged out; they share the store.
  expect(useGlobalStore.getState().accessToken).toBeNull();
});
