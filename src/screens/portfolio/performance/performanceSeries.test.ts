/*
 * Checks how a history answer and a chart type become the primary, secondary and header series,
 * and also the default header value and the rule for the change line. The cases keep undefined,
 * null and an empty array apart, because the chart's loading and empty states depend on which of
 * them the primary line is.
 */
import { ChartTypes } from '@/components/chart';

import {
  formatHeaderData,
  formatPrimaryLineData,
  formatSecondaryLineData,
  getPerformanceDefaultHeaderValue,
  shouldHidePriceChange,
  type PerformanceChartType,
} from './performanceSeries';

const date = '2026-03-01T00:00:00Z';
/**
 * One point whose figures agree with each other: 100 - 70 = 30 for the unrealized return, and 100
 * + 30 = 130 against 90 gives 40 for the total return. The header value is thus the gap between
 * the two lines.
 */
const history = {
  performanceHistory: {
    edges: [
      {
        date,
        marketValue: 100,
        costBasis: 70,
        netTotalDeposits: 90,
        netTotalWithdrawals: 30,
        returnOnInvestment: 30,
        totalReturnOnInvestment: 40,
      },
    ],
  },
};

describe('series per tab', () => {
  it.each<[PerformanceChartType, number, number | undefined, number | undefined]>([
    [ChartTypes.PORTFOLIO, 100, undefined, undefined],
    [ChartTypes.UNREALIZED_RETURN, 100, 70, 30],
    // value plus net withdrawals, against net deposits
    [ChartTypes.TOTAL_RETURN, 130, 90, 40],
  ])('%s: line %s, second %s, header %s', (chartType, primary, second, header) => {
    expect(formatPrimaryLineData(history, chartType)).toEqual([{ date, value: primary }]);
    expect(formatSecondaryLineData(history, chartType)?.[0]?.value).toBe(second);
    expect(formatHeaderData(history, chartType)?.[0]?.value).toBe(header);
  });

  // The table above reads the first element, which is undefined for an empty array too; this case
  // makes sure that the series itself is undefined.
  it('gives no second or header series on "Value" once the history is at hand', () => {
    expect(formatSecondaryLineData(history, ChartTypes.PORTFOLIO)).toBeUndefined();
    expect(formatHeaderData(history, ChartTypes.PORTFOLIO)).toBeUndefined();
  });

  it.each([ChartTypes.PORTFOLIO, ChartTypes.UNREALIZED_RETURN, ChartTypes.TOTAL_RETURN] as PerformanceChartType[])(
    'without a history on %s: line absent while loading (loading state) and null after (empty state), other series empty',
    (chartType) => {
      // Three forms of a missing history: no answer at all, a null history and null edges. They
      // must all give the same results.
      for (const missing of [undefined, { performanceHistory: null }, { performanceHistory: { edges: null } }]) {
        expect(formatPrimaryLineData(missing, chartType, true)).toBeUndefined();
        expect(formatPrimaryLineData(missing, chartType, false)).toBeNull();
        expect(formatSecondaryLineData(missing, chartType)).toEqual([]);
        expect(formatHeaderData(missing, chartType)).toEqual([]);
      }
    },
  );

  // The loading flag counts only when there is no history; with one at hand the line stays up
  // during a refetch.
  it('draws a cached history while the service is asked again', () => {
    expect(formatPrimaryLineData(history, ChartTypes.PORTFOLIO, true)).toEqual([{ date, value: 100 }]);
  });

  it('treats a missing withdrawal as none on "Total return"', () => {
    const edges = [{ date, marketValue: 50, netTotalWithdrawals: null }];
    expect(formatPrimaryLineData({ performanceHistory: { edges } }, ChartTypes.TOTAL_RETURN)).toEqual([{ date, value: 50 }]);
  });
});

describe('default header value', () => {
  // The total return of 0 checks that zero is passed on as a real figure and not taken for a
  // missing one.
  const summary = { marketValue: 1000, reportedMarketValue: 900, allTimeReturn: -20, totalReturnOnInvestment: 0 };
  it.each<[PerformanceChartType, boolean, typeof summary | undefined, number | undefined]>([
    [ChartTypes.PORTFOLIO, true, summary, 1000],
    [ChartTypes.PORTFOLIO, false, summary, 900],
    [ChartTypes.UNREALIZED_RETURN, true, summary, -20],
    [ChartTypes.TOTAL_RETURN, true, summary, 0],
    // no summary: no default at all, rather than a made-up $0.00
    [ChartTypes.PORTFOLIO, true, undefined, undefined],
    [ChartTypes.UNREALIZED_RETURN, true, undefined, undefined],
    [ChartTypes.TOTAL_RETURN, false, undefined, undefined],
  ])('%s, calculated %s', (chartType, calculated, given, expected) => {
    expect(getPerformanceDefaultHeaderValue(chartType, given, calculated)).toBe(expected);
  });
});

// Only the first row shows the change line: the value tab, a bounded duration and loading
// finished. Each of the other rows breaks one of these three conditions, and one is enough to hide
// it.
it.each<[PerformanceChartType, Parameters<typeof shouldHidePriceChange>[1], boolean, boolean]>([
  [ChartTypes.PORTFOLIO, 'ONE_MONTH', false, false],
  [ChartTypes.PORTFOLIO, 'ONE_MONTH', true, true],
  [ChartTypes.PORTFOLIO, 'ALL_TIME', false, true],
  [ChartTypes.UNREALIZED_RETURN, 'ONE_MONTH', false, true],
  [ChartTypes.TOTAL_RETURN, 'ONE_WEEK', false, true],
])('change line on %s over %s (loading %s) hidden: %s', (chartType, duration, loading, hidden) => {
  expect(shouldHidePriceChange(chartType, duration, loading)).toBe(hidden);
});
