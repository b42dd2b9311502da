/*
 * Drives the chart as a screen would: it renders with mock setters, reports a size through a
 * layout event, and then presses durations or scrubs. The finger helper calls the gesture's
 * callbacks directly, while the last test sends a whole event sequence through the handler. The
 * setters change no props, so a new series or duration arrives only when a test rerenders with it.
 * Results are read from the setters' calls and from the labels and test ids of what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { impactLight } from '@/lib/haptics';
import { renderWithProviders } from '@/testing/render';

import { Chart, type ChartProps } from './Chart';
import * as chartPaths from './chartPaths';
import { ChartTypes, assetDurationItems, portfolioDurationItems, type ChartPoint } from './ChartTypes';

/**
 * With the default function, series(10) runs from 100 to 109, so a reported value less 100 is the
 * point's index.
 */
const series = (n: number, f: (i: number) => number = (i) => 100 + i): ChartPoint[] =>
  Array.from({ length: n }, (_, i) => ({ date: `2024-01-${String(i + 1).padStart(2, '0')}T00:00:00`, value: f(i) }));

/**
 * With ten points, a touch selects x / 300 * 10 rounded down, so each point owns a band 30 wide.
 * The points themselves are drawn from edge to edge, the first at 0 and the last at 300.
 */
const WIDTH = 300;

/**
 * Makes fresh mocks on each call. The overrides are spread last, so passing undefined for a setter
 * removes its default mock.
 */
function setup(overrides: Partial<ChartProps> = {}) {
  const props: ChartProps = {
    primaryLineData: series(10),
    chartType: ChartTypes.PRICE,
    baseCurrency: { symbol: 'USD', type: 'FIAT', priceUsd: 1 },
    currencySymbol: 'BTC',
    currencyName: 'Bitcoin',
    numDays: 7,
    durationItems: assetDurationItems,
    setNumDays: jest.fn(),
    setCurrentSelectedDate: jest.fn(),
    setCurrentSelectedValue: jest.fn(),
    setCurrentSelectedIndex: jest.fn(),
    handleDataItemTouchStart: jest.fn(),
    ...overrides,
  };
  const ui = (p: ChartProps) => (
    <GestureHandlerRootView>
      <Chart {...p} />
    </GestureHandlerRootView>
  );
  return { props, ui };
}

async function renderChart(overrides: Partial<ChartProps> = {}) {
  const { props, ui } = setup(overrides);
  const view = await renderWithProviders(ui(props));
  // The test renderer computes no layout, so the size is sent by hand. The check lets a state
  // without the box pass.
  const layout = async () => {
    const box = screen.queryByTestId('chart-box');
    if (box) await fireEvent(box, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 232, x: 0, y: 0 } } });
  };
  await layout();
  // Changes props in place, so the object the test already holds shows the new values. The mocks
  // carry over and their calls add up across rerenders. Layout is sent again for a box that the
  // new props may have just brought in.
  const rerender = async (next: Partial<ChartProps>) => {
    Object.assign(props, next);
    await view.rerender(ui({ ...props }));
    await layout();
  };
  return { props, rerender };
}

// A finger held on the chart, one step at a time (the gesture's own callbacks, as the handler calls them).
const finger = () => {
  // The gesture is looked up when finger is called, so call it after the chart has been rendered.
  const gesture = getByGestureTestId('chart-touch');
  const h = gesture.handlers as unknown as Record<'onBegin' | 'onStart' | 'onUpdate' | 'onFinalize', (event: object) => void>;
  const step = (fn: () => void) => act(async () => fn());
  return {
    down: (x: number) =>
      step(() => {
        h.onBegin({ x, y: 50 });
        h.onStart({ x, y: 50 });
      }),
    move: (x: number) => step(() => h.onUpdate({ x, y: 50 })),
    up: () => step(() => h.onFinalize({})),
  };
};

// impactLight is one mock shared by these tests, so without this its call count would run on from
// test to test.
beforeEach(() => jest.clearAllMocks());

