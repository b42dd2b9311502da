/*
 * Checks the functions that build up a paged price list: how rows are keyed, which offset is asked
 * for next, and how first, later and refreshed pages are merged. Most cases build a held list by
 * passing it through the accept functions, then look at its rows and the next offset. Where an
 * answer must be ignored, `toBe` demands the very same list object, not just equal contents.
 */
import {
  acceptFirstPage,
  acceptNextPage,
  emptyHeldList,
  getRowKey,
  nextPageOffset,
  refreshFirstPage,
  symbolsOf,
  type PriceListAnswer,
  type PriceListItem,
} from './priceList';

/**
 * The number decides id, symbol, name and price, so two items with the same number are the same
 * asset.
 */
const item = (n: number, over: Partial<PriceListItem> = {}): PriceListItem => ({
  cmcId: n,
  symbol: `S${n}`,
  name: `Coin ${n}`,
  priceUsd: n,
  ...over,
});
/**
 * `from` is the first asset's number: `page(10, 20, 60)` holds assets 10 to 29 and reports 60
 * matches. The total is given separately, so a page can disagree with it.
 */
const page = (from: number, count: number, totalCount: number): PriceListAnswer => ({
  userInfo: { baseCurrency: { symbol: 'EUR', type: 'FIAT', priceUsd: 1.1 } },
  prices: { totalCount, edges: Array.from({ length: count }, (_, i) => item(from + i)) },
});
/**
 * With nothing loading or in flight, a null offset can only come from the list itself.
 */
const idle = { loading: false, inFlightOffset: null };

describe('getRowKey', () => {
  it.each([
    ['the service id first', item(1), 0, 'cmc:1'],
    ['symbol and name without an id', item(0, { cmcId: null }), 3, 'asset:S0:Coin 0'],
    ['an index only when nothing names the asset', { cmcId: null, symbol: null, name: null }, 7, 'missingname7'],
  ])('uses %s', (_, row, index, key) => {
    expect(getRowKey(row, index)).toBe(key);
  });

  // The first pair differs by id; the second has no ids, so the symbol must tell its rows apart.
  it('keeps two assets of the same name apart', () => {
    expect(getRowKey(item(1, { name: 'Same' }), 0)).not.toBe(getRowKey(item(2, { name: 'Same' }), 1));
    expect(getRowKey({ symbol: 'A', name: 'Same' }, 0)).not.toBe(getRowKey({ symbol: 'B', name: 'Same' }, 1));
  });
});

describe('paging', () => {
  // The first page is given, so the loop sees 20, then 40, whose page has only min(20, 45 - 40) =
  // 5 rows, then null at 45. The limit of four rounds makes a list that fails to stop fail the
  // test instead of hanging it.
  it('asks for 0, 20 and 40 of 45 matches and then stops', () => {
    let list = acceptFirstPage(emptyHeldList(''), '', page(0, 20, 45));
    const offsets: (number | null)[] = [];
    for (let i = 0; i < 4; i += 1) {
      const offset = nextPageOffset(list, idle);
      offsets.push(offset);
      if (offset === null) break;
      list = acceptNextPage(list, { search: '', offset }, page(offset, Math.min(20, 45 - offset), 45));
    }
    expect(offsets).toEqual([20, 40, null]);
    expect(list.items).toHaveLength(45);
  });

  // Only 20 of 100 rows are held, so the count alone would ask for offset 20 again and again.
  it('stops at an empty page even when the count says more', () => {
    let list = acceptFirstPage(emptyHeldList(''), '', page(0, 20, 100));
    list = acceptNextPage(list, { search: '', offset: 20 }, page(20, 0, 100));
    expect(list.items).toHaveLength(20);
    expect(nextPageOffset(list, idle)).toBeNull();
  });

  it.each([
    ['before any answer', emptyHeldList(''), idle],
    ['while the list loads', acceptFirstPage(emptyHeldList(''), '', page(0, 20, 45)), { ...idle, loading: true }],
    ['while a page is on its way', acceptFirstPage(emptyHeldList(''), '', page(0, 20, 45)), { ...idle, inFlightOffset: 20 }],
  ])('asks for nothing %s', (_, list, status) => {
    expect(nextPageOffset(list, status)).toBeNull();
  });

  // Assets 10 to 19 are held already, so 20 new rows add only 10. The next offset is 40, not 30:
  // it counts rows received, not rows kept.
  it('moves on past a page that repeats assets already held', () => {
    let list = acceptFirstPage(emptyHeldList(''), '', page(0, 20, 60));
    list = acceptNextPage(list, { search: '', offset: 20 }, page(10, 20, 60));
    expect(list.items).toHaveLength(30);
    expect(new Set(list.items.map(getRowKey)).size).toBe(30);
    expect(nextPageOffset(list, idle)).toBe(40);
  });

  it('takes the count of the newest answer, 0 when it has none', () => {
    let list = acceptFirstPage(emptyHeldList(''), '', page(0, 20, 45));
    list = acceptNextPage(list, { search: '', offset: 20 }, { prices: { edges: [item(99)] } });
    expect(list.totalCount).toBe(0);
    expect(nextPageOffset(list, idle)).toBeNull();
  });

  it('leaves the list as it was for an answer without a result', () => {
    const list = acceptFirstPage(emptyHeldList(''), '', page(0, 20, 45));
    expect(acceptNextPage(list, { search: '', offset: 20 }, { prices: null })).toBe(list);
    expect(acceptFirstPage(list, '', null)).toBe(list);
  });
});

