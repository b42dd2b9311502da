import { useIntegrationsQuery } from '@/api/graphql';

import type { Integration } from '../../integration';

const NONE: Integration[] = [];

/** The service's integrations, from which the chain menu is made; a list in the cache shows at once. */
export function useIntegrations() {
  const { data, loading, error, refetch } = useIntegrationsQuery();
  const list = data?.integrations;
  return {
    data: list ? (list.filter(Boolean) as Integration[]) : NONE,
    loading: loading && !list,
    /** The list could not be loaded and none is at hand. */
    failed: !!error && !list,
    refetch,
  };
}
