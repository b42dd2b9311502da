export { Chart, type ChartProps } from './Chart';
export { ChartHeader } from './ChartHeader';
export { ChartTooltip } from './ChartTooltip';
export {
  ChartTypes,
  assetDurationItems,
  hasPoints,
  isAssetChartType,
  isReturnChartType,
  performanceDurationDaysToDescriptionMap,
  portfolioDurationItems,
  type ChartPoint,
  type ChartSeries,
  type DurationItem,
} from './ChartTypes';
export { ChartWithHeader, PerformanceChartContainer, type ChartWithHeaderProps } from './ChartWithHeader';
export { EmptyChart } from './EmptyChart';
export { getEmptyStateDetails } from './emptyStateDetails';
export { FullChartTouchCapture } from './FullChartTouchCapture';
export { MinMaxAxis } from './MinMaxAxis';
export { PriceChartGradient } from './PriceChartGradient';
export { SplitColorChartOutline } from './SplitColorChartOutline';
export { DurationButton, DurationSelector, TimeDurationSelector } from './TimeDurationSelector';
export { ValueChange, ValueChangeCryptoScreen } from './ValueChange';
