import type { BaseCurrency } from '@/lib/currencySettings';
import { formatCrypto, formatFiat } from '@/lib/Formatter';

/** What an asset row reads of a sub-wallet, token or balance record. */
export type AssetRecord = {
  sanitizedCryptoSymbol?: string | null;
  currency?: { type?: string | null; symbol?: string | null; cmcId?: number | null } | null;
  balance?: number | null;
  calculatedBalance?: number | null;
  value?: number | null;
  calculatedValue?: number | null;
  calculatedValueWithoutTokens?: number | null;
};

/** The symbol shown: the service's sanitised one when it sent one (even empty), else the currency's. */
export function getAssetSymbol(item: AssetRecord): string | null {
  if (item.sanitizedCryptoSymbol != null) return item.sanitizedCryptoSymbol;
  return item.currency?.symbol ?? null;
}

/**
 * The value on the right. A wallet's own coin shows its calculated value without tokens, falling back to the
 * full calculated value when that is zero or missing; tokens and balances have only the full one.
 */
function getAssetValue(item: AssetRecord, showCalculatedBalances: boolean): number | null {
  if (!showCalculatedBalances) return item.value ?? null;
  const own = item.calculatedValueWithoutTokens;
  if (own != null && own !== 0) return own;
  return item.calculatedValue ?? null;
}

/** Values are in the base currency already: shown as they are, "-" when unknown. */
export function assetValueText(item: AssetRecord, baseCurrency: BaseCurrency, showCalculatedBalances: boolean): string {
  const value = getAssetValue(item, showCalculatedBalances);
  if (value == null) return '-';
  return formatFiat(value, baseCurrency, { convertToBaseCurrency: false, isShortened: true });
}

/** The quantity line: a fiat balance as money in its own currency, anything else as an amount with its symbol. */
export function assetBalanceText(item: AssetRecord, showCalculatedBalances: boolean): string {
  const quantity = showCalculatedBalances ? item.calculatedBalance : item.balance;
  if (item.currency?.type === 'FIAT') {
    // A price of 1 lets the formatter use the currency's own sign without converting anything.
    const own = { symbol: item.currency.symbol, type: 'FIAT', priceUsd: 1 };
    return formatFiat(quantity, own, { convertToBaseCurrency: false, isShortened: true });
  }
  return formatCrypto(quantity, { symbol: getAssetSymbol(item) }, { isShortened: true });
}
