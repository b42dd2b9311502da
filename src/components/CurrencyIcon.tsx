/*
 * Picks an image address for a currency and hands it to the list image, or draws a coloured disc
 * with the code when there is none. Both ways share one label, which decides whether screen
 * readers announce the icon.
 */
import { StyleSheet, View as RNView, type ImageStyle, type StyleProp } from 'react-native';

import { getCurrencyIconURL } from '@/api/endpoints';
import { BaseText, useTheme } from '@/theme';

import { ListImage } from './ListImage';

type IconCurrency = { type?: string | null; symbol?: string | null; cmcId?: number | null; code?: string | null; name?: string | null };

type CurrencyIconProps = {
  currency?: IconCurrency | null;
  iconUrl?: string | null;
  style?: StyleProp<ImageStyle>;
  /** Beside the currency's own name: screen readers pass over it. */
  decorative?: boolean;
};

/** The currency's round image; a disc with its code when the service gives no image address. */
export function CurrencyIcon({ currency, iconUrl, style, decorative = false }: CurrencyIconProps) {
  const { colors } = useTheme();
  // `||` rather than `??`, so an empty `iconUrl` also falls through to the address derived from
  // the currency.
  const uri = iconUrl || getCurrencyIconURL(currency);
  // The first non-empty of name, symbol and code; with none of them the icon is hidden from screen
  // readers, just as a decorative one is.
  const label = decorative ? undefined : currency?.name || currency?.symbol || currency?.code || undefined;
  if (uri) {
    return <ListImage uri={uri} style={[styles.icon, style]} accessible={!!label} accessibilityLabel={label} />;
  }
  // The caller's style comes last and can override the disc's size and colour; without a code the
  // disc shows T.
  return (
    <RNView
      style={[styles.icon, styles.placeholder, { backgroundColor: colors.primary }, style]}
      accessible={!!label}
      accessibilityRole={label ? 'image' : undefined}
      accessibilityLabel={label}
      aria-hidden={!label}
    >
      <BaseText style={styles.code}>{currency?.code || 'T'}</BaseText>
    </RNView>
  );
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16, borderRadius: 9999 },
  placeholder: { justifyContent: 'center', alignItems: 'center' },
  code: { fontFamily: 'proxima-semibold', fontStyle: 'normal', fontWeight: '600', fontSize: 10, lineHeight: 17, textAlign: 'center' },
});
