import { memo, useMemo } from 'react';

import { type LivePriceStore, useLivePrice, withLivePrice } from '@/api/livePrices';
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
  // Converted with the base currency's price of the same poll, so its own asset reads exactly 1.
  const basePrice = useLivePrice(prices, baseCurrency?.symbol);
  const pricedBase = useMemo(() => withLivePrice(baseCurrency, basePrice), [baseCurrency, basePrice]);
  return <PriceText key={symbol ?? ''} priceUsd={priceUsd} realtimePrice={realtimePrice} baseCurrency={pricedBase} />;
});
