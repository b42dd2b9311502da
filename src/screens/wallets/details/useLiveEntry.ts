import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetWalletsQuery, useWalletsQuery } from '@/api/graphql';
import { GetWallets } from '@/api/graphql/documents';
import { logError } from '@/lib/logError';

import { WALLETS_POLL_INTERVAL_MS, WALLETS_POLL_LIMIT_MS } from '../list/useWalletsPolling';
import type { WalletListItem } from '../walletListModel';
import { findEntry } from './walletDetails';

/**
 * The entry as the cache holds it now (renamed, synced...), found by kind and id in either wallets
 * query; the record the screen was opened with while the cache has none. It sends nothing itself.
 */
export function useLiveEntry(opened: WalletListItem, showCalculatedBalances: boolean): WalletListItem {
  const full = useGetWalletsQuery({ fetchPolicy: 'cache-only' });
  const legacy = useWalletsQuery({ fetchPolicy: 'cache-only' });
  return findEntry(full.data, opened, showCalculatedBalances) ?? findEntry(legacy.data, opened, showCalculatedBalances) ?? opened;
}

/**
 * While the screen is in view and its entry syncs, or a sync was just asked for, asks the service for
 * the wallets every poll interval (at most one polling limit per stretch), so the cached entry, and
 * the screen with it, learns when the sync is over. `onAnswer` hears when each request went out.
 */
export function useFollowSync(active: boolean, onAnswer: (sentAt: number) => void) {
  const client = useApolloClient();
  const answered = useRef(onAnswer);
  useEffect(() => {
    answered.current = onAnswer;
  }, [onAnswer]);
  useFocusEffect(
    useCallback(() => {
      if (!active) return;
      let stopped = false;
      const poll = setInterval(() => {
        const sentAt = Date.now();
        client
          .query({ query: GetWallets, fetchPolicy: 'network-only' })
          .then(() => {
            if (!stopped) answered.current(sentAt);
          })
          .catch((error: unknown) => logError(error, 'wallet details refresh'));
      }, WALLETS_POLL_INTERVAL_MS);
      const limit = setTimeout(() => clearInterval(poll), WALLETS_POLL_LIMIT_MS);
      return () => {
        stopped = true;
        clearInterval(poll);
        clearTimeout(limit);
      };
    }, [active, client]),
  );
}

/** Whether a sync asked for from this screen still waits for the service to report on it. */
export function useSyncRequest() {
  const [requestedAt, setRequestedAt] = useState<number | null>(null);
  const markRequested = useCallback((syncing: boolean) => setRequestedAt(syncing ? Date.now() : null), []);
  // Only an answer to a request sent after the sync was asked for can tell how it went.
  const onAnswer = useCallback((sentAt: number) => setRequestedAt((at) => (at !== null && sentAt >= at ? null : at)), []);
  return { requested: requestedAt !== null, markRequested, onAnswer };
}
