import { getCurrencyIconURL } from '@/api/endpoints';
import type {
  BalanceFieldsFragment,
  ExchangeFieldsFragment,
  GetWalletsQuery,
  TokenFieldsFragment,
  WalletFieldsFragment,
  WalletsQuery,
} from '@/api/graphql';
import { Wallets } from '@/api/graphql/documents/wallets';
import { WalletTypeEntity } from '@/api/graphql/enums';

// The document other screens refetch the lists by, under the name they know it by; it is the one
// definition in the GraphQL contract.
export const walletsQuery = Wallets;

/** An answer of either wallets query; only `GetWallets` carries exchange errors and imported wallets' sync states. */
export type WalletsAnswer = GetWalletsQuery | WalletsQuery;

export type SyncInfo = { lastSynced?: string | null; isSyncing?: boolean | null; willBeDeleted?: boolean | null };

/** One asset of a list entry: an exchange's sub-wallet, a local wallet's coin or token, or an imported balance. */
export type WalletAsset = WalletFieldsFragment | TokenFieldsFragment | BalanceFieldsFragment;

/**
 * One row of a wallets list, built anew from the wallets query on every build and handed whole to
 * the wallet details screen and its actions sheet.
 */
export type WalletListItem = {
  id?: string;
  type?: WalletTypeEntity;
  name?: string | null;
  value?: number | null;
  assetLength?: number;
  assets?: WalletAsset[];
  syncInfo?: SyncInfo | null;
  accountType?: ExchangeFieldsFragment['type'];
  imageUrl?: string | null;
  errors?: (string | null)[] | null;
  currency?: WalletFieldsFragment['currency'];
  address?: string | null;
};

export type WalletListSection = { title: string; data: WalletListItem[] };

const SECTION_TITLES = {
  exchanges: 'Exchanges',
  wallets: 'Wallets',
  importedWallets: 'Imported Wallets',
  otherTransactions: 'Other Transactions',
} as const;

/** Sync errors the service reports on an exchange that the app recognises (each a prefix of its message). */
export const HARDCODED_BACKEND_ERRORS = {
  API_KEY_INVALID: 'We failed to sync your account. Please check your API keys and',
} as const;

export const isHardcodedBackendError = (errorText: string | null | undefined): boolean =>
  typeof errorText === 'string' && Object.values(HARDCODED_BACKEND_ERRORS).some((known) => errorText.includes(known));

type Answer = NonNullable<WalletsAnswer>;
type RawExchange = NonNullable<NonNullable<Answer['exchanges']>[number]>;
type RawLocalWallet = NonNullable<NonNullable<Answer['localWallets']>[number]>;
type RawImportedWallet =
  NonNullable<NonNullable<GetWalletsQuery['customWallets']>[number]> | NonNullable<NonNullable<WalletsQuery['customWallets']>[number]>;
type Synced = { syncInfo?: SyncInfo | null } | null | undefined;

const syncOf = (record: unknown): SyncInfo | null | undefined => (record as Synced)?.syncInfo;

const isExchangeBeingDeleted = (exchange: RawExchange | null | undefined) => syncOf(exchange)?.willBeDeleted === true;
const isExchangeSyncing = (exchange: RawExchange | null | undefined) =>
  syncOf(exchange)?.isSyncing === true || isExchangeBeingDeleted(exchange);
const isWalletBeingDeleted = (wallet: RawLocalWallet | null | undefined) => syncOf(wallet)?.willBeDeleted === true;
const isWalletSyncing = (wallet: RawLocalWallet | null | undefined) => syncOf(wallet)?.isSyncing === true || isWalletBeingDeleted(wallet);
const isCustomWalletBeingDeleted = (wallet: RawImportedWallet | null | undefined) => syncOf(wallet)?.willBeDeleted === true;
/** Imported wallets never sync; only their removal keeps a list waiting. */
const isCustomWalletSyncing = (wallet: RawImportedWallet | null | undefined) => isCustomWalletBeingDeleted(wallet);

