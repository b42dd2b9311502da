/*
 * Table tests for the pure functions behind the chart header and for the empty-state texts. The
 * value, change, style and date functions are each called on plain inputs, so no component is
 * rendered and no state passes between cases. Much of what the tables pin down is the difference
 * between `undefined`, `null` and a real number, because the header reacts differently to each.
 * `points` builds the series that the first three groups share.
 */
import { ChartTypes } from './ChartTypes';
import { getEmptyStateDetails, NO_CHART_DATA_EVENT, NOT_OWNED_EVENT } from './emptyStateDetails';
import {
  computeValueChange,
  formatHeaderDate,
  getHeaderData,
  getHeaderValue,
  getHeaderValueStyle,
  getValueChangeSelectedValue,
} from './headerMath';

/**
 * The day is the position plus one behind a fixed zero, so `points(1, 2)` is dated 1 and 2 March.
 * This yields well-formed dates for up to nine values; a tenth would read `2024-03-010`.
 */
const points = (...values: number[]) => values.map((value, i) => ({ date: `2024-03-0${i + 1}T10:05:00`, value }));

describe('getHeaderValue', () => {
  it.each([
    ['header series at the selected index', { headerData: points(1, 2, 3), currentSelectedIndex: 2, defaultHeaderValue: 99 }, 3],
    ['index 0 is selected too', { headerData: points(1, 2, 3), currentSelectedIndex: 0, defaultHeaderValue: 99 }, 1],
    [
      'index past a series with points: the last value',
      { headerData: points(1, 2), currentSelectedIndex: 5, defaultHeaderValue: 99 },
      undefined,
    ],
    ['empty header series with a kept index: the default', { headerData: [], currentSelectedIndex: 4, defaultHeaderValue: 99 }, 99],
    ['no index yet: the default', { headerData: points(1, 2), currentSelectedIndex: null, defaultHeaderValue: 99 }, 99],
    ['touched value without header series', { currentSelectedValue: 7, defaultHeaderValue: 99 }, 7],
    ['at rest without header series', { currentSelectedValue: null, defaultHeaderValue: 99 }, 99],
    ['no default yet: nothing', { currentSelectedValue: null, defaultHeaderValue: null }, undefined],
  ])('%s', (_name, inputs, expected) => {
    // `toBe` keeps `undefined` apart from `null` and from the default. Index 5 in a two-point
    // series finds no point but the series isn't empty, so the result is `undefined` and the 99 is
    // not used. With an empty series the same kind of stale index falls through to 99.
    expect(getHeaderValue(inputs)).toBe(expected);
  });
});

describe('getValueChangeSelectedValue', () => {
  // Unlike the header value, a missing point never falls back here: index 9 of two points gives
  // null although a touched value of 50 is at hand. The 50 counts only in the third row, where
  // there is no header series for index 1 to point into.
  it.each([
    [{ headerData: points(1, 2), currentSelectedIndex: 1, currentSelectedValue: 50 }, 2],
    [{ headerData: points(1, 2), currentSelectedIndex: 9, currentSelectedValue: 50 }, null],
    [{ currentSelectedIndex: 1, currentSelectedValue: 50 }, 50],
    [{ currentSelectedValue: null }, null],
  ])('%j → %p', (inputs, expected) => {
    expect(getValueChangeSelectedValue(inputs)).toBe(expected);
  });
});

describe('getHeaderData', () => {
  // The first column is a marker rather than the data itself. The rows show the order of the
  // checks: a null series stays null even while loading between tabs, and only a series that isn't
  // null is held back as `undefined`, and then only when both flags are true.
  it.each([
    [null, true, true, null],
    [[], false, true, []],
    [undefined, false, false, undefined],
    ['series', true, true, undefined],
    ['series', true, false, 'series'],
    ['series', false, true, 'series'],
  ] as const)('%p loadBetween %p loading %p', (series, between, loading, expected) => {
    // Turns the marker into the real argument; the empty tuple is what remains for the last
    // branch. `data` is kept in a variable so that a row expecting 'series' can be compared with
    // the very series passed in.
    const data = series === 'series' ? points(1) : series === null ? null : series === undefined ? undefined : [];
    const result = getHeaderData(data, { shouldLoadBetweenHeaderChanges: between, headerIsLoading: loading });
    expect(result).toEqual(expected === 'series' ? data : expected);
  });
});

describe('computeValueChange', () => {
  // The fraction is taken of the start's size, so -100 to -50 is 50 / 100 = 0.5, a rise, and not
  // -0.5. From 0 to 5 the division gives Infinity, which becomes null. In the last row 99.99999 /
  // 0.00001 is about 9,999,999, above the limit of 1,000,000, so that fraction is dropped too.
  it.each([
    ['rise', 100, 150, 50, 0.5],
    ['fall', 100, 75, -25, -0.25],
    ['no change', 100, 100, 0, 0],
    ['negative start rising', -100, -50, 50, 0.5],
    ['from zero: amount alone', 0, 5, 5, null],
    ['from zero, no change: 0 %', 0, 0, 0, 0],
    ['beyond 100,000,000 %: amount alone', 0.00001, 100, 99.99999, null],
  ])('%s', (_name, first, value, realChange, percentChange) => {
    const change = computeValueChange(first, value);
    expect(change.realChange).toBeCloseTo(realChange, 8);
    // Null means that only the amount is shown. It needs its own branch because `toBeCloseTo`
    // accepts numbers only.
    if (percentChange === null) expect(change.percentChange).toBeNull();
    else expect(change.percentChange).toBeCloseTo(percentChange, 8);
  });
});

