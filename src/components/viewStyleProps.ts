/*
 * Lets a view take its styling as props, and parts those props from the ones that belong to the
 * component itself. Spacing is taken out first; then each remaining key goes by the list it stands
 * in: colours are looked up in the theme, lengths parsed, plain values copied. Keys in none of the
 * lists pass through untouched.
 */
import type { ViewStyle } from 'react-native';

import { parseLength, resolveColor, splitSpacing, type AppTheme, type Length, type SpacingProps } from '@/theme';

type Color = string;

export type ColorProps = { color?: Color; bg?: Color; backgroundColor?: Color; opacity?: number };

type BorderProps = {
  border?: string;
  borderWidth?: number;
  borderStyle?: ViewStyle['borderStyle'];
  borderColor?: Color;
  borderRadius?: Length;
  borderTopWidth?: number;
  borderRightWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderTopColor?: Color;
  borderRightColor?: Color;
  borderBottomColor?: Color;
  borderLeftColor?: Color;
  borderTopLeftRadius?: Length;
  borderTopRightRadius?: Length;
  borderBottomLeftRadius?: Length;
  borderBottomRightRadius?: Length;
};

export type FlexboxProps = Pick<
  ViewStyle,
  | 'flex'
  | 'flexDirection'
  | 'flexGrow'
  | 'flexShrink'
  | 'flexWrap'
  | 'alignItems'
  | 'alignSelf'
  | 'alignContent'
  | 'justifyContent'
  | 'gap'
  | 'rowGap'
  | 'columnGap'
> & { flexBasis?: Length };

export type LayoutProps = {
  width?: Length;
  height?: Length;
  minWidth?: Length;
  maxWidth?: Length;
  minHeight?: Length;
  maxHeight?: Length;
  overflow?: ViewStyle['overflow'];
  display?: ViewStyle['display'];
};

export type ViewStyleProps = ColorProps & SpacingProps & BorderProps & FlexboxProps & LayoutProps;

/**
 * Values under these keys go through `resolveColor`; `bg` and `backgroundColor` are handled apart,
 * as both write the same style key.
 */
const COLOR_KEYS = ['color', 'borderColor', 'borderTopColor', 'borderRightColor', 'borderBottomColor', 'borderLeftColor'];
/**
 * Values under these keys go through `parseLength` before they reach the style.
 */
const LENGTH_KEYS = [
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'flexBasis',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
];
/**
 * Copied as they are, so callers must pass values React Native accepts.
 */
const PLAIN_KEYS = [
  'opacity',
  'borderWidth',
  'borderStyle',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'flex',
  'flexDirection',
  'flexGrow',
  'flexShrink',
  'flexWrap',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'gap',
  'rowGap',
  'columnGap',
  'overflow',
  'display',
];
/**
 * Decides what counts as a style prop. A prop added to the types above must also join one of the
 * lists, or it ends up in `rest` and never styles the view.
 */
const STYLE_KEYS = new Set<string>(['bg', 'backgroundColor', 'border', ...COLOR_KEYS, ...LENGTH_KEYS, ...PLAIN_KEYS]);

/** Turns a view's style props into one style; colours go through the theme's keys first. */
export function splitViewStyleProps<P extends ViewStyleProps>(
  props: P,
  theme: AppTheme,
): { style: ViewStyle; rest: Omit<P, keyof ViewStyleProps> } {
  const { spacing, rest: withoutSpacing } = splitSpacing(props);
  const style: Record<string, unknown> = { ...spacing };
  const rest: Record<string, unknown> = {};
  // Props apply in the order they were written, so a later one wins: `border` followed by
  // `borderColor` keeps the latter's colour, while the reverse order lets a colour in `border`
  // replace it.
  for (const [key, value] of Object.entries(withoutSpacing)) {
    if (!STYLE_KEYS.has(key)) {
      rest[key] = value;
      continue;
    }
    // A null or undefined style prop is dropped altogether: it neither overwrites an earlier value
    // nor reaches `rest`.
    if (value == null) continue;
    if (key === 'bg' || key === 'backgroundColor') style.backgroundColor = resolveColor(theme, value as string);
    else if (key === 'border') Object.assign(style, parseBorder(value as string, theme));
    else if (COLOR_KEYS.includes(key)) style[key] = resolveColor(theme, value as string);
    else if (LENGTH_KEYS.includes(key)) style[key] = parseLength(value as Length);
    else style[key] = value;
  }
  return { style: style as ViewStyle, rest: rest as Omit<P, keyof ViewStyleProps> };
}

/** "1px solid midGrey" */
function parseBorder(value: string, theme: AppTheme): ViewStyle {
  const style: ViewStyle = {};
  // Each part is judged by itself, so their order is free and a missing one leaves its key unset.
  // A colour has to be written without spaces, as it would be split here.
  for (const part of value.trim().split(/\s+/)) {
    const length = parseLength(part);
    // In "1px solid midGrey", `solid` is matched by name and `midGrey`, being neither a length nor
    // a line style, is looked up as a colour.
    if (typeof length === 'number') style.borderWidth = length;
    else if (part === 'solid' || part === 'dashed' || part === 'dotted') style.borderStyle = part;
    else style.borderColor = resolveColor(theme, part);
  }
  return style;
}
