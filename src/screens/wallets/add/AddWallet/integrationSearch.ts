import type { GetDetectedCryptoNetworksQuery } from '@/api/graphql';

import type { Integration } from '../integration';

/** How long typing must pause before the list is searched. */
export const SEARCH_DEBOUNCE_MS = 100;

const holds = (field: string | null | undefined, text: string) => field != null && field.toLowerCase().includes(text);

/** The integrations whose name, slug or coin symbol contains the text, ignoring case; blanks count as typed. */
export function searchIntegrationsList(text: string, integrations: readonly Integration[]): Integration[] {
  const wanted = text.toLowerCase();
  return integrations.filter((item) => holds(item.name, wanted) || holds(item.slug, wanted) || holds(item.info?.symbol, wanted));
}

type DetectedNetworks = GetDetectedCryptoNetworksQuery['detectedCryptoNetworks'];

/** The integrations named exactly (ignoring case) like one of the networks the service detected for an address. */
export function integrationsForNetworks(networks: DetectedNetworks, integrations: readonly Integration[]): Integration[] {
  const names = new Set((networks ?? []).map((network) => (network?.cryptoNetworkName ?? '').toLowerCase()));
  return integrations.filter((item) => item.name != null && names.has(item.name.toLowerCase()));
}

/** Rank ascending; equal ranks keep the service's order and unranked integrations come last. */
export function sortByRank(integrations: readonly Integration[]): Integration[] {
  const rankOf = (item: Integration) => (typeof item.rank === 'number' ? item.rank : Number.POSITIVE_INFINITY);
  return integrations
    .map((item, index) => ({ item, index }))
    .sort((a, b) => rankOf(a.item) - rankOf(b.item) || a.index - b.index)
    .map(({ item }) => item);
}
