import { DisplayedBalances, PerformanceDuration } from '@/api/graphql/enums';
import { type ChartPoint } from '@/components';
import type { BaseCurrency } from '@/lib/currencySettings';

/** A dated point of the portfolio's history, as the service sends it. */
export type PerformanceHistoryEdge = {
  date?: string | null;
  marketValue?: number | null;
  costBasis?: number | null;
  netTotalDeposits?: number | null;
  netTotalWithdrawals?: number | null;
  returnOnInvestment?: number | null;
  totalReturnOnInvestment?: number | null;
};

export type PerformanceHistoryResult = {
  performanceHistory?: { edges?: readonly (PerformanceHistoryEdge | null)[] | null } | null;
};

export type HistoryField =
  'marketValue' | 'costBasis' | 'netTotalDeposits' | 'netTotalWithdrawals' | 'returnOnInvestment' | 'totalReturnOnInvestment';

export type HistoryPoint = ChartPoint;

/** The all-time totals of the portfolio, as the summary query answers them. */
export type PortfolioSummary = {
  marketValue?: number | null;
  reportedMarketValue?: number | null;
  allTimeReturn?: number | null;
  totalReturnOnInvestment?: number | null;
  costBasis?: number | null;
  netTotalDeposits?: number | null;
  netTotalWithdrawals?: number | null;
};

export type PerformanceSummaryResult = { portfolio?: PortfolioSummary | null };

export const DEFAULT_BASE_CURRENCY: BaseCurrency = { type: 'FIAT', symbol: 'USD', priceUsd: 1 };

/** The durations whose histories the home screen asks for all at once. */
export const HOME_HISTORY_DURATIONS = [
  PerformanceDuration.OneDay,
  PerformanceDuration.OneWeek,
  PerformanceDuration.OneMonth,
  PerformanceDuration.OneYear,
  PerformanceDuration.AllTime,
] as const;

export type HomeHistoryDuration = (typeof HOME_HISTORY_DURATIONS)[number];

export const getHistoryEdges = (history: PerformanceHistoryResult | null | undefined) => history?.performanceHistory?.edges ?? undefined;

/** One chart point per edge, in the service's order; no edges list, or an empty one, gives an empty list. */
export function formatChartData(history: PerformanceHistoryResult | null | undefined, field: HistoryField): HistoryPoint[] {
  const edges = getHistoryEdges(history);
  if (!edges || edges.length === 0) return [];
  const points: HistoryPoint[] = [];
  for (const edge of edges) {
    if (!edge) continue;
    points.push({ date: edge.date ?? '', value: edge[field] ?? 0 });
  }
  return points;
}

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

type ProfileResult = { userInfo?: { displayedBalances?: string | null } | null } | undefined;

/** Calculated balances only when the user chose them; reported ones otherwise, also before the answer. */
export const isShowingCalculatedBalances = (profile: ProfileResult) =>
  profile?.userInfo?.displayedBalances === DisplayedBalances.Calculated;

/** The value above the home chart at rest; a summary without the figure, or with 0, gives none. */
export function getHomeDefaultHeaderValue(summary: PerformanceSummaryResult | undefined, showCalculatedBalances: boolean) {
  const portfolio = summary?.portfolio;
  const value = showCalculatedBalances ? portfolio?.marketValue : portfolio?.reportedMarketValue;
  return value ? value : undefined;
}

type UserInfoResult = { userInfo?: { baseCurrency?: BaseCurrency | null } | null } | undefined;

export const resolveBaseCurrency = (userInfo: UserInfoResult): BaseCurrency => userInfo?.userInfo?.baseCurrency ?? DEFAULT_BASE_CURRENCY;

/** A horizontal scrub must not scroll the page; a touched point worth 0 leaves scrolling on. */
export const isPageScrollEnabled = (selectedValue: number | null | undefined) => selectedValue == null || selectedValue === 0;
