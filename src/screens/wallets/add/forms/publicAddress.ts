type IntegrationDescriptions = { description: string; placeholder: string };

/** The address field's label and placeholder: some chains take a domain, a stake key or an extended key too. */
export function getIntegrationDescriptions({
  name,
  supportsHdWallet,
  isMultiAddress,
}: {
  name?: string | null;
  supportsHdWallet?: boolean | null;
  isMultiAddress?: boolean;
}): IntegrationDescriptions {
  const lowerName = (name ?? '').toLowerCase();
  if (lowerName === 'ethereum')
    return { description: 'Public address or ENS domain', placeholder: 'Paste a public address or ENS domain...' };
  if (lowerName === 'cardano') return { description: 'Public address or stake key', placeholder: 'Paste a public address or stake key...' };
  if (supportsHdWallet)
    return { description: 'Public address or xPub/yPub/zPub key', placeholder: 'Paste a public address or xPub/yPub/zPub key...' };
  if (isMultiAddress) return { description: 'Public addresses', placeholder: 'Paste public addresses...' };
  return { description: 'Public address', placeholder: 'Paste a public address...' };
}

/** The address form's check: a text of only white space is as good as none. */
export function validateWalletAddress(text: string): { walletAddress?: string } {
  return text.trim() === '' ? { walletAddress: 'This field is required' } : {};
}

/** What the service warns of when a chain's transactions may now be counted twice. */
export const duplicateTransactionsWarning = (network: string | null | undefined, symbol: string | null | undefined) =>
  `If you have previously added ${network ?? ''} transactions manually or marked related transactions as transfers, you may now have duplicate transactions. Please review your ${symbol ?? ''} transactions and if necessary undo those changes.`;

export const MISSING_NETWORK_DATA = 'No info or info.symbol or info.cryptoNetwork!';

/** A chain's coin and network, both needed to send an address; nothing when either is missing. */
export function networkOf(info: { symbol?: string | null; cryptoNetwork?: string | null } | null | undefined) {
  return info?.symbol && info.cryptoNetwork ? { coinSymbol: info.symbol, cryptoNetwork: info.cryptoNetwork } : undefined;
}
