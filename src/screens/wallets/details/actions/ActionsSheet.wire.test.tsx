/*
 * Runs the whole details screen against the test server, from the list query through the press on
 * an action to the text the user reads. openActions brings each test to the open sheet, and
 * controlNext then sets how the server answers a named operation. Control rules are reset after
 * each test so that none carries over into the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { controlNext, resetControl, withTestServer } from '../../../../../devserver/testing';
import { GetWallets } from '@/api/graphql/documents';
import { confirm } from '@/lib/confirm';
import { createWireClient } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import { GENERIC_ERROR_TEXT } from '../../mutationErrors';
import { openerFor } from '../../testing/opener';
import { getSections } from '../../walletListModel';
import { WalletDetailsScreen } from '../WalletDetailsScreen';

jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));
// Answers yes by default, so pressing "Remove wallet" goes straight on to the mutation.
jest.mock('@/lib/confirm', () => ({ confirm: jest.fn(async () => true) }));

const server = withTestServer();
afterEach(() => resetControl(server()));

/** The demo user's wallet of the given name, opened from a list stand-in, with its actions sheet open. */
async function openActions(name: string) {
  const wire = await createWireClient(server());
  const { data } = await wire.client.query({ query: GetWallets, fetchPolicy: 'network-only' });
  // The `!` only satisfies the compiler: a name absent from the demo data gives an undefined item,
  // and the test fails later, away from the cause.
  const item = getSections(data, false)
    .flatMap((section) => section.data)
    .find((entry) => entry.name === name)!;
  const params = {
    data: item,
    baseCurrency: data.userInfo.baseCurrency,
    userPublicId: data.userInfo.publicId,
    showCalculatedBalances: false,
  };
  // Starts on Wallets and opens the details by a press, so that goBack after a removal has a
  // screen to return to.
  await renderStack(wire.client, { Wallets: openerFor('WalletDetailsScreen', params), WalletDetailsScreen }, { name: 'Wallets' });
  await fireEvent.press(screen.getByRole('button', { name: 'Open WalletDetailsScreen' }));
  await fireEvent.press(await screen.findByTestId('actions-sheet-button'));
  return { ...wire, item };
}

it('removes a wallet after the question, goes back, and the lists learn it is being deleted', async () => {
  const { client, sent, item } = await openActions('Cardano Wallet');
  await fireEvent.press(screen.getByText('Remove wallet'));
  expect(confirm).toHaveBeenCalledTimes(1);
  // The label belongs to the sheet mounted by the details screen, so its disappearance is the sign
  // that the screen was left.
  await waitFor(() => expect(screen.queryByText('Remove wallet')).toBeNull(), { timeout: 5000 });
  expect(sent.filter((operation) => operation === 'DeleteWallet')).toHaveLength(1);
  await waitFor(() => expect(sent).toContain('Wallets'));
  // Reads from the network again, past the cache. The wallet is still listed but flagged; had it
  // been dropped, `find` would return undefined and reading syncInfo would throw.
  const { data } = await client.query({ query: GetWallets, fetchPolicy: 'network-only' });
  expect(data.localWallets.find((wallet: { id: string }) => wallet.id === item.id).syncInfo.willBeDeleted).toBe(true);
});

// Covers both ways a removal can go wrong. A refusal is a normal answer with success false,
// handled in onCompleted, and falls back to the generic text when it has no message. A failure
// arrives through onError and gets the generic text whatever the error says.
it.each([
  [
    'refused with a message',
    { mode: 'refuse', message: 'This wallet cannot be removed right now' },
    'This wallet cannot be removed right now',
  ],
  ['refused without one', { mode: 'refuse', message: '' }, GENERIC_ERROR_TEXT],
  ['failing', { mode: 'fail', message: 'resolver exploded' }, GENERIC_ERROR_TEXT],
] as const)(
  'a removal %s stays on the details with a readable text',
  async (_, rule, text) => {
    await openActions('Avalanche Wallet');
    // Set after the screen is open and before the press, because the press is what sends
    // DeleteWallet.
    await controlNext(server(), { operation: 'DeleteWallet', ...rule });
    await fireEvent.press(screen.getByText('Remove wallet'));
    // Waits up to 10 seconds, so the test's own limit of 20 seconds has to stay above that.
    expect(await screen.findByText(text, {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.queryByText('resolver exploded')).toBeNull();
    // Finding the label again shows that goBack did not run.
    expect(screen.getByText('Remove wallet')).toBeOnTheScreen();
  },
  20_000,
);

it('a sync the service refuses reads as a failure', async () => {
  await openActions('Avalanche Wallet');
  // The refusal's own message plays no part here: the sheet picks its failure text from the
  // entry's type.
  await controlNext(server(), { operation: 'SyncLocalWallet', mode: 'refuse' });
  await fireEvent.press(screen.getByText('Sync wallet'));
  expect(await screen.findByText('Failed to refresh wallet. Please try again later.', {}, { timeout: 5000 })).toBeOnTheScreen();
});
