import { area, curveMonotoneX, line } from 'd3-shape';

import type { ChartPoint } from './ChartTypes';
import { decimateToColumns, type PixelPoint } from './chartMath';

/** Space kept free above and below the line for the minimum and maximum labels. */
export const CHART_INSET = 20;

/** A straight-line map of a domain onto a range; `range()` gives the range back. */
export type LinearScale = ((value: number) => number) & { range(): [number, number] };

/**
 * The chart's straight-line map, reckoned as d3's linear scale does it (an empty domain maps to the
 * middle of the range); that scale's package brings its array, colour, number and time helpers along.
 */
export function linearScale([d0, d1]: [number, number], [r0, r1]: [number, number]): LinearScale {
  const span = d1 - d0;
  const scale = (value: number) => {
    const t = span ? (value - d0) / span : Number.isNaN(span) ? NaN : 0.5;
    return r0 * (1 - t) + r1 * t;
  };
  return Object.assign(scale, { range: (): [number, number] => [r0, r1] });
}

export type ChartScales = { x: LinearScale; y: LinearScale };

/** Index to horizontal position (first point at the left edge, last at the right), value to height within the insets. */
export function getChartScales(n: number, width: number, height: number, yMin: number, yMax: number): ChartScales {
  return {
    // A single point spans the whole width, like any flat series.
    x: linearScale([0, Math.max(1, n - 1)], [0, width]),
    y: linearScale([yMin, yMax], [height - CHART_INSET, CHART_INSET]),
  };
}

export type ChartPathSet = { line: string; area: string };

/**
 * The line and area of one series, built once per series and size. Long series are thinned to the
 * chart's pixel columns first; scrubbing still reads the full series.
 */
export function buildChartPaths(series: readonly ChartPoint[], { x, y }: ChartScales, width: number): ChartPathSet {
  let points: PixelPoint[] = decimateToColumns(series, width);
  if (points.length === 1) points = [points[0], { index: 1, value: points[0].value }];
  const px = (p: PixelPoint) => x(p.index);
  const py = (p: PixelPoint) => y(p.value);
  const bottom = y.range()[0] + CHART_INSET;
  const linePath = line<PixelPoint>(px, py).curve(curveMonotoneX)(points) ?? '';
  const areaPath = area<PixelPoint>().x(px).y0(bottom).y1(py).curve(curveMonotoneX)(points) ?? '';
  return { line: linePath, area: areaPath };
}

export type ScrubFrame = {
  /** Where the line and fill split: the touched point, or one past the last at rest. */
  splitX: number;
  tooltipX: number;
  tooltipYPrimary: number;
  tooltipYSecondary: number | null;
};

/** Tooltip and split for the touched point at `index`; reads the full series, not the thinned path. */
export function getScrubFrame(
  index: number,
  primary: readonly ChartPoint[],
  second: readonly ChartPoint[] | null | undefined,
  { x, y }: ChartScales,
): ScrubFrame {
  const secondPoint = second?.[index];
  return {
    splitX: x(index),
    tooltipX: x(index),
    tooltipYPrimary: y(primary[index].value),
    tooltipYSecondary: secondPoint ? y(secondPoint.value) : null,
  };
}
