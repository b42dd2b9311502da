/*
 * Turns an asset record into a list row, leaving the wording to the pure functions of
 * assetRowModel. One showCalculatedBalances flag goes to both the quantity and the value, so a row
 * takes both from the reported figures or both from the calculated ones.
 */
import { getCurrencyIconURL } from '@/api/endpoints';
import type { BaseCurrency } from '@/lib/currencySettings';
import { useTheme } from '@/theme';
import { AssetIcon, Ionicons } from '@/components';

import { assetBalanceText, assetValueText, getAssetSymbol, type AssetRecord } from './assetRowModel';
import { Middle, Quantity, Row, Symbol, Value } from './styles';

type AssetRowProps = { item?: AssetRecord | null; baseCurrency?: BaseCurrency | null; showCalculatedBalances: boolean };

/** The quantity line of an asset row. */
function AssetRowBalance({ item, showCalculatedBalances }: { item: AssetRecord; showCalculatedBalances: boolean }) {
  return <Quantity color="secondaryText">{assetBalanceText(item, showCalculatedBalances)}</Quantity>;
}

/** One asset of a wallet: icon, symbol and quantity, its value and a caret; the caller makes it pressable. */
export function AssetRow({ item, baseCurrency, showCalculatedBalances }: AssetRowProps) {
  const { colors } = useTheme();
  // Comes after useTheme because hooks must run on every render. Without a base currency the value
  // could not be written, so there is no row at all.
  if (!item || !baseCurrency) return null;
  // Null when the record has neither symbol; the text then falls back to an empty string.
  const symbol = getAssetSymbol(item);
  return (
    <Row>
      <AssetIcon iconURI={getCurrencyIconURL(item.currency)} title={symbol} color={colors.primary} />
      <Middle>
        <Symbol color="primaryText" numberOfLines={1}>
          {symbol ?? ''}
        </Symbol>
        <AssetRowBalance item={item} showCalculatedBalances={showCalculatedBalances} />
      </Middle>
      <Value>{assetValueText(item, baseCurrency, showCalculatedBalances)}</Value>
      <Ionicons name="chevron-forward" size={16} color={colors.secondaryText} />
    </Row>
  );
}
