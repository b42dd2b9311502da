import type { ComponentType } from 'react';

import type { LivePriceStore } from '@/api/livePrices';
import type { BaseCurrency } from '@/lib/currencySettings';

import { PriceText } from './PriceText';

export type LivePriceTextProps = {
  /** Live prices by symbol; the text follows its own symbol's. */
  prices: LivePriceStore;
  symbol: string | null | undefined;
  /** The row's price in US dollars. */
  priceUsd?: number | null;
  baseCurrency?: BaseCurrency | null;
};

/**
 * A list row's price text that follows the live price of its symbol: a poll draws only the texts whose
 * own price changed. On phones it is the price text itself, fed from the store, with no view of its
 * own around it: each poll draws every moved text again. A recycled row that comes to show another
 * asset starts afresh from its price.
 */
export const LivePriceText: ComponentType<LivePriceTextProps> = PriceText;
