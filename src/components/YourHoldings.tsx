/*
 * Renders what the user holds of one asset as three labelled figures: the amount, the market value
 * and the portfolio share with a small bar. The formatters turn the raw numbers into text, and
 * getShareFillWidth decides both whether the bar exists and how much of it is filled. TitleText
 * and TitleView are exported for other cards that want the same heading. Nothing is stored here;
 * the output follows from the props and the active theme.
 */
import { StyleSheet, Text, View, type TextProps } from 'react-native';

import { DisplayFormatter } from '@/lib/DisplayFormatter';
import { formatCrypto, formatFiat } from '@/lib/Formatter';
import type { BaseCurrency } from '@/lib/currencySettings';
import { useTheme } from '@/theme';

/** Title of the holdings block and of the prompt card. */
export function TitleText({ style, ...props }: TextProps) {
  const theme = useTheme();
  // The role stands before the spread so a caller can replace it, while style is merged last, so a
  // caller's colour wins over the theme's.
  return <Text accessibilityRole="header" {...props} style={[styles.title, { color: theme.colors.primaryText }, style]} />;
}

export function TitleView({ style, ...props }: React.ComponentProps<typeof View>) {
  return <View {...props} style={[styles.titleView, style]} />;
}

/**
 * Shared by the track's style and the fill's default width, so a full share exactly covers the
 * track.
 */
const BAR_WIDTH = 64;

/** The share bar's filled width: at least a tenth of the bar so a small share stays visible, never past its end. */
export function getShareFillWidth(share: number | null | undefined, barWidth = BAR_WIDTH): number | null {
  // Null means that no bar is drawn, and covers a missing share, exactly zero, NaN and the
  // infinities.
  if (share == null || share === 0 || !Number.isFinite(share)) return null;
  // The lower bound lifts 0.03 to 0.1 for a width of 6.4, and the upper one cuts 1.7 to 1 for 64.
  // A negative share also ends at the lower bound, so -0.2 gives 6.4 and the text alone shows the
  // sign.
  return Math.min(1, Math.max(share, 0.1)) * barWidth;
}

type Props = {
  userHasCurrency: boolean;
  amount?: number | null;
  currencySymbol?: string | null;
  marketValue?: number | null;
  /**
   * A fraction of the portfolio despite the name: 0.5 reads as 50.00%.
   */
  portfolioSharePercent?: number | null;
  baseCurrency?: BaseCurrency | null;
};

/** The holder's quantity of an asset, its value and its share of the portfolio. */
export function YourHoldings({ userHasCurrency, amount, currencySymbol, marketValue, portfolioSharePercent, baseCurrency }: Props) {
  const theme = useTheme();
  // Comes after useTheme so that the hook runs on every render, whatever the flag.
  if (!userHasCurrency) return null;
  const fill = getShareFillWidth(portfolioSharePercent);
  const label = [styles.label, { color: theme.colors.secondaryText }];
  const value = [styles.value, { color: theme.colors.primaryText }];
  return (
    <View style={styles.block}>
      <TitleView>
        <TitleText>Your holdings</TitleText>
      </TitleView>
      <View style={styles.row}>
        <View style={[styles.item, styles.half]}>
          <Text style={label}>Amount </Text>
          <Text style={value}>{formatCrypto(amount, { symbol: currencySymbol }, { showSymbol: true })}</Text>
        </View>
        <View style={[styles.item, styles.half]}>
          <Text style={label}>Market value </Text>
          <Text style={value}>{formatFiat(marketValue, baseCurrency, { showSymbol: true, convertToBaseCurrency: false })}</Text>
        </View>
        <View style={styles.item}>
          <Text style={label}>Share of portfolio </Text>
          <View style={styles.shareRow}>
            <Text style={value}>{portfolioSharePercent == null ? '' : DisplayFormatter.percent(portfolioSharePercent)}</Text>
            {fill !== null ? (
              <View style={[styles.bar, { backgroundColor: theme.colors.midGrey }]} testID="share-bar">
                <View style={[styles.barFill, { width: fill, backgroundColor: theme.colors.primary }]} testID="share-bar-fill" />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'proxima-bold', fontWeight: '700', fontSize: 16, lineHeight: 20, letterSpacing: 0.4 },
  titleView: { marginBottom: 16 },
  block: { marginLeft: 16, marginRight: 16, marginTop: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { marginBottom: 16 },
  half: { width: '50%' },
  label: { fontFamily: 'proxima-medium', fontWeight: '500', fontSize: 14, lineHeight: 20, letterSpacing: 0.2, marginBottom: 2 },
  value: { fontFamily: 'proxima-semibold', fontWeight: '600', fontSize: 16, lineHeight: 20, letterSpacing: 0.4 },
  shareRow: { flexDirection: 'row' },
  bar: { width: BAR_WIDTH, height: 8, borderRadius: 5, marginLeft: 6, marginTop: 6, overflow: 'hidden' },
  barFill: { position: 'absolute', left: 0, top: 0, height: 8, borderRadius: 5 },
});
