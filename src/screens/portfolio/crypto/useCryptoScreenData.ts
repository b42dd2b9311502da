/*
 * Runs the asset page's queries and turns their answers into what the page draws: price series,
 * base currency, holder figures and a loading or failure state. Account queries are skipped for a
 * signed-out user, and the refetch and status code below follows the same split. Holdings, sign-in
 * state and balance choice flow through nextHolderFigures, which builds on the previous figures
 * instead of starting afresh. Performance graphs and the profile are optional: neither counts
 * towards failed or answered.
 */
import { useCallback, useEffect, useMemo } from 'react';

import {
  useChartQueryQuery,
  useCryptoPortfolioQueryQuery,
  useCryptoQueryQuery,
  usePerformanceGraphListQueryQuery,
  useProfileQuery,
  useUserInfoQueryQuery,
} from '@/api/graphql';
import { DisplayedBalances, PerformanceDuration } from '@/api/graphql/enums';
import { resolveBaseCurrency } from '@/lib/currencySettings';
import { logError } from '@/lib/logError';
import { useFollow } from '@/lib/useFollow';

import { formatData, INITIAL_HOLDER_FIGURES, nextHolderFigures, normalizeName, type HolderFigures } from './cryptoScreenModel';

type CryptoScreenDataOptions = { symbol: string; name: string; isSignedIn: boolean; performanceDuration: PerformanceDuration };

/** The asset page's answers: its six queries, the figures drawn from them, and the refetches the page starts. */
export function useCryptoScreenData({ symbol, name, isSignedIn, performanceDuration }: CryptoScreenDataOptions) {
  // A new array on every render, which is why the refetch callback below depends on the string
  // inside it instead.
  const normalizedNamesList = [normalizeName(name)];
  const timeSpan = performanceDuration ?? PerformanceDuration.AllTime;

  // A signed-out user has no account figures to wait for.
  const skipAccount = !isSignedIn;
  const userInfo = useUserInfoQueryQuery({ skip: skipAccount });
  const chart = useChartQueryQuery({ variables: { symbol, timeSpan: performanceDuration } });
  const crypto = useCryptoQueryQuery({ variables: { symbol } });
  const portfolio = useCryptoPortfolioQueryQuery({ skip: skipAccount });
  const graphs = usePerformanceGraphListQueryQuery({ variables: { normalizedNamesList, timeSpan }, skip: skipAccount });
  const profile = useProfileQuery({ skip: skipAccount });

  // While new variables load, the previous answers stay on screen under the chart's own spinner.
  const chartData = chart.data ?? chart.previousData;
  const cryptoData = crypto.data ?? crypto.previousData;
  const portfolioData = portfolio.data ?? portfolio.previousData;
  // Stricter than the others: the previous graphs are kept only while a load is running. If it
  // ends without data this becomes undefined, so getTabSeries reports a missing history instead of
  // drawing the old one.
  const graphsData = graphs.data ?? (graphs.loading ? graphs.previousData : undefined);
  const currency = cryptoData?.currency ?? null;

  // The signed-out branch ignores any user answer the query may still hold, so an earlier
  // account's currency isn't used.
  const baseCurrency = useMemo(
    () => resolveBaseCurrency(isSignedIn ? (userInfo.data ?? userInfo.previousData) : undefined),
    [isSignedIn, userInfo.data, userInfo.previousData],
  );

  const currencies = portfolioData?.portfolio?.currencies;
  // Until the profile answers this is false, so the reported quantity and value are shown first.
  const calculated = profile.data?.userInfo?.displayedBalances === DisplayedBalances.Calculated;
  // Follows each new holdings answer, sign-in state and balance choice, so no frame shows figures of the previous answer.
  const holderFigures = useFollow<HolderFigures>(
    [currencies, isSignedIn, calculated],
    (previous) => nextHolderFigures(previous, { currencies, isSignedIn, symbol, calculated }),
    INITIAL_HOLDER_FIGURES,
  );

  // formatData builds a new array on each call; the memo keeps the reference steady until the
  // chart answer changes.
  const priceSeries = useMemo(() => formatData(chartData?.price?.priceHistory), [chartData]);

  // The refetch functions are taken out of their query results so the callbacks can depend on them
  // alone, not on result objects that change with each answer.
  const refetchChart = chart.refetch;
  const refetchCrypto = crypto.refetch;
  const refetchUserInfo = userInfo.refetch;
  const refetchPortfolio = portfolio.refetch;
  const refetchGraphs = graphs.refetch;
  const namesKey = normalizedNamesList[0];
  /** Starts every refetch side by side; the answers land in their queries, whoever waits. */
  const refetchAllQueries = useCallback(() => {
    // Each request starts as it is pushed, so none waits for another. Account requests are added
    // only when signed in, matching the skip option above.
    const started: Promise<unknown>[] = [];
    if (isSignedIn) started.push(refetchUserInfo());
    started.push(refetchChart({ symbol, timeSpan: performanceDuration }));
    started.push(refetchCrypto({ symbol }));
    if (isSignedIn) {
      started.push(refetchPortfolio());
      started.push(refetchGraphs({ normalizedNamesList: [namesKey], timeSpan }));
    }
    // allSettled waits for every request and doesn't reject when one fails, so a caller can await
    // it to end a refresh indicator.
    return Promise.allSettled(
      started.map((request) =>
        request.catch((error: unknown) => {
          // Logs and then rethrows, so the failed request still shows as rejected in the settled
          // results.
          logError(error, 'Crypto screen refetch failed');
          throw error;
        }),
      ),
    );
  }, [
    isSignedIn,
    refetchUserInfo,
    refetchChart,
    refetchCrypto,
    refetchPortfolio,
    refetchGraphs,
    symbol,
    performanceDuration,
    namesKey,
    timeSpan,
  ]);

  // Reloads the chart alone. It returns nothing, so the caller can't wait for it, and a failure is
  // caught here to avoid an unhandled rejection.
  const refetchPriceData = useCallback(() => {
    refetchChart().catch((error: unknown) => logError(error, 'Crypto screen chart refetch failed'));
  }, [refetchChart]);
  const mainQueries = isSignedIn ? [userInfo, chart, crypto, portfolio] : [chart, crypto];
  // Takes the first error in list order, so when several queries fail at once only one is logged.
  const mainError = mainQueries.find((query) => query.error !== undefined)?.error;
  const failed = mainError !== undefined;
  // Logging in an effect keyed on the error avoids a new entry on every render while the same
  // error stands.
  useEffect(() => {
    if (mainError) logError(mainError, 'Crypto screen query failed');
  }, [mainError]);
  // A previous answer counts too, so a change of duration doesn't turn the page back to
  // unanswered. The comparison is with undefined, so an answer whose fields are null still counts.
  const answered = isSignedIn
    ? (userInfo.data ?? userInfo.previousData) !== undefined &&
      chartData !== undefined &&
      cryptoData !== undefined &&
      portfolioData !== undefined
    : chartData !== undefined && cryptoData !== undefined;

  return {
    chartData,
    currency,
    graphsData,
    baseCurrency,
    holderFigures,
    priceSeries,
    refetchAllQueries,
    refetchPriceData,
    failed,
    answered,
  };
}
