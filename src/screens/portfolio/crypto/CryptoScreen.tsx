/*
 * Draws the page of one asset, named by the route's parameters. useCryptoScreenData takes the
 * symbol, the sign-in state and the chosen duration, and its results feed the navigation header,
 * the chart, the holdings, the performance and the market sections. The chart writes back through
 * the setters in chartProps: a new performanceDuration goes into the data hook again, and the
 * selected value decides whether the page scrolls. A pull, a retry and a return of focus all
 * refetch through refetchAllQueries. Every hook call stands above the two early returns, because
 * React needs the same hooks in the same order on each render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { auth0Client } from '@/api/auth0Client';
import { PerformanceDuration } from '@/api/graphql/enums';
import { segmentClient } from '@/api/segmentClient';
import {
  BackgroundView,
  PriceHistoryTitleStar,
  RefreshableScrollView,
  ScreenLoading,
  ServerError,
  UpsellContainer,
  UpsellContainerDescription,
  UpsellInformationText,
  YourHoldings,
} from '@/components';
import { assetDurationItems, type ChartTypes, ChartWithHeader, performanceDurationDaysToDescriptionMap } from '@/components/chart';
import { logError } from '@/lib/logError';
import { useNavigation, useRoute, useSetScreenTitle } from '@/navigation/navigationService';
import { isPageScrollEnabled, useChartSelection } from '@/lib/useChartSelection';
import { useLatest } from '@/lib/useLatest';
import { useGlobalStore } from '@/store/useGlobalStore';
import { useIsSignedIn } from '@/store/useIsSignedIn';
import { useTheme } from '@/theme';

import { AssetsIllustration } from './Illustrations';
import { MarketStats } from './MarketStats';
import { PriceBalanceValueChart } from './PriceBalanceValueChart';
import { PriceHistoryTitle } from './PriceHistoryTitle';
import { BottomSpace, CryptoScreenUpsellContainer, HeaderRight } from './styles';
import { useCryptoScreenData } from './useCryptoScreenData';
import { YourPerformance } from './YourPerformance';

/**
 * Goes out with the two chart events only; the page view and the sign-up event carry source texts
 * of their own.
 */
const CHART_SOURCE = 'Crypto Price Screen';
const SIGN_UP_TEXT = 'Join Quillbarrow to keep up with price changes, and track the performance of your crypto portfolio. All in one app.';

/**
 * Handed to UpsellContainer as a component, not as an element. Defined outside the screen, it
 * keeps one identity, so a render of the screen doesn't make React unmount and rebuild it.
 */
const SignUpDescription = () => (
  <UpsellContainerDescription>
    <UpsellInformationText>{SIGN_UP_TEXT}</UpsellInformationText>
  </UpsellContainerDescription>
);

