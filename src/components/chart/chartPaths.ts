import { scaleLinear, type ScaleLinear } from 'd3-scale';
import { area, curveMonotoneX, line } from 'd3-shape';

import type { ChartPoint } from './ChartTypes';
import { decimateToColumns, type PixelPoint } from './chartMath';

/** Space kept free above and below the line for the minimum and maximum labels. */
export const CHART_INSET = 20;

export type ChartScales = { x: ScaleLinear<number, number>; y: ScaleLinear<number, number> };

/** Index to horizontal position (first point at the left edge, last at the right), value to height within the insets. */
export function getChartScales(n: number, width: number, height: number, yMin: number, yMax: number): ChartScales {
  return {
    // A single point spans the whole width, like any flat series.
    x: scaleLinear()
      .domain([0, Math.max(1, n - 1)])
      .range([0, width]),
    y: scaleLinear()
      .domain([yMin, yMax])
      .range([height - CHART_INSET, CHART_INSET]),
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
