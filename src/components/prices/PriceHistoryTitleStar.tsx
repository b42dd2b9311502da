import { useApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';

import { useWatchlistToggleMutation } from '@/api/graphql';
import { segmentClient } from '@/api/segmentClient';
import { showQuickToast, showToast } from '@/components/Toast';
import { logError } from '@/lib/logError';

import { StarButton } from './StarButton';
import { followWatchlistToggle, readToggleResult, REFETCH_WATCHLIST, toggleToastText, WATCHLIST_FAILED } from './watchlist';

export type PriceHistoryTitleStarProps = {
  /** The asset's record; its `symbol` names the asset to toggle. */
  priceData?: { symbol?: string | null } | null;
  /** The watchlist flag of the screen's chart answer, none while there is none. */
  isInWatchlistStart?: boolean | null;
  refetchPriceData?: () => unknown;
};

/** The asset page's header star: flips at once, then shows what the service answered. */
export function PriceHistoryTitleStar({ priceData, isInWatchlistStart, refetchPriceData }: PriceHistoryTitleStarProps) {
  const [selected, setSelected] = useState<boolean | null | undefined>(isInWatchlistStart);
  // A new start value replaces the shown state; the same one arriving again replaces nothing.
  const [start, setStart] = useState(isInWatchlistStart);
  if (isInWatchlistStart !== start) {
    setStart(isInWatchlistStart);
    setSelected(isInWatchlistStart);
  }
  const [toggleWatchlist] = useWatchlistToggleMutation();
  const client = useApolloClient();
  const lastPress = useRef(0);

  const onPress = async () => {
    const symbol = priceData?.symbol;
    if (!priceData || !symbol) return;
    const before = selected === true;
    const press = ++lastPress.current;
    setSelected(!before);
    void segmentClient.track('Crypto Prices screen - Watchlist star', {
      source: 'Watchlist star touched',
      symbol,
      toggled: before ? 'on' : 'off',
    });
    try {
      const { data } = await toggleWatchlist({ variables: { symbol } });
      const state = readToggleResult(data);
      if (state === null) {
        // The answer confirms nothing: the star goes back, and a fresh chart answer brings the truth.
        if (press === lastPress.current) setSelected(before);
        showToast(WATCHLIST_FAILED);
      } else {
        setSelected(state);
        showQuickToast(toggleToastText(state));
        DeviceEventEmitter.emit(REFETCH_WATCHLIST);
        void followWatchlistToggle(client);
      }
      refetchPriceData?.();
    } catch (error) {
      logError(error, 'watchlist toggle');
      // Only the latest press may turn the star back; an older failure must not undo a newer press.
      if (press === lastPress.current) setSelected(before);
      showToast(WATCHLIST_FAILED);
    }
  };

  return (
    <View style={styles.column}>
      <StarButton selected={selected === true} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
});
