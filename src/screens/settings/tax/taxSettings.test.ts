/*
 * Checks the pure date and text helpers of the tax settings with tables of input and expected
 * output. Dates are built in local time on both sides, so the results do not depend on the time
 * zone, and "today" is passed in wherever the year matters.
 */
import {
  COST_BASIS_DESCRIPTIONS,
  getCostBasisByWalletText,
  getDate,
  hasCostBasisTracking,
  parseDateField,
  taxYearText,
} from './taxSettings';

/**
 * Takes months from 1, as the settings do, so that on(2026, 4, 6) is 6 April.
 */
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day);

describe('taxYearText', () => {
  // The end is the day before the start within the start's own year. For 1 March 2024 that is day
  // 0 of March, which Date turns into 29 February; in 2025 it becomes the 28th.
  it.each([
    { month: 4, day: 6, today: on(2026, 12, 30), text: 'Apr 6 to Apr 5' },
    { month: 1, day: 1, today: on(2026, 7, 15), text: 'Jan 1 to Dec 31' },
    { month: 3, day: 1, today: on(2024, 1, 31), text: 'Mar 1 to Feb 29' },
    { month: 3, day: 1, today: on(2025, 1, 31), text: 'Mar 1 to Feb 28' },
    // A day past the month's end rolls over; today's own day (the 31st) never leaks in.
    { month: 2, day: 30, today: on(2025, 1, 31), text: 'Mar 2 to Mar 1' },
    { month: 2, day: 30, today: on(2024, 1, 31), text: 'Mar 1 to Feb 29' },
    { month: 7, day: 1, today: on(2026, 3, 31), text: 'Jul 1 to Jun 30' },
  ])('start $month/$day with today $today reads "$text"', ({ month, day, today, text }) => {
    expect(taxYearText(month, day, today)).toBe(text);
  });

  // The text '4' fails the type check, and NaN, though of type number, fails the integer check.
  // Without that guard, date-fns would throw on the invalid date.
  it.each([
    [null, 6],
    [4, undefined],
    ['4', 6],
    [Number.NaN, 6],
  ])('has no text, rather than "Invalid Date", for month %p and day %p', (month, day) => {
    expect(getDate(month, day)).toBeUndefined();
    expect(taxYearText(month, day)).toBeUndefined();
  });

  it('starts in the current year', () => {
    expect(getDate(4, 6, on(2031, 1, 2))).toEqual(on(2031, 4, 6));
  });
});

it.each([
  [true, 'Per-wallet'],
  [false, 'Universal'],
  [null, 'Universal'],
  [undefined, 'Universal'],
])('cost basis tracked per wallet %p reads "%s"', (byWallet, text) => {
  expect(getCostBasisByWalletText(byWallet)).toBe(text);
});

it.each([
  ['FIFO', true],
  ['LIFO', true],
  ['HIFO', true],
  ['WAC', false],
  ['ACB', false],
  ['SP', false],
  [null, false],
])('method %s can be tracked per wallet: %p', (method, tracked) => {
  expect(hasCostBasisTracking(method)).toBe(tracked);
});

// The pattern tells LIFO from FIFO: the FIFO text never says "last coin", so swapped descriptions
// would fail here.
it('describes LIFO as selling the latest acquisitions first, and HIFO with its sentences apart', () => {
  expect(COST_BASIS_DESCRIPTIONS.LIFO).toMatch(/last coin .* first coin counted for a sale/);
  expect(COST_BASIS_DESCRIPTIONS.HIFO).toContain('tax purposes. Quillbarrow');
});

// 29 February 2025 has the right shape but rolls over to 1 March, and month 13 becomes January
// 2027; the comparison with the typed parts rejects both. '2026-4-6' fails earlier, for lack of
// two-digit parts.
it.each([
  ['2026-04-06', on(2026, 4, 6)],
  ['2024-02-29', on(2024, 2, 29)],
  ['2025-02-29', undefined],
  ['2026-13-01', undefined],
  ['', undefined],
  ['2026-4-6', undefined],
])('the browser date field "%s" gives %p', (value, date) => {
  expect(parseDateField(value)).toEqual(date);
});
