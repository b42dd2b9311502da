import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { shownIn, stepsFor, tabIn } from './browser';
import { E2E_SERVICE_URL, openAppForSteps } from './services';

let page: Page;
const pageOffsets: number[] = [];

openAppForSteps((opened) => {
  ({ page } = opened);
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: { offset?: number } } | null;
    if (body?.operationName === 'Prices') pageOffsets.push(body.variables?.offset ?? -1);
  });
});

const step = stepsFor(() => page, 'price-list-pages');
const shown = (text: string | RegExp) => shownIn(page)(text);
const asked = (offset: number) => pageOffsets.filter((at) => at === offset).length;

async function control(rule: object) {
  const response = await fetch(new URL('__test/control', E2E_SERVICE_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  assert.ok(response.ok, `control: ${response.status}`);
}

/** Scrolls the list down until `done`, a wheel turn at a time. */
async function scrollDownUntil(done: () => boolean) {
  for (let i = 0; i < 8 && !done(); i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(400);
  }
  assert.ok(done(), `offsets asked: ${pageOffsets.join(', ')}`);
}

step('a further page that failed is asked for again at the next end of the list, and only then', async () => {
  await shown('Log in').waitFor();
  await tabIn(page)('Prices').click();
  const bitcoin = page.getByRole('button', { name: /^Bitcoin BTC / }).filter({ visible: true });
  await bitcoin.first().waitFor({ timeout: 15_000 });
  await bitcoin.first().hover();

  // The page's request and the client's one retry both fail at the transport.
  await control({ operation: 'Prices', mode: 'transport', count: 2 });
  await scrollDownUntil(() => asked(20) > 0);
  await page.waitForTimeout(2_000);
  const failed = asked(20);
  assert.ok(failed <= 2, `the failed page is not asked for in a loop: ${failed} requests`);
  assert.equal(await shown('Error getting latest data.').count(), 0);
  assert.ok(
    (await page
      .getByRole('button', { name: / [A-Z0-9]+ \$[\d,.]+/ })
      .filter({ visible: true })
      .count()) > 0,
    'the rows held stay',
  );

  // Leaving the end and reaching it again asks for the same page, which lands this time.
  await page.mouse.wheel(0, -2000);
  await page.waitForTimeout(400);
  await scrollDownUntil(() => asked(20) > failed);
  await scrollDownUntil(() => asked(40) > 0);
});
