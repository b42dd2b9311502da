/*
 * Walks through the Wallets tab in a browser, from logging in to a list with no syncs left. The
 * steps share one page and build on each other: the first logs in and opens the tab, the search
 * step ends with an empty field, and the polling step goes on with that same list. Listeners
 * attached when the app opens fill the request arrays the whole time, and the later steps check
 * what has gathered there.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/index';
import { logInOnHostedPage, shownIn, stepsFor, tabIn, type WebApp } from './browser';
import { openAppForSteps } from './services';

let app: WebApp;
let services: DevServer;
let page: Page;
let errors: string[];
const walletQueries: number[] = [];
const foreignRequests: string[] = [];
const failedRequests: string[] = [];

openAppForSteps((opened) => {
  ({ page, app, services, errors } = opened);
  page.on('request', (request) => {
    const url = request.url();
    // An address that starts with neither the service's nor the app's own counts as foreign; the
    // last step expects none.
    if (!url.startsWith(services.url) && !url.startsWith(app.url)) foreignRequests.push(url);
    if (request.method() === 'POST' && request.postData()?.includes('"operationName":"GetWallets"')) walletQueries.push(Date.now());
  });
  page.on('requestfailed', (request) => failedRequests.push(request.url()));
});

/**
 * `page` is set only once the app has opened, so it is handed over as a function and read when a
 * step runs.
 */
const step = stepsFor(() => page, 'wallets');
const shown = (text: string | RegExp) => shownIn(page)(text);
// A wallet row reads as its texts, its name first.
const row = (name: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${name} `) })
    .filter({ visible: true })
    .first();

step('the Wallets tab shows the four sections with their sync and delete states', async () => {
  await logInOnHostedPage(page);
  await shown('Portfolio value').waitFor({ timeout: 20_000 });
  await tabIn(page)('Wallets').click();
  for (const title of ['Exchanges', 'Wallets', 'Imported Wallets', 'Other Transactions']) await shown(title).waitFor();
  await shown('Syncing now...').waitFor();
  assert.match(await row('Coinbase').innerText(), /Syncing now\.\.\./);
  assert.match(await row('Old Doge wallet').innerText(), /Deleting\.\.\./);
  assert.match(await row('Ledger Live export').innerText(), /1 assets/);
  assert.equal(await page.getByTestId('error-icon').filter({ visible: true }).count(), 1);
});

step('the search narrows the list by name and says when nothing matches', async () => {
  const search = page.getByTestId('wallet-search-bar').filter({ visible: true }).first();
  await search.fill('cold');
  await row('Cold storage').waitFor();
  assert.equal(await row('Binance').count(), 0);
  await search.fill('no such wallet');
  await shown('No results found').waitFor();
  // Clearing the search brings the other rows back for the next step.
  await search.fill('');
  await row('Binance').waitFor();
});

step('the list polls while a sync runs and goes quiet once the service reports it done', async () => {
  // The service ends its syncs and the removal a few seconds after the first look; the next poll shows it.
  await shown('Syncing now...').waitFor({ state: 'detached', timeout: 15_000 });
  await shown('Deleting...').waitFor({ state: 'detached' });
  assert.equal(await row('Old Doge wallet').count(), 0);
  // One query comes from opening the list, so a second one shows that it polled.
  assert.ok(walletQueries.length >= 2, `asked ${walletQueries.length} times`);
  const settled = walletQueries.length;
  // Nothing signals that polling has stopped, so the count has to stay the same over 11 seconds.
  await page.waitForTimeout(11_000);
  assert.equal(walletQueries.length, settled, 'no poll once nothing syncs');
});

step('no console errors, no failed or foreign requests', async () => {
  assert.deepEqual(errors, []);
  assert.deepEqual(foreignRequests, []);
  // Only failures at the service's address count here.
  assert.deepEqual(
    failedRequests.filter((url) => url.startsWith(services.url)),
    [],
  );
});
