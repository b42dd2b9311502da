/*
 * Renders one holding as a pressable row, or a skeleton of the same layout when there is no
 * holding to show. The figures for change, value and quantity come from a single
 * getAssetRowFigures call, so the balance choice passed in applies to the whole row. The live
 * price reaches just the price text; the value on the right does not move with it. Wrapping in
 * memo would lose the generic parameter, so the exported component is cast back to a generic
 * signature that ties the type of item to the argument of onPress.
 */
import { memo, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { CircleIcon, PriceText, Skeleton } from '@/components';
import type { BaseCurrency } from '@/lib/currencySettings';
import { DisplayFormatter } from '@/lib/DisplayFormatter';
import { formatCrypto, formatFiat } from '@/lib/Formatter';
import { SignColors, useTheme } from '@/theme';

import { getAssetRowFigures, type PortfolioHolding } from './yourAssetsModel';
import {
  Icon,
  PercentChangeContainer,
  RowContainer,
  RowContent,
  RowDescription,
  RowDescriptionBox,
  RowSubvalue,
  RowTitle,
  RowTitleContainer,
  RowValue,
  RowValueContainer,
  UpDownImage,
} from './styles';

type AssetListItemProps<T extends PortfolioHolding> = {
  /**
   * Null and undefined both give the placeholder, so a list can pass rows through before their
   * data exists.
   */
  item?: T | null;
  baseCurrency?: BaseCurrency | null;
  /**
   * Pass a stable function: memo compares props by identity, so a fresh closure on each parent
   * render would redraw the row.
   */
  onPress?: (item: T) => void;
  /**
   * Handed to PriceText next to the stored priceUsd, which stays available when no live price is
   * given.
   */
  realtimePrice?: string;
  showCalculatedBalances?: boolean;
};

/**
 * One holding: name, live price and 24-hour change on the left, value and quantity on the right.
 * Memoised, so a live-price poll redraws only the rows whose price moved.
 */
export const AssetListItem = memo(function AssetListItem<T extends PortfolioHolding>({
  item,
  baseCurrency,
  onPress,
  realtimePrice,
  showCalculatedBalances = true,
}: AssetListItemProps<T>) {
  // Must stay above the early return: the same row can go from no item to an item, and hooks have
  // to run in the same order on both renders.
  const theme = useTheme();
  if (!item) return <AssetListItemPlaceholder />;

  const { change, value, quantity } = getAssetRowFigures(item, showCalculatedBalances);
  const currency = item.currency;
  const name = currency?.name ?? '';
  // Quantities are amounts of the asset, not money: 0.015 BTC stays 0.015 BTC.
  const quantityText = formatCrypto(quantity, currency, { isShortened: true });

  // The value is formatted with conversion turned off, so getAssetRowFigures must already return
  // it in the base currency. A change of exactly 0 draws no arrow, just the percentage. Without
  // onPress the row still renders but a press does nothing.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress ? () => onPress(item) : undefined}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <RowContainer>
        <Icon currency={currency ?? undefined} decorative />
        <RowContent>
          <RowTitleContainer>
            <RowTitle numberOfLines={1}>{name}</RowTitle>
            <RowDescriptionBox>
              <PriceText priceUsd={currency?.priceUsd ?? undefined} realtimePrice={realtimePrice} baseCurrency={baseCurrency} />
              <PercentChangeContainer>
                <RowDescription color={SignColors[DisplayFormatter.signForValue(change)]}>
                  {DisplayFormatter.percent(change)}
                </RowDescription>
                {change !== 0 ? <UpDownImage direction={change > 0 ? 'up' : 'down'} /> : null}
              </PercentChangeContainer>
            </RowDescriptionBox>
          </RowTitleContainer>
          <RowValueContainer>
            <RowValue>{formatFiat(value, baseCurrency, { convertToBaseCurrency: false })}</RowValue>
            <RowSubvalue color={theme.colors.secondaryText}>{quantityText}</RowSubvalue>
          </RowValueContainer>
        </RowContent>
      </RowContainer>
    </Pressable>
  );
}) as <T extends PortfolioHolding>(props: AssetListItemProps<T>) => ReactElement;

/** The shape of a row while the holdings load; it takes no press. */
export function AssetListItemPlaceholder() {
  const theme = useTheme();
  // Uses the same containers as a loaded row, with fixed-size bars where the texts go.
  return (
    <RowContainer style={{ marginLeft: 16 }} testID="asset-row-placeholder">
      <CircleIcon title=" " color={theme.colors.blueTint} />
      <RowContent>
        <RowTitleContainer>
          <Skeleton width={70} height={16} style={{ marginTop: 3, marginBottom: 6 }} />
          <RowDescriptionBox>
            <Skeleton width={30} height={14} style={{ marginVertical: 2 }} />
            <PercentChangeContainer>
              <Skeleton width={25} height={14} style={{ marginVertical: 2 }} />
            </PercentChangeContainer>
          </RowDescriptionBox>
        </RowTitleContainer>
        <RowValueContainer style={{ alignItems: 'flex-end' }}>
          <Skeleton width={70} height={16} style={{ marginTop: 3, marginBottom: 6 }} />
          <Skeleton width={70} height={14} style={{ marginVertical: 2 }} />
        </RowValueContainer>
      </RowContent>
    </RowContainer>
  );
}
