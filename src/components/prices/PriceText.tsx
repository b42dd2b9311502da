import { memo, useEffect, useMemo } from 'react';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { type LivePriceStore, useLivePrice, withLivePrice } from '@/api/livePrices';
import { formatFiat } from '@/lib/Formatter';
import type { BaseCurrency } from '@/lib/currencySettings';
import { H4, useTheme } from '@/theme';

import { useShownPrice } from './useShownPrice';

const FLASH_MS = 500;
const SETTLE_MS = 150;

export type PriceTextProps = {
  /** The row's price in US dollars. */
  priceUsd?: number | null;
  /** The row's entry of the live-price lookup. */
  realtimePrice?: string | null;
  baseCurrency?: BaseCurrency | null;
  /**
   * Live prices by symbol, in place of `realtimePrice`: the text follows its own symbol's, so a poll
   * draws only the texts whose price changed (see `LivePriceText`).
   */
  prices?: LivePriceStore;
  symbol?: string | null;
};

/** A row's price: follows the live price, flashing green when it rose and red when it fell. */
export const PriceText = memo(function PriceText({ priceUsd, realtimePrice, baseCurrency, prices, symbol }: PriceTextProps) {
  const theme = useTheme();
  const followed = useLivePrice(prices, symbol);
  // Converted with the base currency's price of the same poll, so its own asset reads exactly 1.
  const basePrice = useLivePrice(prices, baseCurrency?.symbol);
  const base = useMemo(() => (prices ? withLivePrice(baseCurrency, basePrice) : baseCurrency), [prices, baseCurrency, basePrice]);
  const livePrice = prices ? followed : realtimePrice;
  const state = useShownPrice(priceUsd, livePrice, symbol);
  const { shown } = state;

  // The colour runs on the UI thread; the text itself is written again only when the price changes.
  const progress = useSharedValue(0);
  useEffect(() => {
    if (state.changes === 0) return;
    progress.value = state.flashed
      ? withSequence(withTiming(1, { duration: FLASH_MS }), withTiming(0, { duration: FLASH_MS }))
      : withTiming(0, { duration: SETTLE_MS });
  }, [state.changes, state.flashed, progress]);

  const { primaryText, alertGreen, alertRed } = theme.colors;
  const flashColor = shown.direction === 'up' ? alertGreen : alertRed;
  const animatedStyle = useAnimatedStyle(
    () => ({ color: interpolateColor(progress.value, [0, 1], [primaryText, flashColor]) }),
    [primaryText, flashColor],
  );
  const hasLivePrice = livePrice != null && livePrice !== '';

  // The animated text takes the kit's H4 props itself: an H4 around it would be one more view to draw on each poll.
  const { style, ...textProps } = H4.useProps({ children: formatFiat(shown.price, base) });
  return <Animated.Text {...textProps} style={hasLivePrice ? [style, animatedStyle] : style} />;
});
