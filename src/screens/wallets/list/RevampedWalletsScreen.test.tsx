/*
 * Drives the wallets list on a navigation stack, against a test client whose answers each case
 * chooses, and checks what is drawn, where presses lead and how often GetWallets is sent. Other
 * routes are recognised by their `route-` test ids, and their content gives back the params they
 * were opened with. Answers can be functions or be altered in mid-test, which is how a later
 * request gets a different result. The polling cases switch to fake timers before rendering and
 * count requests as they advance the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setGateOverrides } from '@/api/gates';
import { useNavigation } from '@/navigation/navigationService';
import type { LocalAnalyticsClient } from '@/api/localAnalyticsClient';
import { segmentClient } from '@/api/segmentClient';
import { createTestClient, type Answers } from '@/testing/testClient';
import { readProbeParams, renderStack } from '@/testing/renderStack';

import { exchangeRecord, quietWalletsAnswers, syncing, walletsAnswers } from '../testing/walletFixtures';
import { RevampedWalletsScreen } from './RevampedWalletsScreen';
import { WALLETS_POLL_INTERVAL_MS, WALLETS_POLL_LIMIT_MS } from './useWalletsPolling';

// Swaps the analytics client for a recording one throughout these tests. Jest hoists this call
// above the imports, so the factory loads what it needs through requireActual instead of using an
// imported name.
jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));

/**
 * The import keeps the type of the module it names, while at run time it is the mock; the cast
 * gives access to `calls` and `clearRecord`.
 */
const analytics = segmentClient as LocalAnalyticsClient;

/**
 * Returns the test client so that a case can count requests. `delayMs` holds the answers back,
 * which the loading case uses.
 */
async function renderList(answers: Answers = walletsAnswers(), delayMs?: () => number) {
  const test = createTestClient({ answers, delayMs });
  await renderStack(test.client, { Wallets: RevampedWalletsScreen }, { name: 'Wallets' }, { headerless: ['Wallets'] });
  return test;
}

