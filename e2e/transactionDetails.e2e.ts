/*
 * Ignores, re-enables and tags one transaction through the web page, checking the list row, the
 * detail screen and the requests sent. Listeners attached before the first step record the status
 * changes and the first page of the unfiltered list. From that page the first step picks a
 * transaction that can be tagged and stores its amount line in `rowText`. Both steps find the row
 * again by that text, so the second can't run without the first.
 */
import assert from 'node:assert/strict';

import type { Page, Response } from 'playwright-core';

import { ARTIFACTS, logInOnHostedPage, shownIn, stepsFor, tabIn } from './browser';
import { dataForItem, type RowTransaction } from '../src/screens/transactions/list/transactionRowModel';
import { openAppForSteps } from './services';

let page: Page;
let errors: string[];
type Node = RowTransaction & { markLabels: string[] };
/**
 * Replaced as a whole by each new answer for page 1 of the unfiltered list; it stays empty until
 * the first one has been parsed.
 */
let firstPage: Node[] = [];
const statusChanges: { publicId: string; enable: boolean }[] = [];

openAppForSteps((opened) => {
  ({ page, errors } = opened);
  page.on('request', (request) => {
    // Requests other than POST carry no operation to look at, so they count as null and the
    // optional chaining skips them.
    const body = request.method() === 'POST' ? request.postDataJSON() : null;
    if (body?.operationName === 'UpdateTransactionStatus') statusChanges.push(body.variables);
  });
  page.on('response', async (response: Response) => {
    const body = response.request().method() === 'POST' ? response.request().postDataJSON() : null;
    // Later pages and filtered lists must not replace the nodes, because the row is chosen from
    // the top of the plain list.
    if (body?.operationName !== 'Transactions' || body.variables?.page !== 1 || body.variables?.query !== '') return;
    // An answer that can't be read or parsed becomes null and leaves `firstPage` as it was.
    const answer = await response.json().catch(() => null);
    if (answer?.data) firstPage = answer.data.transactionsV2.transactionNodes;
  });
});

const step = stepsFor(() => page, 'transaction-details');
const shown = (text: string | RegExp) => shownIn(page)(text);
const button = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const goBack = () => page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();

/** The row's line of the transaction, as the list shows it. */
let rowText = '';
const row = () => shown(rowText);
/**
 * The computed value can name several decorations, as in "underline line-through", hence
 * `includes` and not equality.
 */
const rowIsStruck = () => row().evaluate((el) => getComputedStyle(el).textDecorationLine.includes('line-through'));

step('the demo user ignores a transaction and enables it again; the list row follows each change', async () => {
  await shown('Log in').waitFor();
  await logInOnHostedPage(page);
  await tabIn(page)('Transactions').click();
  await page.getByTestId('transactions-list').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  // The list can be visible before the response listener has finished parsing, so this allows up
  // to 50 × 100 ms, or five seconds.
  for (let i = 0; i < 50 && firstPage.length === 0; i += 1) await page.waitForTimeout(100);
  // Transactions that can be tagged and are not ignored, by the amount line their row shows.
  const eligible = firstPage.filter((node) => !node.isIgnored && node.markLabels.length > 0).map((node) => dataForItem(node).amount);

  // One of them on the first screen, whose amount line no other row shows.
  rowText = await page.evaluate((eligible) => {
    // `offsetParent` is null for an element inside a hidden screen, which makes it a test for the
    // list and rows really displayed.
    const list = [...document.querySelectorAll('[data-testid="transactions-list"]')].find((el) => (el as HTMLElement).offsetParent)!;
    const rows = [...list.querySelectorAll('[role="button"]')].filter((el) => (el as HTMLElement).offsetParent);
    // The last leaf text of a row is its amount line.
    const amounts = rows.map(
      (el) => [...el.querySelectorAll('div[dir="auto"]')].filter((text) => text.children.length === 0).at(-1)?.textContent ?? '',
    );
    // The text must be unique because the row is later found by it alone. With rows "-1 BTC", "+5
    // ETH" and "-1 BTC", all eligible, the second is chosen. An empty result fails the assertion
    // below.
    return amounts.find((amount) => eligible.includes(amount) && amounts.filter((other) => other === amount).length === 1) ?? '';
  }, eligible);
  assert.ok(rowText, 'a row to open');
  assert.equal(await rowIsStruck(), false);

  await row().click();
  await shown('Transaction Details').waitFor({ timeout: 15_000 });
  // Waits for whichever of the two buttons the loaded detail offers; the click below then needs it
  // to be "Ignore".
  const toggle = button('Ignore').or(button('Enable'));
  await toggle.waitFor({ timeout: 15_000 });
  if (process.env.QB_E2E_SHOTS) await page.screenshot({ path: `${ARTIFACTS}/transaction-detail.png` });
  await button('Ignore').click();
  await shown('Transaction was ignored!').waitFor({ timeout: 15_000 });
  // No Back is pressed: after the change the app is expected to return to the list by itself.
  await row().waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => true);
  assert.equal(await rowIsStruck(), true, 'the ignored row is struck through');

  await row().click();
  await button('Enable').click({ timeout: 15_000 });
  await shown('Transaction was enabled!').waitFor({ timeout: 15_000 });
  await row().waitFor({ timeout: 15_000 });
  assert.equal(await rowIsStruck(), false, 'the enabled row is not struck through');
  // Both entries are compared with the first one's id, so this demands exactly two changes, in
  // this order, to the same transaction.
  assert.deepEqual(statusChanges, [
    { publicId: statusChanges[0].publicId, enable: false },
    { publicId: statusChanges[0].publicId, enable: true },
  ]);
});

step('the demo user tags the transaction and the detail shows the tag', async () => {
  await row().click();
  const tagRow = page.getByRole('button', { name: /^Tag/ }).filter({ visible: true }).first();
  await tagRow.click({ timeout: 15_000 });
  await shown('Some tags are not available for the transaction type selected').waitFor({ timeout: 15_000 });
  const options = page.getByRole('button').filter({ visible: true });
  // Buttons without a label become empty strings and drop out, as do "Back" and "No tag", which
  // would not set a tag.
  const names = (await options.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''))).filter(
    (name) => name && !['Back', 'No tag'].includes(name),
  );
  // When no option is selected the lookup times out, and the catch turns that into null, so the
  // first tag is then free to be chosen.
  const current = await page
    .locator('[aria-selected="true"]')
    .filter({ visible: true })
    .first()
    .getAttribute('aria-label')
    .catch(() => null);
  // Taking a tag other than the current one makes the tap a real change; otherwise the checks
  // below would pass without it.
  const chosen = names.find((name) => name !== current)!;
  assert.ok(chosen, `a tag to set among ${names}`);
  await button(chosen).click();
  await page.waitForFunction(
    (name) => [...document.querySelectorAll(`[aria-label="${name}"]`)].some((el) => el.getAttribute('aria-selected') === 'true'),
    chosen,
    { timeout: 15_000 },
  );

  await goBack();
  // The detail's row carries the tag in its accessible name, so a tag called Gift would be found
  // as "Tag: Gift".
  await page
    .getByRole('button', { name: `Tag: ${chosen}` })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
  // Messages about resources that failed to load are ignored; any other recorded error from either
  // step fails here.
  assert.deepEqual(
    errors.filter((text) => !text.startsWith('Failed to load resource')),
    [],
  );
});
