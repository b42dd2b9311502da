/*
 * Tests the rules behind the holdings list on plain objects: which holdings are listed, which
 * figures a row takes and what key it gets. The flag for calculated balances runs through the
 * first two, choosing between the quantity and value fields and their reported twins.
 */
import { getAssetRowFigures, getAssetRowKey, getListedHoldings, type PortfolioHolding } from './yourAssetsModel';

/**
 * The defaults pass the listing test for both kinds of balance, so a case sets only the field it
 * is about. Fields are spread last, so an explicit undefined removes a default and a given
 * currency replaces the whole object.
 */
const holding = (symbol: string, fields: Partial<PortfolioHolding>): PortfolioHolding => ({
  currency: { symbol, name: symbol, cmcId: null },
  quantity: 1,
  reportedQuantity: 1,
  portfolioPercent: 0.5,
  ...fields,
});

describe('getListedHoldings', () => {
  it('keeps the service order, without sorting by value or share', () => {
    // ADA keeps the default share of 0.5, so sorting by share would give BTC, ADA, ETH and fail.
    const list = [holding('ETH', { portfolioPercent: 0.1 }), holding('BTC', { portfolioPercent: 0.8 }), holding('ADA', {})];
    expect(getListedHoldings(list, true).map((h) => h.currency?.symbol)).toEqual(['ETH', 'BTC', 'ADA']);
  });

  // After the fields come the calculated flag and whether the holding is listed. The limit of
  // 0.0001 is inclusive.
  it.each([
    ['a share of exactly 0.0001 is listed', { portfolioPercent: 0.0001 }, true, true],
    ['a share of 0.00009 is dust', { portfolioPercent: 0.00009 }, true, false],
    ['no share is not listed', { portfolioPercent: null }, true, false],
    ['calculated quantity 2 is listed', { quantity: 2, reportedQuantity: 0 }, true, true],
    ['the same holding leaves with reported balances', { quantity: 2, reportedQuantity: 0 }, false, false],
    ['a missing tested quantity is not listed', { quantity: undefined }, true, false],
    ['a negative quantity is not listed', { reportedQuantity: -1 }, false, false],
  ])('%s', (_case, fields, calculated, listed) => {
    expect(getListedHoldings([holding('BTC', fields)], calculated)).toHaveLength(listed ? 1 : 0);
  });

  it('skips null entries and a missing list', () => {
    expect(getListedHoldings([null, holding('BTC', {})], true)).toHaveLength(1);
    expect(getListedHoldings(undefined, true)).toEqual([]);
  });
});

describe('getAssetRowFigures', () => {
  // Each reported figure differs from its calculated twin, so a mix-up between the two shows.
  const item = holding('BTC', {
    quantity: 2,
    reportedQuantity: 1.5,
    marketValue: 200,
    reportedMarketValue: 150,
    currency: { symbol: 'BTC', percentChange24h: -0.02 },
  });
  it.each([
    [true, { change: -0.02, value: 200, quantity: 2 }],
    [false, { change: -0.02, value: 150, quantity: 1.5 }],
  ])('calculated balances %s', (calculated, expected) => {
    expect(getAssetRowFigures(item, calculated)).toEqual(expected);
  });

  it('reads a missing 24-hour change as 0', () => {
    expect(getAssetRowFigures(holding('BTC', {}), true).change).toBe(0);
  });
});

// A numeric cmcId becomes a string key, 1 giving '1'.
it.each([
  [{ cmcId: 1, symbol: 'BTC', name: 'Bitcoin' }, '1'],
  [{ symbol: 'BTC', name: 'Bitcoin' }, 'BTC'],
  [{ name: 'Bitcoin' }, 'Bitcoin'],
])('keys a row by cmcId, else symbol, else name: %j', (currency, key) => {
  expect(getAssetRowKey({ currency }, 0)).toBe(key);
});