// A row has no label of its own: it reads as its texts, the name first.
const rowStatus = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} `) });

// Resets what one test would otherwise hand to the next: the shared event record, and the gate
// that the 'Edit' case turns off.
beforeEach(() => {
  analytics.clearRecord();
  setGateOverrides({ zrk_mobile_wallet_actions: true });
});

describe('RevampedWalletsScreen', () => {
  it('shows every entry in its section with its state, value and the key warning', async () => {
    await renderList();
    // Waiting for one row comes first because the queries below don't wait and would run while the
    // list is still loading.
    expect(await screen.findByText('Binance')).toBeOnTheScreen();
    // The headers come back in tree order, so this checks the order of the sections as well as
    // their presence.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Exchanges',
      'Wallets',
      'Imported Wallets',
      'Other Transactions',
    ]);
    expect(rowStatus('Coinbase')).toHaveTextContent(/Syncing now\.\.\./);
    expect(rowStatus('Old wallet')).toHaveTextContent(/Deleting\.\.\./);
    expect(rowStatus('Cold storage')).toHaveTextContent(/1 assets/);
    // An imported wallet counts its balances, not the user's own asset balances.
    expect(rowStatus('Ledger export')).toHaveTextContent(/2 assets\$50\.00/);
    expect(rowStatus('Binance')).toHaveTextContent(/\$120\.00/);
    // The length of 1 also shows that no other row carries the warning.
    expect(screen.getAllByRole('image', { name: 'Sync failed, check your API keys' })).toHaveLength(1);
  });

  it('filters by name as the user types and says when nothing matches', async () => {
    await renderList();
    await screen.findByText('Binance');
    // The upper-case query must still find 'Cold storage', so matching ignores case. A section
    // without matches has to lose its header along with its rows.
    await fireEvent.changeText(screen.getByTestId('wallet-search-bar'), 'COLD');
    expect(screen.getByText('Cold storage')).toBeOnTheScreen();
    expect(screen.queryByText('Binance')).toBeNull();
    expect(screen.queryByText('Exchanges')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('wallet-search-bar'), 'zzz');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    // The search bar has to survive an empty result, or the user would have no way to change the
    // query.
    expect(screen.getByTestId('wallet-search-bar')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('wallet-search-bar'), '');
    expect(screen.getByText('Binance')).toBeOnTheScreen();
  });

  it('opens the details with the pressed entry, the base currency, the user and the balances mode', async () => {
    await renderList();
    await fireEvent.press(await screen.findByRole('button', { name: /^Coinbase / }));
    // toMatchObject compares just the fields listed, so further fields in the entry don't break
    // this case.
    const params = readProbeParams(screen.getByTestId('route-WalletDetailsScreen').props.children);
    expect(params).toMatchObject({
      data: { id: 'exc-2', type: 'exchange', name: 'Coinbase', accountType: 'COINBASE', assetLength: 2, value: 120 },
      baseCurrency: { symbol: 'USD' },
      userPublicId: 'user-1',
      showCalculatedBalances: false,
    });
  });

  it('shows the loading view until the network answers, with the header already there', async () => {
    // The 200 ms delay keeps the answer away long enough to see the loading view; the findByText
    // at the end waits it out.
    await renderList(walletsAnswers(), () => 200);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-search-bar')).toBeOnTheScreen();
    expect(await screen.findByText('Binance')).toBeOnTheScreen();
  });

  it('with nothing connected offers adding a wallet, without the header', async () => {
    // All four sources of entries are emptied, so no section is left to draw.
    await renderList(walletsAnswers({ exchanges: [], localWallets: [], customWallets: [], otherTransactions: null }));
    expect(await screen.findByText('You do not have any exchange accounts or crypto wallets connected yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-search-bar')).toBeNull();
    await fireEvent.press(screen.getByText('Add Wallets'));
    expect(screen.getByTestId('route-AddWallet')).toBeOnTheScreen();
  });

  it.each([
    [true, false],
    [false, true],
  ])('with wallet actions %s shows "Edit": %s', async (actions, edit) => {
    // Overrides the value from beforeEach, and does so before rendering so that the first render
    // already sees it.
    setGateOverrides({ zrk_mobile_wallet_actions: actions });
    await renderList();
    await screen.findByText('Binance');
    expect(!!screen.queryByRole('button', { name: 'Edit' })).toBe(edit);
    // With wallet actions on there is no button to press, so the rest applies to the other row
    // only.
    if (!edit) return;
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(readProbeParams(screen.getByTestId('route-WebView').props.children)).toMatchObject({
      params: { path: 'wallets', title: 'Edit Wallets' },
    });
    expect(analytics.calls).toContainEqual(expect.objectContaining({ type: 'track', event: 'Edit Wallets' }));
  });

  it('the add button opens the integration picker', async () => {
    await renderList();
    await fireEvent.press(await screen.findByRole('button', { name: 'Add wallet' }));
    expect(screen.getByTestId('route-AddWallet')).toBeOnTheScreen();
  });

  it('recovers from a failed load with "Try again"', async () => {
    // The answer function reads this flag when it runs, so flipping it changes the next answer
    // without a new client.
    let fail = true;
    const answers = walletsAnswers({
      exchanges: () => {
        if (fail) throw new Error('boom');
        return [exchangeRecord('exc-1', 'Binance')];
      },
    });
    const test = await renderList(answers);
    // The error view, and the toast that reports it.
    expect(await screen.findAllByText('We had trouble loading your wallets!')).toHaveLength(2);
    fail = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Binance')).toBeOnTheScreen();
    // One failed load and one retry. A higher count would mean that something asked again without
    // the button.
    expect(test.count('GetWallets')).toBe(2);
  });
});

it('asks again when it regains the focus after a failed load', async () => {
  let fail = true;
  const answers = walletsAnswers({
    exchanges: () => {
      if (fail) throw new Error('boom');
      return [exchangeRecord('exc-1', 'Binance')];
    },
  });
  // The tab's other screens cover the list without unmounting it, as another tab does.
  function ListWithExit() {
    // The hook has to be called inside the stack, hence a wrapper component instead of a button
    // rendered beside the screen.
    const navigation = useNavigation();
    return (
      <>
        <RevampedWalletsScreen />
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AddWallet')}>
          <Text>Leave</Text>
        </Pressable>
      </>
    );
  }
  const test = createTestClient({ answers });
  await renderStack(test.client, { Wallets: ListWithExit }, { name: 'Wallets' }, { headerless: ['Wallets'] });
  // The failure must be on screen before leaving; otherwise the first request might still be
  // running, and the return would not test a retry.
  await screen.findAllByText('We had trouble loading your wallets!');
  await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
  // The service recovers while the list is covered. 'Try again' is never pressed, so the second
  // request can only come from regaining the focus.
  fail = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(await screen.findByText('Binance')).toBeOnTheScreen();
  expect(test.count('GetWallets')).toBe(2);
});

describe('polling while something syncs', () => {
  // Installed before each render, so that the timers the list starts are the fake ones that
  // `advance` moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async variant lets promises settle between timers, so an answer is handled before the
  // clock moves on; `act` flushes the React updates it causes.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('polls every 10 s while focused and syncing, for at most 180 s, and afresh after a refocus', async () => {
    const test = await renderList(walletsAnswers());
    // Long enough for the first answer to arrive and far too short for a poll.
    await advance(100);
    expect(test.count('GetWallets')).toBe(1);

    await advance(WALLETS_POLL_INTERVAL_MS);
    expect(test.count('GetWallets')).toBe(2);
    await advance(WALLETS_POLL_LIMIT_MS - WALLETS_POLL_INTERVAL_MS);
    const atLimit = test.count('GetWallets');
    // The last poll and the limit fall due at almost the same moment, so the exact total is left
    // open: the first load and 17 polls already make 18.
    expect(atLimit).toBeGreaterThanOrEqual(18);
    await advance(5 * WALLETS_POLL_INTERVAL_MS);
    // Five more intervals add nothing, although the answers still report a sync: the limit ended
    // the polling, not the data.
    expect(test.count('GetWallets')).toBe(atLimit);

    // Away and back while the sync still runs: a new stretch of polling.
    await fireEvent.press(screen.getByRole('button', { name: /^Coinbase / }));
    await advance(3 * WALLETS_POLL_INTERVAL_MS);
    // The covered list stays mounted but must not poll.
    expect(test.count('GetWallets')).toBe(atLimit);
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await advance(WALLETS_POLL_INTERVAL_MS + 100);
    // Exactly one more request: the first poll of the new stretch. It also shows that returning
    // after a successful load doesn't ask again at once, as it does after a failed one.
    expect(test.count('GetWallets')).toBe(atLimit + 1);
  });

  it('stops as soon as an answer has nothing syncing, and starts again when a sync shows up', async () => {
    const answers = walletsAnswers();
    const test = await renderList(answers);
    await advance(100);
    // Alters the very object the client answers from, so the next poll finds nothing syncing.
    Object.assign(answers, quietWalletsAnswers());
    await advance(WALLETS_POLL_INTERVAL_MS);
    expect(test.count('GetWallets')).toBe(2);
    // The row showing its asset count proves that the quiet answer has reached the screen before
    // the silence is measured.
    await waitFor(() => expect(rowStatus('Coinbase')).toHaveTextContent(/2 assets/));
    await advance(3 * WALLETS_POLL_INTERVAL_MS);
    expect(test.count('GetWallets')).toBe(2);

    // A pull to refresh brings a new sync: a new stretch starts.
    answers.exchanges = [exchangeRecord('exc-1', 'Binance', { syncInfo: syncing })];
    const list = screen.getByTestId('wallet-list');
    // Calls the handler from the list's props instead of simulating the pull gesture.
    await act(() => list.props.refreshControl.props.onRefresh());
    await advance(100);
    expect(test.count('GetWallets')).toBe(3);
    await advance(WALLETS_POLL_INTERVAL_MS);
    // The third request was the refresh itself; the fourth is the first poll of the new stretch,
    // one interval later.
    expect(test.count('GetWallets')).toBe(4);
  });

  it('never polls when nothing syncs', async () => {
    const test = await renderList(quietWalletsAnswers());
    // Time enough for five polls, yet the count must stay at the first load.
    await advance(5 * WALLETS_POLL_INTERVAL_MS);
    expect(test.count('GetWallets')).toBe(1);
  });
});
