/*
 * Checks the status line under the total, the API key notices and the parameters that open an
 * asset's transactions. The status cases fix an order of precedence: a removal beats a sync, and a
 * sync beats the time of the last one.
 */
import { API_KEY_NOTICE, apiKeyNotices, assetTransactionsParams, lastSyncText } from './walletDetails';

/**
 * This text is matched but never shown; the notices carry API_KEY_NOTICE, which is worded
 * differently.
 */
const KEY_ERROR = 'We failed to sync your account. Please check your API keys and permissions.';

describe('lastSyncText', () => {
  // Cutting the 'Z' leaves a UTC time that names no zone, so 'Updated 5 minutes ago' holds in
  // every time zone only if the formatter reads it as UTC.
  const at = (minutesAgo: number) => new Date(Date.now() - minutesAgo * 60_000).toISOString().replace('Z', '');
  it.each([
    ['no sync info', null, false, null],
    ['being removed while syncing', { willBeDeleted: true, isSyncing: true, lastSynced: at(5) }, false, 'Deleting...'],
    ['syncing', { isSyncing: true, lastSynced: at(5) }, false, 'Updating...'],
    ['a sync just asked for', { isSyncing: false, lastSynced: at(5) }, true, 'Updating...'],
    ['idle', { isSyncing: false, lastSynced: at(5) }, false, 'Updated 5 minutes ago'],
    ['idle without a time', { isSyncing: false, lastSynced: null }, false, null],
    ['idle with an unreadable time', { isSyncing: false, lastSynced: 'soon' }, false, null],
  ])('%s: %j', (_, syncInfo, requested, text) => {
    // A requested sync reads 'Updating...' even while the service still reports isSyncing as
    // false.
    expect(lastSyncText(syncInfo, requested)).toBe(text);
  });
});

describe('apiKeyNotices', () => {
  it.each([
    [[KEY_ERROR, 'Rate limited', `Kraken: ${KEY_ERROR}`], 2],
    [[KEY_ERROR.toUpperCase()], 0],
    [[null, ''], 0],
    [null, 0],
    [undefined, 0],
  ])('%j gives %d notices', (errors, count) => {
    // The match is by inclusion and case-sensitive: the prefixed text counts and the upper-case
    // one doesn't, so the first row yields two identical notices.
    expect(apiKeyNotices(errors)).toEqual(Array(count).fill(API_KEY_NOTICE));
  });
});

it.each([
  [{ id: 'sub-1' }, 'sub-1'],
  [{}, 'entry-1'],
  [{ id: null }, 'entry-1'],
])('an asset %j opens the transactions of %s', (asset, walletPublicId) => {
  expect(assetTransactionsParams(asset, { id: 'entry-1' })).toEqual({ walletPublicId });
});
