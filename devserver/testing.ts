import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

import { GRAPHQL_API_PATH, PRICES_API_PATH } from './config';
import type { ControlRule } from './control';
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
