/*
 * Checks, without rendering, the functions that turn history, summary and profile answers into
 * what the home shows: the chart line, the empty or normal view, the header value and the return
 * texts. The two history functions hold no state; they get the previous result as an argument, so
 * each table row gives both that result and the new query state. A few shared helpers the home
 * relies on are covered too, such as the base currency fallback and the scroll rule.
 */
import {
  formatChartData,
  isShowingCalculatedBalances,
  type PerformanceHistoryEdge,
  type PerformanceHistoryResult,
} from '@/api/portfolioHistory';
import { DEFAULT_BASE_CURRENCY, resolveBaseCurrency } from '@/lib/currencySettings';
import { isPageScrollEnabled } from '@/lib/useChartSelection';

import { decideEmptiness, formatReturn, getHomeDefaultHeaderValue, nextPrimaryLineData, type HistoryState } from './portfolioHome';

/**
 * Null edges and an empty list are different answers: null stands for a history that failed, []
 * for one that has no points.
 */
const history = (edges: PerformanceHistoryEdge[] | null): PerformanceHistoryResult => ({ performanceHistory: { edges } });
/**
 * Market value changes between the points while cost basis stays at 80, so a result shows which
 * field was read: 100 and 120, or 80 and 80.
 */
const twoPoints = history([
  { date: '2026-01-01T00:00:00Z', marketValue: 100, costBasis: 80 },
  { date: '2026-01-02T00:00:00Z', marketValue: 120, costBasis: 80 },
]);

describe('formatChartData', () => {
  it.each([
    ['no result', undefined],
    ['no history', { performanceHistory: null }],
    ['no edges list', history(null)],
    ['an empty edges list', history([])],
  ])('gives an empty list for %s', (_case, result) => {
    expect(formatChartData(result as PerformanceHistoryResult, 'marketValue')).toEqual([]);
  });

  it('keeps the service order and reads the named field', () => {
    expect(formatChartData(twoPoints, 'marketValue')).toEqual([
      { date: '2026-01-01T00:00:00Z', value: 100 },
      { date: '2026-01-02T00:00:00Z', value: 120 },
    ]);
    expect(formatChartData(twoPoints, 'costBasis').map((p) => p.value)).toEqual([80, 80]);
  });
});

describe('nextPrimaryLineData', () => {
  // No answer in the table contains the date 'x', so a kept line can't be mistaken for a freshly
  // formatted one.
  const previous = [{ date: 'x', value: 1 }];
  // Edges are looked at before the loading flag, which is why cached points show during a refetch.
  // With no data and loading false, neither early return applies and the result is null.
  it.each<[string, HistoryState | undefined, unknown]>([
    ['keeps the previous line while the duration loads', { data: undefined, loading: true }, previous],
    ['keeps the previous line before the query exists', undefined, previous],
    ['turns a failed history into null (empty state, no endless spinner)', { data: undefined, loading: false }, null],
    ['shows an empty list for a history without points', { data: history([]), loading: false }, []],
    ['shows cached points while a refetch runs', { data: twoPoints, loading: true }, formatChartData(twoPoints, 'marketValue')],
  ])('%s', (_case, selected, expected) => {
    expect(nextPrimaryLineData(previous, selected)).toEqual(expected);
  });

  // Undefined and null must stay apart: undefined leaves the chart loading, null gives its empty
  // state.
  it('stays absent at first, so the chart shows its loading state', () => {
    expect(nextPrimaryLineData(undefined, { data: undefined, loading: true })).toBeUndefined();
  });
});

