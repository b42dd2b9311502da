import { spawn } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { request } from 'node:http';
import { join } from 'node:path';

import { GRAPHQL_API_PATH, PRICES_API_PATH } from './config';
import type { ControlRule } from './control';
import { identitySettings } from './identity/settings';
import { loadSettings } from './settings';

export { mintAccessToken } from './auth';

// Lets tests talk to a real development service over HTTP. The service runs in a child process of
// its own (node with tsx), so it is the same program as `npm run devserver` whatever the test runner
// does to modules and globals; under Jest, `fetch` is React Native's, so use `testFetch` there.

export type TestServer = {
  url: string;
  port: number;
  /** Address of the main API. */
  apiUrl: string;
  /** Address of the live-price API. */
  pricesUrl: string;
  /** The service's process, for measuring what it holds. */
  pid: number;
  close(): Promise<void>;
};

const ROOT = join(__dirname, '..');

/**
 * A development service of its own on a free port, with fresh demo data. Start it in `beforeAll` with
 * a generous timeout (it takes about a second) and close it in `afterAll`.
 */
export function startTestServer(options: { size?: 'demo' | 'large'; seed?: number } = {}): Promise<TestServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'devserver', 'child.ts'), JSON.stringify(options)], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'pipe'],
    env: { ...process.env, NODE_ENV: 'development' },
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const exited = new Promise<void>((done) => child.once('exit', () => done()));
    const fail = (reason: string) => reject(new Error(`The development service did not start: ${reason}\n${output}`));
    const timer = setTimeout(() => {
      child.kill();
      fail('timed out');
    }, 30_000);
    child.once('error', (error) => fail(error.message));
    const exitedEarly = (code: number | null) => {
      clearTimeout(timer);
      fail(`exited with ${code}`);
    };
    child.once('exit', exitedEarly);
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((item) => item.startsWith('QB_DEVSERVER_READY '));
      if (!line) return;
      clearTimeout(timer);
      child.off('exit', exitedEarly);
      const { url, port } = JSON.parse(line.slice('QB_DEVSERVER_READY '.length)) as { url: string; port: number };
      resolve({
        url,
        port,
        apiUrl: `${url}${GRAPHQL_API_PATH}`,
        pricesUrl: `${url}${PRICES_API_PATH}`,
        pid: child.pid!,
        close: async () => {
          if (child.exitCode === null) {
            child.stdin.end();
            const forced = setTimeout(() => child.kill('SIGKILL'), 5000);
            await exited;
            clearTimeout(forced);
          }
        },
      });
    });
  });
}

/** The demo user with a full account, and the user who has not confirmed the e-mail address yet. */
/**
 * A development service for the tests of one file: started before them, closed after them. The
 * returned function gives the running service inside a test.
 */
export function withTestServer(options: { size?: 'demo' | 'large'; seed?: number } = {}): () => TestServer {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer(options);
  }, 30_000);
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('The development service is not running yet');
    return server;
  };
}

export const demoUser = () => ({ sub: 'demo-user', email: loadSettings().demoEmail });
export const unverifiedUser = () => ({ sub: 'unverified-user', email: loadSettings().unverifiedEmail });

type FetchInit = {
  method?: string;
  headers?: Record<string, string> | { forEach(callback: (value: string, name: string) => void): void };
  body?: string | null;
};

/**
 * `fetch` over node's own HTTP client, for test environments whose `fetch` is not a real one (under
 * Jest it is React Native's). It answers with the environment's `Response`, so it can be handed to a
 * GraphQL client's HTTP link as its fetch.
 */
export function testFetch(input: string | URL, init: FetchInit = {}): Promise<Response> {
  const headers: Record<string, string> = {};
  if (init.headers && typeof init.headers.forEach === 'function')
    (init.headers as { forEach(callback: (value: string, name: string) => void): void }).forEach((value, name) => (headers[name] = value));
  else Object.assign(headers, init.headers);
  return new Promise((resolve, reject) => {
    const req = request(String(input), { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const responseHeaders: [string, string][] = [];
        for (const [name, value] of Object.entries(res.headers)) {
          if (value !== undefined) responseHeaders.push([name, Array.isArray(value) ? value.join(', ') : value]);
        }
        const body = status === 204 || status === 304 ? null : Buffer.concat(chunks).toString('utf8');
        resolve(new Response(body, { status, headers: responseHeaders }));
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body ?? undefined);
  });
}

/** Sends one GraphQL operation as the app does (POST, JSON) and gives back the status and the answer. */
export async function postGraphQL(
  url: string,
  operation: { query: string; variables?: Record<string, unknown>; operationName?: string },
  token?: string | null,
): Promise<{ status: number; body: any }> {
  const response = await testFetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(operation),
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // Not JSON: the caller sees the text.
  }
  return { status: response.status, body };
}

