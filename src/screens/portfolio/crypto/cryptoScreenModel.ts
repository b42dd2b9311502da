import type { ChartQueryQuery, CryptoPortfolioQueryQuery, PerformanceGraphListQueryQuery } from '@/api/graphql';
import { type ChartPoint, type ChartSeries, ChartTypes } from '@/components/chart';
import { listOf } from '@/lib/answerLists';
import type { BaseCurrency } from '@/lib/currencySettings';

export type CryptoParams = { currencySymbol?: string; name?: string; baseCurrency?: BaseCurrency };

export type PortfolioHolding = NonNullable<NonNullable<NonNullable<CryptoPortfolioQueryQuery['portfolio']>['currencies']>[number]>;
type Holdings = NonNullable<NonNullable<CryptoPortfolioQueryQuery['portfolio']>['currencies']>;

/** The asset's name as the balance and value histories know it: lower case, each blank a "-". */
export const normalizeName = (name: string) => name.toLowerCase().replace(/ /g, '-');

/** Exact match on the symbol: a holding in another letter case is another asset. */
export const doesUserHaveCurrency = (currencies: Holdings, symbol: string) =>
  currencies.some((holding) => holding?.currency?.symbol === symbol);

type CurrencyInformation = { quantity: number | null; marketValue: number | null; portfolioPercent: number | null };

/** The holding's quantity and value, calculated or as the source reported them, and its share. */
export function getCurrencyInformation(currencies: Holdings, symbol: string, calculated: boolean): CurrencyInformation | undefined {
  const holding = currencies.find((item) => item?.currency?.symbol === symbol);
  if (!holding) return undefined;
  return {
    quantity: calculated ? holding.quantity : holding.reportedQuantity,
    marketValue: calculated ? holding.marketValue : holding.reportedMarketValue,
    portfolioPercent: holding.portfolioPercent,
  };
}

type PriceHistory = NonNullable<ChartQueryQuery['price']>['priceHistory'];

/** Chart points from the price history, in the reverse of the service's order; the history is left as it is. */
export function formatData(priceHistory: PriceHistory | undefined): ChartPoint[] {
  const points: ChartPoint[] = [];
  for (const point of listOf(priceHistory)) {
    if (point) points.push({ date: point.date ?? '', value: point.price ?? 0 });
  }
  return points.reverse();
}

/** A copy of the holding that the client's cache can't change under the screen. */
const findHolding = (currencies: Holdings, symbol: string): PortfolioHolding | undefined => {
  const holding = currencies.find((item) => item?.currency?.symbol === symbol);
  return holding ? (JSON.parse(JSON.stringify(holding)) as PortfolioHolding) : undefined;
};

export type AssetChartType = typeof ChartTypes.PRICE | typeof ChartTypes.BALANCE | typeof ChartTypes.VALUE;

export const ASSET_TABS: readonly { label: string; chartType: AssetChartType }[] = [
  { label: 'Price', chartType: ChartTypes.PRICE },
  { label: 'Balance', chartType: ChartTypes.BALANCE },
  { label: 'Value', chartType: ChartTypes.VALUE },
];

export type CardFigures = {
  priceData: ChartSeries;
  price: number | null | undefined;
  amount: number | null | undefined;
  marketValue: number | null | undefined;
  balancesValuesData: PerformanceGraphListQueryQuery | null | undefined;
  userHasCurrency: boolean;
};

/** The figure a tab shows above its chart at rest. */
export function getTabFigure(
  chartType: AssetChartType,
  { price, amount, marketValue }: Pick<CardFigures, 'price' | 'amount' | 'marketValue'>,
) {
  if (chartType === ChartTypes.BALANCE) return amount;
  if (chartType === ChartTypes.VALUE) return marketValue;
  return price;
}

/**
 * The series of a tab. For balance and value, a missing history is "unavailable" (null) for a
 * holder and "no transactions" (empty) for anybody else; a balance history without values is unavailable.
 */
export function getTabSeries(chartType: AssetChartType, figures: CardFigures): ChartSeries {
  if (chartType === ChartTypes.PRICE) return figures.priceData;
  const graph = figures.balancesValuesData?.performanceGraphList?.[0];
  const missing = figures.userHasCurrency ? null : [];
  const balance = graph?.graphBalance;
  const value = graph?.graphMarketValue;
  if (chartType === ChartTypes.BALANCE) {
    if (!balance) return missing;
    return balance.flatMap((point) => (point ? [{ date: point.dateTime ?? '', value: point.runningBalance ?? 0 }] : []));
  }
  if (balance && value && value.length === 0) return null;
  if (!value) return missing;
  return value.flatMap((point) => (point ? [{ date: point.dateTime ?? '', value: point.marketValue ?? 0 }] : []));
}

/** A figure the service computed: a number, 0 included. */
export const isPresent = (value: number | null | undefined): value is number => typeof value === 'number' && !Number.isNaN(value);

export type HolderFigures = {
  userHasCurrency: boolean;
  amount: number | null;
  marketValue: number | null;
  portfolioSharePercent: number | null;
  currentAsset: PortfolioHolding | null;
};

export const INITIAL_HOLDER_FIGURES: HolderFigures = {
  userHasCurrency: false,
  amount: 0,
  marketValue: 0,
  portfolioSharePercent: null,
  currentAsset: null,
};

/**
 * The holder's figures after a new portfolio answer, sign-in state or balance choice. Without a
 * holdings list nothing changes; a signed-out user never holds; a holding that goes away keeps the
 * last figures and record, so the add-wallet prompt can still show them blurred.
 */
export function nextHolderFigures(
  previous: HolderFigures,
  {
    currencies,
    isSignedIn,
    symbol,
    calculated,
  }: { currencies: Holdings | null | undefined; isSignedIn: boolean; symbol: string; calculated: boolean },
): HolderFigures {
  if (!currencies) return previous;
  const currentAsset = findHolding(currencies, symbol) ?? previous.currentAsset;
  if (!isSignedIn || !doesUserHaveCurrency(currencies, symbol)) return { ...previous, userHasCurrency: false, currentAsset };
  const info = getCurrencyInformation(currencies, symbol, calculated);
  return {
    userHasCurrency: true,
    amount: info?.quantity ?? null,
    marketValue: info?.marketValue ?? null,
    portfolioSharePercent: info?.portfolioPercent ?? null,
    currentAsset,
  };
}
