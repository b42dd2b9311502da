/*
 * Tests the chart and its header together through a small stateful screen, from the duration
 * buttons and touches to the texts shown. renderScreen mounts that screen and sends the layout
 * event the chart waits for before drawing; scrubAt then starts a touch and returns the function
 * that ends it. The cases cover duration syncing and its tracking event, the header at rest and
 * while scrubbing, and what it shows for loading, failed or empty data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { PerformanceDuration } from '@/api/graphql/enums';
import { renderWithProviders } from '@/testing/render';

import { ChartTypes, assetDurationItems, portfolioDurationItems, type ChartPoint, type ChartSeries } from './ChartTypes';
import { ChartWithHeader, type ChartWithHeaderProps } from './ChartWithHeader';

const usd = { symbol: 'USD', type: 'FIAT', priceUsd: 1 };
/**
 * Builds one point per value on consecutive days starting at 01, so series(100, 120, 150) ends on
 * day 03. The times carry no zone.
 */
const series = (...values: number[]): ChartPoint[] =>
  values.map((value, i) => ({ date: `2024-03-${String(i + 1).padStart(2, '0')}T10:05:00`, value }));

type HarnessProps = Partial<ChartWithHeaderProps> & { onDuration?: (d: PerformanceDuration) => void; initialDays?: number | null };

/** A screen in miniature: it owns the duration and the selection, as the real screens do. */
function Screen({ onDuration, initialDays = 7, ...props }: HarnessProps) {
  // Starts at 7 days unless a test says otherwise, which matches the 1W button.
  const [numDays, setNumDays] = useState<number | null>(initialDays);
  const [performanceDuration, setPerformanceDuration] = useState<PerformanceDuration | null>(null);
  const [date, setDate] = useState<string | null>(null);
  const [value, setValue] = useState<number | null>(null);
  const [index, setIndex] = useState<number | null>(null);
  // The props are spread last, so a test can override any default, and an explicit undefined
  // counts too: primaryLineData set to undefined replaces the sample series and gives the loading
  // state. The index setter is passed only when a header series is given.
  return (
    <GestureHandlerRootView>
      <ChartWithHeader
        chartType={ChartTypes.PORTFOLIO}
        baseCurrency={usd}
        primaryLineData={series(100, 120, 150)}
        durationItems={portfolioDurationItems}
        numDays={numDays}
        setNumDays={setNumDays}
        performanceDuration={performanceDuration}
        setPerformanceDuration={(d) => {
          onDuration?.(d);
          setPerformanceDuration(d);
        }}
        currentSelectedDate={date}
        setCurrentSelectedDate={setDate}
        currentSelectedValue={value}
        setCurrentSelectedValue={setValue}
        currentSelectedIndex={index}
        setCurrentSelectedIndex={props.headerData !== undefined ? setIndex : undefined}
        {...props}
      />
    </GestureHandlerRootView>
  );
}

async function renderScreen(props: HarnessProps = {}) {
  const view = await renderWithProviders(<Screen {...props} />);
  const box = screen.queryByTestId('chart-box');
  // The test renderer does no layout, so without this event the size stays zero and the touch
  // layer is never mounted. The loading view has no chart-box, hence the check.
  if (box) await fireEvent(box, 'layout', { nativeEvent: { layout: { width: 300, height: 232, x: 0, y: 0 } } });
  return view;
}

/**
 * Calls the gesture's handlers directly instead of simulating pointer events. The touch stays down
 * until the returned function is called, so a test can look at the header in between; act flushes
 * the state updates of both steps.
 */
const scrubAt = async (x: number) => {
  const h = getByGestureTestId('chart-touch').handlers as unknown as Record<string, (e: object) => void>;
  await act(async () => {
    h.onBegin({ x, y: 50 });
  });
  return () =>
    act(async () => {
      h.onFinalize({});
    });
};

describe('duration sync', () => {
  // Mounting with 7 days already counts as a change, so the first event comes before any press.
  it('follows the chosen duration, with one duration event per change, none for the active one', async () => {
    const onDuration = jest.fn();
    const durationEvent = jest.fn();
    await renderScreen({ onDuration, segmentDurationChangeTrackEvent: durationEvent });
    expect(onDuration).toHaveBeenLastCalledWith('ONE_WEEK');
    expect(durationEvent).toHaveBeenCalledTimes(1);
    expect(durationEvent).toHaveBeenCalledWith(ChartTypes.PORTFOLIO);

    // 1W is already active, so the count has to stay at one.
    await fireEvent.press(screen.getByRole('button', { name: '1W' }));
    expect(durationEvent).toHaveBeenCalledTimes(1);

    // ALL carries null as its number of days, which must map to ALL_TIME and not be taken for a
    // missing value.
    await fireEvent.press(screen.getByRole('button', { name: 'ALL' }));
    expect(onDuration).toHaveBeenLastCalledWith('ALL_TIME');
    expect(durationEvent).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'ALL', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '1W', selected: false })).toBeTruthy();
  });

  it('sends the duration event again when the chart type changes', async () => {
    const durationEvent = jest.fn();
    const view = await renderScreen({ segmentDurationChangeTrackEvent: durationEvent });
    // Rerendering the same component keeps its state, so the duration is still 7 days and the
    // chart type alone causes the second event.
    await view.rerender(<Screen segmentDurationChangeTrackEvent={durationEvent} chartType={ChartTypes.TOTAL_RETURN} />);
    expect(durationEvent).toHaveBeenLastCalledWith(ChartTypes.TOTAL_RETURN);
    expect(durationEvent).toHaveBeenCalledTimes(2);
  });
});

