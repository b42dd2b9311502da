// The portfolio's history and all-time totals as the service answers them, read by the home and the performance screens.
import { DisplayedBalances } from './graphql/enums';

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

type HistoryField =
  'marketValue' | 'costBasis' | 'netTotalDeposits' | 'netTotalWithdrawals' | 'returnOnInvestment' | 'totalReturnOnInvestment';

/** A dated value, as the charts draw it. */
export type HistoryPoint = { date: string; value: number };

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

/** The history's points; none when the answer has no list there, whatever it has instead. */
export function getHistoryEdges(history: PerformanceHistoryResult | null | undefined) {
  const edges = history?.performanceHistory?.edges;
  return Array.isArray(edges) ? edges : undefined;
}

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

type ProfileResult = { userInfo?: { displayedBalances?: string | null } | null } | undefined;

/** Calculated balances only when the user chose them; reported ones otherwise, also before the answer. */
export const isShowingCalculatedBalances = (profile: ProfileResult) =>
  profile?.userInfo?.displayedBalances === DisplayedBalances.Calculated;
