/*
 * Loads the histories, summary, user info and profile, and decides from the all-time history
 * whether to show the loader, the empty portfolio or the full page. The chart follows the history
 * of the selected duration, while the cards follow the all-time summary. The selected duration and
 * the touched chart point live here, because the page needs them too: a touch locks scrolling and
 * the back gesture. The same refetch functions serve both a pull and a return of focus, except on
 * the first focus, when the opening queries are already on their way.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useGate } from '@/api/gates';
import { useBaseCurrency } from '@/api/useBaseCurrency';
import { useGetPerformanceHistoryQuery, useGetPerformanceSummaryQuery, useProfileQuery, useUserInfoQueryQuery } from '@/api/graphql';
import { PerformanceDuration } from '@/api/graphql/enums';
import { isShowingCalculatedBalances, type HistoryPoint } from '@/api/portfolioHistory';
import { segmentClient } from '@/api/segmentClient';
import { EmptyView, QBLoading, RefreshableScrollView } from '@/components';
import { ChartTypes, ChartWithHeader, performanceDurationDaysToDescriptionMap, portfolioDurationItems } from '@/components/chart';
import { logError } from '@/lib/logError';
import { isPageScrollEnabled, useChartSelection } from '@/lib/useChartSelection';
import { useFollow } from '@/lib/useFollow';
import { useFirstScreenShown } from '@/navigation/firstScreenShown';
import { useNavigation } from '@/navigation/navigationService';
import { useOpenWebView } from '@/navigation/useOpenWebView';
import { BodySmall, LinkSmall, useTheme } from '@/theme';

import { BALANCES_ARTICLE_PATH, openHelpArticle } from './helpCenter';
import { PerformanceCards } from './PerformanceCards';
import {
  decideEmptiness,
  getHomeDefaultHeaderValue,
  nextPrimaryLineData,
  type Emptiness,
  type HistoryState,
  type HomeHistoryDuration,
} from './portfolioHome';
import { YourAssets } from './YourAssets';
import { ContentContainer, DashboardBackgroundView, InfoFooterContent, InfoIcon } from './styles';

const SOURCE = 'Portfolio Screen';

/**
 * The parameter type admits just the durations the home screen has a history for.
 */
const historyOptions = (performanceDuration: HomeHistoryDuration) => ({ variables: { performanceDuration } });

