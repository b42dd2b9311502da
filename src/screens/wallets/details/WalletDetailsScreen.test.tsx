/*
 * Renders the wallet details screen in a test stack with canned answers and checks its texts,
 * notices, navigation, analytics and sync button. renderDetails builds the list item from the same
 * answers the client serves and passes it as the route's data, the way the wallets list opens the
 * screen. Tests that play a change on the service alter the answers object after that. The
 * analytics recorder and the gate are shared state, so both are reset before each test; the sync
 * tests also run on fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setGateOverrides } from '@/api/gates';
import { GetWallets } from '@/api/graphql/documents';
import type { LocalAnalyticsClient } from '@/api/localAnalyticsClient';
import { segmentClient } from '@/api/segmentClient';
import type { WalletDetailsParams } from '@/navigation/types';
import { createTestClient, type Answers } from '@/testing/testClient';
import { readProbeParams, renderStack } from '@/testing/renderStack';

import {
  exchangeRecord,
  idle,
  importedWalletRecord,
  KEY_ERROR,
  localWalletRecord,
  subWallet,
  syncing,
  USD,
  walletsAnswers,
} from '../testing/walletFixtures';
import { getSections, walletsQuery, type WalletListItem, type WalletsAnswer } from '../walletListModel';
import { WalletDetailsScreen } from './WalletDetailsScreen';

// Lifted above the imports by Jest, so the screen writes to the recorder that the tests read.
jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));

const analytics = segmentClient as LocalAnalyticsClient;
/**
 * Keeps the recorded order, so a test can pick the second event of a name by index.
 */
const events = (name: string) => analytics.calls.filter((call) => call.type === 'track' && call.event === name);

/**
 * Three hours before the file loads, not a fixed date, so the screen reads "Updated 3 hours ago"
 * whenever the tests run.
 */
const lastSynced = new Date(Date.now() - 3 * 3_600_000).toISOString();

/** The list's item for an entry of the given answers, as the wallets list hands it over. */
function itemOf(answers: Answers, name: string, calculated = false): WalletListItem {
  // The first entry with the name wins, so names in a test's answers should be unique across
  // sections.
  const item = getSections(answers as unknown as WalletsAnswer, calculated)
    .flatMap((section) => section.data)
    .find((entry) => entry.name === name);
  // A misspelt name stops the test here, with a clear message, rather than later on a screen
  // without data.
  if (!item) throw new Error(`no entry ${name}`);
  return item;
}

async function renderDetails(answers: Answers, name: string, extra: Partial<WalletDetailsParams> = {}) {
  const test = createTestClient({ answers });
  // extra is spread last and can replace any param. Its showCalculatedBalances also goes to
  // itemOf, so the item is built in the mode that the screen shows.
  const params: WalletDetailsParams = {
    data: itemOf(answers, name, extra.showCalculatedBalances),
    baseCurrency: USD,
    userPublicId: 'user-1',
    showCalculatedBalances: false,
    ...extra,
  };
  await renderStack(test.client, { WalletDetailsScreen }, { name: 'WalletDetailsScreen', params });
  return test;
}

/**
 * The wallets are listed out of order, and their order depends on the mode. Reported values 5, 12,
 * 3, 0 sort to 12, 5, 3, 0; calculated ones 5, unknown, 12, 0 sort to 12, 5, 0, unknown. The key
 * error appears twice with a different error between, to show which errors earn a notice.
 */
const binance = (over: object = {}) =>
  walletsAnswers({
    exchanges: [
      exchangeRecord('exc-1', 'Binance', {
        errors: [KEY_ERROR, 'Something else', KEY_ERROR],
        syncInfo: { ...idle, lastSynced },
        wallets: [
          subWallet('w-btc', 'BTC', 5, { calculatedValue: 5 }),
          subWallet('w-eth', 'ETH', 12, { calculatedValue: null, calculatedValueWithoutTokens: null }),
          subWallet('w-sol', 'SOL', 3, { calculatedValue: 12, calculatedValueWithoutTokens: 12, isBalanceDifferenceSignificant: true }),
          subWallet('w-dot', 'DOT', 0, { calculatedValue: 0 }),
        ],
      }),
    ],
    ...over,
  });

beforeEach(() => {
  analytics.clearRecord();
  // Set again before each test because one of them turns the gate off.
  setGateOverrides({ zrk_mobile_wallet_actions: true });
});

