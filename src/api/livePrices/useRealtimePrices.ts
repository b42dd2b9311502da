import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { ENV } from '@/api/env';
import type { PerformanceDuration } from '@/api/graphql/enums';
import {
  usePortfolioCurrenciesQuery,
  useRealtimePricesUserAssetsQuery,
  type RealtimePricesUserAssetsQuery,
  type RealtimePricesUserAssetsQueryVariables,
} from '@/api/graphql';
import { RealtimePricesUserAssets } from '@/api/graphql/documents';
import { realtimePricesApolloClient } from '@/api/realtimePricesApolloClient';
import { useBaseCurrency } from '@/api/useBaseCurrency';

import type { LivePriceStore } from './livePriceStore';
import { createPoller, type Poller } from './poller';
import { buildRealtimePrices, followsLivePrice, NO_PRICES, selectPolledSymbols, type RealtimePrices } from './realtimePrices';

/**
 * Whether the calling view is the one showing inside its screen. Top tabs that are not navigators
 * (the prices screen's) set it per page, so only the visible list polls.
 */
export const PricePollingFocusContext = createContext(true);

export type RealtimePricesResult = { realtimePrices: RealtimePrices; error?: Error };

/** The symbols a view polls (see `selectPolledSymbols`) and how often, 0 while it is not showing. */
function usePolledSymbols(
  performanceDuration: PerformanceDuration,
  symbols: readonly (string | null | undefined)[] | null | undefined,
): { symbolList: string[]; pollInterval: number } {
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
  return { symbolList, pollInterval };
}

/** Latest live prices of `symbols` (or of the portfolio's assets), polled while the screen is focused. */
export function useRealtimePrices(
  performanceDuration: PerformanceDuration,
  symbols?: readonly (string | null | undefined)[] | null,
): RealtimePricesResult {
  const { symbolList, pollInterval } = usePolledSymbols(performanceDuration, symbols);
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

/**
 * Polls the live prices of `symbols`, as `useRealtimePrices` does, into `store` rather than into the
 * calling view: a poll then draws only the views that follow a price that moved, and nothing at all
 * when none did. A failed poll keeps the last prices until a good answer comes.
 */
export function useRealtimePricesInto(
  store: LivePriceStore,
  performanceDuration: PerformanceDuration,
  symbols?: readonly (string | null | undefined)[] | null,
): void {
  const { symbolList, pollInterval } = usePolledSymbols(performanceDuration, symbols);
  const poller = useRef<Poller | null>(null);

  // Each answer is read straight into the lookup: a watched query would first compare every answer
  // with the last one in full, thousands of prices per poll, to learn what the lookup finds anyway.
  useEffect(() => {
    if (!ENV.ENABLE_REAL_TIME_PRICES || symbolList.length === 0) return;
    let prices = NO_PRICES;
    let stopped = false;
    const ask = () =>
      realtimePricesApolloClient
        .query<RealtimePricesUserAssetsQuery, RealtimePricesUserAssetsQueryVariables>({
          query: RealtimePricesUserAssets,
          variables: { symbols: symbolList },
          fetchPolicy: 'no-cache',
        })
        .then(
          ({ data }) => {
            if (stopped || !data?.assets) return;
            prices = buildRealtimePrices(data.assets, prices);
            store.set(prices);
          },
          // The client's error link has reported it; the rows keep their prices until the next poll.
          () => undefined,
        );
    const started = createPoller(ask);
    poller.current = started;
    return () => {
      stopped = true;
      started.stop();
      poller.current = null;
    };
  }, [store, symbolList]);

  // A focus change starts or stops the timer; it sends no request of its own.
  useEffect(() => {
    poller.current?.setInterval(pollInterval);
  }, [pollInterval, symbolList]);
}
