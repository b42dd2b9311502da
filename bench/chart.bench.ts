// Chart drawing cost: building the line and area paths of a series, and one scrub step (finger
// position to point, tooltip and split), at a month of days, a year of hours and beyond.
import { performance } from 'node:perf_hooks';

import { getMinMaxValues, getTouchIndex, getValueRange } from '../src/components/chart/chartMath';
import { buildChartPaths, getChartScales, getScrubFrame } from '../src/components/chart/chartPaths';
import type { ChartPoint } from '../src/components/chart/ChartTypes';

export type ChartBenchRow = { points: number; pathPoints: number; pathBuildMs: number; scrubStepUs: number };

const WIDTH = 375;
const HEIGHT = 232;
const SIZES = [365, 8760, 50_000];

function makeSeries(n: number): ChartPoint[] {
  const start = Date.UTC(2024, 0, 1);
  const series: ChartPoint[] = new Array(n);
  let value = 20_000;
  for (let i = 0; i < n; i += 1) {
    value += Math.sin(i / 13) * 40 + ((i * 7919) % 101) - 50;
    series[i] = { date: new Date(start + i * 3_600_000).toISOString(), value };
  }
  return series;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(n: number): ChartBenchRow {
  const primary = makeSeries(n);
  const second = primary.map((p) => ({ date: p.date, value: p.value * 0.8 }));

  // What the chart does once per series and size.
  const buildOnce = () => {
    const { min, max } = getMinMaxValues(primary, second);
    const { yMin, yMax } = getValueRange(min, max);
    const scales = getChartScales(n, WIDTH, HEIGHT, yMin, yMax);
    return { scales, primaryPaths: buildChartPaths(primary, scales, WIDTH), secondPaths: buildChartPaths(second, scales, WIDTH) };
  };
  for (let i = 0; i < 3; i += 1) buildOnce();
  const buildTimes: number[] = [];
  let built = buildOnce();
  for (let i = 0; i < 15; i += 1) {
    const t0 = performance.now();
    built = buildOnce();
    buildTimes.push(performance.now() - t0);
  }

  // A finger sweeping the width in quarter-pixel steps; a step that lands on the same point does no work.
  const steps = WIDTH * 4;
  const sweep = () => {
    let current: number | null = null;
    let frames = 0;
    for (let s = 0; s < steps; s += 1) {
      const index = getTouchIndex(s / 4, WIDTH, n);
      if (index === null || index === current) continue;
      current = index;
      getScrubFrame(index, primary, second, built.scales);
      frames += 1;
    }
    return frames;
  };
  sweep();
  const sweepTimes: number[] = [];
  for (let i = 0; i < 15; i += 1) {
    const t0 = performance.now();
    sweep();
    sweepTimes.push(performance.now() - t0);
  }

  const pathPoints = (built.primaryPaths.line.match(/C/g)?.length ?? 0) + 1;
  return { points: n, pathPoints, pathBuildMs: median(buildTimes), scrubStepUs: (median(sweepTimes) * 1000) / steps };
}

/** Measures every size and prints the table; `npm run bench` imports this. */
export function run(): ChartBenchRow[] {
  // One untimed round first, so the first size isn't charged for the engine's warm-up.
  SIZES.forEach(measure);
  const rows = SIZES.map(measure);
  console.log(`Chart (${WIDTH}×${HEIGHT} pt, primary and second series)`);
  console.table(
    rows.map((row) => ({
      points: row.points,
      'points in path': row.pathPoints,
      'path build (ms)': Number(row.pathBuildMs.toFixed(2)),
      'scrub step (µs)': Number(row.scrubStepUs.toFixed(2)),
    })),
  );
  return rows;
}

if (require.main === module) run();
