import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { GRAPHQL_API_PATH } from '../devserver/config';
import { startDevServer, type DevServer } from '../devserver/index';
import {
  hasSavedCache,
  keptStartScripts,
  logInOnHostedPage,
  openPage,
  shownIn,
  startScriptPaths,
  startScriptsFromWorkerCopy,
  startWebApp,
  stepsFor,
  tabIn,
  type WebApp,
} from './browser';
import { E2E_SERVICE_PORT } from './services';

const DURATIONS = ['24H', '1W', '1M', '1Y', 'ALL'];

function portfolioJourney(size: 'demo' | 'large') {
  let app: WebApp;
  let services: DevServer;
  let page: Page;
  let errors: string[];
  const livePriceRequests: string[] = [];
  const failedRequests: string[] = [];
  const shown = (text: string | RegExp) => shownIn(page)(text);
  const test = stepsFor(() => page, `portfolio-${size}`);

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

  test('the home shows the value, the return cards and the assets', async () => {
    const hostedPage = await logInOnHostedPage(page);
    assert.ok(hostedPage.startsWith(services.url), `hosted log-in at ${hostedPage}`);
    const started = Date.now();
    await shown('Portfolio value').waitFor({ timeout: 20_000 });
    await shown('Your assets').waitFor();
    await page
      .getByRole('button', { name: /^Unrealized return\b/ })
      .filter({ visible: true })
      .first()
      .waitFor();
    await page
      .getByRole('button', { name: /^Total return\b/ })
      .filter({ visible: true })
      .first()
      .waitFor();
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

  test('a finger on the chart reads the days under it and lets go when it lifts', async () => {
    const day = /^[A-Z][a-z]{2} \d{2} \d{4}$/;
    const layer = page.getByLabel('Chart, touch and slide to read past values').filter({ visible: true }).first();
    const box = await layer.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.9, y);
    await page.mouse.down();
    const later = await shown(day).textContent();
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
    const earlier = await shown(day).textContent();
    assert.notEqual(earlier, later);
    await page.mouse.up();
    await shown('Portfolio value').waitFor();
    assert.equal(await shown(day).count(), 0);
  });

  test('the assets poll live prices while the home is shown', async () => {
    await page.waitForTimeout(4500);
    assert.ok(livePriceRequests.length > 0, 'live prices were asked for');
  });

  test('a return card opens the performance screen on its tab', async () => {
    await page
      .getByRole('button', { name: /^Total return\b/ })
      .filter({ visible: true })
      .first()
      .click();
    await shown('Total return is your all time performance from investing in cryptocurrency.').waitFor();
    await shown('Net deposits').waitFor();
    await page.getByRole('tab', { name: 'Value' }).filter({ visible: true }).first().click();
    await shown('How is portfolio value calculated?').waitFor();
    // No request to the service failed (the popup's own page loads may be cut short as it closes).
    assert.deepEqual(
      failedRequests.filter((url) => url.startsWith(services.url)),
      [],
    );
    assert.deepEqual(errors, []);
  });

  test('a new start shows the app from its saved cache while the service has not answered', async () => {
    // The cache is saved a second after its last change.
    for (let waited = 0; !(await hasSavedCache(page)); waited += 200) {
      assert.ok(waited < 10_000, 'the cache was saved');
      await page.waitForTimeout(200);
    }
    // The service's answers wait until the app is seen, then go through as usual.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    await page.route(
      (url) => url.href.startsWith(services.url + GRAPHQL_API_PATH),
      async (route) => {
        held += 1;
        await released;
        await route.continue();
      },
    );
    try {
      await page.reload();
      // Past the start-up gate, whose version answer came from the saved cache.
      await tabIn(page)('Portfolio').waitFor({ timeout: 20_000 });
      assert.ok(held > 0, 'the start asked the service');
    } finally {
      release();
    }
    await shown('Portfolio value').waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
  });

  test('a later start runs its start scripts from the copy the browser keeps for it', async () => {
    // The copy is made once the home is up and the screens' code has come, each in an idle moment.
    let kept: string[] | null = null;
    for (let waited = 0; !kept; waited += 200) {
      assert.ok(waited < 20_000, 'the start scripts were kept');
      kept = await keptStartScripts(page);
      if (!kept) await page.waitForTimeout(200);
    }
    assert.deepEqual(kept, await startScriptPaths(page));
    // The all-time history, which the start sends before the home is drawn, goes out once.
    const allTimeAsked: string[] = [];
    const onRequest = (request: Request) => {
      const body = request.postData() ?? '';
      if (body.includes('"operationName":"GetPerformanceHistory"') && body.includes('ALL_TIME')) allTimeAsked.push(body);
    };
    page.on('request', onRequest);
    await page.reload();
    await shown('Portfolio value').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1000);
    page.off('request', onRequest);
    assert.equal(allTimeAsked.length, 1);
    assert.ok(await startScriptsFromWorkerCopy(page), 'the start scripts came from the kept copy');
    // The screens' own files are fetched as before.
    await tabIn(page)('Prices').click();
    await shown('Bitcoin').waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
  });

  test('a start draws every holding that reaches into the window in its first frame, the others right after', async () => {
    // What the commit that shows the list holds, read as it lands: its rows and where the last one ends.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const heading = [...document.querySelectorAll('[role="heading"]')].find((node) => node.textContent === 'Your assets');
        const list = heading?.parentElement?.parentElement;
        if (!list) return;
        observer.disconnect();
        const rows = list.querySelectorAll('[role="button"]');
        const last = rows[rows.length - 1];
        Object.assign(window, {
          firstFrameRows: { drawn: rows.length, lastBottom: last ? last.getBoundingClientRect().bottom : 0, windowHeight: innerHeight },
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    const rowCount = () =>
      page.evaluate(() => {
        const heading = [...document.querySelectorAll('[role="heading"]')].find((node) => node.textContent === 'Your assets');
        return heading?.parentElement?.parentElement?.querySelectorAll('[role="button"]').length ?? 0;
      });
    await tabIn(page)('Portfolio').click();
    await shown('Portfolio value').waitFor({ timeout: 20_000 });
    let holdings = 0;
    // The tall window first: every row reaches into it, so its first frame holds them all.
    for (const viewport of [
      { width: 390, height: 2400 },
      { width: 360, height: 640 },
      { width: 390, height: 844 },
      { width: 1280, height: 1000 },
    ]) {
      await page.setViewportSize(viewport);
      await page.reload();
      await page.waitForFunction(() => 'firstFrameRows' in window, null, { timeout: 20_000 });
      const first = await page.evaluate(
        () => (window as unknown as { firstFrameRows: { drawn: number; lastBottom: number; windowHeight: number } }).firstFrameRows,
      );
      await page.waitForTimeout(500);
      const all = await rowCount();
      holdings ||= first.drawn;
      const at = `${viewport.width}x${viewport.height}`;
      assert.equal(all, holdings, `every holding is listed at ${at}`);
      assert.ok(
        first.drawn === all || first.lastBottom >= first.windowHeight,
        `${first.drawn} of ${all} rows at ${at} end above the window's bottom`,
      );
    }
    assert.ok(holdings > 0);
    assert.deepEqual(errors, []);
  });
}

describe('portfolio, demo user', () => portfolioJourney('demo'));
describe('portfolio, large demo user', () => portfolioJourney('large'));
