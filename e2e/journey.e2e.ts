import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/index';
import { openPage, startWebApp, type WebApp } from './browser';
import { startServices } from './services';

const DEMO_EMAIL = process.env.QB_DEMO_EMAIL ?? 'demo@quillbarrow.dev';
const DEMO_PASSWORD = process.env.QB_DEMO_PASSWORD ?? 'demo';
const TABS = ['Portfolio', 'Prices', 'Wallets', 'Transactions', 'Settings'];
const ARTIFACTS = 'e2e/artifacts';

let app: WebApp;
let services: DevServer;
let page: Page;
let errors: string[];

before(async () => {
  services = await startServices();
  app = await startWebApp();
  ({ page, errors } = await openPage(app));
});

after(async () => {
  await app?.close();
  await services?.close();
});

/** A step of the road; a failed one leaves a screenshot of what the browser showed. */
const step = (name: string, body: () => Promise<void>) =>
  test(name, async () => {
    try {
      await body();
    } catch (error) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: `${ARTIFACTS}/${name.replace(/\W+/g, '-')}.png` }).catch(() => undefined);
      throw error;
    }
  });

const tab = (name: string) => page.getByRole('button', { name, exact: true });
// Tabs keep their screens mounted: only the shown one counts.
const shown = (text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

const credentialItems = () =>
  page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => key.startsWith('quillbarrow-secure:')),
  );

step('signed out: the welcome screens under five tabs', async () => {
  await shown('Log in').waitFor();
  for (const name of TABS) assert.ok(await tab(name).isVisible(), `${name} tab`);
  await tab('Wallets').click();
  await shown('Connect your wallets').waitFor();
  await tab('Settings').click();
  await shown('Log in').waitFor();
  await tab('Portfolio').click();
  assert.deepEqual(errors, []);
});

step('the demo user logs in on the hosted page and reaches every signed-in tab', async () => {
  const popupOpened = page.context().waitForEvent('page');
  await shown('Log in').click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  assert.ok(popup.url().startsWith(services.url), `hosted log-in at ${popup.url()}`);
  await popup.fill('#email', DEMO_EMAIL);
  await popup.fill('#password', DEMO_PASSWORD);
  await popup.locator('button[type=submit]').first().click();

  await page.getByTestId('main-app').waitFor();
  await shown('Portfolio value').waitFor({ timeout: 20_000 });
  for (const name of TABS) {
    await tab(name).click();
    await page.waitForTimeout(300);
  }
  await tab('Settings').click();
  await shown(DEMO_EMAIL).waitFor();
  assert.notDeepEqual(await credentialItems(), []);
});

step('the outdated-client screen stands in for the app below the service minimum', async () => {
  services.world.minimumClientVersion = '99.0.0';
  try {
    await page.reload();
    await page.getByText('It’s time to update!').waitFor();
  } finally {
    services.world.minimumClientVersion = '0.9.0';
  }
  await page.reload();
  await page.getByTestId('main-app').waitFor();
});

step('log-out returns to the welcome screens with nothing left in storage', async () => {
  await tab('Settings').click();
  await shown('Log out').click();
  await shown('Log in').waitFor();
  assert.deepEqual(await credentialItems(), []);
  const stored = await page.evaluate(() => window.localStorage.getItem('quillbarrow-store'));
  assert.ok(stored && !stored.includes(DEMO_EMAIL), 'stored record keeps no e-mail');
  assert.deepEqual(errors, []);
});
