/*
 * Walks the price pages of assets in one browser page, first signed out and then as the demo user.
 * The callback given to openAppForSteps fills the shared page, services and errors, which the
 * steps and locators read later. The steps depend on their order: the second logs in and leaves an
 * asset open, and the third starts by going back from it. Failed requests and console errors
 * gather through the whole run and are judged at the end of the last step.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/index';
import { ARTIFACTS, logInOnHostedPage, shownIn, stepsFor, tabIn } from './browser';
import { openAppForSteps } from './services';

let services: DevServer;
let page: Page;
let errors: string[];
/**
 * Nothing clears this list between steps, so a request that fails in the first step still fails
 * the check in the last one.
 */
const failedRequests: string[] = [];

openAppForSteps((opened) => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the variables above.
  ({ page, services, errors } = opened);
  page.on('requestfailed', (request) => failedRequests.push(request.url()));
});

/**
 * The page is handed over as a function because this line runs before openAppForSteps has assigned
 * it.
 */
const step = stepsFor(() => page, 'crypto');

const tab = (name: string) => tabIn(page)(name);
// Stacks keep the screens under the top one mounted: only what is shown counts.
const shown = (text: string | RegExp) => shownIn(page)(text);
const visibleTestId = (id: string) => page.getByTestId(id).filter({ visible: true }).first();

async function goBack() {
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
  // The click resolves without waiting for the earlier screen, so the pause gives the change time
  // before the next press.
  await page.waitForTimeout(300);
}

step('signed out: a price list row opens the asset price chart, market stats and the sign-up prompt', async () => {
  await shown('Log in').waitFor();
  await tab('Prices').click();
  // The ticker in the pattern keeps apart assets that share the first word: "Bitcoin BTC 60,000"
  // matches, "Bitcoin Cash BCH 400" does not.
  await page
    .getByRole('button', { name: /^Bitcoin BTC / })
    .filter({ visible: true })
    .first()
    .click();
  await shown('Market stats').waitFor({ timeout: 15_000 });
  await shown('Market cap').waitFor();
  await shown('Track your Bitcoin').waitFor();
  await shown('Get started').waitFor();
  await visibleTestId('chart-drawing').waitFor();
  // count() answers at once instead of waiting, so these zero checks come after the chart and the
  // sign-up prompt are shown. Earlier, zero could just mean that the page was not drawn yet.
  assert.equal(await page.getByRole('tab', { name: 'Balance' }).filter({ visible: true }).count(), 0);
  assert.equal(await visibleTestId('watchlist-star').count(), 0);
  if (process.env.QB_E2E_SHOTS) {
    await shown('Get started').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${ARTIFACTS}/crypto-signed-out.png` });
  }
});

step('the demo user opens a held asset from the portfolio: tabs, holdings, performance, market stats', async () => {
  await tab('Portfolio').click();
  await logInOnHostedPage(page);
  await shown('Your assets').waitFor({ timeout: 20_000 });

  await page
    .getByRole('button', { name: /^Bitcoin / })
    .filter({ visible: true })
    .first()
    .click();
  await shown('Your holdings').waitFor({ timeout: 15_000 });
  await shown('Your performance').waitFor();
  await shown('Cost basis').waitFor();
  await shown('Market stats').waitFor();
  await visibleTestId('watchlist-star').waitFor();
  await visibleTestId('chart-drawing').waitFor();

  // The tab's name goes into the assertion message, so a failure reads for instance "Value
  // history".
  for (const name of ['Balance', 'Value', 'Price']) {
    await page.getByRole('tab', { name }).filter({ visible: true }).first().click();
    await visibleTestId('chart-drawing').waitFor({ timeout: 10_000 });
    assert.equal(await shown(/history unavailable/).count(), 0, `${name} history`);
  }
  await page.getByRole('button', { name: '1Y', exact: true }).filter({ visible: true }).first().click();
  await visibleTestId('chart-drawing').waitFor({ timeout: 10_000 });
  await shown('Your holdings').waitFor();
  if (process.env.QB_E2E_SHOTS) await page.screenshot({ path: `${ARTIFACTS}/crypto-holder.png`, fullPage: true });
});

step('the signed-in price list opens an asset with the chart tabs', async () => {
  // The step before left an asset open over the portfolio; this closes it before the tab changes.
  await goBack();
  await tab('Prices').click();
  await page
    .getByRole('button', { name: /^Ethereum ETH / })
    .filter({ visible: true })
    .first()
    .click({ timeout: 15_000 });
  await shown('Market stats').waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Value' }).filter({ visible: true }).first().waitFor();
  // No request to the service failed; currency pictures live on the public image host, which this
  // machine can't reach, so their load errors are left out.
  assert.deepEqual(
    failedRequests.filter((url) => url.startsWith(services.url)),
    [],
  );
  // Messages of failed loads are dropped by their opening words, since the text itself is all that
  // is kept here; any other console error fails the step.
  assert.deepEqual(
    errors.filter((text) => !text.startsWith('Failed to load resource')),
    [],
  );
});
