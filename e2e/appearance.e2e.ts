/*
 * Checks the app's dark appearance and some layout details on a narrow phone screen, by reading
 * computed colours and boxes from the browser. The first step logs in and turns the dark
 * appearance on, and the later ones rely on it staying on. They also rely on where the previous
 * step stopped: the account screen stays open from the first step until the fourth goes back, and
 * the last two work from the Wallets tab.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { logInOnHostedPage, shownIn, stepsFor, tabIn } from './browser';
import { openAppForSteps } from './services';

let page: Page;
let errors: string[];

openAppForSteps(async (opened) => {
  ({ page, errors } = opened);
  // The narrowest phone the app is laid out for.
  await page.setViewportSize({ width: 360, height: 760 });
});

const step = stepsFor(() => page, 'appearance');
const shown = (text: string | RegExp) => shownIn(page)(text);
const tab = (name: string) => tabIn(page)(name);
const back = () => page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();

// The dark appearance's screen background (#10141C) and the primary colour (#0182FF).
const DARK_BACKGROUND = 'rgb(16, 20, 28)';
const PRIMARY = 'rgb(1, 130, 255)';

/**
 * The colour drawn under an element's middle: the first opaque background there, the element's own
 * or beneath it (the dimmed layer behind a sheet is see-through and doesn't count). A sheet that is
 * still fading in has none yet, so it is read again for a moment.
 */
async function backgroundOf(element: Locator) {
  // Reads up to 21 times, 100 milliseconds apart, so it gives up after about two seconds and
  // returns null, which then fails the caller's comparison.
  for (let tries = 0; ; tries += 1) {
    const colour = await element.evaluate((node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      // The list runs from the topmost element down. Using the element's own document keeps this
      // right inside an iframe, where the box is measured from the frame's corner as well.
      const under = node.ownerDocument.elementsFromPoint(x + width / 2, y + height / 2);
      for (const at of under) {
        const { backgroundColor, opacity } = getComputedStyle(at);
        // Browsers write a see-through colour as "rgba(...)", so the prefix "rgb(" lets only
        // opaque ones pass: "rgb(16, 20, 28)" is returned, "rgba(0, 0, 0, 0)" is skipped.
        if (backgroundColor.startsWith('rgb(') && opacity === '1') return backgroundColor;
      }
      return null;
    });
    if (colour || tries === 20) return colour;
    await page.waitForTimeout(100);
  }
}

/** Opens an action sheet from the settings tab, checks its colours and closes it with Escape. */
async function actionSheetIsDark(row: string, option: string) {
  await shown(row).click();
  // The last match is taken because a settings row can have the same text as the option, as "Log
  // out" does.
  const choice = page.getByRole('button', { name: option, exact: true }).filter({ visible: true }).last();
  await choice.waitFor();
  assert.equal(await backgroundOf(choice), DARK_BACKGROUND, `the ${row} sheet`);
  // The sheet takes no key while it is still fading in.
  await page.waitForTimeout(400);
  await page.keyboard.press('Escape');
  // The Cancel button going away stands for the sheet having closed, which leaves the settings
  // rows free for the next call.
  await shown('Cancel').waitFor({ state: 'hidden' });
}

step('the demo user turns the dark appearance on; the theme and log-out sheets follow it and Escape closes them', async () => {
  await logInOnHostedPage(page);
  await shown('Portfolio value').waitFor({ timeout: 20_000 });
  await tab('Settings').click();
  await shown('Theme').click();
  await page.getByRole('button', { name: 'Turn dark mode on' }).click();
  // Finding "Turn dark mode off" here also shows that the choice made above has taken effect.
  await actionSheetIsDark('Theme', 'Turn dark mode off');
  await actionSheetIsDark('Log out', 'Log out');
  // One inset for every settings row: the tab's rows line up with the account screen's.
  const tabInset = (await shown('Account').boundingBox())!.x;
  await shown('Account').click();
  assert.equal((await shown('Home country').boundingBox())!.x, tabInset);
  assert.equal(tabInset, 16);
});

step('the account deletion sheet is dark, and Escape closes it', async () => {
  await shown('Delete account').click();
  const title = page.getByRole('heading', { name: 'Delete account' }).filter({ visible: true });
  await title.waitFor();
  // Lets the sheet finish appearing before its colour is read and Escape is pressed.
  await page.waitForTimeout(500);
  assert.equal(await backgroundOf(title), DARK_BACKGROUND);
  await page.keyboard.press('Escape');
  await title.waitFor({ state: 'hidden' });
});

step('the custom-currencies page of the service is drawn in the dark appearance too', async () => {
  await shown('Custom currencies').click();
  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'Custom currencies' }).waitFor({ timeout: 10_000 });
  // The body belongs to the framed page, so this reads the colour that page draws and not the
  // app's own.
  assert.equal(await backgroundOf(frame.locator('body')), DARK_BACKGROUND);
  await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();
});

step('a settings subtitle of several lines shows whole', async () => {
  await shown('Show reported balances').click();
  const subtitle = shown(/^Show reported balances on your Dashboard/);
  await subtitle.waitFor();
  // The line count is the height divided by the line height, rounded: 80 pixels at 20 a line gives
  // 4, which passes, while 60 gives 3 and fails. The extra pixel in the clipping test allows for
  // rounding in the two heights.
  const { text, lines, clipped } = await subtitle.evaluate((node) => ({
    text: node.textContent,
    lines: Math.round(node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).lineHeight)),
    clipped: node.scrollHeight > node.clientHeight + 1,
  }));
  assert.equal(
    text,
    'Show reported balances on your Dashboard and Wallet screens. Tax calculations, performance data, and charts will still use your transaction history.',
  );
  assert.ok(lines > 3, `the subtitle takes ${lines} lines`);
  assert.equal(clipped, false);
  // Two screens are open above the settings tab, this setting's and the account screen, so Back is
  // pressed twice.
  await back();
  await back();
});

step("a wallet's actions sheet is dark, and Escape closes it", async () => {
  await tab('Wallets').click();
  await page
    .getByRole('button', { name: /^Cold storage / })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByTestId('actions-sheet-button').filter({ visible: true }).first().click();
  const action = shown('Rename wallet');
  await action.waitFor();
  await page.waitForTimeout(500);
  assert.equal(await backgroundOf(action), DARK_BACKGROUND);
  await page.keyboard.press('Escape');
  await action.waitFor({ state: 'hidden' });
  // Leaves the wallet's own screen for the list, where the next step finds the "Add wallet"
  // button.
  await back();
});

step('the search field shows its focus on its frame alone, and a placeholder too long for it ends with an ellipsis', async () => {
  await page.getByRole('button', { name: 'Add wallet' }).click();
  const search = page.getByPlaceholder('Search or paste wallet address/ENS domain...').filter({ visible: true });
  await search.focus();
  const look = await search.evaluate((input) => {
    // The frame is the element two levels above the input; another wrapper between them would make
    // this read the wrong border.
    const frame = input.parentElement!.parentElement!;
    return {
      outline: getComputedStyle(input).outlineStyle,
      frame: getComputedStyle(frame).borderTopColor,
      ellipsis: getComputedStyle(input).textOverflow,
    };
  });
  // The input must draw no outline of its own while it has the focus, and the frame's border must
  // take the primary colour instead.
  assert.deepEqual(look, { outline: 'none', frame: PRIMARY, ellipsis: 'ellipsis' });
  assert.deepEqual(errors, []);
});
