// Views and accessors that the price list, the portfolio home and the asset page share.
export { PerformanceTicker } from './PerformanceTicker';
export { PriceText, type PriceTextProps } from './PriceText';
export { buildRealtimePrices, NO_PRICES, type RealtimePrices } from './realtimePrices';
export { StarButton, STAR_COLOR, type StarButtonProps } from './StarButton';
export { PricePollingFocusContext, useRealtimePrices, type RealtimePricesResult } from './useRealtimePrices';
export { readToggleResult, REFETCH_WATCHLIST, toggleToastText, WATCHLIST_ADDED, WATCHLIST_FAILED, WATCHLIST_REMOVED } from './watchlist';
export { createLivePriceStore, useLivePrice, type LivePriceStore } from './livePriceStore';
export { PriceHistoryTitleStar, type PriceHistoryTitleStarProps } from './PriceHistoryTitleStar';
