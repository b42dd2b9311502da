import type { PerformanceDuration } from '@/api/graphql/enums';

// The asset page also names the asset it charts.
type ChartEventProperties = {
  source: string;
  duration: PerformanceDuration | undefined;
  chartType: string;
  symbol?: string;
  name?: string;
};

// The chart events of the portfolio screens: a duration or chart type chosen, a touch on the chart.
declare module '@/api/analyticsEvents' {
  interface AnalyticsEventMap {
    'Chart Type and Time Duration Selector': ChartEventProperties;
    'Chart Touchdown': ChartEventProperties;
  }
}

export {};
