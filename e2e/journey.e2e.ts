/*
 * Follows one browser page from the welcome screens through log-in and the forced-update screen to
 * log-out. The steps share the page, its storage and the running services, so each starts from
 * what the one before left behind. The last step's empty credential list means something because
 * the log-in step has seen it filled.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/index';
import { DEMO_EMAIL, logInOnHostedPage, shownIn, stepsFor, tabIn } from './browser';
import { openAppForSteps } from './services';

const TABS = ['Portfolio', 'Prices', 'Wallets', 'Transactions', 'Settings'];

let services: DevServer;
let page: Page;
let errors: string[];

openAppForSteps((opened) => {
  ({ page, services, errors } = opened);
});

const step = stepsFor(() => page, 'journey');
const tab = (name: string) => tabIn(page)(name);
const shown = (text: string | RegExp) => shownIn(page)(text);

/**
 * Runs inside the browser and returns key names without their values: enough to tell a signed-in
 * profile from an emptied one.
 */
const credentialItems = () => page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('quillbarrow-secure:')));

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
  const hostedPage = await logInOnHostedPage(page);
  // The log-in helper returns the address of the page it used, which must belong to the running
  // service.
  assert.ok(hostedPage.startsWith(services.url), `hosted log-in at ${hostedPage}`);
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
  // Changed directly in the running service's state; the page learns of it through the reload that
  // follows.
  services.world.minimumClientVersion = '99.0.0';
  try {
    await page.reload();
    await page.getByText('It’s time to update!').waitFor();
  } finally {
    // Runs even when the wait above fails. The world is shared by the steps, so 99.0.0 would
    // otherwise stay in force for the log-out step.
    services.world.minimumClientVersion = '0.9.0';
  }
  // The page on screen was loaded under the high minimum, so it is loaded once more to bring the
  // app back.
  await page.reload();
  await page.getByTestId('main-app').waitFor();
});

step('log-out returns to the welcome screens with nothing left in storage', async () => {
  await tab('Settings').click();
  await shown('Log out').click();
  // The sheet's own "Log out", drawn over the menu.
  await page.getByText('Log out', { exact: true }).filter({ visible: true }).last().click();
  await shown('Log in').waitFor();
  assert.deepEqual(await credentialItems(), []);
  const stored = await page.evaluate(() => window.localStorage.getItem('quillbarrow-store'));
  // A missing record fails too: the store itself is expected to outlive the log-out, without the
  // e-mail.
  assert.ok(stored && !stored.includes(DEMO_EMAIL), 'stored record keeps no e-mail');
  assert.deepEqual(errors, []);
});