describe('WalletDetailsScreen', () => {
  it('shows the total, the last sync, one notice per API-key error and the assets by value', async () => {
    await renderDetails(binance(), 'Binance');
    expect(screen.getByText('Binance')).toBeOnTheScreen();
    // The amount and its sign are separate texts, so each is looked up alone.
    expect(screen.getByText('120.00')).toBeOnTheScreen();
    expect(screen.getByText('$')).toBeOnTheScreen();
    expect(screen.getByText('Updated 3 hours ago')).toBeOnTheScreen();
    // Three errors give two notices: the repeated key error is not merged, and "Something else"
    // gets none.
    expect(
      screen.getAllByText('We failed to sync your account. Please check your API keys and re-authenticate your account.'),
    ).toHaveLength(2);
    expect(screen.getAllByText('$12.00').length).toBe(1);
    // Reported mode: by value, 12, 5, 3, 0.
    expect(screen.getAllByText(/^\$\d+\.00$/).map((node) => node.props.children)).toEqual(['$12.00', '$5.00', '$3.00', '$0.00']);
    expect(screen.queryByText(/Balances are calculated using your transaction history/)).toBeNull();

    // Both notices have the same button, so the first is pressed. The target route is a probe that
    // writes out its params, which is how the test reads the publicId.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Re-authenticate' })[0]);
    expect(readProbeParams(screen.getByTestId('route-UpdateExchangePage').props.children)).toEqual({ publicId: 'exc-1' });
  });

  it('in calculated mode sorts by calculated value, unknown last, and says where balances come from', async () => {
    await renderDetails(binance(), 'Binance', { showCalculatedBalances: true });
    // SOL's 12 leads, then BTC's 5. ETH has no calculated figure at all, so it reads "-" and comes
    // after DOT, whose 0 is a known value.
    expect(screen.getAllByText(/^(\$\d+\.00|-)$/).map((node) => node.props.children)).toEqual(['$12.00', '$5.00', '$0.00', '-']);
    expect(
      screen.getByText('Balances are calculated using your transaction history, including any manual transactions or edits.'),
    ).toBeOnTheScreen();
  });

  it("opens an asset's own transactions, and a token's through its wallet", async () => {
    const answers = walletsAnswers({
      localWallets: [
        localWalletRecord('wal-1', 'Main', { tokens: [{ sanitizedCryptoSymbol: 'LINK', value: 3, calculatedValue: 3, balance: 1 }] }),
      ],
    });
    await renderDetails(answers, 'Main');
    await fireEvent.press(screen.getByText('LINK'));
    // The token's record carries no id, so the transactions open with the id of the wallet that
    // holds it.
    expect(readProbeParams(screen.getByTestId('route-TransactionsScreen').props.children)).toEqual({ walletPublicId: 'wal-1' });
  });

  it('marks a negative balance, and its sheet sets both sides and the difference apart', async () => {
    // Mocked so that pressing the link opens nothing and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const answers = walletsAnswers({
      localWallets: [
        localWalletRecord('wal-1', 'Main', {
          value: 10,
          calculatedValue: -5,
          calculatedValueWithoutTokens: -5,
          balance: 1,
          calculatedBalance: -0.5,
          isBalanceDifferenceSignificant: true,
        }),
      ],
    });
    await renderDetails(answers, 'Main');
    await fireEvent.press(screen.getByRole('button', { name: 'Negative balance' }));
    expect(screen.getByText('Your calculated balance')).toBeOnTheScreen();
    // The difference is calculated minus reported: -5 less 10 is -15 in money, and the next line
    // has -0.5 less 1, which is -1.5 ETH.
    expect(screen.getByText('-$15.00')).toBeOnTheScreen();
    expect(screen.getByText('-1.5 ETH')).toBeOnTheScreen();
    // The property names are pinned as sent: this event writes walletPublicID, while the one for
    // the link below writes walletPublicId.
    expect(events('Wallet Details Screen')).toEqual([
      expect.objectContaining({
        properties: {
          source: 'Click on balance warning callout',
          fiatDifference: -15,
          assetSymbol: 'ETH',
          walletPublicID: 'wal-1',
          userPublicID: 'user-1',
          walletOrExchangeName: 'Main',
        },
      }),
    ]);

    await fireEvent.press(screen.getByText('Learn more.'));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/hc\/en-us\/articles\/16035089047185$/));
    // The link's event has the same name as the sheet's, so the count goes to two and the new one
    // is at index 1.
    expect(events('Wallet Details Screen')).toHaveLength(2);
    expect(events('Wallet Details Screen')[1]).toMatchObject({
      properties: { walletPublicId: 'wal-1', walletName: 'Main', userPublicId: 'user-1' },
    });
    // Following the link leaves the sheet open.
    expect(screen.getByText('Your calculated balance')).toBeOnTheScreen();
  });

  // The imported wallet and the other transactions offer no sync, yet all four kinds of entry keep
  // the actions button while the gate is on.
  it.each([
    ['Binance', true, true],
    ['Cold storage', true, true],
    ['Ledger export', false, true],
    ['Other transactions', false, true],
  ])('%s: sync button %s, actions button %s', async (name, sync, actions) => {
    await renderDetails(walletsAnswers(), name);
    expect(!!screen.queryByRole('button', { name: 'Sync' })).toBe(sync);
    expect(!!screen.queryByTestId('actions-sheet-button')).toBe(actions);
  });

  it('offers no actions with the wallet actions gate off', async () => {
    // Must come before the render, and replaces the value that beforeEach has just set.
    setGateOverrides({ zrk_mobile_wallet_actions: false });
    await renderDetails(walletsAnswers(), 'Binance');
    expect(screen.queryByTestId('actions-sheet-button')).toBeNull();
    expect(screen.queryByText('Remove exchange')).toBeNull();
  });

  it('shows no last-sync line for an imported wallet', async () => {
    await renderDetails(walletsAnswers({ customWallets: [importedWalletRecord('cus-1', 'Ledger export')] }), 'Ledger export');
    // The caret binds to "Updated" alone; the other two words are matched anywhere in a text.
    expect(screen.queryByText(/^Updated|Updating|Deleting/)).toBeNull();
  });

  it('follows the cached entry: a rename elsewhere shows here', async () => {
    const answers = walletsAnswers();
    const test = await renderDetails(answers, 'Binance');
    // The list's answer in the cache, then the rename screen's refetch of the wallets.
    await act(() => test.client.query({ query: GetWallets }).then(() => undefined));
    // The renamed exchange keeps the id exc-1, so the new name lands on the entry that the open
    // screen already shows.
    answers.exchanges = [exchangeRecord('exc-1', 'Binance main'), exchangeRecord('exc-2', 'Coinbase', { syncInfo: syncing })];
    // network-only skips reading the cache but still writes the answer to it, and that write is
    // what must reach the screen.
    await act(() => test.client.query({ query: walletsQuery, fetchPolicy: 'network-only' }).then(() => undefined));
    await waitFor(() => expect(screen.getByText('Binance main')).toBeOnTheScreen());
  });
});

