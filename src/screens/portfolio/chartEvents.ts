import type { PerformanceDuration } from '@/api/graphql/enums';

// The chart events of the portfolio screens: a duration or chart type chosen, a touch on the chart.
declare module '@/api/analyticsEvents' {
  interface AnalyticsEventMap {
    'Chart Type and Time Duration Selector': { source: string; duration: PerformanceDuration | undefined; chartType: string };
    'Chart Touchdown': { source: string; duration: PerformanceDuration | undefined; chartType: string };
  }
}

export {};
