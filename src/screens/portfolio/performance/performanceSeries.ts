import { ChartTypes } from '@/components/chart';
import { PerformanceDuration } from '@/api/graphql/enums';
import {
  formatChartData,
  getHistoryEdges,
  type HistoryPoint,
  type PerformanceHistoryResult,
  type PortfolioSummary,
} from '@/api/portfolioHistory';

export type PerformanceChartType = typeof ChartTypes.PORTFOLIO | typeof ChartTypes.UNREALIZED_RETURN | typeof ChartTypes.TOTAL_RETURN;

/** The performance screen's tabs, in their order. */
export const PERFORMANCE_TABS: readonly { label: string; chartType: PerformanceChartType }[] = [
  { label: 'Value', chartType: ChartTypes.PORTFOLIO },
  { label: 'Unrealized return', chartType: ChartTypes.UNREALIZED_RETURN },
  { label: 'Total return', chartType: ChartTypes.TOTAL_RETURN },
];

export const isPerformanceChartType = (value: unknown): value is PerformanceChartType =>
  PERFORMANCE_TABS.some((tab) => tab.chartType === value);

/**
 * The drawn line of a tab. Without an edges list it is absent while the duration's history is on its
 * way, so the chart shows its loading state, and null once the request failed, for the empty state.
 */
export function formatPrimaryLineData(
  history: PerformanceHistoryResult | undefined,
  chartType: PerformanceChartType,
  loading = false,
): HistoryPoint[] | null | undefined {
  const edges = getHistoryEdges(history);
  if (!edges) return loading ? undefined : null;
  if (chartType !== ChartTypes.TOTAL_RETURN) return formatChartData(history, 'marketValue');
  // Money taken out still counts towards what the portfolio earned: value plus net withdrawals.
  const points: HistoryPoint[] = [];
  for (const edge of edges) {
    if (!edge) continue;
    points.push({ date: edge.date ?? '', value: (edge.marketValue ?? 0) + (edge.netTotalWithdrawals ?? 0) });
  }
  return points;
}

/** The dashed second line of the return tabs; "Value" has none. */
export function formatSecondaryLineData(
  history: PerformanceHistoryResult | undefined,
  chartType: PerformanceChartType,
): HistoryPoint[] | undefined {
  if (!getHistoryEdges(history)) return [];
  if (chartType === ChartTypes.UNREALIZED_RETURN) return formatChartData(history, 'costBasis');
  if (chartType === ChartTypes.TOTAL_RETURN) return formatChartData(history, 'netTotalDeposits');
  return undefined;
}

/** What the header of a return tab reads: the service's return at each point. */
export function formatHeaderData(
  history: PerformanceHistoryResult | undefined,
  chartType: PerformanceChartType,
): HistoryPoint[] | undefined {
  if (!getHistoryEdges(history)) return [];
  if (chartType === ChartTypes.UNREALIZED_RETURN) return formatChartData(history, 'returnOnInvestment');
  if (chartType === ChartTypes.TOTAL_RETURN) return formatChartData(history, 'totalReturnOnInvestment');
  return undefined;
}

/**
 * The header's figure at rest, from the home screen's all-time summary. A summary without the figure
 * gives none, so the header reads the series instead of claiming a value of 0.
 */
export function getPerformanceDefaultHeaderValue(
  chartType: PerformanceChartType,
  summary: PortfolioSummary | null | undefined,
  showCalculatedBalances: boolean,
): number | undefined {
  if (chartType === ChartTypes.UNREALIZED_RETURN) return summary?.allTimeReturn ?? undefined;
  if (chartType === ChartTypes.TOTAL_RETURN) return summary?.totalReturnOnInvestment ?? undefined;
  const value = showCalculatedBalances ? summary?.marketValue : summary?.reportedMarketValue;
  return value ? value : undefined;
}

/** The change line shows only on "Value", for a bounded duration, once the service has answered. */
export const shouldHidePriceChange = (chartType: PerformanceChartType, duration: PerformanceDuration, loading: boolean) =>
  !(chartType === ChartTypes.PORTFOLIO && duration !== PerformanceDuration.AllTime && !loading);
