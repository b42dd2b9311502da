import type { PerformanceDuration } from '@/api/graphql/enums';

/** What a chart draws; each member's value is its own name. */
export const ChartTypes = {
  PRICE: 'PRICE',
  BALANCE: 'BALANCE',
  VALUE: 'VALUE',
  PORTFOLIO: 'PORTFOLIO',
  TOTAL_RETURN: 'TOTAL_RETURN',
  UNREALIZED_RETURN: 'UNREALIZED_RETURN',
} as const;
export type ChartTypes = (typeof ChartTypes)[keyof typeof ChartTypes];

/** One point of a history: `date` as the service sends it, `value` a price, quantity or amount. */
export type ChartPoint = { date: string; value: number };

/**
 * A series handed to the kit, oldest point first. `undefined`: still loading; `null`: no history
 * for this chart and duration; `[]`: a history without points.
 */
export type ChartSeries = readonly ChartPoint[] | null | undefined;

/** A button of the duration selector; `value` is the number of days, null for the whole history. */
export type DurationItem = { label: string; value: number | null; performanceDuration?: PerformanceDuration };

export const assetDurationItems: readonly DurationItem[] = [
  { label: '24H', value: 1 },
  { label: '1W', value: 7 },
  { label: '1M', value: 31 },
  { label: '3M', value: 92 },
  { label: '1Y', value: 365 },
  { label: 'ALL', value: null },
];

export const portfolioDurationItems: readonly DurationItem[] = [
  { label: '24H', value: 1, performanceDuration: 'ONE_DAY' },
  { label: '1W', value: 7, performanceDuration: 'ONE_WEEK' },
  { label: '1M', value: 31, performanceDuration: 'ONE_MONTH' },
  { label: '1Y', value: 365, performanceDuration: 'ONE_YEAR' },
  { label: 'ALL', value: null, performanceDuration: 'ALL_TIME' },
];

const assetTypes: readonly ChartTypes[] = [ChartTypes.PRICE, ChartTypes.BALANCE, ChartTypes.VALUE];
const returnTypes: readonly ChartTypes[] = [ChartTypes.TOTAL_RETURN, ChartTypes.UNREALIZED_RETURN];

/** Price, balance and value: the single-asset screen's charts, with the small header. */
export const isAssetChartType = (chartType: ChartTypes) => assetTypes.includes(chartType);

/** The two return charts, the only ones drawn with a second series. */
export const isReturnChartType = (chartType: ChartTypes) => returnTypes.includes(chartType);

/** A series with at least one point to draw. */
export const hasPoints = (series: ChartSeries): series is readonly ChartPoint[] => series != null && series.length > 0;

// Keyed by a number of days or null; a Map keeps null and a missing value apart.
const durationEntries: [number | null, PerformanceDuration][] = [
  [1, 'ONE_DAY'],
  [7, 'ONE_WEEK'],
  [31, 'ONE_MONTH'],
  [92, 'THREE_MONTH'],
  [365, 'ONE_YEAR'],
  [null, 'ALL_TIME'],
];
export const performanceDurationDaysToDescriptionMap: ReadonlyMap<number | null | undefined, PerformanceDuration> = new Map(
  durationEntries,
);
