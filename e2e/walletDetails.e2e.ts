/*
 * Opens a wallet from the list, syncs and renames it, then removes another, checking the texts the
 * page shows at each point. All steps share one page and must run in order, since syncing and
 * renaming act on the wallet the first step left open. Dialog messages are collected from the
 * start and compared at the end, together with the recorded errors.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { logInOnHostedPage, shownIn, stepsFor, tabIn } from './browser';
import { openAppForSteps } from './services';

let page: Page;
let errors: string[];
const dialogs: string[] = [];

openAppForSteps((opened) => {
  ({ page, errors } = opened);
  // Accepts every dialog for the whole run; without a listener Playwright would dismiss the
  // confirmation and the wallet would stay.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
});

const step = stepsFor(() => page, 'wallet-details');
const shown = (text: string | RegExp) => shownIn(page)(text);
const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

step('a wallet opens with its total, last sync and assets', async () => {
  await logInOnHostedPage(page);
  await shown('Portfolio value').waitFor({ timeout: 20_000 });
  await tabIn(page)('Wallets').click();
  await button(/^Cold storage /).click();
  // Matches a line such as "Updated 5 minutes ago", whatever the age.
  await shown(/^Updated .* ago$/).waitFor();
  await shown('BTC').waitFor();
});

step('syncing it says so and reads "Updating..."', async () => {
  await button('Sync').click();
  await shown('Wallet is now being refreshed. This may take a few minutes.').waitFor({ timeout: 10_000 });
  await shown('Updating...').waitFor();
});

step('renaming it through the actions sheet shows the new name on the details and the list', async () => {
  await page.getByTestId('actions-sheet-button').filter({ visible: true }).first().click();
  await shown('Rename wallet').click();
  const field = page.getByLabel('Wallet name').filter({ visible: true }).first();
  // The field can be empty until the current name arrives. Typing earlier could let that name
  // overwrite the new one.
  await page.waitForFunction(() => document.querySelector('input[aria-label="Wallet name"]')?.getAttribute('value') !== '');
  await field.fill('Vault');
  await button('Rename').click();
  await shown('Vault').waitFor({ timeout: 10_000 });
  await page.getByLabel(/back/i).filter({ visible: true }).first().click();
  // Row names begin with the wallet's name and a space, so this finds the renamed wallet in the
  // list.
  await button(/^Vault /).waitFor();
});

step('another wallet is removed after confirming', async () => {
  await button(/^Cardano Wallet /).click();
  await page.getByTestId('actions-sheet-button').filter({ visible: true }).first().click();
  await shown('Remove wallet').click();
  await shown('Exchanges').waitFor({ timeout: 10_000 });
  // Comparing the whole array proves that this was the only dialog of the run; syncing and
  // renaming raised none.
  assert.deepEqual(dialogs, [
    'Remove wallet\n\nYou’re about to remove this wallet from your Quillbarrow account. Would you like to remove it?',
  ]);
  // The row reads "Deleting..." once the list's refetch after the removal has answered.
  await page
    .getByRole('button', { name: /^Cardano Wallet / })
    .filter({ visible: true, hasText: /Deleting\.\.\./ })
    .first()
    .waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});
