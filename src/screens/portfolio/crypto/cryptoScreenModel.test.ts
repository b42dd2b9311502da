/*
 * Pins down the pure rules behind the asset page: name normalization, symbol matching, the choice
 * between calculated and reported figures, and the series of each tab. The nextHolderFigures cases
 * feed one result into the next call, as the screen does over successive portfolio answers. Two
 * tests also guard against shared data, one that a holding is copied and one that a price history
 * isn't reordered in place.
 */
import {
  doesUserHaveCurrency,
  formatData,
  getCurrencyInformation,
  getTabSeries,
  INITIAL_HOLDER_FIGURES,
  nextHolderFigures,
  normalizeName,
  type CardFigures,
  type PortfolioHolding,
} from './cryptoScreenModel';

/**
 * The calculated pair (2 and 200) differs from the reported pair (1.5 and 150), so a test can tell
 * which one was read. Fields in extra come last and override these.
 */
const holding = (symbol: string, extra: Partial<PortfolioHolding> = {}) =>
  ({
    currency: { name: symbol, cmcId: 1, symbol },
    quantity: 2,
    reportedQuantity: 1.5,
    marketValue: 200,
    reportedMarketValue: 150,
    portfolioPercent: 0.25,
    ...extra,
  }) as PortfolioHolding;

describe('normalizeName', () => {
  // Each blank becomes its own hyphen, so two blanks give two, and punctuation stays. Collapsing
  // blanks would produce a different key for the histories.
  it.each([
    ['Bitcoin Cash', 'bitcoin-cash'],
    ['USD Coin', 'usd-coin'],
    ['', ''],
    ['Wrapped  Ether (W.E. 2)', 'wrapped--ether-(w.e.-2)'],
  ])('%j gives %j', (name, normalized) => expect(normalizeName(name)).toBe(normalized));
});

describe('holdings', () => {
  const currencies = [holding('ETH'), holding('BTC')];

  it('matches the symbol exactly, letter case included', () => {
    expect(doesUserHaveCurrency(currencies, 'BTC')).toBe(true);
    expect(doesUserHaveCurrency(currencies, 'btc')).toBe(false);
    // An unknown symbol gives undefined rather than a record of nulls.
    expect(getCurrencyInformation(currencies, 'SOL', true)).toBeUndefined();
  });

  // portfolioPercent is the same in both rows because it has no reported counterpart in the
  // result.
  it.each([
    [true, { quantity: 2, marketValue: 200, portfolioPercent: 0.25 }],
    [false, { quantity: 1.5, marketValue: 150, portfolioPercent: 0.25 }],
  ])('calculated %s reads the matching pair of figures', (calculated, expected) => {
    expect(getCurrencyInformation(currencies, 'BTC', calculated)).toEqual(expected);
  });
});

describe('nextHolderFigures', () => {
  const args = { isSignedIn: true, symbol: 'BTC', calculated: false };

  it('takes the reported figures, then the calculated ones when the balance choice says so', () => {
    const reported = nextHolderFigures(INITIAL_HOLDER_FIGURES, { ...args, currencies: [holding('BTC')] });
    expect(reported).toMatchObject({ userHasCurrency: true, amount: 1.5, marketValue: 150, portfolioSharePercent: 0.25 });
    // The second call starts from the first result with the same holding, so only the calculated
    // flag can account for the change from 1.5 to 2.
    expect(nextHolderFigures(reported, { ...args, calculated: true, currencies: [holding('BTC')] })).toMatchObject({
      amount: 2,
      marketValue: 200,
    });
  });

  it('never counts a signed-out user as a holder', () => {
    // The list does contain BTC, so it is the sign-in state alone that gives false.
    expect(nextHolderFigures(INITIAL_HOLDER_FIGURES, { ...args, isSignedIn: false, currencies: [holding('BTC')] }).userHasCurrency).toBe(
      false,
    );
  });

  it('keeps the last figures and record when the holding goes, and changes nothing without a list', () => {
    const held = nextHolderFigures(INITIAL_HOLDER_FIGURES, { ...args, currencies: [holding('BTC', { costBasis: 90 })] });
    // The new list has ETH but no BTC. The flag drops, while the amounts and the record are
    // carried over from held.
    const gone = nextHolderFigures(held, { ...args, currencies: [holding('ETH')] });
    expect(gone).toMatchObject({ userHasCurrency: false, amount: 1.5, marketValue: 150 });
    expect(gone.currentAsset?.costBasis).toBe(90);
    // toBe checks identity: without a list the very same object comes back, not an equal copy.
    expect(nextHolderFigures(held, { ...args, currencies: null })).toBe(held);
  });

  it('copies the holding, so a later change of the answer leaves the record alone', () => {
    const answer = [holding('BTC', { costBasis: 90 })];
    const figures = nextHolderFigures(INITIAL_HOLDER_FIGURES, { ...args, currencies: answer });
    // Changes the answer in place after the figures were taken. A stored reference would now read
    // 1 instead of 90.
    (answer[0] as { costBasis: number }).costBasis = 1;
    expect(figures.currentAsset?.costBasis).toBe(90);
  });
});