describe('getHeaderValueStyle', () => {
  it.each([
    [ChartTypes.PORTFOLIO, 250.4, 'FIAT', { kind: 'fiat', isPrecise: false, roundToNearestInteger: true }],
    [ChartTypes.PORTFOLIO, 0.5, 'FIAT', { kind: 'fiat', isPrecise: false, roundToNearestInteger: false }],
    [ChartTypes.PORTFOLIO, 250.4, 'CRYPTO', { kind: 'fiat', isPrecise: false, roundToNearestInteger: false }],
    [ChartTypes.TOTAL_RETURN, 250.4, 'FIAT', { kind: 'fiat', isPrecise: false, roundToNearestInteger: false }],
    [ChartTypes.PRICE, 0.01, 'FIAT', { kind: 'fiat', isPrecise: true, roundToNearestInteger: false }],
    [ChartTypes.BALANCE, 3, 'FIAT', { kind: 'crypto' }],
  ])('%s %p in %s', (chartType, value, type, expected) => {
    // `isPrecise` is passed as true in each row, so a false in the expected style shows that the
    // chart type overrode the caller. Rounding needs three things at once: the portfolio chart, a
    // fiat base currency and a value above 1. The rows with 0.5, CRYPTO and TOTAL_RETURN each
    // break one of them.
    expect(getHeaderValueStyle(chartType, value, true, type)).toEqual(expected);
  });
});

describe('formatHeaderDate', () => {
  it.each([
    ['ONE_DAY', 'Mar 01 2024, 10:05'],
    ['ONE_WEEK', 'Mar 01 2024, 10:05'],
    ['ONE_MONTH', 'Mar 01 2024, 10:05'],
    ['THREE_MONTH', 'Mar 01 2024'],
    ['ALL_TIME', 'Mar 01 2024'],
  ])('%s', (duration, expected) => {
    // The date carries no zone, so it is read as local time and printed as local time. That keeps
    // 10:05 the expected hour whatever zone the tests run in.
    expect(formatHeaderDate('2024-03-01T10:05:00', duration)).toBe(expected);
  });

  it('reads the service’s blank-separated form and gives null for an unreadable date', () => {
    expect(formatHeaderDate('2024-03-01 10:05:00', 'ONE_DAY')).toBe('Mar 01 2024, 10:05');
    // Text that neither `parseISO` nor the `Date` constructor can read must end as null, since
    // `format` throws on an invalid date.
    expect(formatHeaderDate('not a date', 'ONE_DAY')).toBeNull();
  });
});

describe('getEmptyStateDetails', () => {
  // For a balance, null and an empty series mean different things: null reads as history that is
  // unavailable, while an empty one says the account has no transactions and carries the not-owned
  // event. For a price both give the same unavailable text, with "this token" standing in for a
  // null name. The portfolio and return rows expect no event and an empty title.
  it.each([
    [
      null,
      ChartTypes.PRICE,
      'Bitcoin',
      NO_CHART_DATA_EVENT,
      'Price history unavailable',
      "We don't have historical price data for Bitcoin for the selected duration. Our team will take a look.",
    ],
    [
      [],
      ChartTypes.PRICE,
      null,
      NO_CHART_DATA_EVENT,
      'Price history unavailable',
      "We don't have historical price data for this token for the selected duration. Our team will take a look.",
    ],
    [
      [],
      ChartTypes.BALANCE,
      'Bitcoin',
      NOT_OWNED_EVENT,
      'No BTC transactions',
      "Your account doesn't have any transactions for BTC. Add all your wallets to accurately track your portfolio.",
    ],
    [
      null,
      ChartTypes.BALANCE,
      'Bitcoin',
      NO_CHART_DATA_EVENT,
      'Balance history unavailable',
      "We don't have historical balance data for Bitcoin for the selected duration. Our team will take a look.",
    ],
    [
      null,
      ChartTypes.VALUE,
      'Bitcoin',
      NO_CHART_DATA_EVENT,
      'Value history unavailable',
      "We don't have historical value data for Bitcoin for the selected duration. Our team will take a look.",
    ],
    [null, ChartTypes.PORTFOLIO, null, null, '', 'Something went wrong. Our team will take a look.'],
    [[], ChartTypes.TOTAL_RETURN, null, null, '', 'No history for the selected duration yet. Try another duration.'],
  ])('%j %s', (data, chartType, name, event, title, description) => {
    // The symbol is fixed at BTC, while the name varies by row. `toMatchObject` checks the three
    // listed fields and lets the result hold others.
    const details = getEmptyStateDetails(data, chartType, 'BTC', name);
    expect(details).toMatchObject({ segmentEventDescription: event, title, description });
  });
});
