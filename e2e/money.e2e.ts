/*
 * Checks at a phone's width that figures are drawn whole, that the transactions list keeps its
 * place, and that amounts add up after a change of base currency. Layout is measured inside the
 * browser and comes back as plain texts, so a failure names what was cut or overlapped. A request
 * listener notes which pages of transactions were asked for. The steps share one page: the first
 * logs in and opens the list, and the second scrolls on from there.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { logInOnHostedPage, shownIn, stepsFor, tabIn } from './browser';
import { openAppForSteps } from './services';

let page: Page;
/**
 * Page numbers in the order they were requested. The list grows through all steps, so compare its
 * length with an earlier one rather than with a fixed number.
 */
const pagesAsked: number[] = [];

openAppForSteps(async (opened) => {
  ({ page } = opened);
  // A common Android width.
  await page.setViewportSize({ width: 360, height: 740 });
  page.on('request', (request) => {
    // Just POST bodies are parsed; for other requests body is null, and the optional access below
    // passes over them.
    const body = request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string; variables?: { page: number } }) : null;
    if (body?.operationName === 'Transactions' && body.variables) pagesAsked.push(body.variables.page);
  });
});

const step = stepsFor(() => page, 'money');
const shown = (text: string | RegExp) => shownIn(page)(text);
const list = () => page.getByTestId('transactions-list').filter({ visible: true }).first();

/** The shown texts that the browser cuts: wider than their box, or running past the window's edge. */
const cutTexts = (selector: string, pattern: RegExp) =>
  page.evaluate(
    ({ selector, source }) => {
      // The pattern travels as its source text, so its flags are lost: pass patterns that need
      // none.
      const wanted = new RegExp(source);
      return [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((node) => node.offsetParent !== null && wanted.test(node.textContent ?? ''))
        .filter((node) => {
          const box = node.getBoundingClientRect();
          // scrollWidth and clientWidth are whole numbers while boxes have fractions, so half a
          // pixel is allowed. In a window 360 wide, a right edge at 360.4 passes and one at 361 is
          // reported. Only the sides are checked: text scrolled away above or below does not count
          // as cut.
          return node.scrollWidth > node.clientWidth + 0.5 || box.right > window.innerWidth + 0.5 || box.left < -0.5;
        })
        .map((node) => node.textContent);
    },
    { selector, source: pattern.source },
  );

/** The rows the list shows now, top to bottom, by their texts. */
const shownRows = () =>
  page.evaluate(() => {
    const listNode = [...document.querySelectorAll<HTMLElement>('[data-testid="transactions-list"]')].find(
      (node) => node.offsetParent !== null,
    );
    // Without a visible list the result is empty, which the caller rules out by asking for more
    // than three rows.
    if (!listNode) return [];
    const frame = listNode.getBoundingClientRect();
    return [...listNode.querySelectorAll<HTMLElement>('[role="button"]')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        // A row partly scrolled out is left out, so the result names just rows that are wholly in
        // view. The sort that follows goes by position, since the order of nodes in a list need
        // not be the order on screen.
        return box.height > 0 && box.top >= frame.top && box.bottom <= frame.bottom;
      })
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((row) => row.textContent);
  });

