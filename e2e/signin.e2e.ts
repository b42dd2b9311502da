import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/index';
import { openPage, startWebApp, type WebApp } from './browser';

// Access tokens that live 3 seconds beyond the app's 600-second margin, so a refresh comes due
// while the test watches; the identity service reads this when it loads.
const TOKEN_LIFETIME = 603;
process.env.QB_ACCESS_TOKEN_TTL = String(TOKEN_LIFETIME);

const DEMO_EMAIL = process.env.QB_DEMO_EMAIL ?? 'demo@quillbarrow.dev';
const DEMO_PASSWORD = process.env.QB_DEMO_PASSWORD ?? 'demo';

let app: WebApp;
let services: DevServer;
let apiUrl: string;
let page: Page;

before(async () => {
  const { startServices } = await import('./services');
  const { GRAPHQL_API_PATH } = await import('../devserver/config');
  services = await startServices();
  apiUrl = services.url + GRAPHQL_API_PATH;
  app = await startWebApp();
  ({ page } = await openPage(app));
});

after(async () => {
  await app?.close();
  await services?.close();
});

// Where the web build keeps the access token: the page's storage stands in for the secure store.
const accessToken = () => page.evaluate(() => window.localStorage.getItem('quillbarrow-secure:quillbarrow.accessToken'));

async function askProfile(token: string) {
  const response = await fetch(apiUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ myProfile { email } }' }),
  });
  return { status: response.status, body: await response.json() };
}

test('log-in on the hosted page gives a token the service accepts, refreshed before it runs out', async () => {
  const popupOpened = page.context().waitForEvent('page');
  await page.getByText('Log in', { exact: true }).click();
  const popup = await popupOpened;
  await popup.getByLabel('Email address').fill(DEMO_EMAIL);
  await popup.getByLabel('Password').fill(DEMO_PASSWORD);
  await popup.getByRole('button', { name: 'Continue' }).click();
  await popup.waitForEvent('close');
  await page.getByText('Portfolio value').waitFor({ timeout: 20_000 });

  const first = await accessToken();
  assert.ok(first, 'an access token in storage');
  assert.deepEqual(await askProfile(first), { status: 200, body: { data: { myProfile: { email: DEMO_EMAIL } } } });

  // Once within the margin, the next request the app makes refreshes first.
  await page.waitForTimeout((TOKEN_LIFETIME - 600) * 1000 + 500);
  await page.getByRole('button', { name: 'Prices', exact: true }).click();
  await page.getByRole('button', { name: 'Portfolio', exact: true }).click();
  let second: string | null = first;
  for (let i = 0; i < 50 && second === first; i++) {
    await page.waitForTimeout(200);
    second = await accessToken();
  }
  assert.ok(second && second !== first, 'a refreshed access token');
  assert.equal((await askProfile(second)).status, 200);
});
