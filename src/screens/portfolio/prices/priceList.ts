import type { BaseCurrency } from '@/lib/currencySettings';

/** The items the price list asks for at a time. */
export const PAGE_SIZE = 20;

export type PriceListItem = {
  type?: string | null;
  cmcId?: number | null;
  symbol?: string | null;
  name?: string | null;
  priceUsd?: number | null;
  marketCap?: number | null;
  percentChange24h?: number | null;
  isInWatchlist?: boolean | null;
  sparklines?: string | null;
};

/** One answer of the `Prices` or `WatchlistPrices` operation: both deliver their list under `prices`. */
export type PriceListAnswer = {
  userInfo?: { baseCurrency?: BaseCurrency | null } | null;
  prices?: { totalCount?: number | null; edges?: (PriceListItem | null)[] | null } | null;
};

/**
 * A row's identity. Two assets can share a name, so the service's id comes first; a row that comes to
 * show another asset gets a new key and starts afresh.
 */
export function getRowKey(item: PriceListItem, index: number): string {
  if (typeof item.cmcId === 'number' && Number.isFinite(item.cmcId)) return `cmc:${item.cmcId}`;
  if (item.symbol || item.name) return `asset:${item.symbol ?? ''}:${item.name ?? ''}`;
  return `missingname${index}`;
}

/** The list as the tab holds it, page by page, for one search text. */
export type HeldList = {
  search: string;
  items: PriceListItem[];
  /** Items the service has sent for this text: the offset of the next page. */
  received: number;
  /** Of those, the items of the first page: what a first page arriving again replaces. */
  firstPageReceived: number;
  /** The held items that came with the first page (an asset sent twice is held once). */
  firstPageHeld: number;
  totalCount: number;
  /** A page came back empty: the service has nothing more, whatever its count says. */
  exhausted: boolean;
  answered: boolean;
  baseCurrency: BaseCurrency | null;
};

export const emptyHeldList = (search: string): HeldList => ({
  search,
  items: [],
  received: 0,
  firstPageReceived: 0,
  firstPageHeld: 0,
  totalCount: 0,
  exhausted: false,
  answered: false,
  baseCurrency: null,
});

/**
 * The answer's base currency, or the one held when it reads the same: later pages come outside the
 * cache, each with a base currency of its own, and a new one would draw every row on screen again.
 */
function baseCurrencyOf(answer: PriceListAnswer, held: BaseCurrency | null): BaseCurrency | null {
  const next = answer.userInfo?.baseCurrency;
  if (!next) return held;
  const same =
    held !== null &&
    held.symbol === next.symbol &&
    held.priceUsd === next.priceUsd &&
    held.type === next.type &&
    held.cmcId === next.cmcId &&
    held.name === next.name;
  return same ? held : next;
}

const edgesOf = (answer: PriceListAnswer): PriceListItem[] =>
  (answer.prices?.edges ?? []).filter((item): item is PriceListItem => item != null);

function appendUnique(held: PriceListItem[], page: PriceListItem[]): PriceListItem[] {
  const seen = new Set(held.map(getRowKey));
  const next = [...held];
  for (const item of page) {
    // A list that shifted between two pages can send an asset twice; it is shown once.
    const key = getRowKey(item, next.length);
    if (seen.has(key)) continue;
    seen.add(key);
    next.push(item);
  }
  return next;
}

/** The first page for `search` replaces the list; an answer for another text is not this list's. */
export function acceptFirstPage(list: HeldList, search: string, answer: PriceListAnswer | null | undefined): HeldList {
  if (search !== list.search || !answer?.prices) return list;
  const page = edgesOf(answer);
  const items = appendUnique([], page);
  return {
    search,
    items,
    received: page.length,
    firstPageReceived: page.length,
    firstPageHeld: items.length,
    totalCount: answer.prices.totalCount ?? 0,
    exhausted: page.length === 0,
    answered: true,
    baseCurrency: baseCurrencyOf(answer, list.baseCurrency),
  };
}

/**
 * A first page that arrives again without being asked for (another screen refetched something it
 * holds, as the base currency) replaces only the first page: the pages scrolled through stay until a
 * pull or a new text. A first page that is no longer full leaves nothing after it on the service.
 */
export function refreshFirstPage(list: HeldList, search: string, answer: PriceListAnswer | null | undefined): HeldList {
  const hasLaterPages = list.received > list.firstPageReceived;
  const page = answer?.prices ? edgesOf(answer) : [];
  if (search !== list.search || !answer?.prices || !hasLaterPages || page.length < PAGE_SIZE) {
    return acceptFirstPage(list, search, answer);
  }
  const first = appendUnique([], page);
  return {
    ...list,
    items: appendUnique(first, list.items.slice(list.firstPageHeld)),
    received: list.received - list.firstPageReceived + page.length,
    firstPageReceived: page.length,
    firstPageHeld: first.length,
    totalCount: answer.prices.totalCount ?? 0,
    baseCurrency: baseCurrencyOf(answer, list.baseCurrency),
  };
}

export type PageRequest = { search: string; offset: number };

/** A later page lands only in the list it was asked for: same text, and the offset the list stood at. */
export function acceptNextPage(list: HeldList, request: PageRequest, answer: PriceListAnswer | null | undefined): HeldList {
  if (request.search !== list.search || request.offset !== list.received || !answer?.prices) return list;
  const page = edgesOf(answer);
  return {
    ...list,
    items: appendUnique(list.items, page),
    received: list.received + page.length,
    totalCount: answer.prices.totalCount ?? 0,
    exhausted: page.length === 0,
    baseCurrency: baseCurrencyOf(answer, list.baseCurrency),
  };
}

/**
 * The offset of the page to ask for when the end of the list is reached, or null for none: not while
 * the list is loading or a page is on its way, and never again once the service has sent everything.
 */
export function nextPageOffset(list: HeldList, status: { loading: boolean; inFlightOffset: number | null }): number | null {
  if (status.loading || status.inFlightOffset !== null) return null;
  if (!list.answered || list.exhausted || list.received >= list.totalCount) return null;
  // A page that failed left the list where it stood, so the next end asks for that page again.
  return list.received;
}

/** The symbols whose live prices the list polls, texts only. */
export const symbolsOf = (items: PriceListItem[]): string[] =>
  items.map((item) => item.symbol).filter((symbol): symbol is string => typeof symbol === 'string' && symbol !== '');
