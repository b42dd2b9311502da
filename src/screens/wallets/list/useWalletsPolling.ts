import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { anyWalletsSyncing, type WalletsAnswer } from '../walletListModel';

export const WALLETS_POLL_INTERVAL_MS = 10_000;
/** One stretch of polling lasts at most this long, so a sync that never ends can't poll for ever. */
export const WALLETS_POLL_LIMIT_MS = 180_000;

type PolledQuery = {
  data?: WalletsAnswer;
  error?: unknown;
  loading: boolean;
  networkStatus: NetworkStatus;
  startPolling: (intervalMs: number) => void;
  stopPolling: () => void;
};

/**
 * Polls the wallets query while the screen has the focus and something is syncing or being removed,
 * for at most one limit per stretch; a stretch starts anew when the flag turns on again or the screen
 * regains the focus.
 */
export function useWalletsPolling({ data, error, loading, networkStatus, startPolling, stopPolling }: PolledQuery) {
  // Only a settled answer decides; a poll or refetch in flight keeps the last decision.
  const [syncing, setSyncing] = useState(false);
  if (data && !error && !loading && networkStatus !== NetworkStatus.refetch) {
    const next = anyWalletsSyncing(data);
    if (next !== syncing) setSyncing(next);
  }
  const [focused, setFocused] = useState(false);
  const limitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelLimit = useCallback(() => {
    if (limitTimer.current) clearTimeout(limitTimer.current);
    limitTimer.current = null;
  }, []);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => {
        stopPolling();
        cancelLimit();
        setFocused(false);
      };
    }, [stopPolling, cancelLimit]),
  );

  useEffect(() => {
    if (!focused) return;
    if (!syncing) {
      stopPolling();
      cancelLimit();
      return;
    }
    startPolling(WALLETS_POLL_INTERVAL_MS);
    if (!limitTimer.current) {
      limitTimer.current = setTimeout(() => {
        limitTimer.current = null;
        stopPolling();
      }, WALLETS_POLL_LIMIT_MS);
    }
  }, [focused, syncing, startPolling, stopPolling, cancelLimit]);

  useEffect(() => cancelLimit, [cancelLimit]);

  return { syncing, focused };
}
