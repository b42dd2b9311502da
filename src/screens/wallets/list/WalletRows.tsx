/*
 * Draws one entry of a wallets list. Both exported rows build their own title and second line and
 * pass them to one shared frame, which adds the icon, value and chevron. They differ in the
 * warning icon, in the second line, and in what stands in for a missing value.
 */
import { memo, type ReactNode } from 'react';

import { useBaseCurrency } from '@/api/useBaseCurrency';
import type { BaseCurrency } from '@/lib/currencySettings';
import { formatFiat } from '@/lib/Formatter';
import { CaptionBig, H4, InputLabel, useTheme } from '@/theme';
import { AssetIcon, Ionicons } from '@/components';

import { getWalletIconURL, getWalletTitle, isHardcodedBackendError, type WalletListItem } from '../walletListModel';
import { RowMiddle, TitleLine, WalletRowBox } from './styles';
import { walletStatusText } from './walletRowsModel';

const KEY_FAILED_LABEL = 'Sync failed, check your API keys';

type RowProps = { item?: WalletListItem | null };

/**
 * `??` replaces only null or undefined, so a real value of 0 is kept. `missing` is what gets
 * formatted otherwise: 0 in the revamped row, null in the legacy one.
 */
const valueText = (item: WalletListItem, baseCurrency: BaseCurrency, missing: number | null) =>
  formatFiat(item.value ?? missing, baseCurrency, { convertToBaseCurrency: false, isShortened: true });

function RowFrame({ item, title, second, right }: { item: WalletListItem; title: ReactNode; second: string; right: string }) {
  const { colors } = useTheme();
  return (
    <WalletRowBox>
      <AssetIcon iconURI={getWalletIconURL(item)} title={getWalletTitle(item)} color={colors.primary} />
      <RowMiddle>
        {title}
        <InputLabel color="secondaryText">{second}</InputLabel>
      </RowMiddle>
      <CaptionBig>{right}</CaptionBig>
      <Ionicons name="chevron-forward" size={16} color={colors.secondaryText} />
    </WalletRowBox>
  );
}

/** A row of the wallets list: its sync or removal in progress, and a warning when its API key stopped working. */
export const RevampedWalletRow = memo(function RevampedWalletRow({ item }: RowProps) {
  // The hooks come before the null check, so their order stays the same if a recycled row gains or
  // loses its item.
  const { colors } = useTheme();
  const baseCurrency = useBaseCurrency();
  if (!item) return null;
  // Null errors count as none, and a single matching error is enough to show the icon.
  const keyFailed = (item.errors ?? []).some(isHardcodedBackendError);
  const title = (
    <TitleLine>
      <H4 color="primaryText" numberOfLines={1} style={{ flexShrink: 1 }}>
        {getWalletTitle(item)}
      </H4>
      {keyFailed ? (
        <Ionicons
          name="alert-circle"
          size={16}
          color={colors.alertRed}
          testID="error-icon"
          // The only sign on the row that its sync failed: a screen reader says so.
          aria-hidden={false}
          accessibilityRole="image"
          accessibilityLabel={KEY_FAILED_LABEL}
        />
      ) : null}
    </TitleLine>
  );
  return <RowFrame item={item} title={title} second={walletStatusText(item)} right={valueText(item, baseCurrency, 0)} />;
});

/** A row of the legacy list: name, asset count and value, no sync states. */
export const WalletRow = memo(function WalletRow({ item }: RowProps) {
  const baseCurrency = useBaseCurrency();
  if (!item) return null;
  const title = (
    <TitleLine>
      <H4 color="primaryText" numberOfLines={1}>
        {getWalletTitle(item)}
      </H4>
    </TitleLine>
  );
  // A null count reads "0 assets", and the word is not inflected: a count of 1 gives "1 assets",
  // which the tests expect.
  return <RowFrame item={item} title={title} second={`${item.assetLength ?? 0} assets`} right={valueText(item, baseCurrency, null)} />;
});
