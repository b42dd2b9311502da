import { DisplayFormatter } from '@/lib/DisplayFormatter';
import type { TransactionsParams } from '@/navigation/types';

import {
  HARDCODED_BACKEND_ERRORS,
  getSections,
  isHardcodedBackendError,
  type SyncInfo,
  type WalletListItem,
  type WalletsAnswer,
} from '../walletListModel';

export const API_KEY_NOTICE = 'We failed to sync your account. Please check your API keys and re-authenticate your account.';
export const CALCULATED_BALANCES_FOOTER =
  'Balances are calculated using your transaction history, including any manual transactions or edits.';

/** The line under the total: a removal or sync under way, else how long ago the last sync finished. */
export function lastSyncText(syncInfo: SyncInfo | null | undefined, syncRequested: boolean): string | null {
  if (!syncInfo) return null;
  if (syncInfo.willBeDeleted) return 'Deleting...';
  if (syncInfo.isSyncing || syncRequested) return 'Updating...';
  // Without a time there is nothing to say how long ago; the formatter is never handed a missing date.
  if (!syncInfo.lastSynced) return null;
  const ago = DisplayFormatter.dateRelativeFromNow(syncInfo.lastSynced);
  return ago ? `Updated ${ago}` : null;
}

/** One notice per error text that says the exchange's API key stopped working, in their order. */
export const apiKeyNotices = (errors: WalletListItem['errors']): string[] =>
  (errors ?? [])
    .filter((text): text is string => isHardcodedBackendError(text) && !!text?.includes(HARDCODED_BACKEND_ERRORS.API_KEY_INVALID))
    .map(() => API_KEY_NOTICE);

/** An asset's transactions: those of its own sub-wallet when it has one, else the entry's. */
export const assetTransactionsParams = (asset: { id?: string | null }, entry: Pick<WalletListItem, 'id'>): TransactionsParams => ({
  walletPublicId: asset.id || entry.id,
});

/** The entry as the cache now holds it, by kind and id; nothing when the answer doesn't list it. */
export function findEntry(
  data: WalletsAnswer | null | undefined,
  entry: Pick<WalletListItem, 'type' | 'id'>,
  showCalculatedBalances: boolean,
): WalletListItem | undefined {
  for (const section of getSections(data, showCalculatedBalances)) {
    const found = section.data.find((item) => item.type === entry.type && item.id === entry.id);
    if (found) return found;
  }
  return undefined;
}

export const canSync = (type: WalletListItem['type']) => type === 'localWallet' || type === 'exchange';
