import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, afterEach, before, describe, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/index';
import { openPage, startWebApp, type WebApp } from './browser';
import { E2E_SERVICE_PORT } from './services';

const DEMO_EMAIL = process.env.QB_DEMO_EMAIL ?? 'demo@quillbarrow.dev';
const DEMO_PASSWORD = process.env.QB_DEMO_PASSWORD ?? 'demo';
const ARTIFACTS = 'e2e/artifacts';
const DURATIONS = ['24H', '1W', '1M', '1Y', 'ALL'];

async function signIn(page: Page, serviceUrl: string) {
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  const popupOpened = page.context().waitForEvent('page');
  await shown('Log in').click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  assert.ok(popup.url().startsWith(serviceUrl), `hosted log-in at ${popup.url()}`);
  await popup.fill('#email', DEMO_EMAIL);
  await popup.fill('#password', DEMO_PASSWORD);
  await popup.locator('button[type=submit]').first().click();
  await page.getByTestId('main-app').waitFor();
}

function portfolioJourney(size: 'demo' | 'large') {
  let app: WebApp;
  let services: DevServer;
  let page: Page;
  let errors: string[];
  const livePriceRequests: string[] = [];
  const failedRequests: string[] = [];
  const shown = (text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first();

  before(async () => {
    services = await startDevServer({ port: E2E_SERVICE_PORT, size });
    app = await startWebApp();
    ({ page, errors } = await openPage(app));
    page.on('request', (request) => {
      if (request.url().includes('prices/graphql')) livePriceRequests.push(request.url());
    });
    page.on('requestfailed', (request) => failedRequests.push(request.url()));
  });

  after(async () => {
    await app?.close();
    await services?.close();
  });

  afterEach(async (t) => {
    if ((t as TestContext & { error?: unknown }).error) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: `${ARTIFACTS}/portfolio-${size}-${t.name.replace(/\W+/g, '-')}.png` }).catch(() => undefined);
    }
  });

  test('the home shows the value, the return cards and the assets', async () => {
    await signIn(page, services.url);
    const started = Date.now();
    await shown('Portfolio value').waitFor({ timeout: 20_000 });
    await shown('Your assets').waitFor();
    await page.getByRole('button', { name: 'Unrealized return' }).filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'Total return' }).filter({ visible: true }).first().waitFor();
    assert.ok(Date.now() - started < 15_000, `the home took ${Date.now() - started} ms`);
  });

  test('every duration draws its chart', async () => {
    for (const label of DURATIONS) {
      await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first().click();
      await page.waitForTimeout(200);
      assert.equal(await shown('Something went wrong. Our team will take a look.').count(), 0, `${label} failed`);
      assert.equal(await shown('No history for the selected duration yet. Try another duration.').count(), 0, `${label} empty`);
      assert.equal(await shown('Your crypto portfolio is empty').count(), 0);
    }
  });

  test('the assets poll live prices while the home is shown', async () => {
    await page.waitForTimeout(4500);
    assert.ok(livePriceRequests.length > 0, 'live prices were asked for');
  });

  test('a return card opens the performance screen on its tab', async () => {
    await page.getByRole('button', { name: 'Total return' }).filter({ visible: true }).first().click();
    await shown('Total return is your all time performance from investing in cryptocurrency.').waitFor();
    await shown('Net deposits').waitFor();
    await page.getByRole('tab', { name: 'Value' }).filter({ visible: true }).first().click();
    await shown('How is portfolio value calculated?').waitFor();
    // No request to the service failed; currency pictures live on the public image host, which
    // this machine can't reach, so their load errors are left out.
    assert.deepEqual(failedRequests.filter((url) => url.startsWith(services.url)), []);
    assert.deepEqual(errors.filter((text) => !text.startsWith('Failed to load resource')), []);
  });
}

describe('portfolio, demo user', () => portfolioJourney('demo'));
describe('portfolio, large demo user', () => portfolioJourney('large'));
