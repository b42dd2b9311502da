/*
 * Pins down the arithmetic behind the charts with plain numbers, without rendering anything. The
 * cases follow the way a series is drawn: find its extremes, widen them to a drawing range, thin
 * the points, scale them and build the paths. Touch lookup and label placement are tested beside
 * them. Many rows sit exactly on a boundary, so a change from < to <= in the code shows up here.
 */
import { calculateLabelX, clearDust, decimateToColumns, getMinMaxValues, getTouchIndex, getValueRange, isPreciseSpan } from './chartMath';
import { buildChartPaths, getChartScales, linearScale } from './chartPaths';
import { performanceDurationDaysToDescriptionMap } from './ChartTypes';

/**
 * Dates are only filler: the functions under test read the values, so series longer than a month
 * may carry impossible days.
 */
const series = (...values: number[]) => values.map((value, i) => ({ date: `2024-01-${String(i + 1).padStart(2, '0')}`, value }));

// The lookup is exact. 30 days is not rounded to the 31 of a month, and null, which means all
// time, is a different key from undefined.
describe('performanceDurationDaysToDescriptionMap', () => {
  it.each([
    [1, 'ONE_DAY'],
    [7, 'ONE_WEEK'],
    [31, 'ONE_MONTH'],
    [92, 'THREE_MONTH'],
    [365, 'ONE_YEAR'],
    [null, 'ALL_TIME'],
    [undefined, undefined],
    [30, undefined],
    [0, undefined],
  ])('%p days → %p', (days, duration) => {
    expect(performanceDurationDaysToDescriptionMap.get(days)).toBe(duration);
  });
});

// The index belongs to whichever series holds the extreme: 25 is at index 1 of the second one.
// Comparisons are strict, so an equal value never takes over. Skipped values still count as
// positions, which is why 4 after a NaN has index 1.
describe('getMinMaxValues', () => {
  it.each([
    ['rising', series(1, 2, 3), undefined, { min: 1, minIndex: 0, max: 3, maxIndex: 2 }],
    ['ties keep the first point', series(5, 1, 5, 1), undefined, { min: 1, minIndex: 1, max: 5, maxIndex: 0 }],
    ['negative', series(-3, -10, -1), undefined, { min: -10, minIndex: 1, max: -1, maxIndex: 2 }],
    ['second series beyond the primary', series(10, 20), series(5, 25), { min: 5, minIndex: 0, max: 25, maxIndex: 1 }],
    ['second series equal to a primary extreme', series(10, 20), series(10, 20), { min: 10, minIndex: 0, max: 20, maxIndex: 1 }],
    ['unreadable values are skipped', series(Number.NaN, 4, 2), undefined, { min: 2, minIndex: 2, max: 4, maxIndex: 1 }],
  ])('%s', (_name, primary, second, expected) => {
    expect(getMinMaxValues(primary, second)).toEqual(expected);
  });

  it('takes a series far longer than the call stack allows for a spread', () => {
    // The swing grows with the index, so both extremes lie near the end and the loop has to reach
    // it.
    const long = Array.from({ length: 500_000 }, (_, i) => ({ date: '', value: Math.sin(i) * i }));
    const { min, max } = getMinMaxValues(long);
    expect(max).toBeGreaterThan(499_000);
    expect(min).toBeLessThan(-499_000);
  });
});

// For 100 to 200 with a margin of 0.05, yMin is (10 - 195) / -1.9 = 97.368 and yMax is (390 - 5) /
// 1.9 = 202.632. The data's 100 is then 95% of the 105.263 between them. For a flat -10 the
// factors 0.8 and 1.2 give -8 and -12, so yMin lies above yMax; the value is still halfway
// between.
describe('getValueRange', () => {
  it.each([
    ['spread', 100, 200, 97.368, 202.632, false],
    ['flat', 50, 50, 40, 60, true],
    ['flat negative', -10, -10, -8, -12, true],
    ['flat zero', 0, 0, -1, 1, true],
    ['negative spread', -200, -100, -202.632, -97.368, false],
  ])('%s %p..%p → %p..%p', (_name, min, max, yMin, yMax, flat) => {
    const range = getValueRange(min, max);
    expect(range.yMin).toBeCloseTo(yMin, 3);
    expect(range.yMax).toBeCloseTo(yMax, 3);
    expect(range.handleHorizontalLine).toBe(flat);
    // Equal bounds would leave the scale an empty domain.
    expect(range.yMax).not.toBe(range.yMin);
  });
});

// Ten points on a width of 300 give each point a slot of 30: 29.9 is still in slot 0, and 30 opens
// slot 1. The right edge itself works out as index 10, one past the last, and so ends the touch.
describe('getTouchIndex', () => {
  it.each([
    [0, 300, 10, 0],
    [29.9, 300, 10, 0],
    [30, 300, 10, 1],
    [270, 300, 10, 9],
    [299.9, 300, 10, 9],
    [300, 300, 10, null],
    [-0.1, 300, 10, null],
    [150, 0, 10, null],
    [150, Number.NaN, 10, null],
    [Number.NaN, 300, 10, null],
    [150, 300, 0, null],
    [150, 300, 1, 0],
  ])('x %p on width %p with %p points → %p', (x, width, n, index) => {
    expect(getTouchIndex(x, width, n)).toBe(index);
  });
});

