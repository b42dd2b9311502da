/*
 * Draws a line chart with its duration selector and tells the owning screen which point is
 * selected. Chart picks the state from the primary series: a spinner while it is undefined or a
 * chosen duration is pending, an empty view for null or no points, otherwise DrawnChart.
 * DrawnChart holds the touched index and the measured size, and reports touches upward through the
 * setters in its props. ChartContent turns series, size and value range into scales and paths, and
 * stacks the touch layer over them. Series are compared by reference, so a new array counts as a
 * new series even when its points are equal.
 */
import { memo, useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, Path } from 'react-native-svg';

import { ScreenLoading } from '@/components/ScreenLoading';
import type { BaseCurrency } from '@/lib/currencySettings';
import { impactLight } from '@/lib/haptics';
import { useTheme } from '@/theme';

import { ChartContainer, ChartContainerInner } from './ChartContainer';
import { getMinMaxValues, getValueRange } from './chartMath';
import { buildChartPaths, getChartScales, getScrubFrame } from './chartPaths';
import { ChartTooltip } from './ChartTooltip';
import { ChartTypes, hasPoints, isReturnChartType, type ChartPoint, type ChartSeries, type DurationItem } from './ChartTypes';
import { EmptyChart } from './EmptyChart';
import { FullChartTouchCapture, type DataItemTouch } from './FullChartTouchCapture';
import { Legend } from './Legend';
import { MinMaxAxis } from './MinMaxAxis';
import { PriceChartGradient } from './PriceChartGradient';
import { splitClipIds, SplitColorChartOutline } from './SplitColorChartOutline';
import { TimeDurationSelector } from './TimeDurationSelector';

/**
 * The screen owns the duration and the selected date, value and index; the chart reports changes
 * through the setters and keeps just the touch position itself. A numDays of null means the whole
 * history.
 */
export type ChartProps = {
  primaryLineData: ChartSeries;
  /**
   * Null, undefined and an empty array all lead to a drawing with the primary line alone.
   */
  secondaryLineData?: readonly ChartPoint[] | null;
  chartType: ChartTypes;
  baseCurrency?: BaseCurrency | null;
  currencySymbol?: string | null;
  currencyName?: string | null;
  numDays: number | null;
  durationItems: readonly DurationItem[];
  setNumDays: (value: number | null) => void;
  /**
   * Passed on to the legend and nowhere else; the split and the tooltip follow the chart's own
   * touched index, not this prop.
   */
  currentSelectedIndex?: number | null;
  setCurrentSelectedDate: (date: string | null) => void;
  setCurrentSelectedValue: (value: number | null) => void;
  setCurrentSelectedIndex?: (index: number) => void;
  handleDataItemTouchStart?: (chartType: ChartTypes) => void;
  hideLegend?: boolean;
  shouldShowLoadingSpinner?: boolean;
};

