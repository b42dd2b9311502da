/*
 * Lays out a chart beneath a header that shows the selected point, or a resting value, and the
 * change. The selection, the duration and their setters all come in as props, so the parent owns
 * that state: the chart is handed the setters, the parent renders again with new props, and the
 * header's value and the change are worked out afresh. A new numDays also passes through an effect
 * that translates it into a performance duration for the parent. When headerData is given, header
 * and change read that series while the chart still draws primaryLineData.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PerformanceDuration } from '@/api/graphql/enums';
import type { BaseCurrency } from '@/lib/currencySettings';
import { useTheme } from '@/theme';

import { Chart } from './Chart';
import { ChartHeader } from './ChartHeader';
import { ChartTypes, performanceDurationDaysToDescriptionMap, type ChartPoint, type ChartSeries, type DurationItem } from './ChartTypes';
import { getHeaderData, getHeaderValue, getValueChangeSelectedValue } from './headerMath';
import { ValueChangeCryptoScreen } from './ValueChange';

export type ChartWithHeaderProps = {
  chartType?: ChartTypes;
  baseCurrency?: BaseCurrency | null;
  currencySymbol?: string | null;
  currencyName?: string | null;
  primaryLineData: ChartSeries;
  secondaryLineData?: readonly ChartPoint[] | null;
  headerData?: ChartSeries;
  durationItems: readonly DurationItem[];
  /**
   * Null is a real choice here, not a missing one: the duration map turns it into ALL_TIME, just
   * as it turns 7 into ONE_WEEK.
   */
  numDays: number | null;
  performanceDuration?: PerformanceDuration | null;
  currentSelectedDate?: string | null;
  currentSelectedValue?: number | null;
  currentSelectedIndex?: number | null;
  defaultHeaderValue?: number | null;
  hidePriceChange?: boolean;
  hideLegend?: boolean;
  shouldShowLoadingSpinner?: boolean;
  shouldLoadBetweenHeaderChanges?: boolean;
  headerIsLoading?: boolean;
  setCurrentSelectedDate?: (date: string | null) => void;
  setCurrentSelectedValue: (value: number | null) => void;
  /**
   * Stays undefined when left out and reaches the chart that way, unlike the date setter, which
   * falls back to a function that does nothing.
   */
  setCurrentSelectedIndex?: (index: number) => void;
  setNumDays: (value: number | null) => void;
  setPerformanceDuration: (duration: PerformanceDuration) => void;
  segmentDurationChangeTrackEvent?: (chartType: ChartTypes) => void;
  segmentChartTouchDownTrackEvent?: (chartType: ChartTypes) => void;
};

// Stable defaults, so the chart's inputs don't change on every render of the screen.
const doNothing = () => undefined;

/** The chart block of the screens: header with date or label and value, the change, and the chart. */
export function ChartWithHeader({
  chartType = ChartTypes.PRICE,
  baseCurrency,
  currencySymbol,
  currencyName,
  primaryLineData,
  secondaryLineData,
  headerData,
  durationItems,
  numDays,
  performanceDuration,
  currentSelectedDate,
  currentSelectedValue,
  currentSelectedIndex,
  defaultHeaderValue,
  hidePriceChange = false,
  hideLegend = true,
  shouldShowLoadingSpinner = false,
  shouldLoadBetweenHeaderChanges = false,
  headerIsLoading = false,
  setCurrentSelectedDate = doNothing,
  setCurrentSelectedValue,
  setCurrentSelectedIndex,
  setNumDays,
  setPerformanceDuration,
  segmentDurationChangeTrackEvent = doNothing,
  segmentChartTouchDownTrackEvent = doNothing,
}: ChartWithHeaderProps) {
  const theme = useTheme();

  // The screen's queries follow the chosen duration; its duration event fires once per change, not per press.
  useEffect(() => {
    // The effect also runs after the first render, so the parent receives a performance duration
    // before anything is pressed: 365 gives ONE_YEAR. A number of days the map doesn't hold skips
    // the setter and leaves the parent's duration as it was.
    const duration = performanceDurationDaysToDescriptionMap.get(numDays);
    if (duration) setPerformanceDuration(duration);
    // Goes out even when the map has no entry, and on a switch of chart type too, since chartType
    // is a dependency. New identities of the two callbacks don't rerun the effect.
    segmentDurationChangeTrackEvent(chartType);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [numDays, chartType]);

  // Compared with undefined on purpose: a null headerData counts as given and stays null, where a
  // ?? would put the drawn line's figures in the header.
  const headerSeries = headerData !== undefined ? headerData : primaryLineData;
  const headerValue = getHeaderValue({ headerData, currentSelectedIndex, currentSelectedValue, defaultHeaderValue });
  // The loading flags bear on the header's series alone; the change gets headerSeries as it is.
  const shownHeaderData = getHeaderData(headerSeries, { shouldLoadBetweenHeaderChanges, headerIsLoading });
  // Takes no defaultHeaderValue, unlike the header's value, so the two can differ while nothing is
  // selected.
  const changeValue = getValueChangeSelectedValue({ headerData, currentSelectedIndex, currentSelectedValue });
  // A balance is counted in the token itself, so its change carries the token's symbol, such as
  // BTC, and no dollar price; other chart types keep the base currency. The memo keeps one object
  // until an input changes, where a bare literal would be a new prop on each render.
  const changeCurrency = useMemo<BaseCurrency | null | undefined>(
    () => (chartType === ChartTypes.BALANCE ? { type: 'CRYPTO', symbol: currencySymbol ?? '', priceUsd: null } : baseCurrency),
    [chartType, currencySymbol, baseCurrency],
  );

  return (
    <View style={styles.container}>
      <View style={[styles.header, { backgroundColor: theme.colors.background }]}>
        <ChartHeader
          data={shownHeaderData}
          baseCurrency={baseCurrency}
          selectedValue={headerValue}
          currencySymbol={currencySymbol}
          selectedDate={currentSelectedDate}
          performanceDuration={performanceDuration}
          chartType={chartType}
        />
        <ValueChangeCryptoScreen
          currency={changeCurrency}
          selectedValue={changeValue}
          data={headerSeries}
          chartType={chartType}
          hidePriceChange={hidePriceChange}
        />
      </View>
      <Chart
        primaryLineData={primaryLineData}
        secondaryLineData={secondaryLineData}
        baseCurrency={baseCurrency}
        currencySymbol={currencySymbol}
        currencyName={currencyName}
        currentSelectedIndex={currentSelectedIndex}
        setCurrentSelectedDate={setCurrentSelectedDate}
        setCurrentSelectedValue={setCurrentSelectedValue}
        setCurrentSelectedIndex={setCurrentSelectedIndex}
        numDays={numDays}
        setNumDays={setNumDays}
        chartType={chartType}
        hideLegend={hideLegend}
        durationItems={durationItems}
        shouldShowLoadingSpinner={shouldShowLoadingSpinner}
        handleDataItemTouchStart={segmentChartTouchDownTrackEvent}
      />
    </View>
  );
}

/** The performance screen's wrapper; like the block, drawn beneath its siblings. */
export const PerformanceChartContainer = ({ children }: { children: React.ReactNode }) => <View style={styles.container}>{children}</View>;

/**
 * The container style is shared with PerformanceChartContainer, so a change to its zIndex moves
 * both in the stacking order.
 */
const styles = StyleSheet.create({
  container: { zIndex: -1 },
  header: { paddingTop: 16, paddingLeft: 16, paddingRight: 16, paddingBottom: 8 },
});
