import { memo } from 'react';

import { type LivePriceStore, useLivePrice } from '@/api/livePrices';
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
 * own price changed. A recycled row that comes to show another asset starts afresh from its price.
 */
export const LivePriceText = memo(function LivePriceText({ prices, symbol, priceUsd, baseCurrency }: LivePriceTextProps) {
  const realtimePrice = useLivePrice(prices, symbol);
  return <PriceText key={symbol ?? ''} priceUsd={priceUsd} realtimePrice={realtimePrice} baseCurrency={baseCurrency} />;
});
