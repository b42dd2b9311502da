import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { ENV } from '@/api/env';
import type { PerformanceDuration } from '@/api/graphql/enums';
import { usePortfolioCurrenciesQuery, useRealtimePricesUserAssetsQuery } from '@/api/graphql';
import { realtimePricesApolloClient } from '@/api/realtimePricesApolloClient';
import { useBaseCurrency } from '@/api/useBaseCurrency';

import { buildRealtimePrices, followsLivePrice, NO_PRICES, selectPolledSymbols, type RealtimePrices } from './realtimePrices';

/**
 * Whether the calling view is the one showing inside its screen. Top tabs that are not navigators
 * (the prices screen's) set it per page, so only the visible list polls.
 */
export const PricePollingFocusContext = createContext(true);

export type RealtimePricesResult = { realtimePrices: RealtimePrices; error?: Error };

/** Latest live prices of `symbols` (or of the portfolio's assets), polled while the screen is focused. */
export function useRealtimePrices(
  performanceDuration: PerformanceDuration,
  symbols?: readonly (string | null | undefined)[] | null,
): RealtimePricesResult {
  const screenFocused = useIsFocused();
  const pageShowing = useContext(PricePollingFocusContext);

  // Its failure is not this accessor's: without the portfolio's symbols there is just nothing to fall back on.
  const { data: portfolio } = usePortfolioCurrenciesQuery({ variables: { performanceDuration } });
  const portfolioSymbols = useMemo(() => (portfolio?.portfolio?.currencies ?? []).map((holding) => holding?.currency?.symbol), [portfolio]);
  const baseCurrency = useBaseCurrency();
  const polled = selectPolledSymbols(symbols, portfolioSymbols, followsLivePrice(baseCurrency) ? baseCurrency.symbol : null);
  const polledKey = polled.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is the same while its texts are
  const symbolList = useMemo(() => polled, [polledKey]);

  const pollInterval = ENV.ENABLE_REAL_TIME_PRICES && screenFocused && pageShowing ? ENV.REAL_TIME_PRICES_POLL_INTERVAL : 0;
  const { data, previousData, error, startPolling, stopPolling } = useRealtimePricesUserAssetsQuery({
    client: realtimePricesApolloClient,
    variables: { symbols: symbolList },
    skip: symbolList.length === 0,
    // Answers are read once into the lookup; normalising thousands of prices per poll would cost more.
    fetchPolicy: 'no-cache',
    // Nothing here reads the loading state; each poll would otherwise draw the whole list twice.
    notifyOnNetworkStatusChange: false,
  });
  // The timer is started and stopped by hand: a changed poll interval among the query's options would
  // also send a request at once, on every focus change. A new symbol list resets the query's own timer.
  useEffect(() => {
    if (symbolList.length === 0) return;
    if (pollInterval > 0) startPolling(pollInterval);
    else stopPolling();
    return () => stopPolling();
  }, [pollInterval, symbolList, startPolling, stopPolling]);

  // A poll in flight, a failed poll or a new symbol list keeps the last prices until an answer comes.
  const assets = ENV.ENABLE_REAL_TIME_PRICES ? (data ?? previousData)?.assets : undefined;
  const [held, setHeld] = useState<{ assets: typeof assets; prices: RealtimePrices }>({ assets: undefined, prices: NO_PRICES });
  let realtimePrices = held.prices;
  if (assets && assets !== held.assets) {
    realtimePrices = buildRealtimePrices(assets, held.prices);
    setHeld({ assets, prices: realtimePrices });
  }
  if (!ENV.ENABLE_REAL_TIME_PRICES) realtimePrices = NO_PRICES;

  return { realtimePrices, error: error ?? undefined };
}