describe('Chart states', () => {
  // Undefined and null differ: an absent series is treated as still loading, whereas null means
  // there is nothing to show. An empty list reads like null here, and a single point is enough to
  // draw.
  it.each([
    ['absent: loading', undefined, 'loading'],
    ['null: empty', null, 'empty'],
    ['empty list: empty', [], 'empty'],
    ['one point: drawn', series(1), 'drawn'],
  ] as const)('%s', async (_name, data, state) => {
    await renderChart({ primaryLineData: data as ChartPoint[] | null | undefined });
    expect(screen.queryByLabelText('Loading') !== null).toBe(state === 'loading');
    expect(screen.queryByText('Price history unavailable') !== null).toBe(state === 'empty');
    expect(screen.queryByTestId('chart-drawing') !== null).toBe(state === 'drawn');
    // The duration selector stays under every state.
    expect(screen.getByRole('button', { name: '1W' })).toBeTruthy();
  });

  it('puts the selection on the last point of each new series', async () => {
    const { props, rerender } = await renderChart();
    // The last of ten points has index 9; with four points the selection must move to 3 and not
    // stay out of range.
    expect(props.setCurrentSelectedIndex).toHaveBeenLastCalledWith(9);
    await rerender({ primaryLineData: series(4) });
    expect(props.setCurrentSelectedIndex).toHaveBeenLastCalledWith(3);
  });

  it('draws a flat series with one label and a series with a second line without labels', async () => {
    const { rerender } = await renderChart({ primaryLineData: series(5, () => 50) });
    expect(screen.getByTestId('chart-flat-label')).toBeTruthy();
    expect(screen.queryByTestId('chart-max-label')).toBeNull();
    await rerender({ primaryLineData: series(5), chartType: ChartTypes.TOTAL_RETURN, secondaryLineData: series(5, () => 90) });
    expect(screen.queryByTestId('chart-flat-label')).toBeNull();
    expect(screen.queryByTestId('chart-max-label')).toBeNull();
  });

  it('gives every chart on a page gradient and clip ids of its own', async () => {
    const { props } = setup();
    await renderWithProviders(
      <GestureHandlerRootView>
        <Chart {...props} />
        <Chart {...props} />
      </GestureHandlerRootView>,
    );
    // Each box needs its own layout event; renderChart is not used because its lookup throws when
    // two boxes match.
    for (const box of screen.getAllByTestId('chart-box')) {
      await fireEvent(box, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 232, x: 0, y: 0 } } });
    }
    const refs = new Set<string>();
    // Searches the rendered tree depth first. Text children and null end a branch, and the set
    // drops repeats, so ids shared by both charts would leave fewer than four.
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const { props: p, children } = node as { props?: Record<string, unknown>; children?: unknown };
      // The drawing layer keeps a fill's reference as its brush and a clip's as the bare id.
      const fill = p?.fill as { brushRef?: string } | undefined;
      if (fill?.brushRef) refs.add(fill.brushRef);
      if (typeof p?.clipPath === 'string') refs.add(p.clipPath);
      walk(children);
    };
    walk(screen.toJSON());
    // Each chart: its gradient and the left clip of its line, none shared.
    expect(refs.size).toBe(4);
  });
});