/** Whether anything the user sees in a list is still syncing or being removed; only top-level records count. */
export function anyWalletsSyncing(data: WalletsAnswer | null | undefined): boolean {
  if (!data) return false;
  return (
    (data.exchanges ?? []).some(isExchangeSyncing) ||
    (data.localWallets ?? []).some(isWalletSyncing) ||
    ((data.customWallets ?? []) as (RawImportedWallet | null)[]).some(isCustomWalletSyncing)
  );
}

/** Calculated value when asked for and known; a calculated 0 means the service has none yet, so the reported one shows. */
function entryValue(record: { value?: number | null; calculatedValue?: number | null }, showCalculatedBalances: boolean) {
  const { calculatedValue } = record;
  if (showCalculatedBalances && calculatedValue != null && calculatedValue !== 0) return calculatedValue;
  return record.value ?? null;
}

// An entry without an id can't be opened, keyed or refetched: it is left out rather than drawn blank.
const withId = <T extends { id?: string | null }>(records: readonly (T | null | undefined)[] | null | undefined) =>
  (records ?? []).filter((record): record is T & { id: string } => !!record && typeof record.id === 'string' && record.id !== '');

function getExchangeSections(data: Answer, showCalculatedBalances: boolean): WalletListSection | null {
  const exchanges = withId(data.exchanges);
  if (exchanges.length === 0) return null;
  return {
    title: SECTION_TITLES.exchanges,
    data: exchanges.map((exchange) => {
      const wallets = withId(exchange.wallets);
      return {
        id: exchange.id,
        type: WalletTypeEntity.Exchange,
        accountType: exchange.type,
        name: exchange.name,
        assetLength: wallets.length,
        value: entryValue(exchange, showCalculatedBalances),
        assets: wallets,
        imageUrl: exchange.imageUrl,
        syncInfo: exchange.syncInfo,
        errors: (exchange as { errors?: (string | null)[] | null }).errors,
      };
    }),
  };
}

/** A wallet's own coin first (valued without its tokens, not counted), then its tokens. */
function localWalletAssets(wallet: RawLocalWallet): { assetLength: number; assets: WalletAsset[] } {
  const tokens = (wallet.tokens ?? []).filter((token): token is TokenFieldsFragment => !!token);
  if (wallet.tokens && tokens.length === 0) return { assetLength: 1, assets: [wallet] };
  const ownCoin: WalletFieldsFragment = { ...wallet, value: wallet.valueWithoutTokens };
  return { assetLength: wallet.tokens ? tokens.length : 1, assets: [ownCoin, ...tokens] };
}

function getWalletSections(data: Answer, showCalculatedBalances: boolean): WalletListSection | null {
  const wallets = withId(data.localWallets);
  if (wallets.length === 0) return null;
  return {
    title: SECTION_TITLES.wallets,
    data: wallets.map((wallet) => ({
      id: wallet.id,
      type: WalletTypeEntity.LocalWallet,
      currency: wallet.currency,
      name: wallet.headerLabel,
      address: wallet.address,
      value: entryValue(wallet, showCalculatedBalances),
      syncInfo: wallet.syncInfo,
      ...localWalletAssets(wallet),
    })),
  };
}

type BalancesRecord = {
  balances?: (BalanceFieldsFragment | null)[] | null;
  userAssetBalances?: (BalanceFieldsFragment | null)[] | null;
};

const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] => (list ?? []).filter((item): item is T => !!item);

/** The listed balances are counted; the user's own asset balances follow them uncounted. */
const balanceAssets = (record: BalancesRecord) => {
  const balances = present(record.balances);
  return { assetLength: balances.length, assets: [...balances, ...present(record.userAssetBalances)] };
};