describe('header', () => {
  it('shows the default value at rest and the touched value and date while scrubbing', async () => {
    const touchDown = jest.fn();
    await renderScreen({ defaultHeaderValue: 250.4, segmentChartTouchDownTrackEvent: touchDown });
    expect(screen.getByText('Portfolio value')).toBeTruthy();
    // The screen's figure 250.4 wins over the last point, 150, and is shown rounded to a whole
    // number.
    expect(screen.getByText('$250')).toBeTruthy();
    // The change is taken from the series and not from the header figure: 150 - 100 is 50, which
    // is 50 percent of 100.
    expect(screen.getByText('$50.00 (50.00%)')).toBeTruthy();

    // In a box 300 wide, 150 is the middle, so the second of three points is touched: value 120,
    // up 20 from 100.
    const lift = await scrubAt(150);
    expect(touchDown).toHaveBeenCalledWith(ChartTypes.PORTFOLIO);
    expect(screen.getByText('$120')).toBeTruthy();
    expect(screen.getByText('Mar 02 2024, 10:05')).toBeTruthy();
    expect(screen.getByText('$20.00 (20.00%)')).toBeTruthy();

    await lift();
    // Lifting clears the selected value and date, so the figure and the label return.
    expect(screen.getByText('$250')).toBeTruthy();
    expect(screen.getByText('Portfolio value')).toBeTruthy();
  });

  it('on a return tab shows the header series at the selected index, index 0 included', async () => {
    // The three series and the default have different values, so the text shown tells which source
    // the header used.
    await renderScreen({
      chartType: ChartTypes.TOTAL_RETURN,
      primaryLineData: series(1000, 1100, 1300),
      secondaryLineData: series(900, 900, 900),
      headerData: series(100, 200, 400),
      defaultHeaderValue: 999,
      hideLegend: false,
    });
    // At rest the selected index is the last one, 2, which gives 400 from the header series, not
    // 1300 or 999.
    expect(screen.getByText('$400.00')).toBeTruthy();
    // A touch at the left edge selects index 0. A check for truthiness would take that for no
    // selection and miss the 100.
    const lift = await scrubAt(1);
    expect(screen.getByText('$100.00')).toBeTruthy();
    await lift();
    expect(screen.getByText('$400.00')).toBeTruthy();
  });

  // Columns are the name, chart type, series, the screen's figure and the expected text; null as
  // expected text means the placeholder must be there instead.
  it.each<[string, ChartTypes, ChartSeries, number | null, string | null]>([
    ['failed history and no figure: a plain 0.00, never an endless placeholder', ChartTypes.PORTFOLIO, null, null, '0.00'],
    ['history without points and no figure: a plain 0.00', ChartTypes.PORTFOLIO, [], null, '0.00'],
    ['an asset chart without points or figure: a plain 0.00 in its small row', ChartTypes.PRICE, [], null, '0.00'],
    ['no history: the screen’s figure', ChartTypes.PORTFOLIO, null, 75, '$75'],
    ['still loading: a placeholder', ChartTypes.PORTFOLIO, undefined, null, null],
  ])('%s', async (_name, chartType, data, defaultHeaderValue, shown) => {
    await renderScreen({ chartType, primaryLineData: data, defaultHeaderValue });
    // Never a made-up amount in the base currency.
    expect(screen.queryByText('$0.00')).toBeNull();
    // Hidden elements are included so that a placeholder kept from screen readers is still found;
    // otherwise its absence would prove nothing.
    const placeholder = screen.queryByTestId('chart-header-loading', { includeHiddenElements: true });
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(placeholder).toBeNull();
    } else {
      expect(placeholder).toBeTruthy();
      expect(screen.queryByText('0.00')).toBeNull();
    }
  });

  // The screen keeps its selected index from the first series, so after the rerender it points
  // into an empty one, and the header must fall back to 42.
  it('an empty header series after a drawn one shows the screen’s figure and hides the change', async () => {
    const props = {
      chartType: ChartTypes.UNREALIZED_RETURN,
      secondaryLineData: series(90, 90, 90),
      defaultHeaderValue: 42,
      hideLegend: false,
    };
    const view = await renderScreen({ ...props, headerData: series(10, 20, 30) });
    expect(screen.getByText('$30.00')).toBeTruthy();
    await view.rerender(<Screen {...props} headerData={[]} />);
    expect(screen.getByText('$42.00')).toBeTruthy();
    expect(screen.getByTestId('value-change-hidden')).toBeTruthy();
  });

  // The sample series is present here, so the wait comes from the two header flags alone. The
  // label already belongs to the new tab while its figure is held back.
  it('keeps the placeholder while a tab switch waits for its figure', async () => {
    await renderScreen({
      chartType: ChartTypes.VALUE,
      durationItems: assetDurationItems,
      defaultHeaderValue: 10,
      shouldLoadBetweenHeaderChanges: true,
      headerIsLoading: true,
    });
    expect(screen.getByText('Current value')).toBeTruthy();
    expect(screen.queryByText('$10.00')).toBeNull();
  });
});
