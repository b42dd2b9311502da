/** One holding of the portfolio, with the fields the assets list reads. */
export type PortfolioHolding = {
  currency?: {
    type?: string | null;
    cmcId?: number | null;
    symbol?: string | null;
    name?: string | null;
    priceUsd?: number | null;
    percentChange24h?: number | null;
  } | null;
  quantity?: number | null;
  reportedQuantity?: number | null;
  marketValue?: number | null;
  reportedMarketValue?: number | null;
  portfolioPercent?: number | null;
};

/** Holdings below this share of the portfolio are dust and not listed. */
const MIN_PORTFOLIO_SHARE = 0.0001;

/** The holdings worth a row, in the service's order: a positive quantity and a share of at least 0.0001. */
export function getListedHoldings<T extends PortfolioHolding>(
  holdings: readonly (T | null)[] | null | undefined,
  showCalculatedBalances: boolean,
): T[] {
  if (!holdings) return [];
  return holdings.filter((holding): holding is T => {
    if (!holding) return false;
    const quantity = showCalculatedBalances ? holding.quantity : holding.reportedQuantity;
    const share = holding.portfolioPercent;
    return quantity != null && quantity > 0 && share != null && share >= MIN_PORTFOLIO_SHARE;
  });
}

export function getAssetRowFigures(item: PortfolioHolding, showCalculatedBalances: boolean) {
  return {
    change: item.currency?.percentChange24h || 0,
    value: showCalculatedBalances ? item.marketValue : item.reportedMarketValue,
    quantity: showCalculatedBalances ? item.quantity : item.reportedQuantity,
  };
}

export const getAssetRowKey = (item: PortfolioHolding, index: number) =>
  String(item.currency?.cmcId ?? item.currency?.symbol ?? item.currency?.name ?? index);
