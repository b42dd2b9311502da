/*
 * Drives the settings tab of the web build in a real browser and checks each change both in what
 * the page shows and in the state of the development service, which runs in the same process.
 * `openAppForSteps` fills the shared `page`, `services` and `errors` before the first step. The
 * steps then run in order on that one page, each starting from the screen and the log-in the
 * previous one left, so they can't be reordered or run alone. The demo user stays signed in until
 * the last step, which logs out and deletes a disposable user instead.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/index';
import { DEMO_EMAIL, logInOnHostedPage, shownIn, stepsFor, tabIn } from './browser';
import { positions } from '../devserver/data/portfolio';
import { openAppForSteps } from './services';

/**
 * The account the last step deletes. `??` falls back only when a variable is unset, so one set to
 * an empty string is used as it is.
 */
const DISPOSABLE = {
  email: process.env.QB_DISPOSABLE_EMAIL ?? 'disposable@quillbarrow.dev',
  password: process.env.QB_DISPOSABLE_PASSWORD ?? 'disposable',
};

let services: DevServer;
let page: Page;
let errors: string[];

openAppForSteps((opened) => {
  ({ page, services, errors } = opened);
});

/**
 * `page` is still undefined while this module loads, so `step` gets a function, and the helpers
 * below read the variable at each call instead of capturing it here.
 */
const step = stepsFor(() => page, 'settings');
const shown = (text: string | RegExp) => shownIn(page)(text);
const tab = (name: string) => tabIn(page)(name);
/**
 * Looks the account up again at every call, so a check after a change doesn't lean on an object
 * fetched before it.
 */
const demoAccount = () => services.world.accountFor({ sub: 'demo', email: DEMO_EMAIL });
/** An option of the open action sheet: the last of the texts shown, drawn over the menu. */
const sheetOption = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).last();
/**
 * `nth` counts from 0 among switches of the same name. "Daily portfolio" occurs twice on the
 * notifications screen: 0 is the push switch, 1 the email one.
 */
const switchOf = (name: string, nth = 0) => page.getByRole('switch', { name, exact: true }).nth(nth);
/**
 * Playwright refuses to click a locator that matches several elements, so hidden Back buttons are
 * filtered out and the first visible one is taken.
 */
const back = () => page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
/** Waits until the stored record holds this theme (the sheet calls back once it has slid away). */
const themeStored = (theme: string) =>
  page.waitForFunction((expected) => JSON.parse(window.localStorage.getItem('quillbarrow-store') ?? '{}').state?.theme === expected, theme);

/** Waits until the page has asked for no new script for a second: the screens' code loads in idle time after the home. */
async function scriptsSettled() {
  const scripts = () =>
    page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => /\.js(\?|$)/.test(entry.name)).length);
  // Starting from -1 makes the first comparison differ, so at least one full second passes. With
  // counts of 12, 15 and 15 the loop waits twice and ends when two readings a second apart agree.
  for (let before = -1, now = await scripts(); now !== before; before = now, now = await scripts()) await page.waitForTimeout(1000);
}

