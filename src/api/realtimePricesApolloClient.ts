import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, type DefaultOptions } from '@apollo/client';

import type { AnalyticsClient } from './analyticsEvents';
import { ENV } from './env';
import { createErrorReportLink } from './errorReportLink';
import { segmentClient } from './segmentClient';

export const realtimePricesDefaultOptions: DefaultOptions = {
  query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
  watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'ignore', notifyOnNetworkStatusChange: true },
  mutate: { errorPolicy: 'all' },
};

/**
 * The live-price service needs no sign-in: no token, no retry (the next poll is the retry), and a
 * cache that lives in memory only and is never touched by log-in or log-out.
 */
export function createRealtimePricesApolloClient({
  uri = ENV.COINS_API_ENDPOINT,
  fetch: fetchImpl,
  analytics = segmentClient,
}: { uri?: string; fetch?: typeof fetch; analytics?: AnalyticsClient } = {}) {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([createErrorReportLink(analytics), new HttpLink({ uri, fetch: fetchImpl })]),
    defaultOptions: realtimePricesDefaultOptions,
  });
}

export const realtimePricesApolloClient = createRealtimePricesApolloClient();
