/*
 * Turns an asset's calculated and reported balances into the wording and figures of the balance
 * warning. One null-aware subtraction yields both the fiat and the quantity difference, and
 * differenceFigures formats them beside the two sides they came from. The fiat difference is also
 * exported as a bare number. Each function works from its arguments alone.
 */
import type { BaseCurrency } from '@/lib/currencySettings';
import { formatCrypto, formatFiat } from '@/lib/Formatter';

/** What the balance-difference pill and sheet read of an asset. */
export type DifferenceAsset = {
  id?: string | null;
  isBalanceDifferenceSignificant?: boolean | null;
  /**
   * `calculatedValue` and `value` are fiat amounts, `calculatedBalance` and `balance` quantities
   * of the asset; subtract only within a pair.
   */
  calculatedValue?: number | null;
  value?: number | null;
  calculatedBalance?: number | null;
  balance?: number | null;
  sanitizedCryptoSymbol?: string | null;
  currency?: { symbol?: string | null } | null;
};

/**
 * A path without a host, so whoever opens the article has to supply the site.
 */
export const BALANCE_ARTICLE_PATH = '/hc/en-us/articles/16035089047185';

/**
 * Comparing with true turns null and undefined into false. The size of the difference is not
 * weighed here; the flag alone decides.
 */
export const showsDifferencePill = (asset: DifferenceAsset) => asset.isBalanceDifferenceSignificant === true;

/**
 * Only the sign of the calculated value matters, not the difference: -5 reads 'Negative balance',
 * while 0, 12 or an unknown value reads 'Balance difference'.
 */
export const pillText = (asset: DifferenceAsset) => ((asset.calculatedValue ?? 0) < 0 ? 'Negative balance' : 'Balance difference');

/** Calculated minus reported; unknown when either side is. */
const difference = (calculated: number | null | undefined, reported: number | null | undefined) =>
  calculated == null || reported == null ? null : calculated - reported;

/**
 * Positive when the calculated side is larger: 120 against 100 gives 20, and -5 against 10 gives
 * -15.
 */
export const fiatDifference = (asset: DifferenceAsset) => difference(asset.calculatedValue, asset.value);
const quantityDifference = (asset: DifferenceAsset) => difference(asset.calculatedBalance, asset.balance);

/**
 * `||` rather than `??` lets an empty symbol fall through to the next choice as well.
 */
export const assetSymbolOf = (asset: DifferenceAsset) => asset.sanitizedCryptoSymbol || asset.currency?.symbol || null;

/**
 * Amounts are formatted without conversion, and the sign is off by default so that only
 * differences ask for a plus.
 */
const money = (value: number | null | undefined, baseCurrency: BaseCurrency | null | undefined, showSign = false) =>
  formatFiat(value, baseCurrency, { convertToBaseCurrency: false, isShortened: true, showSign });
const quantity = (amount: number | null | undefined, asset: DifferenceAsset, showSign = false) =>
  formatCrypto(amount, asset.currency, { isShortened: true, showSign });

/** The sheet's figures: the calculated and reported sides, and their difference ("-" when it can't be known). */
export function differenceFigures(asset: DifferenceAsset, baseCurrency: BaseCurrency | null | undefined) {
  // The two differences are judged apart, so one can be '-' while the other is known. The strict
  // null checks let a difference of 0 reach the formatters, which gives '$0.00' and '0 ETH'
  // instead of '-'.
  const fiat = fiatDifference(asset);
  const amount = quantityDifference(asset);
  return {
    calculatedValue: money(asset.calculatedValue, baseCurrency),
    calculatedBalance: quantity(asset.calculatedBalance, asset),
    reportedValue: money(asset.value, baseCurrency),
    reportedBalance: quantity(asset.balance, asset),
    differenceValue: fiat === null ? '-' : money(fiat, baseCurrency, true),
    differenceBalance: amount === null ? '-' : quantity(amount, asset, true),
  };
}