describe('answers under another search text', () => {
  // Shared by the cases below, so accepting a page must return a new list and leave this one
  // unchanged.
  const btc = acceptFirstPage(emptyHeldList('btc'), 'btc', page(0, 20, 45));

  it('a first page for an old text is not accepted', () => {
    expect(acceptFirstPage(emptyHeldList('btc'), 'bt', page(0, 20, 45)).items).toEqual([]);
  });

  // Each request is wrong in one way only: the list holds 'btc' and expects offset 20 next.
  it.each([
    ['another text', { search: 'bt', offset: 20 }],
    ['an offset the list has moved past', { search: 'btc', offset: 0 }],
  ])('a later page asked under %s never lands', (_, request) => {
    expect(acceptNextPage(btc, request, page(100, 20, 45))).toBe(btc);
  });

  // Unlike `refreshFirstPage`, this drops the second page too: 40 rows become 20.
  it('a fresh first page replaces all pages held', () => {
    const two = acceptNextPage(btc, { search: 'btc', offset: 20 }, page(20, 20, 45));
    const again = acceptFirstPage(two, 'btc', page(0, 20, 44));
    expect(again.items).toHaveLength(20);
    expect(again.totalCount).toBe(44);
  });
});

describe('a first page that arrives again unasked', () => {
  const twoPages = acceptNextPage(acceptFirstPage(emptyHeldList(''), '', page(0, 20, 45)), { search: '', offset: 20 }, page(20, 20, 45));
  // Gives every row of an answer one price, which shows afterwards which rows came from it.
  const withPrice = (answer: PriceListAnswer, priceUsd: number, baseCurrency = answer.userInfo?.baseCurrency): PriceListAnswer => ({
    userInfo: { baseCurrency },
    prices: { ...answer.prices, edges: answer.prices?.edges?.map((edge) => ({ ...edge, priceUsd })) },
  });

  // Rows 0 to 19 take the new price while 20 to 39 stay as they were. The next offset remains 40,
  // since a refresh replaces rows already counted. The second refresh checks that the list still
  // knows where its first page ends.
  it('replaces the first page and keeps the pages scrolled through', () => {
    const gbp = { symbol: 'GBP', type: 'FIAT', priceUsd: 1.3 };
    const again = refreshFirstPage(twoPages, '', withPrice(page(0, 20, 46), 7, gbp));
    expect(again.items).toHaveLength(40);
    expect(again.items.slice(0, 20).every((row) => row.priceUsd === 7)).toBe(true);
    expect(again.items.slice(20)).toEqual(twoPages.items.slice(20));
    expect(again.baseCurrency).toEqual(gbp);
    expect(again.totalCount).toBe(46);
    expect(nextPageOffset(again, idle)).toBe(40);
    // And again: still the first page only.
    expect(refreshFirstPage(again, '', page(0, 20, 46)).items).toHaveLength(40);
  });

  // The new first page is asset 25 followed by 0 to 18. The later page loses its own copy of 25
  // and keeps 19 rows, which makes 39; asset 19 is in neither page. The next offset stays 40
  // although fewer rows are held.
  it('holds an asset once when the list shifted it from the second page into the first', () => {
    const shifted: PriceListAnswer = {
      ...page(0, 20, 45),
      prices: { totalCount: 45, edges: [item(25), ...page(0, 19, 45).prices!.edges!] },
    };
    const again = refreshFirstPage(twoPages, '', shifted);
    expect(new Set(again.items.map(getRowKey)).size).toBe(again.items.length);
    expect(again.items[0]).toEqual(item(25));
    expect(again.items).toHaveLength(39);
    expect(nextPageOffset(again, idle)).toBe(40);
  });

  // In the second case 40 rows are held, but the answer has 12 rows of 12 matches, so the old
  // second page must go as well. `received` starts again from the new page's size, 20 or 12.
  it.each([
    ['no later pages are held', acceptFirstPage(emptyHeldList(''), '', page(0, 20, 45)), page(100, 20, 45), 20],
    ['the first page is no longer full: nothing follows it', twoPages, page(100, 12, 12), 12],
  ])('replaces the whole list when %s', (_, list, answer, held) => {
    const again = refreshFirstPage(list, '', answer);
    expect(again.items).toHaveLength(held);
    expect(again.items[0]).toEqual(item(100));
    expect(again.received).toBe(held);
  });

  it.each([
    ['another text', 'btc', page(0, 20, 45)],
    ['no result', '', { prices: null }],
  ])('leaves the list as it was for a first page under %s', (_, search, answer) => {
    expect(refreshFirstPage(twoPages, search, answer)).toBe(twoPages);
  });
});

// A null symbol and an empty one are both left out, which leaves only S1.
it('polls the symbols that are texts', () => {
  expect(symbolsOf([item(1), item(2, { symbol: null }), item(3, { symbol: '' })])).toEqual(['S1']);
});
