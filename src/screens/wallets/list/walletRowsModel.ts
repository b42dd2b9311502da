import type { WalletListItem, WalletListSection } from '../walletListModel';
import { getWalletKey } from '../walletListModel';

/** The second line of a wallet row: its removal or sync in progress, else how many assets it holds. */
export function walletStatusText(item: Pick<WalletListItem, 'syncInfo' | 'assetLength'>): string {
  if (item.syncInfo?.willBeDeleted) return 'Deleting...';
  if (item.syncInfo?.isSyncing) return 'Syncing now...';
  return `${item.assetLength ?? 0} assets`;
}

export type WalletListEntry = { kind: 'header'; title: string } | { kind: 'wallet'; item: WalletListItem };

/** The sections as one flat list of headers and rows, as the recycling list draws them. */
export function flattenSections(sections: WalletListSection[]): WalletListEntry[] {
  return sections.flatMap((section): WalletListEntry[] => [
    { kind: 'header', title: section.title },
    ...section.data.map((item): WalletListEntry => ({ kind: 'wallet', item })),
  ]);
}

export const getEntryKey = (entry: WalletListEntry) => (entry.kind === 'header' ? `section:${entry.title}` : getWalletKey(entry.item));
