/*
 * Shows a chart's header: a line with the touched date or the chart type's label, and below it the
 * value. The value is the one the screen selected if it is a finite number, otherwise the last
 * point of the series. A series still undefined shows no figure even if a value was passed, while
 * one that has arrived without any usable value shows a plain zero. The chart type picks the small
 * or large row and, with the time span of the data, the number format.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';
import { formatCrypto, formatFiat } from '@/lib/Formatter';
import type { BaseCurrency } from '@/lib/currencySettings';
import { CaptionMid, H1, H2 } from '@/theme';

import { getSeriesSpan, isPreciseSpan } from './chartMath';
import { hasPoints, isAssetChartType, type ChartSeries, type ChartTypes } from './ChartTypes';
import { chartTypeLabels, formatHeaderDate, getHeaderValueStyle } from './headerMath';

type Props = {
  data: ChartSeries;
  baseCurrency?: BaseCurrency | null;
  /**
   * Zero is a real selection here; null, undefined and non-finite numbers fall back to the series.
   */
  selectedValue?: number | null;
  currencySymbol?: string | null;
  selectedDate?: string | null;
  performanceDuration?: string | null;
  chartType: ChartTypes;
};

/**
 * The web has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Fades in while rising, once per mount: the header keys it by row size, not by value. */
function FadeInValue({ children }: { children: ReactNode }) {
  // The lazy initializer creates one animated value per mount; later renders keep it, so a changed
  // figure does not restart the fade.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: 500, useNativeDriver });
    animation.start();
    // Stops a fade still running when the header switches rows or unmounts.
    return () => animation.stop();
  }, [progress]);
  // The offset shrinks as the opacity grows: 8 at the start, 4 at half progress, 0 at the end.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [8, 0] });
  return <Animated.View style={[styles.fullWidth, { opacity: progress, transform: [{ translateY }] }]}>{children}</Animated.View>;
}

function formatHeaderValue(
  value: number,
  {
    chartType,
    baseCurrency,
    currencySymbol,
    isPrecise,
  }: { chartType: ChartTypes; baseCurrency?: BaseCurrency | null; currencySymbol?: string | null; isPrecise: boolean },
): string {
  // The style decides between crypto and fiat first; its rounding fields matter only on the fiat
  // path.
  const style = getHeaderValueStyle(chartType, value, isPrecise, baseCurrency?.type);
  if (style.kind === 'crypto') {
    return formatCrypto(value, { type: 'CRYPTO', symbol: currencySymbol ?? '', priceUsd: 1 } as BaseCurrency, {
      showSymbol: true,
      isShortened: true,
    });
  }
  return formatFiat(value, baseCurrency, {
    showSymbol: true,
    convertToBaseCurrency: false,
    isPrecise: style.isPrecise,
    roundToNearestInteger: style.roundToNearestInteger || undefined,
  });
}

/** The date or label line and the value of a chart's header. */
export function ChartHeader({ data, baseCurrency, selectedValue, currencySymbol, selectedDate, performanceDuration, chartType }: Props) {
  const small = isAssetChartType(chartType);
  const span = useMemo(() => getSeriesSpan(data), [data]);
  // Without a span there is nothing to judge precision by, so the plain format is used.
  const isPrecise = span !== null && isPreciseSpan(span);

  const dateText = selectedDate ? formatHeaderDate(selectedDate, performanceDuration) : null;
  const hasSelected = typeof selectedValue === 'number' && Number.isFinite(selectedValue);
  // For points 100, 120, 150 a selected 0 gives 0, no selection gives 150, and an empty series
  // without a selection gives null.
  const value = hasSelected ? selectedValue : hasPoints(data) ? data[data.length - 1].value : null;

  const Row = small ? SmallNumbersContainer : LargeNumbersContainer;
  const ValueText = small ? ValueTextH2 : ValueTextH1;

  let content: ReactNode;
  // Checked before the value, so a figure passed in early does not replace the placeholder. The
  // small row stays blank instead of showing a skeleton.
  if (data === undefined) {
    // Still on its way: a placeholder, never a made-up figure.
    content = small ? null : <Skeleton width={135} height={26} style={styles.skeleton} testID="chart-header-loading" />;
  } else if (value === null) {
    // Answered, but without a point or a figure of the screen's (a failed or empty history): a
    // plain zero without a currency sign, so the header doesn't look as if it were still loading.
    content = <ValueText>0.00</ValueText>;
  } else {
    content = (
      <FadeInValue key={small ? 'small' : 'large'}>
        <ValueText>{formatHeaderValue(value, { chartType, baseCurrency, currencySymbol, isPrecise })}</ValueText>
      </FadeInValue>
    );
  }

  return (
    <View>
      <CurrentDateText>{dateText ?? chartTypeLabels[chartType]}</CurrentDateText>
      <Row>{content}</Row>
    </View>
  );
}

function CurrentDateText({ children }: { children: string }) {
  return <CaptionMid style={styles.date}>{children}</CaptionMid>;
}

/**
 * The fixed height equals the line height of the small value text, so the row keeps its size while
 * it is blank.
 */
function SmallNumbersContainer({ children }: { children: ReactNode }) {
  return <View style={[styles.row, { height: 24 }]}>{children}</View>;
}

/**
 * The skeleton takes 26 plus two margins of 3, 32 in all, and fits in the 40, so the page does not
 * move when the value replaces it.
 */
function LargeNumbersContainer({ children }: { children: ReactNode }) {
  return <View style={[styles.row, { height: 40 }]}>{children}</View>;
}

function ValueTextH2({ children }: { children: string }) {
  return (
    <H2 style={{ lineHeight: 24 }} accessibilityRole="header">
      {children}
    </H2>
  );
}

function ValueTextH1({ children }: { children: string }) {
  return (
    <H1 style={{ lineHeight: 40 }} accessibilityRole="header">
      {children}
    </H1>
  );
}

const styles = StyleSheet.create({
  date: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  fullWidth: { width: '100%' },
  skeleton: { marginVertical: 3 },
});
