import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPage, startWebApp, type WebApp } from './browser';

let app: WebApp;

before(async () => {
  app = await startWebApp();
});

after(async () => {
  await app?.close();
});

test('the web build starts signed out on the welcome screen without console errors', async () => {
  const { page, errors } = await openPage(app);
  await page.getByText('Log in', { exact: true }).waitFor();
  for (const tab of ['Portfolio', 'Prices', 'Wallets', 'Transactions', 'Settings']) {
    assert.ok(await page.getByRole('button', { name: tab, exact: true }).isVisible(), `${tab} tab`);
  }
  assert.deepEqual(errors, []);
});
