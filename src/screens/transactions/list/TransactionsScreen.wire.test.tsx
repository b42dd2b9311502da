/*
 * Runs the screen against a test server and compares its first row with what the same query
 * returns when asked directly. The wallets are asked for first, since the wallet case needs an
 * account's id for its filter and its label for the title. The expected texts go through the row
 * model that the screen uses too, so the cases check filtering and transport, not the formatting.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { demoUser, mintAccessToken, postGraphQL, withTestServer } from '../../../../devserver/testing';
import { Transactions, WalletsForLabel } from '@/api/graphql/documents';
import { renderStack } from '@/testing/renderStack';
import { createWireClient } from '@/testing/testClient';

import { cleanupLabel, dataForItem } from './transactionRowModel';
import { TransactionsScreen } from './TransactionsScreen';

jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return { ...actual, measureParentSize: box(400, 900), measureFirstChildLayout: box(400, 900), measureItemLayout: box(400, 64) };
});

const server = withTestServer();
const TIMEOUT = { timeout: 10_000 };

async function ask(query: { loc?: { source: { body: string } } }, variables?: Record<string, unknown>) {
  const token = await mintAccessToken(demoUser());
  // The document is sent as its source text, which exists only when it was parsed with its
  // location, hence loc!.
  const { body } = await postGraphQL(server().apiUrl, { query: query.loc!.source.body, variables }, token);
  // Errors in the answer are not looked at here: a refused query shows up as a failure on reading
  // the missing data.
  return body.data;
}

type Node = Parameters<typeof dataForItem>[0] & { publicId: string };

it.each([
  ['one exchange account', 'wallet'],
  ['the uncategorised ones', 'is:uncategorized'],
] as const)(
  'lists %s as the service filters them',
  async (_, filter) => {
    const wallets = await ask(WalletsForLabel);
    const account = wallets.exchanges[0].wallets[0] as { id: string; transactionLabel: string };
    const params = filter === 'wallet' ? { walletPublicId: account.id } : { query: filter };
    const query = filter === 'wallet' ? `wallet:${account.id}` : filter;
    const expected: Node[] = (await ask(Transactions, { page: 1, query })).transactionsV2.transactionNodes;
    // An empty answer would leave nothing to compare, and expected[0] below would be undefined.
    expect(expected.length).toBeGreaterThan(0);

    const { client, sent } = await createWireClient(server());
    await renderStack(client, { TransactionsScreen }, { name: 'TransactionsScreen', params });

    const title = filter === 'wallet' ? account.transactionLabel : 'Transactions';
    expect(await screen.findByRole('heading', { name: title }, TIMEOUT)).toBeTruthy();
    const first = dataForItem(expected[0]);
    // The list draws its rows in steps: wait for the first one's label and amount alike.
    await waitFor(() => {
      // Several rows may share a label or an amount, so one match or more is enough.
      expect(screen.getAllByText(cleanupLabel(first.label)).length).toBeGreaterThan(0);
      expect(screen.getAllByText(first.amount).length).toBeGreaterThan(0);
    }, TIMEOUT);
    expect(sent).toContain('Transactions');
    expect(sent).toContain('WalletsForLabel');
  },
  20_000,
);
