import type { ChartPoint, ChartSeries } from './ChartTypes';

type MinMax = { min: number; minIndex: number; max: number; maxIndex: number };

/**
 * Extremes over the primary series, then the second one, in one loop (no spread of a long series
 * into Math.min). On ties the first point that reached an extreme keeps it.
 */
export function getMinMaxValues(primary: readonly ChartPoint[], second?: readonly ChartPoint[] | null): MinMax {
  let min = Number.NaN;
  let max = Number.NaN;
  let minIndex = 0;
  let maxIndex = 0;
  const visit = (series: readonly ChartPoint[]) => {
    for (let i = 0; i < series.length; i += 1) {
      const value = series[i].value;
      if (!Number.isFinite(value)) continue;
      if (Number.isNaN(max)) {
        min = max = value;
        minIndex = maxIndex = i;
      } else if (value > max) {
        max = value;
        maxIndex = i;
      } else if (value < min) {
        min = value;
        minIndex = i;
      }
    }
  };
  visit(primary);
  if (second) visit(second);
  if (Number.isNaN(max)) return { min: 0, minIndex: 0, max: 0, maxIndex: 0 };
  return { min, minIndex, max, maxIndex };
}

type ValueRange = { yMin: number; yMax: number; handleHorizontalLine: boolean };

/** Share of the drawing height that the data leaves free, half above the maximum, half below the minimum. */
const RANGE_MARGIN_RATIO = 0.05;

/**
 * The drawing's y range: the data fills 95 % of the height. A flat series is drawn at mid-height
 * between 0.8 and 1.2 times its value; a flat zero gets ±1 so the scale never has an empty domain.
 */
export function getValueRange(min: number, max: number, p = RANGE_MARGIN_RATIO): ValueRange {
  if (min === max) {
    if (min === 0) return { yMin: -1, yMax: 1, handleHorizontalLine: true };
    return { yMin: 0.8 * min, yMax: 1.2 * max, handleHorizontalLine: true };
  }
  return {
    yMin: (p * max + (p - 2) * min) / (2 * p - 2),
    yMax: ((2 - p) * max - p * min) / (2 - 2 * p),
    handleHorizontalLine: false,
  };
}

/**
 * The index of the point under a finger at x on a chart `width` wide with n points, or null when
 * the touch must end: off either side, before layout (no width) or on a series without points.
 */
export function getTouchIndex(x: number, width: number, n: number): number | null {
  if (!(width > 0) || !(n > 0) || !Number.isFinite(x)) return null;
  const index = Math.floor((x / width) * n);
  if (index < 0 || index >= n) return null;
  return index;
}

/** Estimated width of a label's text: 9 points per character. */
const CHARACTER_WIDTH = 9;

/** Centre of a label over the point at `position`, kept inside the width; the right bound wins on narrow charts. */
export function calculateLabelX(position: number, text: string, width: number): number {
  const halfWidth = (text.length * CHARACTER_WIDTH) / 2;
  let x = position;
  if (x < halfWidth) x = halfWidth;
  if (x > width - halfWidth) x = width - halfWidth;
  return x;
}

/** Small spans need more decimals to show any movement at all. */
export const isPreciseSpan = (span: number) => span > 0 && span <= 0.02;

/** Largest minus smallest value of a series, or null without points. */
export function getSeriesSpan(series: ChartSeries): number | null {
  if (!series || series.length === 0) return null;
  const { min, max } = getMinMaxValues(series);
  return max - min;
}

/** Values within this of zero are shown as zero on balance and value labels, unless the whole chart is tiny. */
const DUST = 0.00001;
const TINY = 0.000001;

/** Dust on a balance or value chart reads as 0, except when both extremes are tiny themselves. */
export function clearDust(value: number, dataMin: number, dataMax: number): number {
  if (Math.abs(dataMin) < TINY && Math.abs(dataMax) < TINY) return value;
  return Math.abs(value) < DUST ? 0 : value;
}

export type PixelPoint = { index: number; value: number };

/**
 * The points the drawn path needs on a chart `columns` pixels wide: each pixel column's lowest and
 * highest point, in index order, plus both ends, so the picture is the one of the full series.
 * Short series come back whole.
 */
export function decimateToColumns(series: readonly ChartPoint[], columns: number): PixelPoint[] {
  const n = series.length;
  const cols = Math.max(1, Math.floor(columns));
  if (n <= cols * 2) {
    const all: PixelPoint[] = new Array(n);
    for (let i = 0; i < n; i += 1) all[i] = { index: i, value: series[i].value };
    return all;
  }
  const out: PixelPoint[] = [{ index: 0, value: series[0].value }];
  const last = n - 1;
  const push = (index: number) => {
    if (index !== out[out.length - 1].index) out.push({ index, value: series[index].value });
  };
  let column = 0;
  let lo = 0;
  let hi = 0;
  const flush = () => {
    push(Math.min(lo, hi));
    push(Math.max(lo, hi));
  };
  for (let i = 0; i < n; i += 1) {
    const c = Math.min(cols - 1, Math.floor((i / last) * cols));
    const value = series[i].value;
    if (c !== column) {
      flush();
      column = c;
      lo = hi = i;
    } else {
      if (value < series[lo].value) lo = i;
      if (value > series[hi].value) hi = i;
    }
  }
  flush();
  push(last);
  return out;
}
