// The live-price data layer: the polling accessor and the lookups it feeds to the price views.
export { createLivePriceStore, useLivePrice, type LivePriceStore } from './livePriceStore';
export { buildRealtimePrices, NO_PRICES, withLivePrice, type RealtimePrices } from './realtimePrices';
export { PricePollingFocusContext, useRealtimePrices, useRealtimePricesInto, type RealtimePricesResult } from './useRealtimePrices';
