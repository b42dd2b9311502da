import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { serveDist } from '../scripts/serve-dist.mjs';

/** Debian's chromium, or the one named by CHROMIUM_PATH. Never a downloaded browser. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (existsSync(candidate)) return candidate;
  }
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export type WebApp = { url: string; browser: Browser; close: () => Promise<void> };

/** Serves the web export and starts a headless browser beside it. */
/** The test export, apart from the `dist` that `npm start` serves. */
export const TEST_DIST = process.env.QB_E2E_DIST ?? 'dist-test';

export async function startWebApp(distDir = TEST_DIST): Promise<WebApp> {
  const server: Server = await serveDist(distDir, 0);
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    browser,
    close: async () => {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** Opens a page that collects console errors and uncaught exceptions. */
export async function openPage(app: WebApp, path = ''): Promise<{ page: Page; errors: string[] }> {
  const page = await app.browser.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.url + path);
  return { page, errors };
}

export const DEMO_EMAIL = process.env.QB_DEMO_EMAIL ?? 'demo@quillbarrow.dev';
export const DEMO_PASSWORD = process.env.QB_DEMO_PASSWORD ?? 'demo';
export const ARTIFACTS = 'e2e/artifacts';

/**
 * What a person sees: tabs and stacks keep the screens beneath mounted, so only the shown element
 * of a text counts. A text is matched whole, a pattern anywhere.
 */
export const shownIn = (page: Page) => (text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/** A tab of the app's own tab bar. */
export const tabIn = (page: Page) => (name: string) => page.getByRole('button', { name, exact: true });

/** A test whose failure leaves a screenshot of what the browser showed, named after the test. */
export function stepsFor(getPage: () => Page | undefined, prefix: string) {
  return (name: string, body: () => Promise<void>) =>
    test(name, async () => {
      try {
        await body();
      } catch (error) {
        mkdirSync(ARTIFACTS, { recursive: true });
        await getPage()
          ?.screenshot({ path: `${ARTIFACTS}/${prefix}-${name.replace(/\W+/g, '-')}.png` })
          .catch(() => undefined);
        throw error;
      }
    });
}

/** The paths of the page's own script tags: the build's start scripts. */
export const startScriptPaths = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLScriptElement>('script[src][defer]')].map((script) => new URL(script.src).pathname).sort(),
  );

/** Whether every start script of this page load came from the copy the service worker keeps. */
export const startScriptsFromWorkerCopy = async (page: Page): Promise<boolean> => {
  const paths = await startScriptPaths(page);
  const delivered = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as (PerformanceResourceTiming & { deliveryType?: string })[]).map((entry) => ({
      path: new URL(entry.name).pathname,
      deliveryType: entry.deliveryType,
    })),
  );
  return (
    paths.length > 0 && paths.every((path) => delivered.some((entry) => entry.path === path && entry.deliveryType === 'cache-storage'))
  );
};

/** The paths the service worker keeps, or null before it is at work. */
export const keptStartScripts = (page: Page): Promise<string[] | null> =>
  page.evaluate(async () => {
    if ((await navigator.serviceWorker.getRegistration())?.active?.state !== 'activated') return null;
    const name = (await caches.keys()).find((key) => key.startsWith('start-scripts:'));
    if (!name) return null;
    const requests = await (await caches.open(name)).keys();
    return requests.map((request) => new URL(request.url).pathname).sort();
  });

/**
 * Whether the page has saved its GraphQL cache: the web build keeps it in IndexedDB. Reads without
 * creating the database, which the app itself must create.
 */
export const hasSavedCache = (page: Page): Promise<boolean> =>
  page.evaluate(async () => {
    const databases = await indexedDB.databases();
    if (!databases.some((database) => database.name === 'quillbarrow-cache')) return false;
    return new Promise<boolean>((resolve) => {
      const request = indexedDB.open('quillbarrow-cache');
      request.onerror = () => resolve(false);
      request.onsuccess = () => {
        const database = request.result;
        if (!database.objectStoreNames.contains('entries')) {
          database.close();
          return resolve(false);
        }
        const read = database.transaction('entries').objectStore('entries').get('quillbarrow-apollo-cache');
        read.onsuccess = () => resolve(typeof read.result === 'string');
        read.onerror = () => resolve(false);
        database.close();
      };
    });
  });

export type Credentials = { email: string; password: string };

export const DEMO_MFA_CODE = process.env.QB_DEMO_MFA_CODE ?? '123456';

/**
 * Fills the hosted log-in page in its popup, and the one-time code page after it when the user has
 * two-factor log-in on; returns once the popup has closed.
 */
export async function logInOnPopup(popup: Page, { email, password }: Credentials = { email: DEMO_EMAIL, password: DEMO_PASSWORD }) {
  const closed = popup.waitForEvent('close', { timeout: 30_000 });
  await popup.fill('#email', email);
  await popup.fill('#password', password);
  await popup.locator('button[type=submit]').first().click();
  const code = popup.locator('#code');
  const next = await Promise.race([closed.then(() => 'closed' as const), code.waitFor().then(() => 'code' as const)]).catch(
    () => 'closed' as const,
  );
  if (next === 'code') {
    await code.fill(DEMO_MFA_CODE);
    await popup.locator('button[type=submit]').first().click();
  }
  await closed.catch(() => undefined);
}

/** Logs a user (the demo user by default) in on the identity service's hosted page, which opens as a popup; returns its address. */
export async function logInOnHostedPage(page: Page, credentials?: Credentials): Promise<string> {
  const popupOpened = page.context().waitForEvent('page');
  await shownIn(page)('Log in').click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  const address = popup.url();
  await logInOnPopup(popup, credentials);
  await page.getByTestId('main-app').waitFor();
  return address;
}

/**
 * Types into the integration picker's search and waits until the list shows the search's answer:
 * the search runs a moment after the last keystroke, and until then the whole list shows, so a tap
 * on a row of it is lost when the list is replaced.
 */
export async function searchIntegrations(page: Page, text: string) {
  await page.getByPlaceholder('Search or paste wallet address/ENS domain...').filter({ visible: true }).fill(text);
  await page.waitForFunction((needle) => {
    const rows = [...document.querySelectorAll('[data-testid="integration-row"]')].filter((row) => (row as HTMLElement).offsetParent);
    return rows.length > 0 && rows.every((row) => (row.getAttribute('aria-label') ?? '').toLowerCase().includes(needle));
  }, text.toLowerCase());
}

/** The picker's row of the integration of that name (as shown, once a search has settled). */
export const integrationRow = (page: Page, name: string) =>
  page
    .getByTestId('integration-row')
    .filter({ visible: true })
    .and(page.getByLabel(name, { exact: true }))
    .first();

/** Searches the integration picker and opens the named integration from the settled list. */
export async function openIntegration(page: Page, text: string, name: string) {
  await searchIntegrations(page, text);
  await integrationRow(page, name).click();
}
