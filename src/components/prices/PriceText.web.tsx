import { memo } from 'react';
import type { TextStyle } from 'react-native';

import { formatFiat } from '@/lib/Formatter';
import { H4, useTheme } from '@/theme';

import type { PriceTextProps } from './PriceText';
import { useShownPrice } from './useShownPrice';

export type { PriceTextProps } from './PriceText';

const FLASH_MS = 500;
const SETTLE_MS = 150;

// The browser's own styles, beyond React Native's style types.
type WebTextStyle = TextStyle & {
  animationKeyframes?: Record<string, { color: string }>[];
  animationDuration?: string;
  transitionProperty?: string;
  transitionDuration?: string;
};

// Two sets of the same frames take turns, so a new change restarts the flash rather than continuing it.
const flashFrames = (base: string, flash: string, turn: number): Record<string, { color: string }>[] => [
  turn % 2
    ? { '0%': { color: base }, '50%': { color: flash }, '100%': { color: base } }
    : { from: { color: base }, '50%': { color: flash }, to: { color: base } },
];

/**
 * A row's price: follows the live price, flashing green when it rose and red when it fell. In the
 * browser the flash is a CSS animation, so a new price costs this text's render and nothing more.
 */
export const PriceText = memo(function PriceText({ priceUsd, realtimePrice, baseCurrency }: PriceTextProps) {
  const theme = useTheme();
  const { shown, changes, flashed } = useShownPrice(priceUsd, realtimePrice);
  const { primaryText, alertGreen, alertRed } = theme.colors;
  const hasLivePrice = realtimePrice != null && realtimePrice !== '';
  const style: WebTextStyle | undefined = !hasLivePrice
    ? undefined
    : flashed
      ? {
          color: primaryText,
          animationKeyframes: flashFrames(primaryText, shown.direction === 'up' ? alertGreen : alertRed, changes),
          animationDuration: `${FLASH_MS * 2}ms`,
        }
      : { color: primaryText, transitionProperty: 'color', transitionDuration: `${SETTLE_MS}ms` };
  return <H4 style={style}>{formatFiat(shown.price, baseCurrency)}</H4>;
});
