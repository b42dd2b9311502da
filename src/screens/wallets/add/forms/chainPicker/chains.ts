import { getIconURL, IntegrationCategories, type Integration } from '../../integration';

/** One item of the chain menu; a supported network the service doesn't list gives an empty one. */
export type ChainEntry = { key?: string; value?: string; icon?: string };

export const REQUIRED = 'This field is required.';

const entryOf = (chain: Integration): ChainEntry => ({
  key: chain.slug ?? undefined,
  value: chain.name ?? undefined,
  icon: getIconURL(chain),
});

/**
 * The chains a wallet's key may be on: the integration's own networks in their order when it names
 * any (even none), else every blockchain the service lists, in the service's order.
 */
export function buildChainEntries(integration: Pick<Integration, 'info'>, chains: readonly Integration[]): ChainEntry[] {
  const supported = integration.info?.supportedCryptoNetworks;
  if (Array.isArray(supported)) {
    return supported.map((slug) => {
      const chain = chains.find((item) => item.slug === slug);
      return chain ? { ...entryOf(chain), key: slug ?? undefined } : {};
    });
  }
  return chains.filter((item) => item.category === IntegrationCategories.blockchain).map(entryOf);
}

/** The chosen chain's record, whose coin and network are sent with the key. */
export const chainOf = (slug: string | undefined, chains: readonly Integration[]) =>
  slug ? chains.find((item) => item.slug === slug) : undefined;

export function validateCryptoSelector(slug: string | undefined): { cryptoSelect?: string } {
  return slug ? {} : { cryptoSelect: REQUIRED };
}

/** The key check of the one-key form: any text that isn't blank. */
export function validatePublicXPubAddress(text: string): { walletAddress?: string } {
  return text.trim() === '' ? { walletAddress: REQUIRED } : {};
}
