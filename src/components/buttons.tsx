/*
 * Provides filled buttons and plain pressable labels. Button, PrimaryButton and TransparentButton
 * differ in colours, label and frame, and hand the press handling, the loading indicator and the
 * disabled look to BaseButton. Button picks its colours from the active theme and builds the label
 * itself, while the other two draw the caller's children as they are. GhostButton and NavBarButton
 * skip BaseButton and are touchable text with no loading or disabled state.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonText, Colors, useTheme, type AppTheme, type SpacingProps } from '@/theme';

import { splitViewStyleProps, type ColorProps, type FlexboxProps, type LayoutProps } from './viewStyleProps';

const LOADING_COLOR = '#999999';
/**
 * Opacity applies to the children too, so the label is dimmed together with the fill.
 */
const DISABLED_FACE: ViewStyle = { borderRadius: 5, opacity: 0.4 };

type BaseButtonProps = {
  style?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  color?: string;
  children?: ReactNode;
  testID?: string;
  onPress?: () => void;
  loading?: boolean;
  accessibilityLabel?: string;
};

/** The face every filled button shares. Loading does not block presses: callers also pass `disabled` while they wait. */
function BaseButton({ style, disabledStyle, disabled, color, children, testID, onPress, loading, accessibilityLabel }: BaseButtonProps) {
  // The background colour comes last on the face, so disabledStyle can dim or outline it but not
  // change its fill. The handler is dropped in addition to disabling the touchable, so a disabled
  // button has nothing to call.
  return (
    <TouchableOpacity
      style={style}
      testID={testID ?? 'base-button'}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
    >
      <RNView testID="base-button-face" style={[styles.face, disabled ? disabledStyle : null, { backgroundColor: color }]}>
        {loading ? <ActivityIndicator size="small" color={LOADING_COLOR} accessibilityLabel="Loading" /> : children}
      </RNView>
    </TouchableOpacity>
  );
}

export type ButtonProps = ColorProps &
  SpacingProps &
  FlexboxProps &
  LayoutProps & {
    /**
     * The plain string widens the type to any text; a value other than the two named ones renders
     * nothing.
     */
    variant?: 'primary' | 'secondary' | string;
    children?: ReactNode;
    onPress?: () => void;
    disabled?: boolean;
    loading?: boolean;
    style?: StyleProp<ViewStyle>;
    destructive?: boolean;
    accessibilityLabel?: string;
  };

export function Button({
  variant = 'primary',
  children,
  onPress,
  disabled,
  loading,
  style,
  destructive,
  accessibilityLabel,
  ...props
}: ButtonProps) {
  const theme = useTheme();
  // Spacing, layout, flexbox and colour props are turned into one style for the outer touchable.
  // Only that style is taken from the result, so other leftover props are not passed on.
  const { style: frame } = splitViewStyleProps(props, theme);
  const label = (color: string) => (
    <ButtonText color={color} style={styles.centred}>
      {children}
    </ButtonText>
  );
  const common = { onPress, disabled, loading, accessibilityLabel };
  if (variant === 'primary') {
    return (
      <BaseButton
        {...common}
        color={destructive ? theme.colors.alertRed : theme.colors.primary}
        style={[frame, style]}
        disabledStyle={DISABLED_FACE}
      >
        {label(theme.colors.greyWhite)}
      </BaseButton>
    );
  }
  // The enabled border sits on the outer frame, and the caller's style follows it in the array, so
  // it can override the border.
  if (variant === 'secondary') {
    return (
      <BaseButton
        {...common}
        color={destructive ? theme.colors.alertRed : theme.colors.background}
        // While disabled the face carries the grey border instead of the frame's blue one.
        style={[
          frame,
          disabled ? null : { borderWidth: 1, borderStyle: 'solid', borderColor: theme.colors.blueText, borderRadius: 5 },
          style,
        ]}
        disabledStyle={[{ borderWidth: 1, borderStyle: 'solid', borderColor: theme.colors.secondaryText }, DISABLED_FACE]}
      >
        {label(theme.colors.blueText)}
      </BaseButton>
    );
  }
  return null;
}

type FilledButtonProps = { loading?: boolean; disabled?: boolean; onPress?: () => void; children?: ReactNode; accessibilityLabel?: string };

/** Filled with the brand blue in both appearances; the caller draws its own label. */
export function PrimaryButton(props: FilledButtonProps) {
  // The colour and disabledStyle stand after the spread, so nothing in props can replace them.
  return <BaseButton {...props} color={Colors.primary} disabledStyle={DISABLED_FACE} />;
}

/**
 * The fill comes from the colours passed in and not from useTheme, so it may belong to another
 * theme than the active one.
 */
export function TransparentButton({ colors, ...props }: FilledButtonProps & { colors: Pick<AppTheme['colors'], 'background'> }) {
  return <BaseButton {...props} color={colors.background} disabledStyle={DISABLED_FACE} />;
}

export function GhostButton({
  onPress,
  style,
  color,
  text,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  color?: string;
  text: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} style={style} accessibilityRole="button">
      <ButtonText color={color}>{text}</ButtonText>
    </TouchableOpacity>
  );
}

/** A text item of the navigation header's button group. */
export function NavBarButton({ title, onPress }: { title: string; onPress?: () => void }) {
  // hitSlop extends the touch area by 8 on every side without changing the layout.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" hitSlop={8}>
      <ButtonText color="primaryText">{title}</ButtonText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: { height: 48, justifyContent: 'center', borderRadius: 5 },
  centred: { textAlign: 'center' },
});