describe('formatData', () => {
  it('reverses the service order and leaves the history as it was', () => {
    // Newest first, with prices equal to the day number, so the expected order after reversal is
    // 1, 2, 3.
    const history = [
      { date: '2026-01-03', price: 3 },
      { date: '2026-01-02', price: 2 },
      { date: '2026-01-01', price: 1 },
    ];
    // A deep copy taken beforehand, because Array.prototype.reverse works in place and comparing
    // history with itself would prove nothing.
    const copy = structuredClone(history);
    expect(formatData(history).map((point) => point.value)).toEqual([1, 2, 3]);
    expect(history).toEqual(copy);
    expect(formatData(null)).toEqual([]);
  });
});

describe('getTabSeries', () => {
  const balance = [{ balanceDelta: 1, dateTime: 'd1', runningBalance: 1 }];
  const value = [{ dateTime: 'd1', marketValue: 100 }];
  // The parameters are unknown so that null and empty histories can be passed as well as filled
  // ones.
  const graph = (graphBalance: unknown, graphMarketValue: unknown) =>
    ({ performanceGraphList: [{ symbol: 'BTC', graphBalance, graphMarketValue }] }) as CardFigures['balancesValuesData'];
  const line = (v: number) => [{ date: 'd1', value: v }];
  const prices = line(60000);

  // Null stands for "unavailable" and an empty array for "no transactions". The row with two empty
  // histories gives [] because an empty array counts as an answer, not a missing one. Balances
  // without values give null even to somebody who holds nothing, while values without balances are
  // drawn as they are.
  it.each([
    // tab, case, holder, answer, series
    ['PRICE', 'no answer', true, undefined, prices],
    ['BALANCE', 'no answer', true, undefined, null],
    ['BALANCE', 'no answer', false, undefined, []],
    ['VALUE', 'no answer', true, undefined, null],
    ['VALUE', 'no answer', false, undefined, []],
    ['BALANCE', 'an empty graph list', true, { performanceGraphList: [] }, null],
    ['BALANCE', 'an empty graph list', false, { performanceGraphList: [] }, []],
    ['BALANCE', 'both histories', false, graph(balance, value), line(1)],
    ['VALUE', 'both histories', true, graph(balance, value), line(100)],
    ['BALANCE', 'two empty histories', true, graph([], []), []],
    ['VALUE', 'balances without values', false, graph(balance, []), null],
    ['VALUE', 'values without balances', false, graph(null, value), line(100)],
    ['VALUE', 'neither history', true, graph(null, null), null],
  ] as const)('%s with %s, holder %s', (tab, _label, userHasCurrency, answer, expected) => {
    // The single figures are all 1 and don't affect the result; only the tab, the histories and
    // the holder flag do.
    const figures: CardFigures = {
      priceData: prices,
      price: 1,
      amount: 1,
      marketValue: 1,
      balancesValuesData: answer as CardFigures['balancesValuesData'],
      userHasCurrency,
    };
    expect(getTabSeries(tab, figures)).toEqual(expected);
  });
});