step('the demo user opens the settings tab, which shows at once, without the loading view', async () => {
  await logInOnHostedPage(page);
  await shown('Portfolio value').waitFor({ timeout: 20_000 });
  // A tab opened while its code is still being fetched could show the loading view, which is just
  // what this step asserts against.
  await scriptsSettled();
  await page.evaluate(() => {
    const seen = window as unknown as { loadingShown?: boolean };
    seen.loadingShown = false;
    // The observer is called after each batch of DOM changes, so it also catches a loading view
    // that comes and goes between two polls. The flag starts as false, not undefined, so the
    // strict comparison below also fails if the page was reloaded and lost it.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"]')) seen.loadingShown = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await tab('Settings').click();
  await shown(DEMO_EMAIL).waitFor();
  assert.equal(await page.evaluate(() => (window as unknown as { loadingShown?: boolean }).loadingShown), false);
  // Matches a line such as "App version 1.4.0 (27)": three dotted numbers and a build number in
  // brackets.
  await shown(/^App version \d+\.\d+\.\d+ \(\d+\)$/).waitFor();
});

/** Polls the service's state until the condition holds. */
async function eventually(condition: () => boolean, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  // The condition is tested before the deadline, so one that already holds returns at once, and
  // one that comes true during the last 100 ms pause still counts.
  while (!condition()) {
    if (Date.now() > end) throw new Error('The service never reached the expected state');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

step('the theme sheet switches to dark mode, which outlives a reload, and back', async () => {
  await shown('Theme').click();
  await sheetOption('Turn dark mode on').click();
  // The reload has to wait for the stored theme, or the page could start again from the old one.
  await themeStored('dark');
  await page.reload();
  await tab('Settings').click();
  await shown(DEMO_EMAIL).waitFor({ timeout: 20_000 });
  await shown('Theme').click();
  // Finding the "off" option after the reload is what shows that dark mode was restored.
  await sheetOption('Turn dark mode off').click();
  await themeStored('light');
});

step('notification switches save on the service at once', async () => {
  await shown('Notifications').click();
  const emailDaily = switchOf('Daily portfolio', 1);
  // `isChecked` reports the state of the moment and doesn't wait for an expected one, so the
  // switches have to be drawn first.
  await page.waitForFunction(() => document.querySelectorAll('[role=switch]').length >= 5);
  assert.equal(await emailDaily.isChecked(), false);
  await emailDaily.click();
  assert.equal(await emailDaily.isChecked(), true);
  // The page must show the flip right after the click, while the service gets up to five seconds
  // to record it.
  await eventually(() => demoAccount().notifications.dailyPortfolioEmail === true);
  assert.equal(demoAccount().notifications.dailyPortfolioNotification, true, 'the push switch of the same name is another setting');
  await back();
  await shown('Notifications').click();
  await shown('Product updates and promotions').waitFor();
  // Once the screen is reopened four switches should be on, the email one among them. Waiting for
  // that count lets the saved values arrive before the single reading below.
  await page.waitForFunction(() => document.querySelectorAll('[role=switch]:checked').length === 4);
  assert.equal(await switchOf('Daily portfolio', 1).isChecked(), true);
  await back();
});

/** The quantity the portfolio's asset row of this symbol shows. */
async function shownQuantity(symbol: string) {
  await tab('Portfolio').click();
  // Anchored at both ends, so for BTC it matches "1,234.5 BTC" but not a longer text that merely
  // contains it.
  const quantity = shown(new RegExp(`^[\\d.,]+ ${symbol}$`));
  await quantity.waitFor({ timeout: 20_000 });
  return quantity.textContent();
}

/** The money figures the wallets list shows. */
async function walletFigures() {
  await tab('Wallets').click();
  await shown('Binance').waitFor({ timeout: 20_000 });
  return page
    .getByText(/^\$[\d,]+\.\d\d$/)
    .filter({ visible: true })
    .allTextContents();
}

step(
  'reported balances: one flip is one change on the service, and the account row, the holdings and the wallets list follow',
  async () => {
    // An asset whose wallets report another balance than the service calculates.
    const { symbol } = positions(services.world, demoAccount()).find((item) => item.reported !== item.calculated)!.currency;
    // Both baselines are read before the switch is flipped; the end of the step compares against
    // them.
    const calculated = await shownQuantity(symbol);
    const calculatedWallets = await walletFigures();
    const changes: string[] = [];
    // Attached just before the flip, and never removed. It keeps the raw body of each matching
    // request, so the length of `changes` is the number of mutations sent.
    page.on('request', (request) => {
      if (request.postData()?.includes('"operationName":"UpdateUserDisplayedBalances"')) changes.push(request.postData()!);
    });
    await tab('Settings').click();
    await shown('Account').click();
    await shown('Show reported balances').click();
    const reported = switchOf('Show reported balances');
    // The switch can be disabled at first, so its state is read only once no switch in the
    // document is.
    await page.waitForFunction(() => !document.querySelector('[role=switch]:disabled'));
    assert.equal(await reported.isChecked(), false);
    await reported.click();
    await page.waitForFunction(() => document.querySelector('[role=switch]:checked') !== null);
    // Read without polling, unlike the notification step: when the switch shows as checked, the
    // service must already hold the new value.
    assert.equal(demoAccount().displayedBalances, 'REPORTED');
    assert.equal(changes.length, 1);
    await back();
    // The account screen's rows show once it is back in front.
    await page
      .getByText(/^(On|Off)$/)
      .filter({ visible: true })
      .first()
      .waitFor();
    assert.deepEqual(
      await page
        .getByText(/^(On|Off)$/)
        .filter({ visible: true })
        .allTextContents(),
      ['On', 'On'],
    );
    // The figures are compared as whole lists, so one wallet showing another amount is enough to
    // pass.
    assert.notEqual(await shownQuantity(symbol), calculated);
    assert.notDeepEqual(await walletFigures(), calculatedWallets);
  },
);

step('a disposable user whose deletion is refused stays signed in; the deletion itself signs them out', async () => {
  await tab('Settings').click();
  // The previous step ended inside the account screen, so one step back leads to the settings list
  // with its "Log out" row.
  await back();
  await shown('Log out').click();
  // The row and the sheet's button carry the same text; `sheetOption` takes the last one, which
  // belongs to the sheet.
  await sheetOption('Log out').click();
  await shown('Log in').waitFor();
  await logInOnHostedPage(page, DISPOSABLE);
  const refused: string[] = [];
  page.on('response', (response) => {
    // A refused request without an operation name is recorded as the text "undefined", so it fails
    // the check at the end instead of going unnoticed.
    if (response.status() === 401) refused.push(String(response.request().postDataJSON()?.operationName));
  });
  await tab('Settings').click();
  await shown(DISPOSABLE.email).waitFor({ timeout: 20_000 });
  await shown('Account').click();
  await shown('Delete account').click();
  const deleteButton = page.getByLabel('Delete account', { exact: true }).filter({ visible: true });
  // The button stays disabled until both statements below have been tapped.
  assert.equal(await deleteButton.getAttribute('aria-disabled'), 'true');
  for (const text of ['I want to delete my Quillbarrow account', 'This action cannot be undone']) await shown(text).click();
  // The first tap on the button is expected to meet this refusal and show its message; the second
  // is expected to go through.
  services.control!.add({ operation: 'DeleteUser', mode: 'refuse', message: 'Please try again later.' });
  await deleteButton.click();
  await shown('Please try again later.').waitFor();
  await deleteButton.click();
  await shown('Log in').waitFor({ timeout: 20_000 });
  assert.equal(services.world.accountFor({ sub: 'demo', email: DEMO_EMAIL }).publicId, 'demo-user', 'the demo user stays');
  // The log-out that follows still takes the device's push token off, which the service refuses: the
  // account and its tokens are gone. Nothing else is refused, and nothing else goes wrong.
  assert.deepEqual([...new Set(refused)], refused.length ? ['SavePushToken'] : []);
  // Console texts about status 401 are left out because the refused operations were already
  // checked by name above.
  assert.deepEqual(
    errors.filter((text) => !/status of 401/.test(text)),
    [],
  );
});