describe('decideEmptiness', () => {
  // Here loading is looked at first, so even a cached empty list returns the previous decision.
  // Once loading ends, the previous value no longer counts: only a list of length 0 gives 'empty',
  // while a failure or null edges gives 'hasData', so an error never presents itself as an empty
  // portfolio.
  it.each<[string, Parameters<typeof decideEmptiness>[0], HistoryState | undefined, ReturnType<typeof decideEmptiness>]>([
    ['waits while the all-time history loads, even from cache', 'undecided', { data: history([]), loading: true }, 'undecided'],
    ['is empty for an all-time history without points', 'undecided', { data: history([]), loading: false }, 'empty'],
    ['has data for points', 'undecided', { data: twoPoints, loading: false }, 'hasData'],
    ['counts a failed all-time history as data', 'undecided', { data: undefined, loading: false }, 'hasData'],
    ['counts a missing edges list as data', 'undecided', { data: history(null), loading: false }, 'hasData'],
    ['never returns to undecided during a refetch', 'hasData', { data: undefined, loading: true }, 'hasData'],
    ['leaves the empty view when a later answer has points', 'empty', { data: twoPoints, loading: false }, 'hasData'],
  ])('%s', (_case, previous, allTime, expected) => {
    expect(decideEmptiness(previous, allTime)).toBe(expected);
  });
});

describe('header value and balance choice', () => {
  // The two figures differ, so picking the wrong balance shows up as 1400 instead of 1500 or the
  // reverse.
  const summary = { portfolio: { marketValue: 1500, reportedMarketValue: 1400 } };
  // The value is tested for truthiness, so 0 and a missing figure both end as undefined.
  it.each([
    ['calculated balances show marketValue', summary, true, 1500],
    ['reported balances show reportedMarketValue', summary, false, 1400],
    ['a value of 0 gives no default', { portfolio: { marketValue: 0 } }, true, undefined],
    ['a missing summary gives no default', undefined, true, undefined],
  ])('%s', (_case, result, calculated, expected) => {
    expect(getHomeDefaultHeaderValue(result, calculated)).toBe(expected);
  });

  // Without a profile the answer is false, so reported balances are the fallback.
  it.each([
    [{ userInfo: { displayedBalances: 'CALCULATED' } }, true],
    [{ userInfo: { displayedBalances: 'REPORTED' } }, false],
    [undefined, false],
  ])('Profile %j shows calculated balances: %s', (profile, expected) => {
    expect(isShowingCalculatedBalances(profile)).toBe(expected);
  });
});

// toBe asks for the very same object, not an equal copy; a fresh copy on each call would defeat
// memo and hook dependency checks.
it('falls back to US dollars without a base currency', () => {
  expect(resolveBaseCurrency(undefined)).toBe(DEFAULT_BASE_CURRENCY);
  expect(resolveBaseCurrency({ userInfo: { baseCurrency: null } })).toBe(DEFAULT_BASE_CURRENCY);
  const eur = { type: 'FIAT', symbol: 'EUR', priceUsd: 1.1 };
  expect(resolveBaseCurrency({ userInfo: { baseCurrency: eur } })).toBe(eur);
});

// A selected 0 is treated like null and leaves the page scrollable; 12.5 locks it.
it.each([
  [null, true],
  [0, true],
  [12.5, false],
])('a selected value of %s leaves scrolling on: %s', (value, expected) => {
  expect(isPageScrollEnabled(value)).toBe(expected);
});

describe('formatReturn', () => {
  const USD = { type: 'FIAT', symbol: 'USD', priceUsd: 1 };
  // The price is far from 1 on purpose: 1.2345 must come out as ₿1.2345, which would fail if the
  // value were converted again.
  const BTC = { type: 'CRYPTO', symbol: 'BTC', priceUsd: 60000 };
  // Rounding follows the base's type, not the size of the value: 0.54 becomes $1 in dollars but
  // stays ₿0.54 in bitcoin. For a loss the minus goes before the currency sign.
  it.each([
    ['a fiat base, above 1', USD, 1234.56, '$1,235'],
    ['a fiat base, below 1', USD, 0.54, '$1'],
    ['a fiat base, a loss', USD, -250.4, '-$250'],
    ['a crypto base, above 1', BTC, 1.2345, '₿1.2345'],
    ['a crypto base, below 1', BTC, 0.5412, '₿0.5412'],
    ['a crypto base, a loss', BTC, -0.54, '-₿0.54'],
  ])('%s', (_case, base, value, text) => {
    expect(formatReturn(value, base)).toBe(text);
  });
});