step('at 360 points wide every amount of the transactions list and every tab label shows whole', async () => {
  await shown('Log in').waitFor();
  await logInOnHostedPage(page);
  await tabIn(page)('Transactions').click();
  await list().waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="transactions-list"] [role="button"]').length > 5);

  // Amount lines in full, for instance "0.25 ETH" or "-1,200.50 USD"; the anchors keep out longer
  // texts that merely contain a figure.
  const amounts = /^[+-]?[\d.,]+ [A-Za-z0-9]+$|^[+-]\d+ tokens$/;
  // Each round measures first and scrolls afterwards, so in a list that is long enough the checks
  // happen at offsets of 0, 600, 1200 and 1800 pixels.
  for (let screenful = 0; screenful < 4; screenful += 1) {
    const shownAmounts = await page.evaluate(
      (source) =>
        [...document.querySelectorAll('[data-testid="transactions-list"] div[dir="auto"]')].filter((node) =>
          new RegExp(source).test(node.textContent ?? ''),
        ).length,
      amounts.source,
    );
    // Guards the next check, which would also pass with an empty result if no text matched the
    // pattern.
    assert.ok(shownAmounts > 3, 'the list shows amounts');
    assert.deepEqual(await cutTexts('[data-testid="transactions-list"] div[dir="auto"]', amounts), []);
    await list().hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  assert.deepEqual(await cutTexts('[data-testid^="tab-bar-item-"] div[dir="auto"]', /./), []);
  assert.ok(await shown('Transactions').isVisible());
});

