/*
 * Runs the real list, detail and tag screens against the development server, with a client that
 * sends its requests to it. Each test first asks the server directly for a page of transactions to
 * choose a suitable one, then works through the screens. Refusals are queued on the server just
 * before the press that should meet them, and cleared after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { controlNext, demoUser, mintAccessToken, postGraphQL, resetControl, withTestServer } from '../../../../devserver/testing';
import { Transactions } from '@/api/graphql/documents';
import { renderStack } from '@/testing/renderStack';
import { createWireClient } from '@/testing/testClient';

import { dataForItem } from '../list/transactionRowModel';
import { TransactionsScreen } from '../list/TransactionsScreen';
import { TransactionTagsScreen } from '../tags/TransactionTagsScreen';
import { getTagLabel } from './transactionLabels';
import { TransactionsDetails } from './TransactionsDetails';

jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The test renderer does no layout, so the list would have no sizes to work with. Fixed ones are
// supplied instead: a 400 by 900 area and rows 64 high, so about 14 rows fit. The module's other
// functions stay real.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return { ...actual, measureParentSize: box(400, 900), measureFirstChildLayout: box(400, 900), measureItemLayout: box(400, 64) };
});

const server = withTestServer();
/**
 * Answers come over a real connection, so each wait gets ten seconds instead of the library's
 * short default, and each test forty in all.
 */
const TIMEOUT = { timeout: 10_000 };
// A queued refusal that no request has used up would otherwise hit the next test.
afterEach(() => resetControl(server()));

type Node = Parameters<typeof dataForItem>[0] & { publicId: string; markLabels: string[] };

/**
 * Goes past the app's client and its cache, with a token of its own, but sends the text of the
 * same query document. The nodes therefore have the fields that dataForItem needs.
 */
async function firstPage(): Promise<Node[]> {
  const token = await mintAccessToken(demoUser());
  const { body } = await postGraphQL(server().apiUrl, { query: Transactions.loc!.source.body, variables: { page: 1, query: '' } }, token);
  return body.data.transactionsV2.transactionNodes;
}

/**
 * getByText throws when several elements match, so the text passed in must be unique on the
 * screen.
 */
const struck = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'line-through';

it('ignores a transaction from its detail, the list row behind is struck through, and enables it again', async () => {
  const nodes = await firstPage();
  // A row that its amount alone picks out among the rows shown.
  const amounts = nodes.map((node) => dataForItem(node).amount);
  // First and last position agree only for an amount that occurs once: in [A, B, A], A gives 0 and
  // 2 and is passed over, B gives 1 and 1. Ignored transactions are skipped because the test
  // starts from the "Ignore" button.
  const node = nodes.find((item, index) => !item.isIgnored && amounts.indexOf(amounts[index]) === amounts.lastIndexOf(amounts[index]))!;
  const amount = dataForItem(node).amount;

  const { client, count } = await createWireClient(server());
  await renderStack(client, { Transactions: TransactionsScreen, TransactionDetails: TransactionsDetails }, { name: 'Transactions' });
  await fireEvent.press(await screen.findByText(amount, {}, TIMEOUT));

  // A refused change keeps the detail open.
  await controlNext(server(), { operation: 'UpdateTransactionStatus', mode: 'refuse', message: 'Not now' });
  // This press uses up the queued refusal, so the next one is answered normally.
  await fireEvent.press(await screen.findByRole('button', { name: 'Ignore' }, TIMEOUT));
  expect(await screen.findByText('Error updating transaction. Please try again!', {}, TIMEOUT)).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Ignore' }, TIMEOUT)).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Ignore' }));
  expect(await screen.findByText('Transaction was ignored!', {}, TIMEOUT)).toBeTruthy();
  // The list was loaded before the change, so its row can only be struck through if the new status
  // reached the record it shows.
  await waitFor(() => expect(struck(amount)).toBe(true), TIMEOUT);

  // The same row is opened again, and its detail must now offer the opposite action.
  await fireEvent.press(screen.getByText(amount));
  await fireEvent.press(await screen.findByRole('button', { name: 'Enable' }, TIMEOUT));
  expect(await screen.findByText('Transaction was enabled!', {}, TIMEOUT)).toBeTruthy();
  await waitFor(() => expect(struck(amount)).toBe(false), TIMEOUT);
  // The refused attempt counts too: one refusal, one ignore and one enable make three.
  expect(count('UpdateTransactionStatus')).toBe(3);
}, 40_000);

it('tags a transaction, changes and removes the tag, and a refused change leaves it as it was', async () => {
  // At least two labels to choose from are needed, so that the tag can be changed from one to
  // another.
  const node = (await firstPage()).find((item) => item.markLabels.length >= 2)!;
  // sort works in place, so a copy is sorted and the node stays untouched. The names become the
  // labels shown on the buttons.
  const [first, second] = [...node.markLabels].sort().map(getTagLabel);
  const { client } = await createWireClient(server());
  await renderStack(
    client,
    { TransactionDetails: TransactionsDetails, TransactionTags: TransactionTagsScreen },
    { name: 'TransactionDetails', params: { publicId: node.publicId } },
  );
  // The pattern matches both "Tag transaction" and "Tag: ...", so the test does not depend on
  // whether the transaction already has a tag.
  await fireEvent.press(await screen.findByRole('button', { name: /^Tag/ }, TIMEOUT));

  const option = (name: string) => screen.getByRole('button', { name });
  // Gives the accessibility label of the first button marked as selected, or undefined while none
  // is.
  const current = () => screen.getAllByRole('button').find((button) => button.props.accessibilityState?.selected)?.props.accessibilityLabel;
  await screen.findByText('Some tags are not available for the transaction type selected', {}, TIMEOUT);

  // Each choice is awaited before the next press, so two changes are never under way at once.
  await fireEvent.press(option(first));
  await waitFor(() => expect(current()).toBe(first), TIMEOUT);
  await fireEvent.press(option(second));
  await waitFor(() => expect(current()).toBe(second), TIMEOUT);

  await controlNext(server(), { operation: 'UpdateTagTransaction', mode: 'refuse' });
  await fireEvent.press(option(first));
  expect(await screen.findByText('Error updating tag. Please try again!', {}, TIMEOUT)).toBeTruthy();
  // The selection is read only after the saving marks are gone; before that it could still show a
  // state in between.
  await waitFor(() => expect(screen.queryAllByLabelText('Saving')).toHaveLength(0), TIMEOUT);
  expect(current()).toBe(second);

  // Removing the tag is a choice like the others, so "No tag" itself must end up selected.
  await fireEvent.press(option('No tag'));
  await waitFor(() => expect(current()).toBe('No tag'), TIMEOUT);
  expect(screen.queryAllByLabelText('Saving')).toHaveLength(0);
}, 40_000);
