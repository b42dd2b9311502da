/*
 * Drives the app in a real browser to scan its screens with axe and to walk the prices list by
 * keyboard. The steps share one page and run in order: the first signs in, and the later ones rely
 * on that session. The last step also carries on from the keyboard focus the one before it left.
 * Each scan waits for content that marks the screen as loaded, so that axe judges the finished
 * screen and not a loading state.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

import { BaseColors, DarkColors, LightColors } from '../src/theme/colors';
import { logInOnHostedPage, shownIn, stepsFor, tabIn } from './browser';
import { openAppForSteps } from './services';

/**
 * An ES module has no `require` of its own; this one is made only to find the script's path on
 * disk, which is then injected into the page.
 */
const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// The brand's own colours stay as the theme fixes them, whatever their contrast: the one kind of
// finding the scan lets pass is a contrast that one of them takes part in.
const BRAND_COLOURS = new Set(
  [
    BaseColors.primary,
    BaseColors.primaryHover,
    BaseColors.primaryClicked,
    BaseColors.alertGreen,
    BaseColors.alertRed,
    BaseColors.vividOrange,
    BaseColors.alertYellow,
    LightColors.accent,
    DarkColors.accent,
  ].map((colour) => colour.toLowerCase()),
);

type Finding = { rule: string; target: string; html: string; summary: string };
type AxeNode = { target: string[]; html: string; failureSummary?: string; any: { id: string; data?: unknown }[] };
type AxeViolation = { id: string; nodes: AxeNode[] };

/**
 * One brand colour, as text or as background, is enough to let a contrast finding pass. A finding
 * without colour data is kept, so an unknown case fails the scan and isn't hidden.
 */
const isBrandContrast = (rule: string, node: AxeNode) => {
  if (rule !== 'color-contrast') return false;
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
  return !!data && (BRAND_COLOURS.has(data.fgColor ?? '') || BRAND_COLOURS.has(data.bgColor ?? ''));
};

/**
 * Unset until the app has opened, which is why the helpers below read it at each call and
 * `stepsFor` takes a function.
 */
let page: Page;

openAppForSteps((opened) => {
  ({ page } = opened);
});

const step = stepsFor(() => page, 'accessibility');
const shown = (text: string | RegExp) => shownIn(page)(text);
const tab = (name: string) => tabIn(page)(name);
/**
 * A string must match the whole name, so 'Add wallet' can't pick a button with a longer one; a
 * pattern is matched as written.
 */
const button = (name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const back = () => page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();

/** Runs axe (WCAG 2.1 A and AA) over the whole page and returns what it finds, brand contrasts left out. */
async function scan(): Promise<Finding[]> {
  // Let lists, fades and live prices settle first.
  await page.waitForTimeout(1_500);
  // The script stays on `window` until the document is replaced, so moving between screens without
  // a page load needs no second injection.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    // This function runs inside the browser and can't use imports or variables from here; axe is
    // reached through the page's global.
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } });
    return result.violations as AxeViolation[];
  });
  // A violation whose nodes are all brand contrasts adds nothing to the list. One with three
  // nodes, one of them a brand contrast, gives two findings.
  return violations.flatMap(({ id, nodes }) =>
    nodes
      .filter((node) => !isBrandContrast(id, node))
      .map((node) => ({ rule: id, target: node.target.join(' '), html: node.html.slice(0, 160), summary: node.failureSummary ?? '' })),
  );
}

/**
 * Comparing with an empty list, not just its length, puts the findings themselves into the failure
 * message.
 */
const assertClean = async (screenName: string) => assert.deepEqual(await scan(), [], `${screenName}: accessibility findings`);

step('every tab of the signed-in app shows nothing but brand contrasts to axe', async () => {
  await logInOnHostedPage(page);
  await shown('Portfolio value').waitFor({ timeout: 20_000 });
  await button(/^Bitcoin /).waitFor({ timeout: 15_000 });
  await assertClean('Portfolio');
  await tab('Prices').click();
  await button(/^Bitcoin BTC /).waitFor({ timeout: 15_000 });
  await assertClean('Prices');
  await tab('Wallets').click();
  await button(/^Cold storage /).waitFor({ timeout: 15_000 });
  await assertClean('Wallets');
  await tab('Transactions').click();
  await page.getByTestId('transactions-list').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await assertClean('Transactions');
  await tab('Settings').click();
  await shown('Account').waitFor();
  await assertClean('Settings');
});

