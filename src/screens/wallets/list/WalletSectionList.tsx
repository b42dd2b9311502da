/*
 * Flattens the sections into one array of header and item entries, then draws each entry by its
 * kind. The screen supplies the row component and the press handler, so both wallets screens share
 * this list and differ only in what they pass in.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import { Pressable, type RefreshControlProps } from 'react-native';

import { CaptionMid, useTheme } from '@/theme';

import type { WalletListItem, WalletListSection } from '../walletListModel';
import { SectionHeader } from './styles';
import { flattenSections, getEntryKey, type WalletListEntry } from './walletRowsModel';

type Props = {
  sections: WalletListSection[];
  /**
   * Pass a component defined at module level: one created during render would be a new type each
   * time, and its rows would remount.
   */
  Row: ComponentType<{ item?: WalletListItem | null }>;
  onPressRow: (item: WalletListItem) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  ListEmptyComponent?: ReactElement | null;
};

/** The sections under their titles in one recycling list, as long lists of wallets need. */
export function WalletSectionList({ sections, Row, onPressRow, refreshControl, ListEmptyComponent }: Props) {
  const { colors } = useTheme();
  const entries = useMemo(() => flattenSections(sections), [sections]);
  // Rebuilt only when the row component or the handler changes, so callers should keep both
  // stable.
  const renderItem: ListRenderItem<WalletListEntry> = useCallback(
    ({ item: entry }) => {
      if (entry.kind === 'header') {
        return (
          <SectionHeader>
            <CaptionMid color="secondaryText" accessibilityRole="header">
              {entry.title}
            </CaptionMid>
          </SectionHeader>
        );
      }
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => onPressRow(entry.item)}
          style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
        >
          <Row item={entry.item} />
        </Pressable>
      );
    },
    [Row, onPressRow],
  );
  // `getItemType` keeps headers and rows in separate recycling pools, so a header cell is not
  // reused for a wallet. Without a `ListEmptyComponent`, an empty list shows nothing.
  return (
    <FlashList
      testID="wallet-list"
      data={entries}
      keyExtractor={getEntryKey}
      getItemType={(entry) => entry.kind}
      renderItem={renderItem}
      refreshControl={refreshControl}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={{ backgroundColor: colors.background }}
    />
  );
}
