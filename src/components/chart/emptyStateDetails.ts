import { ChartTypes, isAssetChartType, type ChartSeries } from './ChartTypes';

type EmptyStateIcon = 'chartUnavailable' | 'noTransactions';

type EmptyStateDetails = {
  /** The analytics event's name; null where the case has no event of its own. */
  segmentEventDescription: string | null;
  title: string;
  description: string;
  icon: EmptyStateIcon;
};

export const NO_CHART_DATA_EVENT = 'Crypto Prices Screen - No Chart Data';
export const NOT_OWNED_EVENT = 'Crypto Prices screen - User does not own this token, accessed chart';

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

function unavailable(chartType: ChartTypes, currencyName?: string | null): EmptyStateDetails {
  const kind = chartType.toLowerCase();
  return {
    segmentEventDescription: NO_CHART_DATA_EVENT,
    title: `${capitalised(chartType)} history unavailable`,
    description: `We don't have historical ${kind} data for ${currencyName || 'this token'} for the selected duration. Our team will take a look.`,
    icon: 'chartUnavailable',
  };
}

/** Why a chart has nothing to draw, and the event that names the case. */
export function getEmptyStateDetails(
  data: ChartSeries,
  chartType: ChartTypes,
  currencySymbol?: string | null,
  currencyName?: string | null,
): EmptyStateDetails {
  if (chartType === ChartTypes.PRICE) return unavailable(chartType, currencyName);
  if (isAssetChartType(chartType)) {
    if (Array.isArray(data)) {
      const symbol = currencySymbol ?? '';
      return {
        segmentEventDescription: NOT_OWNED_EVENT,
        title: `No ${symbol} transactions`,
        description: `Your account doesn't have any transactions for ${symbol}. Add all your wallets to accurately track your portfolio.`,
        icon: 'noTransactions',
      };
    }
    return unavailable(chartType, currencyName);
  }
  // The portfolio charts: a history without points is simply not there yet for this duration;
  // a missing one is a failure. Neither has an event name, so neither sends one.
  if (Array.isArray(data)) {
    return {
      segmentEventDescription: null,
      title: '',
      description: 'No history for the selected duration yet. Try another duration.',
      icon: 'chartUnavailable',
    };
  }
  return {
    segmentEventDescription: null,
    title: '',
    description: 'Something went wrong. Our team will take a look.',
    icon: 'chartUnavailable',
  };
}
