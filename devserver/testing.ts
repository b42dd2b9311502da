import { GRAPHQL_API_PATH, PRICES_API_PATH } from './config';
import { startDevServer, type DevServer } from './index';
import { loadSettings } from './settings';

export { mintAccessToken } from './auth';

export type TestServer = DevServer & {
  /** Address of the main API. */
  apiUrl: string;
  /** Address of the live-price API. */
  pricesUrl: string;
};

/** A development service of its own on a free port, with fresh demo data; close it after the test. */
export async function startTestServer(options: { size?: 'demo' | 'large'; seed?: number } = {}): Promise<TestServer> {
  const server = await startDevServer({ port: 0, host: '127.0.0.1', ...options });
  return { ...server, apiUrl: `${server.url}${GRAPHQL_API_PATH}`, pricesUrl: `${server.url}${PRICES_API_PATH}` };
}

export const demoUser = () => {
  const settings = loadSettings();
  return { sub: 'demo-user', email: settings.demoEmail };
};
export const unverifiedUser = () => {
  const settings = loadSettings();
  return { sub: 'unverified-user', email: settings.unverifiedEmail };
};
