/*
 * Pages the transaction list to its end, reopens it after the add page closes, and opens it
 * filtered from the wallets tab. Two listeners attached before the first step do the bookkeeping:
 * one appends each page request to `pagesAsked`, the other stores each answer in `answers`. The
 * steps act on the page and then compare what is shown with those records. They share one page and
 * run in order; the second reads an answer that arrived during the first.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Page, Response } from 'playwright-core';

import type { DevServer } from '../devserver/index';
import { ARTIFACTS, logInOnHostedPage, openPage, shownIn, startWebApp, stepsFor, tabIn, type WebApp } from './browser';
import { startServices } from './services';

let app: WebApp;
let services: DevServer;
let page: Page;
let errors: string[];
type Sent = { query: string; page: number };
/**
 * Kept in the order sent and never cleared, so both the sequence and repeated requests can be
 * checked.
 */
const pagesAsked: Sent[] = [];
const answers = new Map<string, unknown>();

before(async () => {
  // The demo user's 420 transactions in five pages, so the list can be scrolled to its end quickly.
  process.env.QB_DEV_TRANSACTIONS_PAGE_SIZE = '100';
  services = await startServices();
  app = await startWebApp();
  ({ page, errors } = await openPage(app));
  page.on('request', (request) => {
    const body = request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string; variables?: Sent } | null) : null;
    if (body?.operationName === 'Transactions' && body.variables)
      pagesAsked.push({ query: body.variables.query, page: body.variables.page });
  });
  page.on('response', async (response: Response) => {
    const body = response.request().method() === 'POST' ? response.request().postDataJSON() : null;
    if (!body?.operationName) return;
    // The key holds the variables in the order the app sent them, as in
    // `Transactions:{"page":5,"query":""}`. Lookups have to spell them in that same order. A
    // repeated request overwrites the earlier answer.
    const key = `${body.operationName}:${JSON.stringify(body.variables ?? {})}`;
    answers.set(key, await response.json().catch(() => null));
  });
});

after(async () => {
  // The variable belongs to the whole process, so it is removed before anything else in it could
  // start a service with this page size.
  delete process.env.QB_DEV_TRANSACTIONS_PAGE_SIZE;
  await app?.close();
  await services?.close();
});

const step = stepsFor(() => page, 'transactions');
const shown = (text: string | RegExp) => shownIn(page)(text);
const list = () => page.getByTestId('transactions-list').filter({ visible: true }).first();
/**
 * Gives the pages asked for exactly this query, oldest first and with repeats.
 */
const asked = (query: string) => pagesAsked.filter((sent) => sent.query === query).map((sent) => sent.page);

type Node = { dateTime: string; transactionType: string };
/**
 * Throws when the answer hasn't arrived or couldn't be parsed, so call it only once the list it
 * belongs to is on screen.
 */
const nodesOf = (key: string) =>
  (answers.get(key) as { data: { transactionsV2: { transactionNodes: Node[] } } }).data.transactionsV2.transactionNodes;

step('the demo user pages the list to its end under date headers and it refreshes when the add page closes', async () => {
  await shown('Log in').waitFor();
  await logInOnHostedPage(page);
  await tabIn(page)('Transactions').click();
  await list().waitFor({ timeout: 20_000 });
  if (process.env.QB_E2E_SHOTS) await page.screenshot({ path: `${ARTIFACTS}/transactions-list.png` });

  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // before scrolling.
  await list().hover();
  // Stops as soon as page 5 has been asked for, or after 60 turns so a stuck list can't hang the
  // step.
  for (let i = 0; i < 60 && !asked('').includes(5); i += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  await page.waitForFunction(() => !document.querySelector('[data-testid="transactions-page-loading"]'), null, { timeout: 10_000 });
  // Scrolls on past the end to give the list a chance to ask for a sixth page. The assertion below
  // then shows that it asked for each page once, in order: 420 transactions at 100 a page make
  // four full pages and one of 20.
  for (let i = 0; i < 5; i += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  assert.deepEqual(asked(''), [1, 2, 3, 4, 5]);
  // The oldest transaction's day heads the end of the list.
  const last = nodesOf('Transactions:{"page":5,"query":""}').at(-1)!;
  // Only the date part is used, as midnight UTC and formatted in UTC, so the machine's time zone
  // can't move the day: "2021-03-05T23:30:00" gives "March 5, 2021".
  const day = new Date(last.dateTime.split('T')[0] + 'T00:00:00Z');
  const header = day.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric', timeZone: 'UTC' });
  await shown(header).waitFor();

  await page.getByRole('button', { name: 'Add transaction' }).filter({ visible: true }).first().click();
  await shown('Add Transaction').waitFor();
  // The add page is embedded in an iframe, whose content a plain page locator doesn't reach.
  await page.frameLocator('iframe').getByRole('button', { name: 'Save and close' }).click();
  await list().waitFor();
  await page.waitForFunction(() => true);
  // Allows up to five seconds for the reload's request, the sixth entry of the unfiltered list.
  for (let i = 0; i < 20 && asked('').length < 6; i += 1) await page.waitForTimeout(250);
  // Page 1 again, and paging starts over after it (the list, now one page long, may ask page 2 at once).
  assert.deepEqual(asked('').slice(0, 6), [1, 2, 3, 4, 5, 1]);
  assert.ok([undefined, 2].includes(asked('')[6]), `after the reload: ${asked('').slice(5)}`);
});

const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const back = () => page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();

step("a wallet's asset opens its transactions, and the other transactions open the uncategorised ones", async () => {
  // This answer came in during the first step, when the app asked for the wallet labels without
  // variables.
  const wallets = (answers.get('WalletsForLabel:{}') as { data: { localWallets: { id: string; transactionLabel: string }[] } }).data;
  await tabIn(page)('Wallets').click();
  await button(/^Cold storage /).click();
  await page.getByTestId('wallet-asset-row').filter({ visible: true }).first().click();
  await list().waitFor({ timeout: 15_000 });
  if (process.env.QB_E2E_SHOTS) await page.screenshot({ path: `${ARTIFACTS}/transactions-wallet.png` });
  const filtered = pagesAsked.filter((sent) => sent.query.startsWith('wallet:'));
  // Opening the asset must send a single wallet query, without first loading the list for another
  // one.
  assert.equal(filtered.length, 1);
  const wallet = wallets.localWallets.find((item) => `wallet:${item.id}` === filtered[0].query);
  // The title is checked only when the wallet is among the local ones, the only kind this answer
  // is searched for.
  if (wallet) await shown(wallet.transactionLabel).waitFor({ timeout: 15_000 });

  // Two steps back: from the transactions to the wallet, then to the wallets list.
  await back();
  await back();
  await button(/^Other transactions /).click();
  await page.getByTestId('actions-sheet-button').filter({ visible: true }).first().click();
  await shown('View transactions').click();
  await list().waitFor({ timeout: 15_000 });
  assert.deepEqual(asked('is:uncategorized'), [1]);
  await shown('Other transactions').waitFor();
  assert.ok(nodesOf('Transactions:{"page":1,"query":"is:uncategorized"}').length > 0);

  assert.deepEqual(
    errors.filter((text) => !text.startsWith('Failed to load resource')),
    [],
  );
});
