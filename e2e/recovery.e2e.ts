import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, logInOnHostedPage, logInOnPopup, shownIn, stepsFor, tabIn } from './browser';
import { openAppForSteps } from './services';

let page: Page;

openAppForSteps((opened) => {
  ({ page } = opened);
});

const step = stepsFor(() => page, 'recovery');
const shown = (text: string | RegExp) => shownIn(page)(text);
const tab = (name: string) => tabIn(page)(name);

step('a reload while the log-in window is open leaves a working app, and the log-in still works after', async () => {
  await shown('Log in').waitFor({ timeout: 20_000 });
  const firstWindow = page.context().waitForEvent('page');
  await shown('Log in').click();
  const stale = await firstWindow;
  await stale.waitForLoadState();

  await page.reload();
  await page.getByTestId('main-app').waitFor({ timeout: 20_000 });
  await shown('Log in').waitFor();
  await stale.close();

  // A second reload too: nothing of the abandoned window is left to blank the app.
  await page.reload();
  await page.getByTestId('main-app').waitFor({ timeout: 20_000 });

  const secondWindow = page.context().waitForEvent('page');
  await shown('Log in').click();
  await logInOnPopup(await secondWindow);
  await shown('Portfolio value').waitFor({ timeout: 20_000 });
});

step('a reload while the two-factor enrolment window is open leaves the signed-in app working', async () => {
  await tab('Settings').click();
  await shown('Account').click();
  await shown('Two-factor authentication').click();
  await shown('Two-factor authentication is off').waitFor();
  const enrolment = page.context().waitForEvent('page');
  await page.getByLabel('Turn on two-factor authentication').click();
  const stale = await enrolment;
  await stale.waitForLoadState();

  await page.reload();
  await page.getByTestId('main-app').waitFor({ timeout: 20_000 });
  await shown('Portfolio value').waitFor({ timeout: 20_000 });
  await stale.close();
  await page.reload();
  await shown('Portfolio value').waitFor({ timeout: 20_000 });
});

// What each tab shows once its code and its data have come.
const TABS: [string, () => Promise<unknown>][] = [
  ['Prices', () => shown('Bitcoin').waitFor({ timeout: 20_000 })],
  ['Wallets', () => shown('Exchanges').waitFor({ timeout: 20_000 })],
  ['Transactions', () => page.getByTestId('transactions-list').filter({ visible: true }).first().waitFor({ timeout: 20_000 })],
  ['Settings', () => shown(DEMO_EMAIL).waitFor({ timeout: 20_000 })],
];

// The tabs' code, which is otherwise fetched in idle time once the home shows.
const TAB_CODE = /\/_expo\/static\/js\/web\/(lists|settings)-[^/]*\.js$/;

step('tabs opened while the network is cut load once it is back', async () => {
  if (!(await shown('Portfolio value').isVisible())) await logInOnHostedPage(page);
  // A start whose network goes before the tabs' code has come.
  await page.route(TAB_CODE, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await shown('Portfolio value').waitFor({ timeout: 20_000 });

  // The files stay refused while offline: those an earlier page fetched are otherwise kept by the browser.
  await page.context().setOffline(true);
  for (const [name] of TABS) {
    await tab(name).click();
    // The screen's code could not come: its error view, not the offline view of a failed query.
    await shown("This screen couldn't be shown. Try again, or go back.").waitFor({ timeout: 10_000 });
  }

  await page.unroute(TAB_CODE);
  await page.context().setOffline(false);
  // The tab in view loads by itself once the network is back; the others as they are shown again.
  for (const [name, loaded] of [...TABS].reverse()) {
    await tab(name).click();
    await loaded();
  }
});

step('an asset page opened without a connection keeps its icons, and loads by itself once the network is back', async () => {
  if (!(await shown('Portfolio value').isVisible())) await logInOnHostedPage(page);
  await page.reload();
  await shown('Portfolio value').waitFor({ timeout: 20_000 });
  // What the app fetches ahead once the home shows: the headers' icon font and the asset page's code.
  await page.waitForFunction(
    () =>
      [...document.fonts].some((font) => font.family.includes('ionicons') && font.status === 'loaded') &&
      performance.getEntriesByType('resource').some((entry) => /\/portfolio-[^/]*\.js$/.test(entry.name)),
    null,
    { timeout: 20_000 },
  );

  await page.context().setOffline(true);
  await page.getByText('Bitcoin', { exact: true }).filter({ visible: true }).first().click();
  await shown('Something went wrong').waitFor({ timeout: 10_000 });
  // Nothing the page draws asked in vain for a font: the text and the back arrow keep theirs.
  assert.deepEqual(await page.evaluate(() => [...document.fonts].filter((font) => font.status === 'error').map((font) => font.family)), []);

  await page.context().setOffline(false);
  await shown('Current price').waitFor({ timeout: 20_000 });
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
  await shown('Portfolio value').waitFor();
});
