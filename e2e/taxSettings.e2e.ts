/*
 * Changes the demo user's currency, country, tax and two-factor settings through the web page and
 * checks them against the development service's own account record. `openAppForSteps` supplies one
 * page and one service for the whole run, and the steps depend on their order: each begins on the
 * screen the last one left open. Reloads in between show that a value was saved and not merely
 * kept in the page's memory. The last step also logs out and in again, and then checks the errors
 * gathered over the run.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/index';
import { DEMO_EMAIL, logInOnHostedPage, logInOnPopup, shownIn, stepsFor, tabIn } from './browser';
import { openAppForSteps } from './services';

let services: DevServer;
let page: Page;
let errors: string[];

openAppForSteps((opened) => {
  ({ page, services, errors } = opened);
});

const step = stepsFor(() => page, 'tax-settings');
const shown = (text: string | RegExp) => shownIn(page)(text);
const tab = (name: string) => tabIn(page)(name);
const back = () => page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
const account = () => services.world.accountFor({ sub: 'demo', email: DEMO_EMAIL });
/** A row of a check list, by its title; `selected` when it carries the check. */
const checkRow = (title: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .filter({ visible: true })
    .first();
/**
 * Reads the attribute once, and a row without it counts as unchecked. Callers therefore wait for a
 * check mark before relying on a false result.
 */
const isChecked = async (title: string) => (await checkRow(title).getAttribute('aria-selected')) === 'true';

async function eventually(condition: () => boolean, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  // Tests about every 100 ms and throws after the time limit, which fails the step that called it.
  while (!condition()) {
    if (Date.now() > end) throw new Error('The service never reached the expected state');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const searchField = () => page.getByPlaceholder(/^Search/).filter({ visible: true });

/** Searches a picker and taps the match; the picker closes at once, back on the account screen. */
async function pick(search: string, title: string, { double = false } = {}) {
  await searchField().fill(search);
  await (double ? shown(title).dblclick() : shown(title).click());
  // "Delete account" is a row of the account screen, so seeing it proves that the picker has
  // closed.
  await shown('Delete account').waitFor();
}

step('the demo user picks a base currency and a home country, and both stick', async () => {
  await logInOnHostedPage(page);
  await shown('Portfolio value').waitFor({ timeout: 20_000 });
  await tab('Settings').click();
  await shown('Account').click();
  await shown('Base currency').click();
  // Waiting for the current choice's mark first makes the next check meaningful: before the marks
  // are drawn, Euro would read as unchecked in any case.
  await checkRow('US Dollar').getByTestId('check-mark').waitFor();
  assert.equal(await isChecked('Euro'), false);
  await pick('eur', 'Euro');
  await shown('Euro').waitFor();
  await shown('Home country').click();
  // The second tap of a double tap goes nowhere: the account screen stays, no picker opens again.
  await pick('GER', 'Germany', { double: true });
  await shown('Germany').waitFor();
  // `count` doesn't wait, so the pause gives a stray second tap time to open a picker before the
  // search field is looked for.
  await page.waitForTimeout(1000);
  assert.equal(await searchField().count(), 0);
  assert.equal(services.world.baseCurrency(account()).symbol, 'EUR');
  assert.equal(account().countryCode, 'DE');
  // After the reload the page has to load both choices again, so seeing them proves they were
  // saved.
  await page.reload();
  await tab('Settings').click();
  await shown('Account').click();
  await shown('Euro').waitFor({ timeout: 20_000 });
  await shown('Germany').waitFor();
});

step('the cost-basis method and its tracking change, and the tax screen follows', async () => {
  await back();
  await shown('Tax').click();
  await shown('HIFO').waitFor();
  await shown('Cost basis method').click();
  await checkRow('First in, first out').click();
  await checkRow('First in, first out').getByTestId('check-mark').waitFor();
  assert.equal(account().costBasisMethod, 'FIFO');
  assert.equal(await isChecked('Highest in, first out'), false);
  await back();
  await shown('FIFO').waitFor();
  await shown('Cost basis tracking').click();
  await checkRow('Per-wallet').click();
  // The tracking change is polled for because nothing on the page is awaited first; the method
  // above is read directly, after its check mark has appeared.
  await eventually(() => account().costBasisByWallet);
  await back();
  await shown('Per-wallet').waitFor();
});

step("the tax year's start is picked in the browser's date field, saved, and still there after a reload", async () => {
  await shown('Jan 1 to Dec 31').click();
  await shown('January 1st').click();
  const dateField = page.getByLabel('Start of the tax year');
  // The field proposes the stored day in the current year, so a run in 2026 expects "2026-01-01".
  assert.equal(await dateField.inputValue(), `${new Date().getFullYear()}-01-01`);
  // There is nothing to save until the date differs from the stored one.
  assert.equal(await shown('Save').count(), 0);
  await dateField.fill('2026-04-06');
  await shown('Save').click();
  await shown('April 6th').waitFor({ timeout: 10_000 });
  // The button goes away again once the change is saved, so the service is read only after that.
  // Only month and day are checked: 2026-04-06 becomes 4 and 6.
  await shown('Save').waitFor({ state: 'hidden' });
  assert.deepEqual([account().taxStartMonth, account().taxStartDay], [4, 6]);
  await page.reload();
  await tab('Settings').click({ timeout: 20_000 });
  await shown('Tax').click();
  // The label's end is the day before the start, so a year starting on April 6 ends on April 5.
  await shown('Apr 6 to Apr 5').waitFor({ timeout: 10_000 });
  await back();
});

step('two-factor log-in: turned on, asked at the next log-in, and turned off after a fresh log-in', async () => {
  await shown('Account').click();
  await shown('Two-factor authentication').click();
  await shown('Two-factor authentication is off').waitFor();
  // The wait is set up before the click, since a window that opened earlier than the wait began
  // would be missed. The fresh log-in below does the same.
  const enrolment = page.context().waitForEvent('page');
  await page.getByLabel('Turn on two-factor authentication').click();
  const enrolPage = await enrolment;
  await enrolPage.getByRole('button', { name: 'Add authenticator' }).click();
  await shown('Two-factor authentication is on').waitFor({ timeout: 20_000 });

  // One step back leaves the two-factor screen for the account screen, the second returns to the
  // settings list.
  await back();
  await back();
  await shown('Log out').click();
  await page.getByText('Log out', { exact: true }).filter({ visible: true }).last().click();
  await logInOnHostedPage(page);
  await tab('Settings').click();
  await shown('Account').click();
  await shown('Two-factor authentication').click();
  await shown('Two-factor authentication is on').waitFor({ timeout: 20_000 });

  // Playwright dismisses a dialog when no listener is attached, which would cancel turning it off.
  // `once` accepts just the one confirmation expected here.
  page.once('dialog', (dialog) => void dialog.accept());
  const freshLogIn = page.context().waitForEvent('page');
  await shown('Turn off two-factor authentication').click();
  const popup = await freshLogIn;
  await popup.waitForLoadState();
  await logInOnPopup(popup);
  await shown('Two-factor authentication is off').waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
});
