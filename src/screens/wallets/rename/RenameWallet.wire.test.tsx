/*
 * Runs the rename screen against a test server, so that the mutation, the refetch and the error
 * texts are checked over real requests. openRename starts on an opener screen, goes to the form
 * and waits until it is filled; the tests then type, press and look at the screen and at the names
 * of the operations sent. Failures are staged with controlNext and cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { controlNext, resetControl, withTestServer } from '../../../../devserver/testing';
import { GetWallets } from '@/api/graphql/documents';
import { createWireClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import { GENERIC_ERROR_TEXT } from '../mutationErrors';
import { openerFor } from '../testing/opener';
import { RenameWallet } from './RenameWallet';

jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));

const server = withTestServer();
// A rule set with a count of 5 may have uses left when its test ends; without the reset they would
// reach the next test.
afterEach(() => resetControl(server()));

/** Opens the rename screen of the demo user's first wallet of a kind; gives its id and the client. */
async function openRename(type: 'localWallet' | 'exchange') {
  const wire = await createWireClient(server());
  const { data } = await wire.client.query({ query: GetWallets });
  const entry = type === 'exchange' ? data.exchanges[0] : data.localWallets[0];
  await renderStack(wire.client, { Wallets: openerFor('RenameWallet', { type, id: entry.id }), RenameWallet }, { name: 'Wallets' });
  await fireEvent.press(screen.getByRole('button', { name: 'Open RenameWallet' }));
  const field = await screen.findByLabelText(type === 'exchange' ? 'Exchange name' : 'Wallet name');
  // Typing starts only once the fetched name is in the field. A local wallet is compared by
  // headerLabel, which is also the name its list row shows.
  await waitFor(() => expect(field.props.value).toBe(type === 'exchange' ? entry.name : entry.headerLabel), { timeout: 5000 });
  return { ...wire, entry, field };
}

/**
 * Counts the rename mutations among the operations sent: ['GetWallets', 'RenameWallet', 'Wallets']
 * gives 1.
 */
const renames = (sent: string[]) => sent.filter((name) => /^Rename/.test(name)).length;

it('renames an exchange, goes back and refetches the lists', async () => {
  const { sent, field, entry, client } = await openRename('exchange');
  expect(screen.getByText('Rename exchange')).toBeOnTheScreen();
  expect(field.props.placeholder).toBe('Type your exchange name...');
  await fireEvent.changeText(field, 'Trading account');
  // The same button pressed twice, whether or not it already reads "Please wait..." by the second press.
  const rename = screen.getByRole('button', { name: 'Rename' });
  await fireEvent.press(rename);
  await fireEvent.press(rename);
  // The opener's button is found again once goBack has run, so this also shows that the form has
  // closed.
  await screen.findByRole('button', { name: 'Open RenameWallet' }, { timeout: 5000 });
  expect(renames(sent)).toBe(1);
  await waitFor(() => expect(sent).toContain('Wallets'));
  // network-only passes over the client's cache, so the name compared is the one the server holds.
  const { data } = await client.query({ query: GetWallets, fetchPolicy: 'network-only' });
  expect(data.exchanges.find((item: { id: string }) => item.id === entry.id).name).toBe('Trading account');
});

it.each([
  ['a refusal with its message', { mode: 'refuse', message: 'That name is taken' }, 'That name is taken'],
  ['a refusal without a message', { mode: 'refuse', message: '' }, GENERIC_ERROR_TEXT],
  ['a GraphQL failure', { mode: 'fail', message: 'Internal stack trace at resolver' }, GENERIC_ERROR_TEXT],
  ['a transport failure', { mode: 'transport' }, GENERIC_ERROR_TEXT],
] as const)(
  '%s shows a readable text above the typed name',
  async (_, rule, text) => {
    const { field } = await openRename('localWallet');
    await controlNext(server(), { operation: 'RenameWallet', count: 5, ...rule });
    await fireEvent.changeText(field, 'Savings');
    await fireEvent.press(screen.getByRole('button', { name: 'Rename' }));
    expect(await screen.findByText(text, {}, { timeout: 10_000 })).toBeOnTheScreen();
    // Only the GraphQL failure row carries this text. It reaches onError, which logs it and shows
    // the generic text in its place.
    expect(screen.queryByText('Internal stack trace at resolver')).toBeNull();
    expect(screen.getByLabelText('Wallet name').props.value).toBe('Savings');
    // The opener is still hidden, so a failed rename keeps the user on the form with the typed
    // name.
    expect(screen.queryByRole('button', { name: 'Open RenameWallet' })).toBeNull();
  },
  20_000,
);

it('sends no empty name', async () => {
  const { field, sent } = await openRename('localWallet');
  await fireEvent.changeText(field, '   ');
  await fireEvent.press(screen.getByRole('button', { name: 'Rename' }));
  // There is no event to wait for when nothing should be sent, so a stray request gets 300 ms to
  // show up before the count.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(renames(sent)).toBe(0);
});
