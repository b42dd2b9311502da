/*
 * Drives the wallet picker and its address forms in a real browser, from opening a form to the
 * success screen. The opening callback logs in and leaves the picker open, and each step starts
 * from there. The steps share one page and one set of services, so their order matters: the first
 * five end by pressing "Add another wallet", which brings the picker back for the next, while the
 * last returns to the wallets list and checks the errors gathered in the list.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/index';
import { logInOnHostedPage, openIntegration, shownIn, stepsFor, tabIn } from './browser';
import { openAppForSteps } from './services';

let services: DevServer;
let page: Page;
let errors: string[];

openAppForSteps(async (opened) => {
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as an assignment to the variables above.
  ({ page, services, errors } = opened);
  await logInOnHostedPage(page);
  await tabIn(page)('Wallets').click();
  await page.getByRole('button', { name: 'Add wallet' }).click();
});

/**
 * The page is passed as a function because it is assigned only when the app has opened; a step
 * reads it when it runs or needs a screenshot.
 */
const step = stepsFor(() => page, 'addAddress');
const shown = (text: string | RegExp) => shownIn(page)(text);
/**
 * The match is exact because Playwright otherwise matches part of a label, so "Public address"
 * would also find "Public addresses".
 */
const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** From the picker, opens the form of the integration of that name. */
async function openForm(search: string, name: string) {
  await openIntegration(page, search, name);
  await shown(`Add ${name}`).first().waitFor();
}

/** Sends the form and, on the success screen, goes back to the picker for the next one. */
async function addAndGoOn(name: string) {
  await page.getByRole('button', { name: `Add ${name}` }).click();
  await shown(`${name} was added`).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Add another wallet' }).click();
}

/**
 * Needs a form with a visible chain field. It returns only when the menu has gone, so the next
 * fill doesn't meet a menu that is still closing.
 */
async function pickChain(name: string) {
  await page.getByTestId('fake-input').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name, exact: true }).click();
  await page.getByRole('menu').waitFor({ state: 'hidden' });
}

step('a Solana address joins by the address form', async () => {
  await openForm('solana', 'Solana');
  await field('Public address').fill('9xQeWvG816bUx9EPjHmaT23yvVM2ZWbrrpZb9PusVFin');
  await addAndGoOn('Solana');
});

