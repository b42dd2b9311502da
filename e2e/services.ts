import { startDevServer, type DevServer } from '../devserver/index';

/**
 * The port the test build of the web app talks to (`QB_DEV_BASE_URL` of the test export), apart
 * from the 5000 of `npm start` so both can run at once.
 */
export const E2E_SERVICE_PORT = Number(process.env.QB_E2E_SERVICE_PORT ?? 5055);
export const E2E_SERVICE_URL = `http://127.0.0.1:${E2E_SERVICE_PORT}/`;

export function startServices(): Promise<DevServer> {
  return startDevServer({ port: E2E_SERVICE_PORT });
}
