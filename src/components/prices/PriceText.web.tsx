import { memo, useLayoutEffect, useRef, type ComponentRef } from 'react';
import type { Text } from 'react-native';

import { formatFiat } from '@/lib/Formatter';
import { useLatest } from '@/lib/useLatest';
import { H4, useTheme } from '@/theme';

import type { PriceTextProps } from './PriceText';
import { useShownPrice } from './useShownPrice';
import { showPriceFlash } from './webPriceFlash';

export type { PriceTextProps } from './PriceText';

/**
 * A row's price: follows the live price, flashing green when it rose and red when it fell. In the
 * browser the flash is an animation of the element, so a new price costs this text's render and nothing more.
 */
export const PriceText = memo(function PriceText({ priceUsd, realtimePrice, baseCurrency }: PriceTextProps) {
  const { colors } = useTheme();
  const state = useShownPrice(priceUsd, realtimePrice);
  const element = useRef<ComponentRef<typeof Text> & HTMLElement>(null);
  const latestColors = useLatest(colors);
  useLayoutEffect(() => {
    if (element.current) showPriceFlash(element.current, state, latestColors.current);
  }, [state, latestColors]);
  return <H4 ref={element}>{formatFiat(state.shown.price, baseCurrency)}</H4>;
});