// The left bound is applied first and the right one second. At width 50, position 10 is raised to
// 40.5 and then pulled back to 50 - 40.5 = 9.5.
describe('calculateLabelX', () => {
  // "$1,234.56" is 9 characters: a half width of 40.5.
  it.each([
    ['maximum on the first point', 0, 300, 40.5],
    ['minimum on the last point', 300, 300, 259.5],
    ['in the middle', 150, 300, 150],
    ['chart narrower than the label', 10, 50, 9.5],
  ])('%s', (_name, position, width, expected) => {
    expect(calculateLabelX(position, '$1,234.56', width)).toBe(expected);
  });
});

describe('label helpers', () => {
  // Zero is excluded, as a flat series gains nothing from more decimals, while the upper bound of
  // 0.02 still counts as precise.
  it.each([
    [0, false],
    [0.015, true],
    [0.02, true],
    [0.03, false],
  ])('span %p precise: %p', (span, precise) => {
    expect(isPreciseSpan(span)).toBe(precise);
  });

  // Two limits are at work: a value under 0.00001 becomes 0, unless both extremes are under
  // 0.000001. In the third row the extremes exceed the smaller limit, so 0.000005 is cleared.
  it.each([
    ['dust reads as 0', 0.000003, 0.000003, 5, 0],
    ['both extremes tiny: unchanged', 0.0000005, 0.0000001, 0.0000009, 0.0000005],
    ['between tiny and dust: 0', 0.000005, 0.000002, 0.000009, 0],
    ['real values unchanged', 5, 0.000003, 5, 5],
  ])('%s', (_name, value, min, max, expected) => {
    expect(clearDust(value, min, max)).toBe(expected);
  });
});

describe('decimateToColumns', () => {
  // Thinning starts only above two points per column, here above 600.
  it('keeps short series whole', () => {
    expect(decimateToColumns(series(1, 2, 3), 300)).toHaveLength(3);
  });

  it('keeps every column extreme, the ends and index order, within two points per column', () => {
    const n = 8760;
    // One lone peak at 4321 and one lone trough at 77 stand far outside the wave. Taking every
    // n-th point could miss them; keeping each column's extremes cannot.
    const values = Array.from({ length: n }, (_, i) => 1000 + Math.sin(i / 7) * 100 + (i === 4321 ? 900 : 0) - (i === 77 ? 900 : 0));
    const points = decimateToColumns(series(...values), 300);
    // 300 columns with two points each, plus the first and last point of the series.
    expect(points.length).toBeLessThanOrEqual(602);
    expect(points[0].index).toBe(0);
    expect(points[points.length - 1].index).toBe(n - 1);
    expect(points.map((p) => p.index)).toEqual([...points.map((p) => p.index)].sort((a, b) => a - b));
    const kept = points.map((p) => p.value);
    expect(Math.max(...kept)).toBe(Math.max(...values));
    expect(Math.min(...kept)).toBe(Math.min(...values));
  });
});

// A path of one point would be a bare move command that draws nothing, so the single value is
// repeated at index 1. Asking for an L or C after the M proves there is a segment to stroke.
describe('buildChartPaths', () => {
  it.each([
    ['one point', series(42)],
    ['flat zero', series(0, 0, 0)],
    ['flat negative', series(-10, -10)],
    ['spread', series(1, 5, 2)],
  ])('%s draws a line without NaN', (_name, s) => {
    const { min, max } = getMinMaxValues(s);
    const { yMin, yMax } = getValueRange(min, max);
    const paths = buildChartPaths(s, getChartScales(s.length, 300, 200, yMin, yMax), 300);
    expect(paths.line).toMatch(/^M/);
    expect(paths.line).toMatch(/[LC]/);
    expect(`${paths.line}${paths.area}`).not.toMatch(/NaN|Infinity/);
  });

  // At height 200 with insets of 20 the range runs from 180 to 20. The value 50 lies halfway
  // between 40 and 60, which gives 100; zero does the same between -1 and 1.
  it('draws a flat series at mid-height', () => {
    const s = series(50, 50, 50);
    const { yMin, yMax } = getValueRange(50, 50);
    expect(getChartScales(s.length, 300, 200, yMin, yMax).y(50)).toBe(100);
    const zero = getValueRange(0, 0);
    expect(getChartScales(3, 300, 200, zero.yMin, zero.yMax).y(0)).toBe(100);
  });
});

// Values outside the domain are not clamped: 12 on 0 to 10 is 1.2 of the way, so 360. A domain of
// zero length uses the halfway point, whereas one with NaN must stay NaN and not pass for a flat
// series.
describe('linearScale', () => {
  it.each([
    ['the start of the domain to the start of the range', [0, 10], [0, 300], 0, 0],
    ['its end to the end', [0, 10], [0, 300], 10, 300],
    ['a value between, in proportion', [0, 10], [0, 300], 2.5, 75],
    ['onto a falling range (values up, heights down)', [100, 200], [180, 20], 150, 100],
    ['beyond the domain, along the same line', [0, 10], [0, 300], 12, 360],
    ['an empty domain to the middle of the range', [5, 5], [180, 20], 5, 100],
    ['an unreadable domain to nothing', [0, NaN], [0, 300], 1, NaN],
  ] as const)('maps %s', (_name, domain, range, value, expected) => {
    // The rows are readonly tuples, so they are copied into the mutable pairs the function
    // accepts. toBe also treats NaN as equal to NaN, which the last row needs.
    expect(linearScale([...domain], [...range])(value)).toBe(expected);
  });

  it('gives its range back', () => {
    expect(linearScale([0, 1], [180, 20]).range()).toEqual([180, 20]);
  });
});
