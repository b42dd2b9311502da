/*
 * Walks through the integration picker as a user who has no wallets: the ranked catalogue, search
 * by name, the form or screen that each kind of integration opens, and search by a pasted address.
 * The account is emptied when the app opens, before the first step logs in. That step leaves the
 * picker open, and the later ones return to it with the Back button, so they can't run on their
 * own.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/index';
import { DEMO_EMAIL, logInOnHostedPage, shownIn, stepsFor, tabIn } from './browser';
import { openAppForSteps } from './services';

const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

let services: DevServer;
let page: Page;
let errors: string[];

openAppForSteps((opened) => {
  ({ page, services, errors } = opened);
  // A user with nothing connected yet, whose wallets list offers to add one.
  const account = services.world.accountFor({ sub: 'demo-user', email: DEMO_EMAIL });
  Object.assign(account, { exchanges: [], localWallets: [], customWallets: [], otherHoldings: [] });
});

const step = stepsFor(() => page, 'addWallet');
const shown = (text: string | RegExp) => shownIn(page)(text);
const search = () => page.getByPlaceholder('Search or paste wallet address/ENS domain...').filter({ visible: true });
/**
 * Both conditions must hold for the same element: it is a picker row and its label is exactly this
 * name.
 */
const row = (name: string) =>
  page
    .getByTestId('integration-row')
    .filter({ visible: true })
    .and(page.getByLabel(name, { exact: true }));
/**
 * Reads the rows as they are at that moment, without waiting, so callers first wait for a row they
 * expect.
 */
const rowNames = () =>
  page
    .getByTestId('integration-row')
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
const back = () => page.getByLabel('Back').filter({ visible: true }).first().click();

/**
 * Presses the first visible row, and only once it carries the wanted name, so the search must rank
 * that integration first. The shared helper of the same name waits until every row's label
 * contains the typed text, which "ada" could never satisfy for Cardano.
 */
async function openIntegration(text: string, name: string) {
  await search().fill(text);
  // The list settles on the search's answer before the press, or the press can land on a row being replaced.
  await page
    .getByTestId('integration-row')
    .filter({ visible: true })
    .first()
    .and(page.getByLabel(name, { exact: true }))
    .click();
}

step('the empty Wallets tab opens the picker, which lists the catalogue by rank', async () => {
  await logInOnHostedPage(page);
  await shown('Your crypto portfolio is empty').waitFor({ timeout: 20_000 });
  await tabIn(page)('Wallets').click();
  const empty = shown('You do not have any exchange accounts or crypto wallets connected yet');
  await empty.waitFor();
  // The portfolio's own "Add Wallets" stays mounted beneath the tab: press the one under the message.
  await empty.locator('xpath=following::*[text()="Add Wallets"][1]').click();
  await shown('Add wallet').waitFor();
  await row('Binance').waitFor({ timeout: 10_000 });
  assert.deepEqual((await rowNames()).slice(0, 3), ['Binance', 'Coinbase', 'Kraken']);
});

step('a search by name finds the integration and each kind opens its own form or screen', async () => {
  // Each case holds the typed text, the name of the row and something that only needs to appear on
  // the opened screen. The capitals of "BITSTAMP" also check that the search ignores case.
  const cases: [string, string, () => ReturnType<typeof shown>][] = [
    ['kraken', 'Kraken', () => shown('API Secret')],
    ['BITSTAMP', 'Bitstamp', () => shown('Customer ID')],
    ['kucoin', 'KuCoin', () => shown('Passphrase')],
    ['swyftx', 'Swyftx', () => shown('API Key')],
    ['coinbase', 'Coinbase', () => shown('Continue with Coinbase')],
    ['electrum', 'Electrum', () => shown('HD Wallet address [0]')],
    ['ada', 'Cardano', () => shown('Public address or stake key')],
  ];
  for (const [text, name, form] of cases) {
    await openIntegration(text, name);
    await shown(`Add ${name}`).first().waitFor();
    await form().waitFor();
    // Back on the picker, the next case can type its own search over this one.
    await back();
  }

  await search().fill('bitfinex');
  // A file-only exchange says so in its name as well as on its badge.
  await row('Bitfinex, CSV ONLY').getByText('CSV ONLY').waitFor();
  await row('Bitfinex, CSV ONLY').click();
  await shown('Upload CSV on your computer').waitFor();
  await back();

  await openIntegration('uphold', 'Uphold');
  await shown('Not Supported in Mobile').waitFor();
  await shown('Add Uphold').waitFor();
  await back();
});

step('a pasted address lists the networks it belongs to, and one opens the address form', async () => {
  await search().fill(ADDRESS);
  await row('Polygon').waitFor({ timeout: 10_000 });
  // The whole list is compared, so an extra network, a lacking one or a different order fails.
  assert.deepEqual(await rowNames(), ['Ethereum', 'Polygon', 'Arbitrum', 'BNB Smart Chain', 'Avalanche']);
  await row('Polygon').click();
  // The address form starts with the pasted address.
  const field = page.getByLabel('Public address', { exact: true }).filter({ visible: true });
  await field.waitFor();
  assert.equal(await field.inputValue(), ADDRESS);
  await back();

  // Replaces the pasted address in the search field with a text that matches nothing, so the
  // address is no longer the current search when storage is read below.
  await search().fill('no-such-integration');
  await shown("We haven't found the integration you're looking for. You can upload a CSV file instead.").waitFor({ timeout: 10_000 });
  // The saved cache is written a second after the last change.
  await page.waitForTimeout(1500);
  const saved = await page.evaluate(() => Object.values(window.localStorage).join('\n'));
  assert.ok(!saved.includes(ADDRESS), 'the pasted address is not in storage');
  assert.deepEqual(errors, []);
});
