import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/index';
import { DEMO_EMAIL, logInOnHostedPage, openIntegration, shownIn, stepsFor, tabIn, type WebApp } from './browser';
import { openAppForSteps } from './services';

let app: WebApp;
let services: DevServer;
let page: Page;
let errors: string[];
let exchangesBefore: number;

openAppForSteps((opened) => {
  ({ page, app, services, errors } = opened);
  exchangesBefore = services.world.accountFor({ sub: 'demo-user', email: DEMO_EMAIL }).exchanges.length;
});

const step = stepsFor(() => page, 'partner');
const shown = (text: string | RegExp) => shownIn(page)(text);

/** Presses the partner button and answers on the partner's page, which opens as a popup and closes itself. */
async function onPartnerPage(decision: 'Allow' | 'Deny') {
  const popupOpened = page.context().waitForEvent('page');
  await shown('Continue with Coinbase').click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  assert.ok(popup.url().startsWith(`${services.url}oauth/coinbase/authorize?`), popup.url());
  const request = new URL(popup.url()).searchParams;
  assert.equal(request.get('redirect_uri'), `${new URL(app.url).origin}/coinbase-oauth`);
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: decision }).click();
  await closed;
}

step('the partner form opens from the picker', async () => {
  await logInOnHostedPage(page);
  await tabIn(page)('Wallets').click();
  await page.getByRole('button', { name: 'Add wallet' }).click({ timeout: 20_000 });
  await openIntegration(page, 'coinbase', 'Coinbase');
  await shown('Add Coinbase').first().waitFor();
});

step('a denial on the partner page shows its error', async () => {
  await onPartnerPage('Deny');
  await shown('There was an error connecting to Coinbase. Please try again.').waitFor({ timeout: 10_000 });
});

step('allowing on the partner page connects the exchange', async () => {
  await onPartnerPage('Allow');
  await shown('Coinbase was added').waitFor({ timeout: 10_000 });
  assert.equal(services.world.accountFor({ sub: 'demo-user', email: DEMO_EMAIL }).exchanges.length, exchangesBefore + 1);
  assert.deepEqual(errors, []);
});