/** The signed-in home: the portfolio's value over five durations, its returns and its holdings. */
export function RevampedPortfolioScreen() {
  const navigation = useNavigation();
  const openWebView = useOpenWebView();
  const addWalletsGate = useGate('zrk_mobile_add_wallets');
  const balancesFooterGate = useGate('consistent_portfolio_balances');

  // Null stands for all time, so it agrees with the initial performanceDuration below. The two
  // describe the same choice and are both handed to the chart, which sets them through the
  // setters.
  const [numDays, setNumDays] = useState<number | null>(null);
  const [performanceDuration, setPerformanceDuration] = useState<PerformanceDuration>(PerformanceDuration.AllTime);
  const { currentSelectedValue, setCurrentSelectedValue, currentSelectedDate, setCurrentSelectedDate, isScrubbing } = useChartSelection();

  // The all-time history decides whether the page shows at all, so it is asked for first: the service
  // answers in the order it is asked.
  const allTime = useGetPerformanceHistoryQuery(historyOptions(PerformanceDuration.AllTime));
  const userInfo = useUserInfoQueryQuery();
  const profile = useProfileQuery();
  const summary = useGetPerformanceSummaryQuery({ variables: { performanceDuration: PerformanceDuration.AllTime } });
  // Every duration is asked for up front, so a pill press changes the chart without a request.
  const oneDay = useGetPerformanceHistoryQuery(historyOptions(PerformanceDuration.OneDay));
  const oneWeek = useGetPerformanceHistoryQuery(historyOptions(PerformanceDuration.OneWeek));
  const oneMonth = useGetPerformanceHistoryQuery(historyOptions(PerformanceDuration.OneMonth));
  const oneYear = useGetPerformanceHistoryQuery(historyOptions(PerformanceDuration.OneYear));

  // Keeps the same object until some result changes. Loading is carried next to data so that a
  // history still on its way can be told from one that ended without data.
  const histories = useMemo<Partial<Record<PerformanceDuration, HistoryState>>>(
    () => ({
      [PerformanceDuration.OneDay]: { data: oneDay.data, loading: oneDay.loading },
      [PerformanceDuration.OneWeek]: { data: oneWeek.data, loading: oneWeek.loading },
      [PerformanceDuration.OneMonth]: { data: oneMonth.data, loading: oneMonth.loading },
      [PerformanceDuration.OneYear]: { data: oneYear.data, loading: oneYear.loading },
      [PerformanceDuration.AllTime]: { data: allTime.data, loading: allTime.loading },
    }),
    [
      oneDay.data,
      oneDay.loading,
      oneWeek.data,
      oneWeek.loading,
      oneMonth.data,
      oneMonth.loading,
      oneYear.data,
      oneYear.loading,
      allTime.data,
      allTime.loading,
    ],
  );

  // Both follow the history results as they arrive, each from what it decided last; set while
  // rendering so the chart never draws a frame with the previous duration's decision.
  const selectedHistory = histories[performanceDuration];
  // Followed by the selected history's own answer: another duration's answer draws no line anew.
  const primaryLineData = useFollow<HistoryPoint[] | null | undefined>(
    [selectedHistory?.data, selectedHistory?.loading],
    (previous) => nextPrimaryLineData(previous, selectedHistory),
    undefined,
  );

  // Read under a fixed key and not the selected duration: an empty week must not turn the page
  // into the empty portfolio.
  const allTimeHistory = histories[PerformanceDuration.AllTime];
  const emptiness = useFollow<Emptiness>(
    [allTimeHistory?.data, allTimeHistory?.loading],
    (previous) => decideEmptiness(previous, allTimeHistory),
    'undecided',
  );
  // Reports the screen as shown only once the loader gives way to real content, the empty
  // portfolio included.
  useFirstScreenShown(emptiness !== 'undecided');

  // Taken out of the query results so that the callbacks below depend on the functions themselves
  // and not on result objects that change as answers arrive.
  const refetchOneDay = oneDay.refetch;
  const refetchOneWeek = oneWeek.refetch;
  const refetchOneMonth = oneMonth.refetch;
  const refetchOneYear = oneYear.refetch;
  const refetchAllTime = allTime.refetch;
  // All five requests start at once. The combined promise rejects on the first failure, but the
  // other requests still run to their end.
  const refetchAllChartData = useCallback(
    () => Promise.all([refetchOneDay(), refetchOneWeek(), refetchOneMonth(), refetchOneYear(), refetchAllTime()]),
    [refetchOneDay, refetchOneWeek, refetchOneMonth, refetchOneYear, refetchAllTime],
  );
  const refetchSummary = summary.refetch;
  const refetchUserInfo = userInfo.refetch;

  // The client reports failed requests itself; these refetches are not awaited by anyone.
  const startInBackground = useCallback((refetch: () => Promise<unknown>) => {
    // Without this catch a failed refetch would be an unhandled promise rejection, since the
    // caller does not wait for it.
    refetch().catch((error: unknown) => logError(error, 'Portfolio refetch failed'));
  }, []);

  // A ref and not state, because changing it should not cause a render.
  const firstAppearance = useRef(true);
  // The callback must be memoised: useFocusEffect runs it again when its identity changes while
  // the screen is focused, so an inline function would refetch on each render.
  useFocusEffect(
    useCallback(() => {
      if (firstAppearance.current) {
        firstAppearance.current = false;
        // The queries above have just been sent by the mount, so a refetch here would ask for
        // everything twice.
        return;
      }
      // Three separate starts, so a failure in one is logged without holding back the others.
      startInBackground(refetchAllChartData);
      startInBackground(refetchSummary);
      startInBackground(refetchUserInfo);
    }, [startInBackground, refetchAllChartData, refetchSummary, refetchUserInfo]),
  );

  useEffect(() => {
    // The navigator's swipe back is off while a finger moves along the chart, since both would
    // claim the same sideways movement. It comes back when the touch ends.
    navigation.setOptions({ gestureEnabled: !isScrubbing });
  }, [navigation, isScrubbing]);

  const baseCurrency = useBaseCurrency();
  // One flag drives both the resting header and the holdings list, so the total and the rows use
  // the same kind of balance.
  const showCalculatedBalances = isShowingCalculatedBalances(profile.data);
  const defaultHeaderValue = getHomeDefaultHeaderValue(summary.data, showCalculatedBalances);

  // Sends the description looked up from numDays, for example ALL_TIME for null. The callback
  // changes identity with numDays alone, so other renders hand the chart the same function.
  const segmentDurationChangeTrackEvent = useCallback(() => {
    void segmentClient.track('Chart Type and Time Duration Selector', {
      source: SOURCE,
      duration: performanceDurationDaysToDescriptionMap.get(numDays),
      chartType: ChartTypes.PORTFOLIO,
    });
  }, [numDays]);
  // Reports performanceDuration directly, so it is rebuilt when the duration changes and a touch
  // is recorded under the duration on show.
  const segmentChartTouchDownTrackEvent = useCallback(() => {
    void segmentClient.track('Chart Touchdown', { source: SOURCE, duration: performanceDuration, chartType: ChartTypes.PORTFOLIO });
  }, [performanceDuration]);

  const addWallets = useCallback(() => {
    // With the gate on this opens the native screen inside the Wallets navigator; initial: false
    // keeps that navigator's own first screen beneath it, so going back leads there. Otherwise the
    // web page opens.
    if (addWalletsGate) navigation.navigate('Wallets', { screen: 'AddWallet', initial: false });
    else openWebView({ path: 'wallets', title: 'Add Wallets' });
  }, [addWalletsGate, navigation, openWebView]);

  // The early returns come after all hooks, as the screen moves from one branch to another during
  // its life and the hook order must stay the same.
  if (emptiness === 'undecided') {
    return (
      <DashboardBackgroundView>
        <QBLoading />
      </DashboardBackgroundView>
    );
  }

  // A pull here asks for the histories again, among them the all-time one that led to this branch.
  // The refetch runs in the background, so refreshing stays false.
  if (emptiness === 'empty') {
    return (
      <EmptyView
        message="Your crypto portfolio is empty"
        buttonText="Add Wallets"
        onPress={addWallets}
        refreshing={false}
        onRefresh={() => startInBackground(refetchAllChartData)}
      />
    );
  }

  // Scrolling is off as long as a chart point is selected. The price change is hidden for the
  // all-time duration, and a dollar sign stands in while the base currency has no symbol. The
  // summary may still be undefined when the cards get it; they then show skeletons.
  return (
    <DashboardBackgroundView>
      {/* A pull renews everything the page shows, so a failed history can be asked for again. */}
      <RefreshableScrollView
        queries={[refetchAllChartData, refetchSummary, refetchUserInfo]}
        enableScrolling={isPageScrollEnabled(currentSelectedValue)}
      >
        <ContentContainer>
          <ChartWithHeader
            primaryLineData={primaryLineData}
            chartType={ChartTypes.PORTFOLIO}
            durationItems={portfolioDurationItems}
            numDays={numDays}
            setNumDays={setNumDays}
            performanceDuration={performanceDuration}
            setPerformanceDuration={setPerformanceDuration}
            currentSelectedValue={currentSelectedValue}
            setCurrentSelectedValue={setCurrentSelectedValue}
            currentSelectedDate={currentSelectedDate}
            setCurrentSelectedDate={setCurrentSelectedDate}
            baseCurrency={baseCurrency}
            currencySymbol={baseCurrency.symbol || '$'}
            currencyName={baseCurrency.symbol || 'USD'}
            defaultHeaderValue={defaultHeaderValue}
            hidePriceChange={performanceDuration === PerformanceDuration.AllTime}
            segmentDurationChangeTrackEvent={segmentDurationChangeTrackEvent}
            segmentChartTouchDownTrackEvent={segmentChartTouchDownTrackEvent}
          />
          <PerformanceCards portfolioAllTimeData={summary.data} />
          <YourAssets showCalculatedBalances={showCalculatedBalances} />
          {balancesFooterGate ? <BalancesFooter /> : null}
        </ContentContainer>
      </RefreshableScrollView>
    </DashboardBackgroundView>
  );
}

/**
 * Drawn only while the consistent_portfolio_balances gate is on. The link opens the article
 * through the help centre helper and not through the screen's own web view handler.
 */
function BalancesFooter() {
  const theme = useTheme();
  return (
    <InfoFooterContent>
      <InfoIcon color={theme.colors.secondaryText} />
      <View>
        <BodySmall>Balances are based on your transaction history.</BodySmall>
        <Pressable accessibilityRole="link" onPress={() => openHelpArticle(BALANCES_ARTICLE_PATH)}>
          <LinkSmall color="primary">Learn more.</LinkSmall>
        </Pressable>
      </View>
    </InfoFooterContent>
  );
}
