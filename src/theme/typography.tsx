import type { ComponentRef, ReactNode, Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { proximaForWeight } from './proximaWeights';
import { resolveColor } from './resolveColor';
import { splitSpacing, type SpacingProps } from './styleProps';
import { useTheme } from './useTheme';

type BaseTextProps = TextProps &
  SpacingProps & {
    /** A theme colour key, or a colour of its own. */
    color?: string;
    children?: ReactNode;
    /** The text view itself (the element, in the browser). */
    ref?: Ref<ComponentRef<typeof Text>>;
  };

type FallbackKey = 'primaryText' | 'blueText';

/**
 * The props of a kit text: its theme colour, spacing and metrics folded into its style. A hook rather
 * than a view of its own, so each text draws as one view: a list row's price is drawn again on every poll.
 */
function useThemedTextProps(
  { color, style, ...others }: BaseTextProps,
  metrics: TextStyle | undefined,
  fallbackKey: FallbackKey,
): TextProps & { ref?: BaseTextProps['ref'] } {
  const theme = useTheme();
  const { spacing, rest } = splitSpacing(others);
  const resolved = resolveColor(theme, color) ?? theme.colors[fallbackKey];
  return { ...rest, style: [styles.base, metrics, { color: resolved }, spacing, style] };
}

export function BaseText(props: BaseTextProps) {
  return <Text {...useThemedTextProps(props, undefined, 'primaryText')} />;
}

function textView(
  name: string,
  weight: NonNullable<TextStyle['fontWeight']>,
  size: number,
  lineHeight: number,
  letterSpacing: number,
  fallbackKey: FallbackKey = 'primaryText',
) {
  const metrics: TextStyle = {
    fontFamily: proximaForWeight(weight),
    fontWeight: weight,
    fontSize: size,
    lineHeight,
    letterSpacing,
  };
  const View = (props: BaseTextProps) => <Text {...useThemedTextProps(props, metrics, fallbackKey)} />;
  View.displayName = name;
  /** Its props for a text view of the caller's own (an animated one), drawn as this one would be. */
  View.useProps = (props: BaseTextProps) => useThemedTextProps(props, metrics, fallbackKey);
  return View;
}

export const H1 = textView('H1', '700', 36, 44, 0.4);
export const H2 = textView('H2', '700', 24, 28, 0.4);
export const H3 = textView('H3', '700', 20, 24, 0.2);
export const H4 = textView('H4', '700', 16, 20, 0.4);
export const BodyBig = textView('BodyBig', '500', 16, 24, 0.2);
export const BodySmall = textView('BodySmall', '500', 14, 20, 0.2);
export const ButtonText = textView('ButtonText', '700', 14, 16, 0.4, 'blueText');
export const CaptionBig = textView('CaptionBig', '600', 16, 20, 0.4);
export const CaptionMid = textView('CaptionMid', '600', 14, 16, 0.4);
export const CaptionSmall = textView('CaptionSmall', '600', 12, 16, 0.4);
export const LinkBig = textView('LinkBig', '700', 16, 20, 0.4);
export const LinkMid = textView('LinkMid', '600', 14, 16, 0.4);
export const LinkSmall = textView('LinkSmall', '700', 12, 16, 0.4);
export const InputLabel = textView('InputLabel', '400', 14, 16, 0.4);

/** The label of a row of top tabs over swiped pages (the prices lists, a transaction's sides). */
export const tabLabelStyle = {
  fontFamily: proximaForWeight('700'),
  fontWeight: '700',
  fontStyle: 'normal',
  fontSize: 14,
  lineHeight: 16,
  letterSpacing: 0.4,
  textTransform: 'none',
} as const;

type LargeButtonTextProps = TextProps & { color?: string; style?: StyleProp<TextStyle> | TextStyle[] };

/** The large label of filled buttons: its colour is taken as given, callers pass one from the theme. */
export function LargeButtonText({ color, style, children, ...rest }: LargeButtonTextProps) {
  const own = Array.isArray(style) ? style[0] : style;
  return (
    <Text {...rest} style={[styles.largeButton, color != null ? { color } : null, own]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: 'proxima-regular', fontStyle: 'normal' },
  largeButton: {
    fontFamily: 'proxima-regular',
    fontWeight: '600',
    fontStyle: 'normal',
    fontSize: 18,
    lineHeight: 24,
    letterSpacing: 0.2,
  },
});
