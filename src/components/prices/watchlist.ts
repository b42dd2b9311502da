import type { ApolloClient } from '@apollo/client';

import type { WatchlistToggleMutation } from '@/api/graphql';
import { refreshAnswers } from '@/api/refreshAnswers';

export const WATCHLIST_ADDED = 'Added to watchlist';
export const WATCHLIST_REMOVED = 'Removed from watchlist';
export const WATCHLIST_FAILED = 'An error has occurred adding to the watchlist, please try again later.';

/** Emitted on the app-wide message bus after a toggle completes. */
export const REFETCH_WATCHLIST = 'refetch-watchlist';

/**
 * The asset's state after a toggle, or null when the answer doesn't say: such an answer confirms
 * nothing, so it is never shown as a removal.
 */
export function readToggleResult(answer: WatchlistToggleMutation | null | undefined): boolean | null {
  const state = answer?.watchlistToggle?.isInWatchlist;
  return typeof state === 'boolean' ? state : null;
}

/** The toast that follows a toggle's answer. */
export const toggleToastText = (state: boolean | null) => (state === null ? WATCHLIST_FAILED : state ? WATCHLIST_ADDED : WATCHLIST_REMOVED);

/** After a completed toggle the watchlist follows at once: asked again where it is shown, dropped where it is not. */
export const followWatchlistToggle = (client: ApolloClient<object>) => refreshAnswers(client, ['watchlistPrices']);
