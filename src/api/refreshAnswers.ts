import type { ApolloCache, ApolloClient } from '@apollo/client';

import { UserInfoQuery } from './graphql/documents';
import type { UserInfoQueryQuery } from './graphql';
import { logError } from '@/lib/logError';

/**
 * Root fields of the main API whose answers carry amounts in the user's base currency (values, returns,
 * prices, market data), or that hold them in records the screens read from the cache.
 */
export const BASE_CURRENCY_PRICED_FIELDS = [
  'portfolio',
  'performanceHistory',
  'performanceGraphList',
  'price',
  'currency',
  'filteredPrices',
  'watchlistPrices',
  'exchanges',
  'localWallets',
  'customWallets',
  'otherTransactions',
  'exchange',
  'localWallet',
  'customWallet',
  'transaction',
] as const;

/**
 * Drops the answers under `fields` from the cache and asks the service again for every watched query
 * that read one: a screen in view follows at once, one opened later can't show what is no longer true.
 * `update` runs in the same cache write, so views see its change and the drop together.
 */
export async function refreshAnswers(
  client: ApolloClient<object>,
  fields: readonly string[],
  update?: (cache: ApolloCache<object>) => void,
): Promise<void> {
  const refetched = client.refetchQueries({
    updateCache(cache) {
      update?.(cache);
      for (const fieldName of fields) cache.evict({ id: 'ROOT_QUERY', fieldName });
      cache.gc();
    },
  });
  // A failed refetch is reported by the client; the other screens still follow.
  await Promise.allSettled(refetched.results);
}

/**
 * After the service took a new base currency: the user's record with the new currency and every
 * figure priced in the old one change in one cache write, so no screen writes old amounts with the
 * new sign; then the screens in view ask again.
 */
export async function followBaseCurrencyChange(client: ApolloClient<object>): Promise<void> {
  try {
    const { data } = await client.query<UserInfoQueryQuery>({ query: UserInfoQuery, fetchPolicy: 'no-cache' });
    await refreshAnswers(client, BASE_CURRENCY_PRICED_FIELDS, (cache) => cache.writeQuery({ query: UserInfoQuery, data }));
  } catch (error) {
    logError(error, 'base currency refresh');
  }
}
