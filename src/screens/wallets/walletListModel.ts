import type {
  BalanceFieldsFragment,
  ExchangeFieldsFragment,
  TokenFieldsFragment,
  WalletFieldsFragment,
} from '@/api/graphql/generated/graphql';
import type { WalletTypeEntity } from '@/api/graphql/enums';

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
