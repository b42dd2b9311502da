// Views that the price list, the portfolio home and the asset page share.
export { PerformanceTicker } from './PerformanceTicker';
export { LivePriceText, type LivePriceTextProps } from './LivePriceText';
export { PriceText, type PriceTextProps } from './PriceText';
export { StarButton, STAR_COLOR, type StarButtonProps } from './StarButton';
export {
  followWatchlistToggle,
  readToggleResult,
  REFETCH_WATCHLIST,
  toggleToastText,
  WATCHLIST_ADDED,
  WATCHLIST_FAILED,
  WATCHLIST_REMOVED,
} from './watchlist';
export { PriceHistoryTitleStar, type PriceHistoryTitleStarProps } from './PriceHistoryTitleStar';
