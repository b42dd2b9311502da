import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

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
