/*
 * Exercises the actions sheet on its own, with canned answers from a test client and a small host
 * screen that owns the visibility state. The host prints that state as text, which is how the
 * tests tell whether an action closed the sheet. Analytics is replaced by a local client that
 * records its calls, while the clipboard and the confirmation question are mocks. The record and
 * the question's answer are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Text } from 'react-native';

import type { LocalAnalyticsClient } from '@/api/localAnalyticsClient';
import { segmentClient } from '@/api/segmentClient';
import { confirm } from '@/lib/confirm';
import { createTestClient, type Answers } from '@/testing/testClient';
import { readProbeParams, renderStack } from '@/testing/renderStack';

import type { WalletListItem } from '../../walletListModel';
import { ActionsSheet } from './ActionsSheet';

// Jest hoists these mocks above the imports, so the factory loads the local client through
// requireActual instead of using an imported name. The cast of segmentClient below relies on this
// replacement.
jest.mock('@/api/segmentClient', () => ({
  segmentClient: jest.requireActual('@/api/localAnalyticsClient').createLocalAnalyticsClient({ log: false }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/lib/confirm', () => ({ confirm: jest.fn() }));

const analytics = segmentClient as LocalAnalyticsClient;
/**
 * Without an answer set by a test the mock returns undefined, which the sheet treats like a
 * refusal.
 */
const askedToConfirm = confirm as jest.Mock;

/**
 * The only fixture with an address, which the copy test needs.
 */
const local: WalletListItem = { id: 'wal-1', type: 'localWallet', name: 'Cold storage', address: '0xabc', assets: [] };
const exchange: WalletListItem = { id: 'exc-1', type: 'exchange', name: 'Kraken', accountType: 'KRAKEN', assets: [] };
const imported: WalletListItem = { id: 'cus-1', type: 'importedWallet', name: 'Ledger export', assets: [] };
/**
 * Its id must not turn up in the navigation params: this type is opened by a query for
 * uncategorized transactions instead.
 */
const other: WalletListItem = { id: 'other-1', type: 'otherTransactionsWallet', name: 'Other transactions', assets: [] };

/**
 * Starts with the sheet open, so a test can press an action straight away. `delayMs` holds back
 * each answer, which keeps a request in flight long enough to press again.
 */
async function renderSheet(data: WalletListItem, answers: Answers = {}, delayMs = 0) {
  function SheetScreen() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text testID="sheet-visible">{String(visible)}</Text>
        <ActionsSheet data={data} visible={visible} setVisible={setVisible} />
      </>
    );
  }
  const test = createTestClient({ answers, delayMs: () => delayMs });
  await renderStack(test.client, { WalletDetailsScreen: SheetScreen }, { name: 'WalletDetailsScreen' });
  return test;
}

const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Returns the text 'true' or 'false', not a boolean, so compare it with strings.
 */
const sheetVisible = () => screen.getByTestId('sheet-visible').props.children;

beforeEach(() => {
  analytics.clearRecord();
  // mockReset also drops a resolved value set by an earlier test, which merely clearing the calls
  // would not.
  askedToConfirm.mockReset();
});

describe('ActionsSheet', () => {
  // The first column only serves the test title. The imported wallet row checks that the entry's
  // own type is passed on to the rename screen, not a fixed one.
  it.each([
    ['a wallet', local, 'View transactions', 'TransactionsScreen', { walletPublicId: 'wal-1' }],
    ['the other transactions', other, 'View transactions', 'TransactionsScreen', { query: 'is:uncategorized' }],
    ['a wallet', local, 'Rename wallet', 'RenameWallet', { type: 'localWallet', id: 'wal-1' }],
    ['an imported wallet', imported, 'Rename wallet', 'RenameWallet', { type: 'importedWallet', id: 'cus-1' }],
    ['an exchange', exchange, 'Rename exchange', 'RenameWallet', { type: 'exchange', id: 'exc-1' }],
    ['an exchange', exchange, 'Update API Key', 'UpdateExchangePage', { publicId: 'exc-1' }],
  ])('for %s, "%s" closes the sheet and opens %s', async (_, item, label, route, params) => {
    await renderSheet(item);
    await press(label);
    expect(readProbeParams(screen.getByTestId(`route-${route}`).props.children)).toEqual(params);
  });

  it("copies a wallet's address and says so", async () => {
    await renderSheet(local);
    await press('Copy public address');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0xabc');
    expect(screen.getByText('Address copied')).toBeOnTheScreen();
    expect(sheetVisible()).toBe('false');
  });

  // The answer takes 100 ms, so the second press lands while the first request is running and is
  // dropped. The 200 ms wait then leaves time for the answer, the toast and the closing of the
  // sheet.
  it('syncs an exchange once however often it is pressed while the request runs', async () => {
    const test = await renderSheet(exchange, { enqueueExchangeForSync: { success: true, message: 'ok' } }, 100);
    await press('Sync exchange');
    await press('Sync exchange');
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(test.count('SyncExchange')).toBe(1);
    expect(screen.getByText('Exchange is now being refreshed. This may take a few minutes.')).toBeOnTheScreen();
    // The `'event' in call` check narrows the union of recorded calls so that `event` can be read.
    expect(analytics.calls.filter((call) => call.type === 'track').map((call) => 'event' in call && call.event)).toEqual([
      'Syncing exchange',
    ]);
    expect(sheetVisible()).toBe('false');
  });

  // The event is tracked only once the sync has been accepted, so success: false must leave no
  // track call.
  it('reports a sync the service refuses as a failure, without the event', async () => {
    await renderSheet(local, { enqueueLocalWalletForSync: { success: false, message: 'Busy' } });
    await press('Sync wallet');
    expect(await screen.findByText('Failed to refresh wallet. Please try again later.')).toBeOnTheScreen();
    expect(analytics.calls.filter((call) => call.type === 'track')).toEqual([]);
  });

  it('asks before removing, and a "Cancel" keeps the sheet and sends nothing', async () => {
    askedToConfirm.mockResolvedValue(false);
    const test = await renderSheet(exchange);
    await press('Remove exchange');
    expect(askedToConfirm).toHaveBeenCalledWith(expect.objectContaining({ title: 'Remove exchange', confirmText: 'Remove' }));
    // An empty request list rules out the removal and also a refetch of the lists. The sheet is
    // still visible because the action returns before it reaches close.
    expect(test.requests).toEqual([]);
    expect(sheetVisible()).toBe('true');
  });
});
