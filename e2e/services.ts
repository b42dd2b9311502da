import { after, before } from 'node:test';

import type { Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/index';
import { openPage, startWebApp, type WebApp } from './browser';

/**
 * The port the test build of the web app talks to (`QB_DEV_BASE_URL` of the test export), apart
 * from the 5000 of `npm start` so both can run at once.
 */
export const E2E_SERVICE_PORT = Number(process.env.QB_E2E_SERVICE_PORT ?? 5055);
export const E2E_SERVICE_URL = `http://127.0.0.1:${E2E_SERVICE_PORT}/`;

export function startServices(): Promise<DevServer> {
  return startDevServer({ port: E2E_SERVICE_PORT });
}

/** What a browser test file runs against: its development service, the web build and one page of it. */
export type OpenedApp = { services: DevServer; app: WebApp; page: Page; errors: string[] };

/**
 * Before the file's steps, starts the development service and the web build and opens one page of
 * it, signed out; `ready` takes them for the file's own use (and may set up the service's data or
 * watch the page before any step). After the steps, stops both.
 */
export function openAppForSteps(ready: (opened: OpenedApp) => void | Promise<void>): void {
  let services: DevServer | undefined;
  let app: WebApp | undefined;
  before(async () => {
    services = await startServices();
    app = await startWebApp();
    await ready({ services, app, ...(await openPage(app)) });
  });
  after(async () => {
    await app?.close();
    await services?.close();
  });
}
