/*
 * Connects an exchange by key and secret, first with a key that is refused and then with one that
 * is accepted. The three steps are one continuous visit on a shared page: the first logs in and
 * opens the form, the second leaves it filled in correctly, and the third sends it and finds the
 * exchange in the list.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { logInOnHostedPage, openIntegration, shownIn, stepsFor, tabIn } from './browser';
import { openAppForSteps } from './services';

let page: Page;
let errors: string[];

openAppForSteps((opened) => {
  ({ page, errors } = opened);
});

const step = stepsFor(() => page, 'addExchange');
const shown = (text: string | RegExp) => shownIn(page)(text);
const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

step('the demo user opens the key-and-secret form of Gemini from the Wallets tab', async () => {
  await logInOnHostedPage(page);
  await tabIn(page)('Wallets').click();
  await page.getByRole('button', { name: 'Add wallet' }).click();
  await openIntegration(page, 'gemini', 'Gemini');
  await shown('Add Gemini').first().waitFor();
  assert.equal(await field('API Secret').getAttribute('type'), 'password');
  // A missing type attribute reads as null, which passes too; only a masked key field fails.
  assert.notEqual(await field('API Key').getAttribute('type'), 'password');
});

step('a wrong key shows its error above the form, and a keystroke takes it away', async () => {
  // The development service answers the code that is typed as a field's value.
  await field('API Key').fill('invalid_api_key');
  await field('API Secret').fill('demo-secret');
  await page.getByRole('button', { name: 'Add Gemini' }).click();
  const alert = shown('API key is invalid');
  await alert.waitFor();
  const [alertBox, keyBox] = [await alert.boundingBox(), await field('API Key').boundingBox()];
  assert.ok(alertBox && keyBox && alertBox.y + alertBox.height <= keyBox.y, 'the alert stands above the fields');
  // This also prepares the next step, which presses the button without filling anything: the new
  // key and the secret typed above are still in the form.
  await field('API Key').fill('gemini-demo-key');
  await alert.waitFor({ state: 'hidden' });
});

step('the right key lands on the success screen, and the new exchange shows in the list', async () => {
  await page.getByRole('button', { name: 'Add Gemini' }).click();
  await shown('Gemini was added').waitFor();
  await shown('Your Gemini wallet is being synced. It usually takes around 3 minutes.').waitFor();
  await page.getByRole('button', { name: 'Return to wallets' }).click();
  // The pattern asks for a name that begins with "Gemini" and goes on after a space.
  await page
    .getByRole('button', { name: /^Gemini / })
    .filter({ visible: true })
    .first()
    .waitFor();
  assert.deepEqual(errors, []);
});
