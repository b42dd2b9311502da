import { resolveBaseCurrency, type BaseCurrency } from '@/lib/currencySettings';
import { useIsSignedIn } from '@/store/useIsSignedIn';

import { useUserInfoQueryQuery } from './graphql';

/**
 * The user's base currency as the cache holds it (asked of the service only when the cache has none;
 * US dollars when signed out): every view that writes money follows a change of it at once.
 */
export function useBaseCurrency(): BaseCurrency {
  const isSignedIn = useIsSignedIn();
  const { data } = useUserInfoQueryQuery({ fetchPolicy: 'cache-first', skip: !isSignedIn });
  return resolveBaseCurrency(isSignedIn ? data : undefined);
}
