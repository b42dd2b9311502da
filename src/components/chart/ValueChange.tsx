/*
 * Shows how much a value has changed, as an arrow, an amount and a percentage. The crypto screen
 * variant takes a series, measures from its first point to the touched or last value, and hands
 * the result to the plain component, which does the formatting. Null and undefined carry meaning
 * on the way: an undefined series becomes a null change and so a placeholder, and a null
 * percentage leaves the amount alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Skeleton } from '@/components/Skeleton';
import { DisplayFormatter } from '@/lib/DisplayFormatter';
import { formatCrypto, formatFiat } from '@/lib/Formatter';
import type { BaseCurrency } from '@/lib/currencySettings';
import { BaseColors, SignColors } from '@/theme';

import { ChartTypes, hasPoints, type ChartSeries } from './ChartTypes';
import { computeValueChange } from './headerMath';

/**
 * The label is how screen readers, and the tests, tell this triangle from the falling one.
 */
function GreenUpIcon() {
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" accessibilityLabel="Up">
      <Path d="M6 0 L12 8 L0 8 Z" fill={BaseColors.alertGreen} />
    </Svg>
  );
}

function RedDownIcon() {
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" accessibilityLabel="Down">
      <Path d="M0 0 L12 0 L6 8 Z" fill={BaseColors.alertRed} />
    </Svg>
  );
}

type ValueChangeProps = {
  currency?: BaseCurrency | null;
  /**
   * A fraction, not a percentage: 0.5 stands for 50%. Null drops the brackets and shows the amount
   * alone.
   */
  percentChange: number | null;
  /**
   * Null means not known yet and draws the placeholder; zero is a known change, drawn in its own
   * colour without an arrow.
   */
  realChange: number | null;
  blur?: boolean;
  chartType?: ChartTypes;
  hidePriceChange?: boolean;
};

/**
 * The currency whose number style a percentage takes: a fiat one's own, and for a crypto currency the
 * default one, since a percentage is no amount of the coin and keeps two decimals.
 */
const percentCurrency = (currency?: BaseCurrency | null) => (currency?.type === 'CRYPTO' ? null : currency);

/** A change amount with its percentage, green up, red down, grey at zero. */
export function ValueChange({
  currency,
  percentChange,
  realChange,
  blur = false,
  chartType = ChartTypes.PRICE,
  hidePriceChange = false,
}: ValueChangeProps) {
  // Must come before the null check below, so that a hidden change leaves an empty space and not a
  // loading placeholder.
  if (hidePriceChange) return <View style={styles.hidden} testID="value-change-hidden" />;
  if (realChange === null) return <Skeleton width={150} height={14} style={styles.skeleton} testID="value-change-loading" />;

  // A balance changes by a quantity of the coin. Other charts hold values already in the display
  // currency, so conversion is switched off; converting again would scale the amount twice.
  let amount =
    chartType === ChartTypes.BALANCE
      ? formatCrypto(realChange, currency, { showSymbol: true, isShortened: true })
      : formatFiat(realChange, currency, { convertToBaseCurrency: false });
  let percent =
    percentChange === null
      ? null
      : blur
        ? DisplayFormatter.percent(percentChange)
        : `${formatFiat(percentChange * 100, percentCurrency(currency), { showSymbol: false, isShortened: true, convertToBaseCurrency: false })}%`;
  // Masking runs on the finished strings, so $50.00 becomes $xx.xx and keeps its shape. The
  // percentage may be null here and has to stay so, or empty brackets would appear.
  if (blur) {
    amount = DisplayFormatter.obfuscateValues(amount);
    percent = percent === null ? null : DisplayFormatter.obfuscateValues(percent);
  }

  return (
    <View style={styles.row}>
      {realChange > 0 ? <GreenUpIcon /> : realChange < 0 ? <RedDownIcon /> : null}
      <Text style={[styles.text, { color: SignColors[DisplayFormatter.signForValue(realChange)] }]}>
        {percent === null ? amount : `${amount} (${percent})`}
      </Text>
    </View>
  );
}

type ValueChangeCryptoScreenProps = {
  currency?: BaseCurrency | null;
  /**
   * Set while a finger is on the chart. Null, undefined and NaN all fall back to the last point.
   */
  selectedValue?: number | null;
  data: ChartSeries;
  chartType?: ChartTypes;
  hidePriceChange?: boolean;
};

/** The change since the first point of a series, to the touched value or the last one. */
export function ValueChangeCryptoScreen({
  currency,
  selectedValue,
  data,
  chartType,
  hidePriceChange = false,
}: ValueChangeCryptoScreenProps) {
  // Undefined is a series still loading. It has to be caught before the check for points, which
  // would otherwise show the empty space instead of the placeholder.
  if (data === undefined) {
    return (
      <ValueChange currency={currency} percentChange={null} realChange={null} chartType={chartType} hidePriceChange={hidePriceChange} />
    );
  }
  // No points: no change to tell, only the line's height is kept.
  if (!hasPoints(data)) return <View style={styles.hidden} testID="value-change-hidden" />;
  // Tests for a finite number rather than for truthiness, since a touched value of 0 is valid.
  // With points 100, 120, 150 and a touch on 120 the change is 20; at rest it is 50.
  const value = typeof selectedValue === 'number' && Number.isFinite(selectedValue) ? selectedValue : data[data.length - 1].value;
  const { realChange, percentChange } = computeValueChange(data[0].value, value);
  return (
    <ValueChange
      currency={currency}
      percentChange={percentChange}
      realChange={hidePriceChange ? null : realChange}
      chartType={chartType}
      hidePriceChange={hidePriceChange}
    />
  );
}

/**
 * The placeholder and the empty space share one width. The text keeps its left margin even when no
 * arrow stands before it.
 */
const styles = StyleSheet.create({
  hidden: { width: 150, height: 17.5 },
  skeleton: { marginVertical: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: 'proxima-semibold', fontWeight: '600', fontSize: 14, letterSpacing: 0.4, marginLeft: 8 },
});
