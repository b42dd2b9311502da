/*
 * Checks how the page-size setting is parsed, then that a running service pages its transactions
 * query by it.
 */
import { print } from 'graphql';

import * as documents from '@/api/graphql/documents';

import { loadSettings } from './settings';
import { demoUser, mintAccessToken, postGraphQL, startTestServer } from './testing';

it.each([
  [undefined, 25],
  ['500', 500],
  ['0', 25],
  ['-3', 25],
  ['many', 25],
])('QB_DEV_TRANSACTIONS_PAGE_SIZE=%p gives pages of %p', (value, size) => {
  // '0' passes the integer check, so only the `|| 25` after it brings back 25; '-3' and 'many'
  // already fall back inside the check.
  expect(loadSettings({ NODE_ENV: 'test', QB_DEV_TRANSACTIONS_PAGE_SIZE: value }).transactionsPageSize).toBe(size);
});

it('pages the transactions query by the setting', async () => {
  // The child process gets its copy of the environment at spawn, so the variable must be set
  // before the start and can go afterwards.
  process.env.QB_DEV_TRANSACTIONS_PAGE_SIZE = '100';
  const server = await startTestServer();
  delete process.env.QB_DEV_TRANSACTIONS_PAGE_SIZE;
  try {
    const token = await mintAccessToken(demoUser());
    const { body } = await postGraphQL(server.apiUrl, { query: print(documents.Transactions), variables: { page: 1, query: '' } }, token);
    expect(body.data.transactionsV2.transactionNodes).toHaveLength(100);
    expect(body.data.transactionsV2.endPage).toBe(5);
  } finally {
    await server.close();
  }
}, 30_000);
