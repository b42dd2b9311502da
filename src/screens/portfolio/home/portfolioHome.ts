import { PerformanceDuration } from '@/api/graphql/enums';
import {
  formatChartData,
  getHistoryEdges,
  type HistoryPoint,
  type PerformanceHistoryResult,
  type PerformanceSummaryResult,
} from '@/api/portfolioHistory';
import type { BaseCurrency } from '@/lib/currencySettings';
import { formatFiat } from '@/lib/Formatter';

/** The durations whose histories the home screen asks for all at once. */
export const HOME_HISTORY_DURATIONS = [
  PerformanceDuration.OneDay,
  PerformanceDuration.OneWeek,
  PerformanceDuration.OneMonth,
  PerformanceDuration.OneYear,
  PerformanceDuration.AllTime,
] as const;

export type HomeHistoryDuration = (typeof HOME_HISTORY_DURATIONS)[number];

export type HistoryState = { data: PerformanceHistoryResult | undefined; loading: boolean };

/**
 * The series the home chart shows for the selected duration. While that duration's history is on its
 * way the previous line stays (absent at first: the chart's loading state); a history that ended
 * without an edges list (failed) becomes null, so the chart shows its empty state instead of spinning.
 */
export function nextPrimaryLineData(
  previous: HistoryPoint[] | null | undefined,
  selected: HistoryState | undefined,
): HistoryPoint[] | null | undefined {
  if (getHistoryEdges(selected?.data)) return formatChartData(selected?.data, 'marketValue');
  if (!selected || selected.loading) return previous;
  return null;
}

export type Emptiness = 'undecided' | 'empty' | 'hasData';

/**
 * Whether the portfolio has a history at all, judged by its all-time history only: a shorter duration
 * without points shows the chart's empty state inside the normal screen. Once decided it never goes
 * back to undecided, so a refetch doesn't bring the loader back.
 */
export function decideEmptiness(previous: Emptiness, allTime: HistoryState | undefined): Emptiness {
  if (!allTime || allTime.loading) return previous;
  const edges = getHistoryEdges(allTime.data);
  return edges && edges.length === 0 ? 'empty' : 'hasData';
}

/** The value above the home chart at rest; a summary without the figure, or with 0, gives none. */
export function getHomeDefaultHeaderValue(summary: PerformanceSummaryResult | undefined, showCalculatedBalances: boolean) {
  const portfolio = summary?.portfolio;
  const value = showCalculatedBalances ? portfolio?.marketValue : portfolio?.reportedMarketValue;
  return value ? value : undefined;
}

/**
 * A return on the home's cards, already in the base currency: whole units of a fiat base, while a
 * crypto base keeps the decimals it shows everywhere else (₿0.54, not ₿1).
 */
export function formatReturn(value: number | null | undefined, baseCurrency: BaseCurrency): string {
  return formatFiat(value, baseCurrency, { convertToBaseCurrency: false, roundToNearestInteger: baseCurrency.type !== 'CRYPTO' });
}