/** One asset's page: its price chart and market statistics, and for a holder the balance, value and returns in it. */
export function CryptoScreen() {
  const navigation = useNavigation();
  const theme = useTheme();
  const { params } = useRoute<'CryptoV2'>();
  // Fixed for the screen's life: a later change of the route's parameters names no other asset.
  const [symbol] = useState(() => params?.currencySymbol ?? '');
  const [name] = useState(() => params?.name ?? '');
  const isSignedIn = useIsSignedIn();
  const userPublicId = useGlobalStore((state) => state.userAnalyticsID);

  // The span of the chart is held in two forms that must start and change together:
  // performanceDuration goes to the data hook, while numDays is the key for the duration text in
  // analytics. Both setters go to the chart for that reason.
  const [numDays, setNumDays] = useState<number | null>(92);
  const [performanceDuration, setPerformanceDuration] = useState<PerformanceDuration>(PerformanceDuration.ThreeMonth);
  const { currentSelectedDate, setCurrentSelectedDate, currentSelectedValue, setCurrentSelectedValue, isScrubbing } = useChartSelection();

  const {
    chartData,
    currency,
    graphsData,
    baseCurrency,
    holderFigures: { userHasCurrency, amount, marketValue, portfolioSharePercent, currentAsset },
    priceSeries,
    refetchAllQueries,
    refetchPriceData,
    failed,
    answered,
  } = useCryptoScreenData({ symbol, name, isSignedIn, performanceDuration });

  useSetScreenTitle('');

  // Undefined until chartData has a price. It is among the layout effect's dependencies, so the
  // star is built again once the watchlist state is known.
  const isInWatchlistStart = chartData?.price?.isInWatchlist;
  // A layout effect sets the header before the new frame is painted. Signed out, headerRight is
  // set to undefined explicitly, because setOptions merges with the earlier options and leaving
  // the key out would keep the star after a sign-out. The theme isn't read here, but listing it
  // rebuilds the header when it changes.
  useLayoutEffect(() => {
    if (!currency) return;
    navigation.setOptions({
      headerTitle: () => <PriceHistoryTitle priceData={currency} />,
      headerRight: isSignedIn
        ? () => (
            <HeaderRight>
              <PriceHistoryTitleStar priceData={currency} isInWatchlistStart={isInWatchlistStart} refetchPriceData={refetchPriceData} />
            </HeaderRight>
          )
        : undefined,
    });
  }, [navigation, currency, isInWatchlistStart, refetchPriceData, isSignedIn, theme]);

  // Swiping back is off while a finger moves along the chart; otherwise a sideways drag could
  // leave the page.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !isScrubbing });
  }, [navigation, isScrubbing]);

  useEffect(() => {
    const properties = { source: 'Crypto Prices page' as const, symbol, name, userPublicId, isUserLoggedIn: isSignedIn };
    void segmentClient.track(isSignedIn ? 'User seeing price, balance, value charts' : 'User seeing price chart', properties);
    // Sent when the page opens and when the user signs in or out on it, not when the id settles.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSignedIn]);

  // The focus watcher must not run again when the duration changes, only when focus returns.
  const latestRefetchAll = useLatest(refetchAllQueries);
  // Focus also fires when the page first opens. The flag swallows that one, so opening doesn't ask
  // for everything a second time.
  const firstFocus = useRef(true);
  // useFocusEffect runs its callback again on a focused screen whenever the callback's identity
  // changes, so the callback depends on the holder from useLatest and not on refetchAllQueries
  // itself.
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      void latestRefetchAll.current();
    }, [latestRefetchAll]),
  );

  // The duration text is looked up by numDays, 92 at the start, and is undefined when the map has
  // no entry for the value. numDays is a dependency so that an event after a change of span
  // reports the new one.
  const trackChartEvent = useCallback(
    (event: 'Chart Type and Time Duration Selector' | 'Chart Touchdown', chartType: ChartTypes) => {
      void segmentClient.track(event, {
        source: CHART_SOURCE,
        symbol,
        name,
        duration: performanceDurationDaysToDescriptionMap.get(numDays),
        chartType,
      });
    },
    [symbol, name, numDays],
  );
  const segmentDurationChangeTrackEvent = useCallback(
    (chartType: ChartTypes) => trackChartEvent('Chart Type and Time Duration Selector', chartType),
    [trackChartEvent],
  );
  const segmentChartTouchDownTrackEvent = useCallback(
    (chartType: ChartTypes) => trackChartEvent('Chart Touchdown', chartType),
    [trackChartEvent],
  );

  // A pull ends on the scroll view's own hold; the answers arrive when they do.
  const refreshQueries = useMemo(() => [() => void refetchAllQueries()], [refetchAllQueries]);
  // True from the tap on retry until the promise of refetchAllQueries resolves, and shown by
  // ServerError as refreshing. If failed is still set by then, the error view stays and can be
  // used again.
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    void refetchAllQueries().then(() => setRetrying(false));
  }, [refetchAllQueries]);

  // The event goes out before the sign-up opens, so it counts taps and not finished sign-ups. An
  // error from signup is logged and ends here, leaving the user on the page.
  const signUp = useCallback(async () => {
    void segmentClient.track('Crypto Prices Upsell Logged out', { source: 'Crypto Price Screen - Logged out', symbol, name });
    try {
      await auth0Client.signup();
    } catch (error) {
      logError(error, 'Crypto screen sign-up');
    }
  }, [symbol, name]);

  // Tested before answered, so a failure without an answer gives the user a retry instead of the
  // loading view.
  if (failed) {
    return (
      <BackgroundView>
        <ServerError refreshing={retrying} onRefresh={retry} />
      </BackgroundView>
    );
  }
  if (!answered) return <ScreenLoading />;

  // Shared by both charts. The state lives in the screen, so signing in here, which swaps
  // ChartWithHeader for PriceBalanceValueChart, keeps the chosen duration.
  const chartProps = {
    baseCurrency,
    currencySymbol: symbol,
    currencyName: name,
    currentSelectedDate,
    setCurrentSelectedDate,
    currentSelectedValue,
    setCurrentSelectedValue,
    performanceDuration,
    setPerformanceDuration,
    numDays,
    setNumDays,
    durationItems: assetDurationItems,
    segmentDurationChangeTrackEvent,
    segmentChartTouchDownTrackEvent,
  };

  // Market stats come first for anybody without the asset; drawn in that order, so screen readers follow it.
  const performanceSection = (
    <YourPerformance
      userIsLoggedIn={isSignedIn}
      userHasCurrency={userHasCurrency}
      currentAsset={currentAsset}
      currencySymbol={symbol}
      currencyName={name}
      baseCurrency={baseCurrency}
      priceData={currency}
    />
  );
  // While currency is undefined its figures are too, and MarketStats then draws its caption
  // without rows.
  const marketStatsSection = (
    <MarketStats
      baseCurrency={baseCurrency}
      currency={currency}
      marketCap={currency?.marketCap}
      volume24h={currency?.volume24h}
      circulatingSupply={currency?.availableSupply}
      priceHigh={currency?.priceHigh}
      priceHighDate={currency?.priceHighDate}
    />
  );

  // The sign-up prompt stays in the tree for everybody and is hidden by its hide flag. Its title
  // falls back when the route gave no name: "Track your Ethereum" with one, "Track your crypto"
  // without.
  return (
    <BackgroundView>
      <RefreshableScrollView queries={refreshQueries} enableScrolling={isPageScrollEnabled(currentSelectedValue)}>
        {isSignedIn ? (
          <PriceBalanceValueChart
            {...chartProps}
            priceData={priceSeries}
            price={currency?.price}
            amount={amount}
            marketValue={marketValue}
            balancesValuesData={graphsData}
            userHasCurrency={userHasCurrency}
          />
        ) : (
          <ChartWithHeader {...chartProps} primaryLineData={priceSeries} defaultHeaderValue={currency?.price} shouldShowLoadingSpinner />
        )}
        <YourHoldings
          userHasCurrency={userHasCurrency}
          amount={amount}
          currencySymbol={symbol}
          marketValue={marketValue}
          portfolioSharePercent={portfolioSharePercent}
          baseCurrency={baseCurrency}
        />
        {userHasCurrency ? (
          <>
            {performanceSection}
            {marketStatsSection}
          </>
        ) : (
          <>
            {marketStatsSection}
            {performanceSection}
          </>
        )}
        <CryptoScreenUpsellContainer>
          <UpsellContainer
            hide={isSignedIn}
            title={`Track your ${name || 'crypto'}`}
            Icon={AssetsIllustration}
            Description={SignUpDescription}
            actionText="Get started"
            action={signUp}
          />
        </CryptoScreenUpsellContainer>
        <BottomSpace />
      </RefreshableScrollView>
    </BackgroundView>
  );
}