describe('sync from the header', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async form lets promises settle between timers, which the mutation's answer needs, and act
  // applies the state updates that follow.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // over is spread last, so a test can swap the mutation's answer for a refusal or an error.
  const coldStorage = (over: object = {}) =>
    walletsAnswers({
      localWallets: [localWalletRecord('wal-1', 'Cold storage', { syncInfo: { ...idle, lastSynced } })],
      enqueueLocalWalletForSync: { success: true, message: 'Sync started.' },
      ...over,
    });

  it('spins 2 s after the answer, then says so for 4 s, reads "Updating..." and sends one event', async () => {
    const answers = coldStorage();
    const test = await renderDetails(answers, 'Cold storage');
    await fireEvent.press(screen.getByRole('button', { name: 'Sync' }));
    await advance(10);
    // One press sends one mutation, with the wallet's own id.
    expect(test.requests.filter((request) => request.operationName === 'SyncLocalWallet')).toEqual([
      { operationName: 'SyncLocalWallet', variables: { publicId: 'wal-1' } },
    ]);
    expect(screen.getByTestId('sync-spinning')).toBeOnTheScreen();
    // Now 1910 ms after the press, just short of the two seconds, so there is no message yet; the
    // next 200 ms pass the mark.
    await advance(1900);
    expect(screen.queryByText('Wallet is now being refreshed. This may take a few minutes.')).toBeNull();
    await advance(200);
    expect(screen.getByText('Wallet is now being refreshed. This may take a few minutes.')).toBeOnTheScreen();
    expect(screen.queryByTestId('sync-spinning')).toBeNull();
    // The canned entry still says idle, so this text comes from the accepted sync and not from the
    // service's record.
    expect(screen.getByText('Updating...')).toBeOnTheScreen();
    expect(events('Syncing wallet')).toHaveLength(1);
    // The message appeared about two seconds in and lasts four, so by 6210 ms it must be gone.
    await advance(4100);
    expect(screen.queryByText('Wallet is now being refreshed. This may take a few minutes.')).toBeNull();
  });

  it('reads "Updated" again once the service reports the sync over', async () => {
    const answers = coldStorage();
    const test = await renderDetails(answers, 'Cold storage');
    await fireEvent.press(screen.getByRole('button', { name: 'Sync' }));
    await advance(2100);
    expect(screen.getByText('Updating...')).toBeOnTheScreen();
    // Changed only after "Updating..." shows, so the next load is the first to report a finished
    // sync with a new time.
    answers.localWallets = [localWalletRecord('wal-1', 'Cold storage', { syncInfo: { ...idle, lastSynced: new Date().toISOString() } })];
    await advance(10_000);
    expect(test.count('GetWallets')).toBe(1);
    await waitFor(() => expect(screen.getByText(/^Updated .* ago$/)).toBeOnTheScreen());
    await advance(30_000);
    // Another 30 s bring no further load: the wallets are asked for once, and the asking stops
    // when the sync is over.
    expect(test.count('GetWallets')).toBe(1);
  });

  // A refusal arrives as a normal answer with success false, a failure as a thrown error; the user
  // must see the same for both.
  it.each([
    ['refused by the service', { enqueueLocalWalletForSync: { success: false, message: 'Busy' } }],
    [
      'failed',
      {
        enqueueLocalWalletForSync: () => {
          throw new Error('boom');
        },
      },
    ],
  ])('when %s shows the failure at once, no event and no "Updating..."', async (_, over) => {
    await renderDetails(coldStorage(over), 'Cold storage');
    await fireEvent.press(screen.getByRole('button', { name: 'Sync' }));
    // Only 50 ms, far less than the two-second spin, which shows that a failure does not wait for
    // it.
    await advance(50);
    expect(screen.getByText('Failed to refresh wallet. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByTestId('sync-spinning')).toBeNull();
    expect(screen.queryByText('Updating...')).toBeNull();
    expect(events('Syncing wallet')).toEqual([]);
  });
});
