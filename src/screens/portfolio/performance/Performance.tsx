/*
 * Holds the chosen tab, the duration and the chart selection, and passes them to the tabs, the
 * chart and the explanation. The duration feeds the history query, and its answer is turned into
 * three series according to the chart type. The summary takes a separate path, from the cache or
 * the route params, and supplies the default header value and the sums below the chart. A tab
 * change therefore only picks other figures from the same history, while a duration change alters
 * what is queried.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { useGetPerformanceHistoryQuery, useGetPerformanceSummaryQuery, useProfileQuery } from '@/api/graphql';
import { useBaseCurrency } from '@/api/useBaseCurrency';
import { PerformanceDuration } from '@/api/graphql/enums';
import { isShowingCalculatedBalances } from '@/api/portfolioHistory';
import { segmentClient } from '@/api/segmentClient';
import { BackgroundView, RefreshableScrollView } from '@/components';
import { ChartTypes, performanceDurationDaysToDescriptionMap, portfolioDurationItems } from '@/components/chart';
import { isPageScrollEnabled, useChartSelection } from '@/lib/useChartSelection';
import { useNavigation, useRoute } from '@/navigation/navigationService';

import { ExplanationSection } from './ExplanationSection';
import { NavigationTabs } from './NavigationTabs';
import { PerformanceChart } from './PerformanceChart';
import {
  formatHeaderData,
  formatPrimaryLineData,
  formatSecondaryLineData,
  getPerformanceDefaultHeaderValue,
  isPerformanceChartType,
  shouldHidePriceChange,
  type PerformanceChartType,
} from './performanceSeries';
import { NavigationHeader } from './styles';

const SOURCE = 'Performance Screen';

/** The portfolio over time as value, unrealized return and total return, with the arithmetic explained. */
export function Performance() {
  const navigation = useNavigation();
  const { params } = useRoute<'Performance'>();
  const baseCurrency = useBaseCurrency();
  // The summary as the cache holds it now (a new base currency brings it again); until it is there,
  // the one the home passed along, but only while it is in the base currency it was priced in.
  const cachedSummary = useGetPerformanceSummaryQuery({
    variables: { performanceDuration: PerformanceDuration.AllTime },
    fetchPolicy: 'cache-only',
  });
  // A missing symbol counts as USD on both sides, so params without a base currency still match a
  // user on USD. If the summary was priced in USD and the user is now on EUR, the result is
  // undefined, which avoids showing dollar amounts as euros.
  const passedSummary =
    (params?.baseCurrency?.symbol ?? 'USD') === (baseCurrency.symbol ?? 'USD') ? params?.portfolioAllTimeData : undefined;
  const summary = (cachedSummary.data ?? passedSummary)?.portfolio;

  // Two states describe one choice: numDays, where null goes with all time, and the duration that
  // the query takes. They must change together, or the duration event would name another span than
  // the one queried.
  const [numDays, setNumDays] = useState<number | null>(null);
  const [performanceDuration, setPerformanceDuration] = useState<PerformanceDuration>(PerformanceDuration.AllTime);
  // The route param sets the starting tab only; a missing or unknown type falls back to the value
  // tab.
  const [chartType, setChartType] = useState<PerformanceChartType>(
    isPerformanceChartType(params?.chartType) ? params.chartType : ChartTypes.PORTFOLIO,
  );
  const {
    currentSelectedDate,
    setCurrentSelectedDate,
    currentSelectedValue,
    setCurrentSelectedValue,
    currentSelectedIndex,
    setCurrentSelectedIndex,
    isScrubbing,
  } = useChartSelection();

  // A layout effect runs before the paint, so the header does not first appear without these
  // options.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <NavigationHeader>Performance</NavigationHeader>,
      headerShadowVisible: false,
      headerStyle: { shadowOpacity: 0, elevation: 0 },
    });
  }, [navigation]);

  const profile = useProfileQuery();
  const history = useGetPerformanceHistoryQuery({ variables: { performanceDuration } });

  // Memoized so that a render caused by scrubbing keeps the same arrays. The loading flag is a
  // dependency because, without a history, the primary line is undefined during loading and null
  // afterwards.
  const series = useMemo(
    () => ({
      primary: formatPrimaryLineData(history.data, chartType, history.loading),
      secondary: formatSecondaryLineData(history.data, chartType),
      header: formatHeaderData(history.data, chartType),
    }),
    [history.data, history.loading, chartType],
  );

  // Follows the balance choice also when Profile answers after the screen opened.
  const showCalculatedBalances = isShowingCalculatedBalances(profile.data);
  const defaultHeaderValue = getPerformanceDefaultHeaderValue(chartType, summary, showCalculatedBalances);

  // Switches off the navigator's gesture during scrubbing, so that a drag along the chart does not
  // also swipe the screen away; it returns when isScrubbing turns false.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !isScrubbing });
  }, [navigation, isScrubbing]);

  // Depends on numDays, so the callback is a new one after each duration change and reports the
  // current choice; null is reported as ALL_TIME.
  const segmentDurationChangeTrackEvent = useCallback(
    (type: string) => {
      void segmentClient.track('Chart Type and Time Duration Selector', {
        source: SOURCE,
        duration: performanceDurationDaysToDescriptionMap.get(numDays),
        chartType: type,
      });
    },
    [numDays],
  );
  const segmentChartTouchDownTrackEvent = useCallback(
    (type: string) => {
      void segmentClient.track('Chart Touchdown', { source: SOURCE, duration: performanceDuration, chartType: type });
    },
    [performanceDuration],
  );

  const refetchHistory = history.refetch;
  // A pull asks again for the history alone, not for the summary. The wrapper calls refetch
  // without arguments, whatever the scroll view passes, and the memo keeps the array stable
  // between renders.
  const queries = useMemo(() => [() => refetchHistory()], [refetchHistory]);

  return (
    <BackgroundView>
      <RefreshableScrollView queries={queries} enableScrolling={isPageScrollEnabled(currentSelectedValue)}>
        <NavigationTabs currentChartType={chartType} setCurrentChartType={setChartType} />
        <PerformanceChart
          primaryLineData={series.primary}
          secondaryLineData={series.secondary}
          headerData={series.header}
          baseCurrency={baseCurrency}
          chartType={chartType}
          numDays={numDays}
          defaultHeaderValue={defaultHeaderValue}
          performanceDuration={performanceDuration}
          currentSelectedDate={currentSelectedDate}
          currentSelectedValue={currentSelectedValue}
          currentSelectedIndex={currentSelectedIndex}
          hidePriceChange={shouldHidePriceChange(chartType, performanceDuration, history.loading)}
          setNumDays={setNumDays}
          setPerformanceDuration={setPerformanceDuration}
          setCurrentSelectedDate={setCurrentSelectedDate}
          setCurrentSelectedValue={setCurrentSelectedValue}
          setCurrentSelectedIndex={setCurrentSelectedIndex}
          durationItems={portfolioDurationItems}
          segmentDurationChangeTrackEvent={segmentDurationChangeTrackEvent}
          segmentChartTouchDownTrackEvent={segmentChartTouchDownTrackEvent}
        />
        <ExplanationSection chartType={chartType} portfolioData={summary} />
      </RefreshableScrollView>
    </BackgroundView>
  );
}