describe('Duration press', () => {
  it('does nothing on the active duration', async () => {
    const { props } = await renderChart({ shouldShowLoadingSpinner: true });
    await fireEvent.press(screen.getByRole('button', { name: '1W' }));
    expect(props.setNumDays).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('with the spinner on, shows it from the press until the new series, then draws it resting on its last point', async () => {
    const { props, rerender } = await renderChart({ shouldShowLoadingSpinner: true });
    await fireEvent.press(screen.getByRole('button', { name: '1M' }));
    expect(props.setNumDays).toHaveBeenCalledWith(31);
    // setNumDays is a mock, so numDays and the series are still the old ones here; the spinner
    // comes from the press itself.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await rerender({ numDays: 31, primaryLineData: series(31) });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByTestId('chart-drawing')).toBeTruthy();
    expect(props.setCurrentSelectedIndex).toHaveBeenLastCalledWith(30);
  });

  // The two empty forms part ways on a press: null brings no spinner, whereas an empty list gives
  // way to it. The setter is called in both cases.
  it.each([
    ['null keeps the empty state', null, false],
    ['an empty list shows the spinner', [], true],
  ])('with the spinner on, %s', async (_name, data, spinner) => {
    const { props } = await renderChart({ shouldShowLoadingSpinner: true, primaryLineData: data });
    await fireEvent.press(screen.getByRole('button', { name: '1Y' }));
    expect(props.setNumDays).toHaveBeenCalledWith(365);
    expect(screen.queryByLabelText('Loading') !== null).toBe(spinner);
  });

  it('with the spinner off, changes nothing in the chart itself', async () => {
    const { props } = await renderChart({ durationItems: portfolioDurationItems, chartType: ChartTypes.PORTFOLIO });
    await fireEvent.press(screen.getByRole('button', { name: 'ALL' }));
    expect(props.setNumDays).toHaveBeenCalledWith(null);
    expect(screen.getByTestId('chart-drawing')).toBeTruthy();
  });
});

describe('Scrubbing', () => {
  it('follows the finger point by point and returns to rest when it lifts', async () => {
    const { props } = await renderChart();
    const data = props.primaryLineData as ChartPoint[];

    const f = finger();
    await f.down(15);
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(props.handleDataItemTouchStart).toHaveBeenCalledWith(ChartTypes.PRICE);
    expect(props.setCurrentSelectedIndex).toHaveBeenLastCalledWith(0);
    expect(props.setCurrentSelectedDate).toHaveBeenLastCalledWith(data[0].date);
    expect(props.setCurrentSelectedValue).toHaveBeenLastCalledWith(100);
    expect(screen.getByTestId('chart-tooltip')).toBeTruthy();
    expect(screen.queryByTestId('chart-max-label')).toBeNull();
    // The marker snaps to the point's own position, 0, and not to the finger's 15.
    expect(screen.getByTestId('chart-tooltip-primary').props.cx).toBe(0);

    // Within the same point's band: nothing new.
    jest.mocked(props.setCurrentSelectedValue).mockClear();
    await f.move(29);
    expect(props.setCurrentSelectedValue).not.toHaveBeenCalled();

    // 280 / 300 * 10 is 9.33, so index 9 is chosen and its marker sits at the full width.
    await f.move(280);
    expect(props.setCurrentSelectedIndex).toHaveBeenLastCalledWith(9);
    expect(props.setCurrentSelectedValue).toHaveBeenLastCalledWith(109);
    expect(screen.getByTestId('chart-tooltip-primary').props.cx).toBe(WIDTH);

    // Lifting resets the setters differently: the index goes back to the last point, while date
    // and value become null.
    await f.up();
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
    expect(screen.getByTestId('chart-max-label')).toBeTruthy();
    expect(props.setCurrentSelectedIndex).toHaveBeenLastCalledWith(9);
    expect(props.setCurrentSelectedDate).toHaveBeenLastCalledWith(null);
    expect(props.setCurrentSelectedValue).toHaveBeenLastCalledWith(null);
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(props.handleDataItemTouchStart).toHaveBeenCalledTimes(1);
  });

  // Scrubbing accepts x from 0 up to but not including the width, so -1 and 300 both lie outside.
  it.each([
    ['off the left edge', -1],
    ['onto the right edge', WIDTH],
  ])('ends when the finger slides %s and does not resume when it comes back', async (_name, x) => {
    const { props } = await renderChart();
    const f = finger();
    await f.down(150);
    await f.move(x);
    expect(props.setCurrentSelectedDate).toHaveBeenLastCalledWith(null);
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
    // Cleared so that the check below sees only calls made after the finger left. A null would
    // still be allowed; a date string would mean that scrubbing had resumed.
    jest.mocked(props.setCurrentSelectedDate).mockClear();
    await f.move(150);
    await f.up();
    expect(props.setCurrentSelectedDate).not.toHaveBeenCalledWith(expect.any(String));
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
  });

  it('still moves the tooltip and the screen’s date and value without an index setter', async () => {
    const { props } = await renderChart({ setCurrentSelectedIndex: undefined });
    await finger().down(100);
    // 100 / 300 * 10 is 3.33, so point 3 with value 103 is selected.
    expect(props.setCurrentSelectedValue).toHaveBeenLastCalledWith(103);
    expect(screen.getByTestId('chart-tooltip')).toBeTruthy();
  });

  it.each([
    [ChartTypes.TOTAL_RETURN, true],
    [ChartTypes.PORTFOLIO, false],
  ])('%s marks the second line: %p', async (chartType, both) => {
    // Both chart types get a second series, so the type alone decides whether the second marker is
    // drawn.
    await renderChart({ chartType, secondaryLineData: series(10, () => 90) });
    await finger().down(100);
    expect(screen.getByTestId('chart-tooltip-primary')).toBeTruthy();
    expect(screen.queryByTestId('chart-tooltip-secondary') !== null).toBe(both);
  });

  it('builds the paths once per series and size, not per scrub step', async () => {
    // The spy still calls the real function, so the paths are genuine while the calls are counted.
    const build = jest.spyOn(chartPaths, 'buildChartPaths');
    const { props, rerender } = await renderChart({ primaryLineData: series(8760, (i) => Math.sin(i / 50) * 100 + 1000) });
    const afterDraw = build.mock.calls.length;
    expect(afterDraw).toBe(1);
    // The real handler's sequence: down, moves, lift.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('chart-touch'), [
        { state: State.BEGAN, x: 10, y: 50 },
        { state: State.ACTIVE, x: 10, y: 50 },
        { x: 60, y: 50 },
        { x: 120, y: 50 },
        { x: 200, y: 50 },
        { state: State.END, x: 200, y: 50 },
      ]);
    });
    expect(props.setCurrentSelectedValue).toHaveBeenLastCalledWith(null);
    // The index is x / 300 * 8760: 10 gives 292, 60 gives 1752, 120 gives 3504 and 200 gives 5840.
    // The first 8759 is the resting selection before the touch, and the last one follows the lift.
    // Events that stay on the same point add no entry.
    expect(jest.mocked(props.setCurrentSelectedIndex!).mock.calls.map(([i]) => i)).toEqual([8759, 292, 1752, 3504, 5840, 8759]);
    expect(build).toHaveBeenCalledTimes(afterDraw);
    // Thinned to pixel columns: two points per column at most.
    const drawnPoints = (build.mock.results[0].value as chartPaths.ChartPathSet).line.split('C').length;
    // The split yields one part more than there are curve segments, which equals the number of
    // points joined: at most 601 at this width, out of 8760 in the series.
    expect(drawnPoints).toBeLessThanOrEqual(2 * WIDTH + 1);
    await rerender({ primaryLineData: series(20) });
    expect(build).toHaveBeenCalledTimes(afterDraw + 1);
    // clearAllMocks does not undo a spy, so the real function is put back here.
    build.mockRestore();
  });
});
