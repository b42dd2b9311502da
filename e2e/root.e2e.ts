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

test('the web build renders the root view without console errors', async () => {
  const { page, errors } = await openPage(app);
  await page.getByRole('heading', { name: 'Quillbarrow' }).waitFor();
  assert.ok(await page.getByText('Environment: dev').isVisible());
  assert.deepEqual(errors, []);
});
