import type { BaseCurrency } from '@/lib/currencySettings';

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
  // Compared as they are read: a poll of thousands of prices is otherwise walked once more to learn it changed.
  let same = true;
  for (const asset of assets ?? []) {
    if (!asset?.symbol || asset.price == null || asset.price === '') continue;
    const price = String(asset.price);
    next[asset.symbol] = price;
    if (same && previous[asset.symbol] !== price) same = false;
  }
  return same && Object.keys(next).length === Object.keys(previous).length ? previous : next;
}

/**
 * The symbols to poll: the given ones when there are any, else the portfolio's, texts only; with them
 * the base currency's (`baseSymbol`), when it follows live prices.
 */
export function selectPolledSymbols(
  symbols: readonly (string | null | undefined)[] | null | undefined,
  portfolioSymbols: readonly (string | null | undefined)[],
  baseSymbol?: string | null,
): string[] {
  const texts = (list: readonly (string | null | undefined)[]) =>
    list.filter((symbol): symbol is string => typeof symbol === 'string' && symbol !== '');
  const given = symbols ? texts(symbols) : [];
  const polled = given.length > 0 ? given : texts(portfolioSymbols);
  return baseSymbol && polled.length > 0 && !polled.includes(baseSymbol) ? [...polled, baseSymbol] : polled;
}

/**
 * A crypto base currency moves as other assets do: its own live price is polled with theirs, and a
 * price is converted with the base's price of the same poll. A fiat base keeps its price.
 */
export const followsLivePrice = (baseCurrency: BaseCurrency | null | undefined): baseCurrency is BaseCurrency & { symbol: string } =>
  baseCurrency?.type === 'CRYPTO' && !!baseCurrency.symbol;

/** The base currency priced by the live price of the same moment, when it follows live prices and one has come. */
export function withLivePrice<T extends BaseCurrency | null | undefined>(baseCurrency: T, livePrice: string | null | undefined): T {
  if (!followsLivePrice(baseCurrency)) return baseCurrency;
  const price = livePrice == null || livePrice === '' ? NaN : Number(livePrice);
  if (!Number.isFinite(price) || price <= 0 || price === baseCurrency.priceUsd) return baseCurrency;
  return { ...baseCurrency, priceUsd: price };
}
