import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { mintAccessToken } from './auth';
import { GRAPHQL_API_PATH } from './config';
import { TestControl } from './control';
import { precomputeHistories } from './data/portfolio';
import { World } from './data/world';
import { createIdentityMount } from './identity/mount';
import { createImagesMount } from './images';
import { createPageMounts } from './pages';
import { preparePerformanceHistories } from './graphql/schema';
import { createHandler, type Mount } from './server';
import { loadSettings, type DataSize } from './settings';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '::1'];

export type DevServerOptions = { port?: number; host?: string; size?: DataSize; seed?: number };

/** One answer of the service: its path and how long it took from the request's arrival to its last byte. */
export type AnswerTiming = { path: string; ms: number };

export type DevServer = {
  url: string;
  port: number;
  world: World;
  control: TestControl | null;
  /** Every answer so far, for measuring; `answers.length = 0` starts afresh. */
  answers: AnswerTiming[];
  close(): Promise<void>;
};

const WARM_UP = `query WarmUp {
  userInfo { publicId }
  portfolio(performanceDuration: ALL_TIME) { marketValue }
  performanceHistory(performanceDuration: ONE_DAY) { edges { date marketValue } }
}`;

/**
 * One signed-in answer of the demo user's data before the service says it runs: the token check, the
 * GraphQL server and the executor do their first-time loading and compiling now, not while the first
 * home waits for its answers. It reads only, so the demo data stays as it was.
 */
async function warmUp(url: string, email: string) {
  const token = await mintAccessToken({ sub: 'demo-user', email });
  const response = await fetch(`${url}${GRAPHQL_API_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: WARM_UP }),
  });
  await response.arrayBuffer();
}

/** Starts the development service: the main API, the live-price API and the mounts below, on one port. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const settings = loadSettings();
  const host = options.host ?? settings.host;
  const port = options.port ?? settings.port;
  // Demo accounts and a signing key with a known default: never reachable from other machines.
  if (!LOOPBACK_HOSTS.includes(host)) throw new Error(`The development service listens on this machine only, not on "${host}"`);
  let world: World | null = null;

  // Further services of the development environment, each under its own path prefix.
  const identity = createIdentityMount();
  const mounts: Mount[] = [identity, createImagesMount(), ...createPageMounts()];

  const control = settings.testControl ? new TestControl() : null;
  const server = createServer(createHandler(() => world, mounts, control));
  const answers: AnswerTiming[] = [];
  server.on('request', (request, response) => {
    const started = performance.now();
    response.once('finish', () => answers.push({ path: (request.url ?? '').split('?')[0], ms: performance.now() - started }));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  const url = `http://${host}:${actualPort}/`;
  world = new World({
    seed: options.seed ?? settings.seed,
    size: options.size ?? settings.size,
    demoEmail: settings.demoEmail,
    unverifiedEmail: settings.unverifiedEmail,
    baseUrl: url,
    forgetLogIn: identity.forgetUser,
  });
  if (world.large) {
    const demo = world.accountFor({ sub: 'demo-user', email: settings.demoEmail });
    precomputeHistories(world, demo);
    preparePerformanceHistories(world, demo);
    await warmUp(url, settings.demoEmail);
    // The service's own request, not a client's.
    answers.length = 0;
  }
  return {
    url,
    port: actualPort,
    world,
    control,
    answers,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