step('a Trezor key joins on the chain chosen from the menu, which turns red when closed without a choice', async () => {
  await openForm('trezor', 'Trezor');
  const chainField = page.getByTestId('fake-input').filter({ visible: true });
  const border = () => chainField.evaluate((element) => getComputedStyle(element).borderTopColor);
  // Read before the field is touched, so the check below can show that the red came from closing
  // the menu and was not there from the start.
  const grey = await border();
  await chainField.click();
  assert.deepEqual(await page.getByRole('menuitem').allTextContents(), ['Bitcoin', 'Litecoin', 'Dogecoin']);
  const [fieldBox, menuBox] = [await chainField.boundingBox(), await page.getByRole('menu').boundingBox()];
  // The menu's top may be less than 2 pixels off the field's bottom edge: for a field at y 300
  // that is 48 high, a menu at 347 or 349 passes and one at 350 fails.
  assert.ok(fieldBox && menuBox && Math.abs(menuBox.y - (fieldBox.y + fieldBox.height)) < 2, 'the menu opens just below the field');
  // Pressed near the corner because a click goes to an element's middle by default, where the menu
  // itself may lie.
  await page.getByTestId('chain-menu-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByRole('menu').waitFor({ state: 'hidden' });
  assert.equal(await border(), 'rgb(244, 40, 45)');
  assert.notEqual(grey, 'rgb(244, 40, 45)');
  await pickChain('Litecoin');
  await shown('Litecoin').waitFor();
  await field('Public address or xPub/yPub/zPub key').fill('Ltc1qg82zgkz5hr4trdzyp3x9x2ppmu6hyxwqmaf8hy');
  await addAndGoOn('Trezor');
});

step('an Electrum wallet joins by its receive and change keys', async () => {
  await openForm('electrum', 'Electrum');
  await pickChain('Bitcoin');
  await field('HD Wallet address [0]').fill(
    'xpub6CUGRUonZSQ4TWtTMmzXdrXDtypWKiKrhko4egpiMZbpiaQL2jkwSB1icqYh2cfDfVxdx4df189oLKnC5fSwqPfgyP3hooxujYzAu3fDVmz',
  );
  // This key differs from the first one only in its last character, so the two fields hold
  // distinct values.
  await field('HD Wallet address [1]').fill(
    'xpub6CUGRUonZSQ4TWtTMmzXdrXDtypWKiKrhko4egpiMZbpiaQL2jkwSB1icqYh2cfDfVxdx4df189oLKnC5fSwqPfgyP3hooxujYzAu3fDVm2',
  );
  await addAndGoOn('Electrum');
});

step("the duplicate-transactions toast stands clear of the success screen's buttons and lets their taps through", async () => {
  await openForm('solana', 'Solana');
  await field('Public address').fill('9xQeWvG816bUx9EPjHmaTduplicate3yvVM2ZWbrrpZb9Pus');
  await page.getByRole('button', { name: 'Add Solana' }).click();
  const toast = page.getByRole('alert').filter({ hasText: /you may now have duplicate transactions/ });
  await toast.waitFor({ timeout: 10_000 });
  const addAnother = page.getByRole('button', { name: 'Add another wallet' });
  // Gives the toast and the buttons time to come to rest before their boxes are measured.
  await page.waitForTimeout(500);
  const [toastBox, buttonBox] = [(await toast.boundingBox())!, (await addAnother.boundingBox())!];
  assert.ok(toastBox.y + toastBox.height <= buttonBox.y, 'the toast ends above the button');
  // A tap on the toast reaches what lies under it.
  const underToast = await toast.evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    return node.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });
  // False means that the topmost element at the toast's centre is neither the toast nor anything
  // inside it.
  assert.equal(underToast, false);
  // Clicks by coordinates, so the press goes to whatever is on top at that point, as a finger's
  // would.
  await page.mouse.click(buttonBox.x + buttonBox.width / 2, buttonBox.y + buttonBox.height / 2);
  // A fresh picker: the last search is gone.
  const search = page.getByPlaceholder('Search or paste wallet address/ENS domain...').filter({ visible: true });
  await search.waitFor();
  assert.equal(await search.inputValue(), '');
});

step('a Ledger import goes on through failed status answers and ends added', async () => {
  await openForm('ledger', 'Ledger');
  // Set up before the form is sent, so that the failures are waiting when the first status
  // question comes. The step passes only if the form keeps asking after them.
  services.control!.add({ operation: 'GetMultiAddressJobStatus', mode: 'fail', count: 3 });
  await field('Public addresses').fill('BTC:bc1qq9blip0status0answers0lost0x5ht0a9, ETH:0x0b1a6d09b7aed07bf39eee0460dfa26152000001');
  await page.getByRole('button', { name: 'Add Ledger' }).click();
  await shown('Ledger was added').waitFor({ timeout: 25_000 });
  await page.getByRole('button', { name: 'Add another wallet' }).click();
});

step('a Ledger address list is imported as a job that the form follows to its end', async () => {
  await openForm('ledger', 'Ledger');
  await field('Public addresses').fill('BTC:bc1qe2ezl8hq2ykl6r0kv0jq2pmv5dy2e0ulsvm3xz, ETH:0x4bbeEB066eD09B7AEd07bF39EEe0460DFa261520');
  await page.getByRole('button', { name: 'Add Ledger' }).click();
  // This label has to be seen while the job is still running, which shows that the form waits for
  // the job and doesn't report success at once.
  await page.getByRole('button', { name: 'Please wait...' }).waitFor();
  await shown('Ledger was added').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Return to wallets' }).click();
  await page.getByTestId('wallet-search-bar').filter({ visible: true }).waitFor();
  // No step empties this list, so one check at the end is enough.
  assert.deepEqual(errors, []);
});