function getImportedWalletsSection(data: Answer): WalletListSection | null {
  const wallets = withId(data.customWallets as (RawImportedWallet | null)[] | null);
  if (wallets.length === 0) return null;
  return {
    title: SECTION_TITLES.importedWallets,
    data: wallets.map((wallet) => ({
      id: wallet.id,
      type: WalletTypeEntity.ImportedWallet,
      name: wallet.name,
      value: wallet.value ?? null,
      ...balanceAssets(wallet),
    })),
  };
}

function getOtherTransactionsWalletSection(data: Answer): WalletListSection | null {
  const other = data.otherTransactions;
  if (!other?.id || (other.balances && present(other.balances).length === 0)) return null;
  return {
    title: SECTION_TITLES.otherTransactions,
    data: [
      { id: other.id, type: WalletTypeEntity.OtherTransactions, name: other.name, value: other.value ?? null, ...balanceAssets(other) },
    ],
  };
}

/** The four sections of the wallets lists, each only when it has entries, in the service's order within each. */
export function getSections(data: WalletsAnswer | null | undefined, showCalculatedBalances: boolean): WalletListSection[] {
  if (!data) return [];
  return [
    getExchangeSections(data, showCalculatedBalances),
    getWalletSections(data, showCalculatedBalances),
    getImportedWalletsSection(data),
    getOtherTransactionsWalletSection(data),
  ].filter((section): section is WalletListSection => section !== null);
}

/** Whether the answer's user shows calculated balances; a missing setting counts as reported. */
export const showsCalculatedBalances = (data: WalletsAnswer | null | undefined) => data?.userInfo?.displayedBalances === 'CALCULATED';

const KIND_TITLES: Record<WalletTypeEntity, string> = {
  exchange: 'Exchange',
  localWallet: 'Wallet',
  importedWallet: 'Imported wallet',
  otherTransactionsWallet: 'Other transactions',
};

/** What a row is called: its name, else its address, else its kind, so an unnamed entry is never a blank row. */
export function getWalletTitle(item: Pick<WalletListItem, 'name' | 'address' | 'type'>): string {
  return item.name?.trim() || item.address?.trim() || (item.type && KIND_TITLES[item.type]) || 'Wallet';
}

/**
 * The sections whose entries' titles contain the search text, ignoring letter case; a section left
 * without entries goes. An empty text keeps every entry, unnamed ones included.
 */
export function filterSections(sections: WalletListSection[], searchText: string): WalletListSection[] {
  const needle = searchText.trim().toLowerCase();
  if (!needle) return sections;
  return sections
    .map((section) => ({ ...section, data: section.data.filter((item) => getWalletTitle(item).toLowerCase().includes(needle)) }))
    .filter((section) => section.data.length > 0);
}

/** The list key of a row: kinds have ids of their own, so the kind is part of it. */
export const getWalletKey = (item: Pick<WalletListItem, 'type' | 'id'>) => `${item.type}:${item.id}`;

/** The row's picture: an exchange's own image, else its coin's icon; other kinds have none. */
export const getWalletIconURL = (item: Pick<WalletListItem, 'imageUrl' | 'currency'>): string | null =>
  item.imageUrl || getCurrencyIconURL(item.currency);

type Valued = { value?: number | null; calculatedValue?: number | null };

/**
 * Assets by value, highest first, in a new list. Calculated mode sorts by the full calculated value
 * (a wallet's own coin thus by its value with tokens) and puts assets without one last.
 */
export function sortAssets<T extends Valued>(assets: readonly T[], showCalculatedBalances: boolean): T[] {
  const sorted = [...assets];
  if (!showCalculatedBalances) return sorted.sort((a, b) => (b.value ?? 0) - (a.value ?? 0));
  return sorted.sort((a, b) => {
    if (a.calculatedValue == null) return b.calculatedValue == null ? 0 : 1;
    if (b.calculatedValue == null) return -1;
    return b.calculatedValue - a.calculatedValue;
  });
}
