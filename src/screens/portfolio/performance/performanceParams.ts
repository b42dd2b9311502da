// Types alone, so the route lists can name them without loading the screen.
import type { PerformanceSummaryResult } from '@/api/portfolioHistory';
import type { BaseCurrency } from '@/lib/currencySettings';

import type { PerformanceChartType } from './performanceSeries';

export type PerformanceParams = {
  chartType?: PerformanceChartType;
  baseCurrency?: BaseCurrency;
  portfolioAllTimeData?: PerformanceSummaryResult;
};