step('coming back from a transaction, the list shows the same rows with the pages it had loaded', async () => {
  await list().hover();
  // Scrolls until the second page has been requested, at most 30 times; the assertion below tells
  // the two ways out of the loop apart.
  for (let i = 0; i < 30 && !pagesAsked.includes(2); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  assert.ok(pagesAsked.includes(2), 'a second page was loaded');
  // The snapshot must wait until the loading sign is gone and the list has settled, or rows could
  // still move after being recorded.
  await page.waitForFunction(() => !document.querySelector('[data-testid="transactions-page-loading"]'));
  await page.waitForTimeout(300);
  const before = await shownRows();
  const asked = pagesAsked.length;
  assert.ok(before.length > 3);

  // Presses the second of the rows wholly in view, so no scrolling is needed that would itself
  // shift the list.
  await list()
    .getByRole('button')
    .filter({ hasText: before[1] ?? '' })
    .first()
    .click();
  await shown('Transaction Details').waitFor({ timeout: 10_000 });
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
  await list().waitFor();
  // Leaves time for a late reload or jump to happen, so that the comparison would notice it.
  await page.waitForTimeout(500);
  assert.deepEqual(await shownRows(), before);
  assert.equal(pagesAsked.length, asked, 'no page was asked for again');
});

/** The texts of a shown holding row (it reads as its texts: the name, then its price), top to bottom and left to right. */
const rowTexts = (name: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${name} [^A-Za-z]`) })
    .filter({ visible: true })
    .first()
    .locator('div[dir="auto"]')
    .allTextContents();

/**
 * Goes through the settings and ends on the Portfolio tab, where the caller reads the converted
 * figures. Those may arrive later, so the caller waits for the new currency sign itself.
 */
async function pickBaseCurrency(search: string, name: string) {
  await tabIn(page)('Settings').click();
  await shown('Account').click();
  await shown('Base currency').click();
  await page.getByPlaceholder('Search currency name or symbol').filter({ visible: true }).first().fill(search);
  // Screens beneath the picker may show the same name: the row to press is the one on top.
  await page.waitForTimeout(500);
  const matches = page.getByText(name, { exact: true }).filter({ visible: true });
  for (let i = 0; i < (await matches.count()); i += 1) {
    // Asks the browser which element lies at the middle of the text. For a text covered by another
    // screen that is an unrelated element; for the one on top it is the text itself, something
    // inside it, or a row around it.
    const onTop = await matches.nth(i).evaluate((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!hit && (hit === node || node.contains(hit) || hit.contains(node));
    });
    if (onTop) {
      await matches.nth(i).click();
      break;
    }
  }
  await shown('Delete account').waitFor();
  await tabIn(page)('Portfolio').click();
}

/** Pairs of texts that overlap inside one shown row of the home (a holding or a return card). */
const overlappingTexts = () =>
  page.evaluate(() => {
    const overlaps: string[] = [];
    for (const row of document.querySelectorAll<HTMLElement>('[role="button"]')) {
      if (row.offsetParent === null) continue;
      // Keeps the innermost texts, because a text nested in another would be reported as
      // overlapping its own parent.
      const texts = [...row.querySelectorAll<HTMLElement>('div[dir="auto"]')].filter((node) => !node.querySelector('div[dir="auto"]'));
      const boxes = texts.map((node) => [node.textContent, node.getBoundingClientRect()] as const);
      boxes.forEach(([text, box], i) =>
        boxes.slice(i + 1).forEach(([other, next]) => {
          // Two boxes are apart if one ends before the other begins in either direction, give or
          // take half a pixel. With a right edge at 100, a neighbour starting at 99.6 is apart,
          // while one starting at 99 overlaps unless they stand at different heights. Each pair is
          // compared once, thanks to the slice above.
          const apart =
            box.right <= next.left + 0.5 || next.right <= box.left + 0.5 || box.bottom <= next.top + 0.5 || next.bottom <= box.top + 0.5;
          if (!apart) overlaps.push(`${text} / ${other}`);
        }),
      );
    }
    return overlaps;
  });

/**
 * Keeps digits, dots and minus signs: "₿1,234.50" gives 1234.5 and "Total return-$12" gives -12.
 * Missing text gives 0. A text with two dots gives NaN, which fails the comparisons below.
 */
const amountIn = (text: string | undefined) => Number((text ?? '').replace(/[^\d.-]/g, ''));

step(
  'in a Bitcoin base every holding is its price times its quantity, Bitcoin at ₿1 and returns with decimals; back in dollars as before',
  async () => {
    await tabIn(page)('Portfolio').click();
    await shown('Your assets').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => document.body.innerText.includes('BTC'));
    // Read before the currency changes, to be compared with the row after the return to dollars.
    const dollars = await rowTexts('Bitcoin');
    const totalReturn = () => page.getByRole('button', { name: 'Total return' }).filter({ visible: true }).first().textContent();
    const dollarReturn = await totalReturn();

    await pickBaseCurrency('bitcoin', 'Bitcoin');
    // Bitcoin priced in itself is exactly one, so this text shows that converted prices have
    // arrived.
    await page.waitForFunction(() => document.body.innerText.includes('₿1.00'), null, { timeout: 20_000 });
    for (const name of ['Bitcoin', 'Ethereum']) {
      // Name, price, change, value, quantity.
      const [, price, , value, quantity] = await rowTexts(name);
      assert.match(value, /^₿/, `${name} is valued in bitcoin`);
      // The row shows rounded figures, so their product may miss the value by up to 2 percent: a
      // price of 0.05 times a quantity of 2 expects 0.1 and accepts 0.098 to 0.102.
      const expected = amountIn(price) * amountIn(quantity);
      assert.ok(Math.abs(amountIn(value) - expected) <= expected * 0.02, `${name}: ${value} is ${price} times ${quantity}`);
    }
    assert.equal((await rowTexts('Bitcoin'))[1], '₿1.00');
    // Prices of eight decimals leave no room beside the value column at this width: nothing runs into it.
    assert.deepEqual(await overlappingTexts(), []);
    assert.match((await totalReturn()) ?? '', /₿-?\d+\.\d+/);

    await pickBaseCurrency('us dollar', 'US Dollar');
    await page.waitForFunction(() => !document.body.innerText.includes('₿'), null, { timeout: 20_000 });
    const back = await rowTexts('Bitcoin');
    // Compares value and quantity, the last two of the five texts; price and change are left out.
    assert.deepEqual([back[3], back[4]], [dollars[3], dollars[4]]);
    // Whole dollars again; the service's figures drift a little with time.
    const dollarsAgain = (await totalReturn()) ?? '';
    // The pattern allows no dot, so a return with cents would fail. The title and the figure stand
    // without a space because textContent joins them.
    assert.match(dollarsAgain, /^Total return-?\$[\d,]+$/);
    assert.ok(Math.abs(amountIn(dollarsAgain) - amountIn(dollarReturn ?? '')) <= Math.abs(amountIn(dollarReturn ?? '')) * 0.01);
  },
);
