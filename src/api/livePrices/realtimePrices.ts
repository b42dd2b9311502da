/** Latest live price per asset symbol, as the live-price service sends it (a decimal text in US dollars). */
export type RealtimePrices = Readonly<Record<string, string>>;

export const NO_PRICES: RealtimePrices = Object.freeze({});

type AssetPrice = { symbol?: string | null; price?: string | number | null } | null | undefined;

/**
 * The lookup for one answer: only assets with both a symbol and a price, a later one with the same
 * symbol replacing an earlier one. When nothing changed the previous lookup is handed back as it was,
 * so a poll that brings the same prices draws nothing again.
 */
export function buildRealtimePrices(
  assets: readonly AssetPrice[] | null | undefined,
  previous: RealtimePrices = NO_PRICES,
): RealtimePrices {
  const next: Record<string, string> = {};
  for (const asset of assets ?? []) {
    if (!asset?.symbol || asset.price == null || asset.price === '') continue;
    next[asset.symbol] = String(asset.price);
  }
  const keys = Object.keys(next);
  if (keys.length === Object.keys(previous).length && keys.every((key) => previous[key] === next[key])) return previous;
  return next;
}

/** The symbols to poll: the given ones when there are any, else the portfolio's, texts only. */
export function selectPolledSymbols(
  symbols: readonly (string | null | undefined)[] | null | undefined,
  portfolioSymbols: readonly (string | null | undefined)[],
): string[] {
  const texts = (list: readonly (string | null | undefined)[]) =>
    list.filter((symbol): symbol is string => typeof symbol === 'string' && symbol !== '');
  const given = symbols ? texts(symbols) : [];
  return given.length > 0 ? given : texts(portfolioSymbols);
}