step('so do the add-wallet, wallet details, transaction detail and settings screens', async () => {
  await tab('Wallets').click();
  await button('Add wallet').click();
  await page.getByTestId('integration-row').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  await assertClean('Add wallet');
  await back();

  await button(/^Cold storage /).click();
  await shown(/^Updated .* ago$/).waitFor({ timeout: 15_000 });
  await assertClean('Wallet details');
  await back();

  await tab('Transactions').click();
  const list = page.getByTestId('transactions-list').filter({ visible: true }).first();
  await list.getByRole('button').first().click();
  await shown('Transaction Details').waitFor({ timeout: 15_000 });
  // Which of the two buttons shows depends on the transaction, so either one counts as loaded.
  await button('Ignore').or(button('Enable')).waitFor({ timeout: 15_000 });
  await assertClean('Transaction details');
  await back();

  await tab('Settings').click();
  for (const name of ['Account', 'Notifications']) {
    await shown(name).click();
    // The name just clicked was already on display, so waiting for that text would not prove that
    // the new screen has opened.
    await page.waitForTimeout(1_000);
    await assertClean(`Settings: ${name}`);
    await back();
  }
});

/** Where the keyboard's focus is: its name, and whether it sits in a screen that isn't shown. */
const focusNow = () =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    // With the focus on nothing or on the body, the name is empty and the stop doesn't count as
    // hidden.
    if (!focused || focused === document.body) return { name: '', hidden: false };
    // Hidden means inside an `aria-hidden` or `inert` ancestor, or without any box of its own, as
    // under `display: none`.
    const hidden = !!focused.closest('[aria-hidden="true"], [inert]') || focused.getClientRects().length === 0;
    return { name: focused.getAttribute('aria-label') ?? focused.textContent ?? '', hidden };
  });

step('Tab on the prices tab never lands in a screen that is not shown, and reaches each row and its star', async () => {
  await tab('Prices').click();
  await button(/^Bitcoin BTC /).waitFor({ timeout: 15_000 });
  await button(/^Bitcoin BTC /).focus();
  const seen: string[] = [];
  // If rows and stars strictly alternate, 30 presses meet 15 stars; asking for 5 leaves room for
  // other stops on the way.
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    const focus = await focusNow();
    assert.equal(focus.hidden, false, `Tab ${press + 1} landed in a hidden screen, on ${focus.name}`);
    seen.push(focus.name);
  }
  // Rows and their stars take turns.
  assert.ok(seen.filter((name) => name === 'Add to watchlist' || name === 'Remove from watchlist').length >= 5, seen.join(' | '));
});

step('the keyboard opens a row onto its star and stars the asset', async () => {
  // On from where the last step left the focus, to the next star of an asset not yet starred.
  let row = '';
  // The name is stored before each press, so at the end `row` holds the stop just before the star,
  // the one Shift+Tab should return to. After 40 presses the search gives up and the assertion
  // below fails.
  for (let press = 0; press < 40 && (await focusNow()).name !== 'Add to watchlist'; press += 1) {
    row = (await focusNow()).name;
    await page.keyboard.press('Tab');
  }
  assert.equal((await focusNow()).name, 'Add to watchlist');
  // The focused star is in sight: the row has moved aside, as a swipe leaves it.
  await page.waitForTimeout(400);
  // Asks what is painted at the centre of the focused element: a box at left 300 and top 200, 40
  // wide and high, is probed at (320, 220). Hitting the element or a child such as its icon counts
  // as in sight; hitting something that covers it doesn't.
  const inSight = () =>
    page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      const box = focused.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!top && focused.contains(top);
    });
  assert.ok(await inSight(), 'the focused star shows');
  await page.keyboard.press('Enter');
  await shown('Added to watchlist').waitFor({ timeout: 10_000 });
  // Reading the label from the active element checks two things at once: the star has changed
  // state, and it kept the focus while doing so.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Remove from watchlist', undefined, {
    timeout: 10_000,
  });
  assert.ok(await inSight(), 'the star stays in sight while it has the focus');
  // Back on the row, which closes over its star again.
  await page.keyboard.press('Shift+Tab');
  await page.waitForTimeout(400);
  // Only the start is compared, because the rest of a row's name may change as prices move.
  // 'Bitcoin BTC ' is exactly 12 characters.
  assert.equal((await focusNow()).name.slice(0, 12), row.slice(0, 12));
  assert.ok(await inSight(), 'the row shows again');
});
