import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { ENV } from '@/api/env';
import type { PerformanceDuration } from '@/api/graphql/enums';
import {
  usePortfolioCurrenciesQuery,
  type RealtimePricesUserAssetsQuery,
  type RealtimePricesUserAssetsQueryVariables,
} from '@/api/graphql';
import { RealtimePricesUserAssets } from '@/api/graphql/documents';
import { realtimePricesApolloClient } from '@/api/realtimePricesApolloClient';
import { useBaseCurrency } from '@/api/useBaseCurrency';

import { createLivePriceStore, type LivePriceStore } from './livePriceStore';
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
  const [store] = useState(createLivePriceStore);
  const error = useRealtimePricesInto(store, performanceDuration, symbols);
  const realtimePrices = useSyncExternalStore(store.subscribeAll, store.all, store.all);
  return { realtimePrices, error };
}

/**
 * Polls the live prices of `symbols` (or of the portfolio's assets) into `store` while the screen is
 * focused: a poll draws only the views that follow a price that moved, and nothing at all when none
 * did. A failed poll keeps the last prices until a good answer comes; the last poll's failure is
 * returned, so the calling view draws again only when polls start or stop failing.
 */
export function useRealtimePricesInto(
  store: LivePriceStore,
  performanceDuration: PerformanceDuration,
  symbols?: readonly (string | null | undefined)[] | null,
): Error | undefined {
  const { symbolList, pollInterval } = usePolledSymbols(performanceDuration, symbols);
  const poller = useRef<Poller | null>(null);
  const [error, setError] = useState<Error | undefined>(undefined);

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
            if (stopped) return;
            setError(undefined);
            if (!data?.assets) return;
            prices = buildRealtimePrices(data.assets, prices);
            store.set(prices);
          },
          // The client's error link has reported it; the rows keep their prices until the next poll.
          (failure: unknown) => {
            if (!stopped) setError(failure instanceof Error ? failure : new Error(String(failure)));
          },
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

  return error;
}