/**
 * Makes the next answers of a named operation refuse (`success: false`), fail (a GraphQL error) or
 * fail at the transport (HTTP 500); see control.ts.
 */
export async function controlNext(server: { url: string }, rule: ControlRule): Promise<void> {
  const response = await testFetch(`${server.url}__test/control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  if (response.status !== 204) throw new Error(`The test control refused the rule: ${await response.text()}`);
}

/** Forgets every rule of the test control. */
export async function resetControl(server: { url: string }): Promise<void> {
  await testFetch(`${server.url}__test/control`, { method: 'DELETE' });
}

export type SignedIn = { accessToken: string; refreshToken: string };

/** One request of a browser without script: the status, where it is sent next, the page, and the cookies it keeps. */
function browse(
  url: string,
  jar: Map<string, string>,
  form?: URLSearchParams,
): Promise<{ status: number; location?: string; html: string }> {
  const headers: Record<string, string> = { cookie: [...jar].map(([name, value]) => `${name}=${value}`).join('; ') };
  if (form) headers['content-type'] = 'application/x-www-form-urlencoded';
  return new Promise((resolve, reject) => {
    const req = request(url, { method: form ? 'POST' : 'GET', headers }, (res) => {
      for (const cookie of res.headers['set-cookie'] ?? []) {
        const [pair] = cookie.split(';');
        const at = pair.indexOf('=');
        jar.set(pair.slice(0, at), pair.slice(at + 1));
      }
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, location: res.headers.location, html: Buffer.concat(chunks).toString('utf8') }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(form?.toString());
  });
}

/**
 * Signs a user in at the service's hosted log-in page as the web build does (authorisation code with
 * PKCE), and gives back the tokens; null when the page refuses the e-mail and password. Pass the same
 * `cookies` to sign in again in the same browser.
 */
export async function signIn(
  server: { url: string },
  login: { email: string; password: string },
  cookies = new Map<string, string>(),
): Promise<SignedIn | null> {
  const { clientId, audience, prefix } = identitySettings;
  const identity = new URL(prefix, server.url).href;
  const redirectUri = 'http://127.0.0.1/';
  const verifier = randomBytes(32).toString('base64url');
  const authorize = new URL('auth', identity);
  for (const [name, value] of Object.entries({
    client_id: clientId,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: 'openid profile email offline_access',
    audience,
    state: randomBytes(8).toString('hex'),
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  }))
    authorize.searchParams.set(name, value);
  let url = authorize.href;
  let answer = await browse(url, cookies);
  for (let step = 0; step < 20; step++) {
    if (answer.location) {
      url = new URL(answer.location, url).href;
      if (url.startsWith(redirectUri)) break;
      answer = await browse(url, cookies);
      continue;
    }
    if (answer.status === 401) return null;
    const action = /<form method="post" action="([^"]+)">/.exec(answer.html)?.[1];
    if (!action || !answer.html.includes('name="password"'))
      throw new Error(`The log-in stopped at ${answer.status}: ${answer.html.slice(0, 200)}`);
    url = new URL(action.replace(/&amp;/g, '&'), url).href;
    answer = await browse(url, cookies, new URLSearchParams(login));
  }
  const code = new URL(url).searchParams.get('code');
  if (!code) throw new Error(`The log-in came back without a code: ${url}`);
  const exchange = await testFetch(new URL('token', identity), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      client_id: clientId,
      code_verifier: verifier,
    }).toString(),
  });
  const tokens = (await exchange.json()) as { access_token?: string; refresh_token?: string };
  if (!tokens.access_token || !tokens.refresh_token) throw new Error(`The token exchange answered ${exchange.status}`);
  return { accessToken: tokens.access_token, refreshToken: tokens.refresh_token };
}

/** Revokes a token at the identity service, as the app does at log-out; the status of the answer. */
export async function revokeToken(server: { url: string }, token: string, hint: 'access_token' | 'refresh_token'): Promise<number> {
  const response = await testFetch(new URL(`${identitySettings.prefix}token/revocation`, server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token, token_type_hint: hint, client_id: identitySettings.clientId }).toString(),
  });
  return response.status;
}
