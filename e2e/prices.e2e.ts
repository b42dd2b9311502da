import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { ARTIFACTS, logInOnHostedPage, shownIn, stepsFor, tabIn } from './browser';
import { openAppForSteps } from './services';

let page: Page;
let errors: string[];
const livePolls: number[] = [];
const listRequests: { operationName: string; variables: Record<string, unknown> }[] = [];

openAppForSteps((opened) => {
  ({ page, errors } = opened);
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST') return;
    if (request.url().includes('prices/graphql')) livePolls.push(Date.now());
    const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> } | null;
    if (body?.operationName === 'Prices' || body?.operationName === 'WatchlistPrices') {
      listRequests.push({ operationName: body.operationName, variables: body.variables ?? {} });
    }
  });
});

const step = stepsFor(() => page, 'prices');

const tab = (name: string) => tabIn(page)(name);
const shown = (text: string | RegExp) => shownIn(page)(text);
const row = (name: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${name} [A-Z0-9]+ `) })
    .filter({ visible: true })
    .first();
const visibleTestId = (id: string) => page.getByTestId(id).filter({ visible: true });
const pollsSince = (since: number) => livePolls.filter((at) => at >= since).length;

step('signed out: the price list shows live prices, pages as it scrolls and stops polling when left', async () => {
  await shown('Log in').waitFor();
  await tab('Prices').click();
  await row('Bitcoin').waitFor({ timeout: 15_000 });
  assert.equal(await visibleTestId('prices-search-bar').count(), 0);
  assert.equal(await visibleTestId('watchlist-star').count(), 0);

  // Polled every four seconds while the list shows; the price on the row follows.
  const price = row('Bitcoin').getByText(/^\$[\d,]+\.\d\d$/);
  const first = await price.textContent();
  const since = Date.now();
  await page.waitForTimeout(9_000);
  assert.ok(pollsSince(since) >= 2, `polls while shown: ${pollsSince(since)}`);
  await page.waitForFunction(
    ({ name, before }) => {
      const rowView = [...document.querySelectorAll('[role="button"]')]
        .filter((el) => el.textContent?.startsWith('BitcoinBTC'))
        .find((el) => (el as HTMLElement).offsetParent);
      return rowView && !rowView.textContent?.includes(before ?? '') && rowView.textContent?.includes(name);
    },
    { name: 'Bitcoin', before: first },
    { timeout: 15_000 },
  );
  // A moved price flashes green (up) or red (down) and fades back to the text colour.
  const flash = await page.waitForFunction(
    () => {
      const texts = [...document.querySelectorAll('[data-testid="price-list"] [dir="auto"]')].filter((el) =>
        /^\$[\d,]+\.\d\d$/.test(el.textContent ?? ''),
      );
      for (const text of texts) {
        for (const animation of text.getAnimations()) {
          if (animation.playState !== 'running') continue;
          const colours = (animation.effect as KeyframeEffect).getKeyframes().map((frame) => String(frame.color).toLowerCase());
          if (colours.length === 3) return colours;
        }
      }
      return null;
    },
    undefined,
    { timeout: 10_000, polling: 50 },
  );
  const [from, via, to] = (await flash.jsonValue()) as string[];
  assert.equal(from, to);
  assert.ok(['#33c15d', 'rgb(51, 193, 93)', '#f4282d', 'rgb(244, 40, 45)'].includes(via), `flash colour ${via}`);

  // Reaching the end asks for the next page by the number of items held.
  await row('Bitcoin').hover();
  for (let i = 0; i < 6 && !listRequests.some((r) => r.variables.offset === 20); i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
  }
  assert.ok(listRequests.some((r) => r.operationName === 'Prices' && r.variables.offset === 20 && r.variables.limit === 20));

  await tab('Portfolio').click();
  await page.waitForTimeout(1_000);
  const left = Date.now();
  await page.waitForTimeout(9_000);
  assert.equal(pollsSince(left), 0, 'no polls while another tab shows');
});

step('the demo user searches, switches to the watchlist and takes an asset off it with a swipe', async () => {
  await logInOnHostedPage(page);
  await tab('Prices').click();

  const search = visibleTestId('prices-search-bar').first();
  await search.waitFor({ timeout: 15_000 });
  await row('Ethereum').waitFor({ timeout: 15_000 });
  await search.fill('btc');
  await row('Bitcoin').waitFor();
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[role="button"]')]
        .filter((el) => el.textContent?.startsWith('EthereumETH'))
        .some((el) => (el as HTMLElement).offsetParent),
  );
  await search.fill('');
  await row('Ethereum').waitFor();

  await page.getByRole('tab', { name: 'Watchlist' }).click();
  const solana = row('Solana');
  await solana.waitFor({ timeout: 15_000 });
  // Let the tab's page finish sliding in before measuring the row.
  await page.waitForFunction(() => {
    const el = [...document.querySelectorAll('[role="button"]')]
      .filter((el) => el.textContent?.startsWith('SolanaSOL'))
      .find((n) => (n as HTMLElement).offsetParent);
    return el && el.getBoundingClientRect().left < 50;
  });
  await page.waitForTimeout(300);
  const box = await solana.boundingBox();
  assert.ok(box);
  // Drag the row to the left: the star behind it shows, and the release opens no asset page.
  const middle = box.y + box.height / 2;
  const start = box.x + box.width - 300;
  await page.mouse.move(start, middle);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(start - step * 8, middle);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(500);
  assert.equal(await shown('Market stats').count(), 0, 'the swipe opened no asset page');
  if (process.env.QB_E2E_SHOTS) await page.screenshot({ path: `${ARTIFACTS}/prices-swiped.png` });
  // The star shows at the row's right end, where the user presses it.
  const star = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="watchlist-star"]')?.getAttribute('aria-label') ?? null,
    { x: box.x + box.width - 14, y: middle },
  );
  assert.equal(star, 'Remove from watchlist');
  await page.mouse.click(box.x + box.width - 14, middle);
  await shown('Removed from watchlist').waitFor({ timeout: 10_000 });
  // Gone from the watchlist page on screen (the prices page beside it still lists the asset).
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[role="button"]')]
        .filter((el) => el.textContent?.startsWith('SolanaSOL'))
        .some((el) => {
          const rect = el.getBoundingClientRect();
          return rect.width > 0 && rect.right > 0 && rect.left < window.innerWidth;
        }),
    undefined,
    { timeout: 10_000 },
  );

  // Currency pictures live on the public image host, which this machine can't reach.
  assert.deepEqual(
    errors.filter((text) => !text.startsWith('Failed to load resource')),
    [],
  );
});
