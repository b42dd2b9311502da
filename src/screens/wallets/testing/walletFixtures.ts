// Root values of the wallets queries for screen tests over the stand-in service (`createTestClient`).

export const idle = { lastSynced: '2024-05-01T10:00:00', isSyncing: false, willBeDeleted: false };
export const syncing = { ...idle, isSyncing: true };
/**
 * isSyncing stays false, so whatever waits on this record does so because of willBeDeleted.
 */
export const deleting = { ...idle, willBeDeleted: true };

const crypto = (symbol: string, cmcId: number) => ({ type: 'CRYPTO', symbol, name: symbol, cmcId, priceUsd: 1 });

/**
 * Holds the text known to isHardcodedBackendError and goes on after it, so it is recognised by its
 * beginning.
 */
export const KEY_ERROR = 'We failed to sync your account. Please check your API keys and permissions.';

/**
 * Reported and calculated figures are equal here; a test that has to tell the two modes apart
 * passes its own in over. The cmcId is the id's length plus the value, so 'wal-1' at 80 gets 85.
 */
export const subWallet = (id: string, symbol: string, value: number, over: object = {}) => ({
  id,
  currency: crypto(symbol, id.length + value),
  name: symbol,
  balance: 1,
  calculatedBalance: 1,
  value,
  calculatedValue: value,
  valueWithoutTokens: value,
  calculatedValueWithoutTokens: value,
  isBalanceDifferenceSignificant: false,
  tokens: [],
  syncInfo: idle,
  ...over,
});

/**
 * The calculated 100 is the sum of the sub-wallets, 60 and 40, while the reported 120 differs, so
 * a test can tell which one is shown. over is spread last and replaces whole fields: passing
 * wallets drops both sub-wallets.
 */
export const exchangeRecord = (id: string, name: string, over: object = {}) => ({
  id,
  name,
  type: 'BINANCE',
  value: 120,
  calculatedValue: 100,
  imageUrl: null,
  syncInfo: idle,
  errors: [],
  warnings: [],
  wallets: [subWallet(`${id}-btc`, 'BTC', 60), subWallet(`${id}-eth`, 'ETH', 40)],
  ...over,
});

/**
 * The list titles this record by headerLabel, not by the name 'ETH' it gets from subWallet. Its
 * empty tokens make it count as one asset.
 */
export const localWalletRecord = (id: string, headerLabel: string, over: object = {}) => ({
  ...subWallet(id, 'ETH', 80),
  headerLabel,
  address: `0x${id}`,
  ...over,
});

const balance = (symbol: string, value: number) => ({
  cryptoSymbol: symbol,
  sanitizedCryptoSymbol: symbol,
  currency: crypto(symbol, 90 + value),
  name: symbol,
  balance: 2,
  calculatedBalance: 2,
  value,
  calculatedValue: value,
});

/**
 * A row built from this lists three assets but counts two, since QBT is in userAssetBalances,
 * which is listed uncounted.
 */
export const importedWalletRecord = (id: string, name: string, over: object = {}) => ({
  id,
  name,
  value: 50,
  headerLabel: name,
  transactionLabel: name,
  syncInfo: idle,
  balances: [balance('BTC', 30), balance('ETH', 20)],
  userAssetBalances: [balance('QBT', 1)],
  ...over,
});

export const USD = { type: 'FIAT', symbol: 'USD', name: 'US Dollar', cmcId: 2781, priceUsd: 1 };

/** A user with one entry of every kind, one of them syncing and one being removed. */
export function walletsAnswers(over: Record<string, unknown> = {}) {
  // The keys are root fields of the queries and over replaces them whole: { exchanges: [] } gives
  // a user without exchanges and leaves the other kinds as they are.
  return {
    userInfo: { publicId: 'user-1', displayedBalances: 'REPORTED', baseCurrency: USD },
    exchanges: [
      exchangeRecord('exc-1', 'Binance', { errors: [KEY_ERROR] }),
      exchangeRecord('exc-2', 'Coinbase', { syncInfo: syncing, type: 'COINBASE' }),
    ],
    localWallets: [localWalletRecord('wal-1', 'Cold storage'), localWalletRecord('wal-2', 'Old wallet', { syncInfo: deleting })],
    customWallets: [importedWalletRecord('cus-1', 'Ledger export')],
    otherTransactions: { id: 'other-1', name: 'Other transactions', value: 5, balances: [balance('ETH', 5)], userAssetBalances: [] },
    ...over,
  };
}

/** The same user with nothing syncing or being removed. */
export function quietWalletsAnswers(over: Record<string, unknown> = {}) {
  // over comes after the quiet lists, so a caller can still replace them. The imported wallet
  // needs no change, as its syncInfo is idle already.
  return walletsAnswers({
    exchanges: [exchangeRecord('exc-1', 'Binance'), exchangeRecord('exc-2', 'Coinbase', { type: 'COINBASE' })],
    localWallets: [localWalletRecord('wal-1', 'Cold storage')],
    ...over,
  });
}