/** Ids of one chart's gradients and clips; React's ids carry characters that don't belong in url(#...). */
function useChartIds() {
  // Characters outside letters, digits, underscore and hyphen are dropped, so an id like ":r1:"
  // gives "chartr1". The result stays unique per mounted chart, which keeps two charts on one page
  // from picking up each other's gradients and clips.
  const base = `chart${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return useMemo(
    () => ({
      gradient: `${base}-gradient`,
      secondGradient: `${base}-gradient-2`,
      primaryLine: `${base}-primary`,
      secondLine: `${base}-second`,
    }),
    [base],
  );
}

/** The one chart view of the app: loading, empty or drawn, with the duration selector beneath. */
export const Chart = memo(function Chart(props: ChartProps) {
  const {
    primaryLineData,
    secondaryLineData,
    chartType,
    baseCurrency,
    currencySymbol,
    currencyName,
    numDays,
    durationItems,
    setNumDays,
    currentSelectedIndex,
    hideLegend = true,
    shouldShowLoadingSpinner = false,
  } = props;

  // Set by a duration press, cleared by whatever series the screen hands over next.
  const [loading, setLoading] = useState(false);
  const [seenPrimary, setSeenPrimary] = useState(primaryLineData);
  // Setting state during render makes React run this component again before its children, so the
  // new series does not first appear behind the old spinner. The seen series must be stored in the
  // same step, or the condition would stay true and the render would loop.
  if (seenPrimary !== primaryLineData) {
    setSeenPrimary(primaryLineData);
    setLoading(false);
  }

  const onDurationSelect = useCallback(
    (value: number | null) => {
      // Choosing the active duration again asks for nothing new, so no fresh series might follow
      // and a spinner set here could stay up.
      if (value === numDays) return;
      // A null series is left out because the next answer may be null too; null to null is no
      // change of reference, so nothing would clear the flag.
      if (shouldShowLoadingSpinner && primaryLineData !== null) setLoading(true);
      setNumDays(value);
    },
    [numDays, shouldShowLoadingSpinner, primaryLineData, setNumDays],
  );

  // The flag is checked before the data, so the old series is not shown under the newly chosen
  // duration. DrawnChart is unmounted meanwhile and starts afresh with no touch and no size. The
  // selector stays, so another duration can be chosen while waiting.
  if (loading || primaryLineData === undefined) {
    return (
      <ChartContainer hideLegend={hideLegend}>
        <ChartContainerInner>
          <ScreenLoading />
        </ChartContainerInner>
        <TimeDurationSelector currentValue={numDays} onItemPress={onDurationSelect} durationItems={durationItems} />
      </ChartContainer>
    );
  }

  // Undefined has been dealt with above, so what arrives here without points is null or an empty
  // array, and it is passed on as it is.
  if (!hasPoints(primaryLineData)) {
    return (
      <EmptyChart
        data={primaryLineData}
        currencySymbol={currencySymbol}
        currencyName={currencyName}
        numDays={numDays}
        onDurationSelect={onDurationSelect}
        chartType={chartType}
        durationItems={durationItems}
        hideLegend={hideLegend}
      />
    );
  }

  // The spread has to come first: the values after it carry the narrowed series and the defaulted
  // hideLegend, which an undefined in props would otherwise overwrite.
  return (
    <DrawnChart
      {...props}
      primaryLineData={primaryLineData}
      secondaryLineData={secondaryLineData}
      onDurationSelect={onDurationSelect}
      hideLegend={hideLegend}
      baseCurrency={baseCurrency}
      currentSelectedIndex={currentSelectedIndex}
    />
  );
});

/**
 * The intersection narrows the series to a real array. Chart renders this component after
 * hasPoints, so there is at least one point and length - 1 is a valid index.
 */
type DrawnChartProps = ChartProps & {
  primaryLineData: readonly ChartPoint[];
  onDurationSelect: (value: number | null) => void;
  hideLegend: boolean;
};

function DrawnChart(props: DrawnChartProps) {
  const { primaryLineData, secondaryLineData, chartType, baseCurrency, currencySymbol, numDays, durationItems, currentSelectedIndex } =
    props;
  // An empty second series becomes null, so one test on second is enough for the scale, the
  // drawing and the minimum and maximum labels.
  const second = secondaryLineData && secondaryLineData.length > 0 ? secondaryLineData : null;
  const n = primaryLineData.length;

  // Both series go in together because they are drawn on one vertical scale; leaving the second
  // out could push its line outside the box.
  const extremes = useMemo(() => getMinMaxValues(primaryLineData, second), [primaryLineData, second]);
  const range = useMemo(() => getValueRange(extremes.min, extremes.max), [extremes]);

  // The touched point while a finger is on the chart; null at rest, where the split lies past the last point.
  const [touchedIndex, setTouchedIndex] = useState<number | null>(null);
  // Survives the end of a touch, so the tooltip keeps its last position while hidden. A new series
  // does not reset it, so it can lie beyond the end of a shorter one.
  const [lastTouchedIndex, setLastTouchedIndex] = useState<number | null>(null);
  const tooltipVisible = touchedIndex !== null;

  // Handlers handed to the touch layer stay the same across renders and read the current inputs here.
  const latest = useRef(props);
  // Without a dependency list this runs after each commit. Layout effects run before passive ones,
  // so the selection effect below already finds the new props in the ref.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Each series handed over puts the selection back on its last point.
  const [seenSeries, setSeenSeries] = useState({ primaryLineData, secondaryLineData });
  // Drops the touch in the same render that brings new data, so an index from the old series is
  // not applied to the new one. Callers should keep their arrays stable between renders, since a
  // rebuilt array ends the touch display too.
  if (seenSeries.primaryLineData !== primaryLineData || seenSeries.secondaryLineData !== secondaryLineData) {
    setSeenSeries({ primaryLineData, secondaryLineData });
    setTouchedIndex(null);
  }
  // Also runs on mount. With three points it reports index 2. It is an effect because it sets
  // state in the parent, which must not happen during render.
  useEffect(() => {
    latest.current.setCurrentSelectedIndex?.(primaryLineData.length - 1);
  }, [primaryLineData, secondaryLineData]);

  const onDataItemTouchStart = useCallback(() => {
    impactLight();
    latest.current.handleDataItemTouchStart?.(latest.current.chartType);
  }, []);

  // The local index moves the split and the tooltip, while the setters let the screen's header
  // follow the same point.
  const onDataItemTouchChange = useCallback(({ dataItem, dataItemIndex }: DataItemTouch) => {
    const current = latest.current;
    setTouchedIndex(dataItemIndex);
    setLastTouchedIndex(dataItemIndex);
    current.setCurrentSelectedIndex?.(dataItemIndex);
    current.setCurrentSelectedDate(dataItem.date);
    current.setCurrentSelectedValue(dataItem.value);
  }, []);

  // Date and value go back to null, meaning nothing is touched, but the index returns to the last
  // point, 2 for three points, because its setter takes no null.
  const onDataItemTouchEnd = useCallback(() => {
    const current = latest.current;
    setTouchedIndex(null);
    current.setCurrentSelectedIndex?.(current.primaryLineData.length - 1);
    current.setCurrentSelectedDate(null);
    current.setCurrentSelectedValue(null);
  }, []);

  // Zero until the first layout event; nothing is drawn before that, as the scales need a real
  // width and height.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object when nothing changed lets React skip the render.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  // A balance chart counts units of the asset, so its labels get a crypto currency built from the
  // symbol; the other types use the base currency.
  const minMaxCurrency = useMemo<BaseCurrency | null | undefined>(
    () => (chartType === ChartTypes.BALANCE ? { type: 'CRYPTO', symbol: currencySymbol ?? '', priceUsd: null } : baseCurrency),
    [chartType, currencySymbol, baseCurrency],
  );

  // At rest the split index is n, one past the last point. With three points, touching the middle
  // gives split 1 and tooltip 1; after lifting, the split is 3 while the hidden tooltip stays at
  // 1.
  return (
    <ChartContainer hideLegend={props.hideLegend}>
      <ChartContainerInner onLayout={onLayout} testID="chart-box">
        {size.width > 0 && size.height > 0 ? (
          <ChartContent
            primary={primaryLineData}
            second={second}
            width={size.width}
            height={size.height}
            yMin={range.yMin}
            yMax={range.yMax}
            selectedItemIndex={touchedIndex ?? n}
            tooltipIndex={touchedIndex ?? lastTouchedIndex}
            tooltipVisible={tooltipVisible}
            showSecondaryTooltip={isReturnChartType(chartType)}
            dataMin={extremes.min}
            dataMax={extremes.max}
            dataMinIndex={extremes.minIndex}
            dataMaxIndex={extremes.maxIndex}
            handleHorizontalLine={range.handleHorizontalLine}
            chartType={chartType}
            currency={minMaxCurrency}
            onDataItemTouchStart={onDataItemTouchStart}
            onDataItemTouchChange={onDataItemTouchChange}
            onDataItemTouchEnd={onDataItemTouchEnd}
          />
        ) : null}
      </ChartContainerInner>
      {props.hideLegend ? null : (
        <Legend
          primaryLineData={primaryLineData}
          secondaryLineData={secondaryLineData}
          baseCurrency={baseCurrency}
          chartType={chartType}
          currentSelectedIndex={currentSelectedIndex}
          tooltipVisible={tooltipVisible}
        />
      )}
      <TimeDurationSelector currentValue={numDays} onItemPress={props.onDurationSelect} durationItems={durationItems} />
    </ChartContainer>
  );
}

type ChartContentProps = {
  primary: readonly ChartPoint[];
  second: readonly ChartPoint[] | null;
  width: number;
  height: number;
  yMin: number;
  yMax: number;
  /**
   * Runs from 0 to the number of points, where that last value means nothing is touched.
   */
  selectedItemIndex: number;
  /**
   * Null until the first touch; afterwards it may be a remembered index, so check it against the
   * current series before use.
   */
  tooltipIndex: number | null;
  tooltipVisible: boolean;
  showSecondaryTooltip: boolean;
  dataMin: number;
  dataMax: number;
  dataMinIndex: number;
  dataMaxIndex: number;
  handleHorizontalLine: boolean;
  chartType: ChartTypes;
  currency?: BaseCurrency | null;
  onDataItemTouchStart: () => void;
  onDataItemTouchChange: (touch: DataItemTouch) => void;
  onDataItemTouchEnd: () => void;
};

/** The drawing: second series beneath, primary above, labels, tooltip and the touch layer on top. */
function ChartContent({
  primary,
  second,
  width,
  height,
  yMin,
  yMax,
  selectedItemIndex,
  tooltipIndex,
  tooltipVisible,
  showSecondaryTooltip,
  dataMin,
  dataMax,
  dataMinIndex,
  dataMaxIndex,
  handleHorizontalLine,
  chartType,
  currency,
  onDataItemTouchStart,
  onDataItemTouchChange,
  onDataItemTouchEnd,
}: ChartContentProps) {
  const theme = useTheme();
  const ids = useChartIds();
  const n = primary.length;
  // Built once per series and size; a scrub step only moves the clips and the tooltip.
  const scales = useMemo(() => getChartScales(n, width, height, yMin, yMax), [n, width, height, yMin, yMax]);
  // The touched index is not a dependency, so scrubbing does not rebuild the path strings.
  const primaryPaths = useMemo(() => buildChartPaths(primary, scales, width), [primary, scales, width]);
  // Uses the scales made from the primary's point count and the shared range, which puts both
  // lines on the same axes.
  const secondPaths = useMemo(() => (second ? buildChartPaths(second, scales, width) : null), [second, scales, width]);

  // The bound matters after a series change: a remembered index 5 with three new points gives null
  // instead of reading past the end. The tooltip then gets placeholder coordinates, which don't
  // show because it is hidden.
  const frame = tooltipIndex !== null && tooltipIndex < n ? getScrubFrame(tooltipIndex, primary, second, scales) : null;

  // Later elements paint over earlier ones, so the order here is the stacking order. Each area
  // takes its clip id from the same id its outline gets; change them together. The minimum and
  // maximum labels appear for a single line at rest and give way to the tooltip during a touch.
  return (
    <View style={{ width, height }} testID="chart-drawing">
      <Svg width={width} height={height}>
        <Defs>
          <PriceChartGradient id={ids.gradient} height={height} />
          {second ? <PriceChartGradient id={ids.secondGradient} height={height} isSecondaryLine /> : null}
        </Defs>
        {second && secondPaths ? (
          <>
            <AreaFill d={secondPaths.area} gradientId={ids.secondGradient} clipId={splitClipIds(ids.secondLine).left} />
            <SplitColorChartOutline
              id={ids.secondLine}
              line={secondPaths.line}
              x={scales.x}
              selectedItemIndex={selectedItemIndex}
              width={width}
              height={height}
              color={theme.colors.vividOrange}
              strokeDasharray="5, 5"
            />
          </>
        ) : null}
        <AreaFill d={primaryPaths.area} gradientId={ids.gradient} clipId={splitClipIds(ids.primaryLine).left} />
        <SplitColorChartOutline
          id={ids.primaryLine}
          line={primaryPaths.line}
          x={scales.x}
          selectedItemIndex={selectedItemIndex}
          width={width}
          height={height}
        />
        {!second && !tooltipVisible ? (
          <MinMaxAxis
            dataMax={dataMax}
            dataMin={dataMin}
            dataMaxIndex={dataMaxIndex}
            dataMinIndex={dataMinIndex}
            handleHorizontalLine={handleHorizontalLine}
            chartType={chartType}
            currency={currency}
            width={width}
            height={height}
            x={scales.x}
          />
        ) : null}
        <ChartTooltip
          tooltipVisible={tooltipVisible}
          tooltipXPrimary={frame?.tooltipX ?? 100}
          tooltipYPrimary={frame?.tooltipYPrimary ?? 100}
          tooltipXSecondary={frame?.tooltipX ?? 100}
          tooltipYSecondary={frame?.tooltipYSecondary ?? 100}
          showSecondaryTooltip={showSecondaryTooltip}
          height={height}
        />
      </Svg>
      <FullChartTouchCapture
        data={primary}
        width={width}
        height={height}
        x={scales.x}
        y={scales.y}
        onDataItemTouchStart={onDataItemTouchStart}
        onDataItemTouchChange={onDataItemTouchChange}
        onDataItemTouchEnd={onDataItemTouchEnd}
      />
    </View>
  );
}

/**
 * All props are strings, compared by value, so memo skips this path on a scrub step, where just
 * the split moves.
 */
const AreaFill = memo(function AreaFill({ d, gradientId, clipId }: { d: string; gradientId: string; clipId: string }) {
  return <Path d={d} fill={`url(#${gradientId})`} stroke="none" clipPath={`url(#${clipId})`} />;
});
