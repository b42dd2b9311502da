/*
 * Draws a card of optional parts, stacked as icon, title, description and button, over a faint
 * background that takes no touches. Icon, description and background come in as component types
 * and are mounted without props, so each must get its data by itself. UpsellContainerDescription
 * and UpsellInformationText are pieces for building such a description, and the title reuses the
 * holdings block's components. The border follows the active theme, while the button's label and
 * the information text use the fixed Colors set.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type TextProps, type ViewProps } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { ButtonText, Colors, useTheme } from '@/theme';

import { TitleText, TitleView } from './YourHoldings';

type Props = {
  title?: string;
  Icon?: ComponentType;
  Description?: ComponentType;
  Background?: ComponentType;
  /**
   * The button needs both actionText and action; an empty label counts as absent.
   */
  actionText?: string;
  action?: () => void;
  hide?: boolean;
  hasBorder?: boolean;
};

/**
 * Declared at module level so its identity stays the same between renders; a component created
 * inside the card would be remounted each time.
 */
const EmptyBackground = () => <View />;

/** A prompt card: picture, title, description and an optional button. */
export function UpsellContainer({
  title,
  Icon,
  Description,
  Background = EmptyBackground,
  actionText,
  action,
  hide = false,
  hasBorder = true,
}: Props) {
  const theme = useTheme();
  // Follows rotation and resizing; a window 390 wide gives a card of 356.
  const { width } = useWindowDimensions();
  // Returning only after both hooks keeps the hook order equal when hide changes on a mounted
  // card.
  if (hide) return null;
  return (
    <View style={styles.outer}>
      <View style={styles.background} pointerEvents="none">
        <Background />
      </View>
      <View
        style={[
          styles.card,
          { width: width - 34 },
          hasBorder ? { borderWidth: 2, borderStyle: 'solid', borderColor: theme.colors.midGrey } : null,
        ]}
      >
        {Icon ? (
          <View style={styles.icon}>
            <Icon />
          </View>
        ) : null}
        {title ? (
          <TitleView style={styles.titleView}>
            <TitleText>{title}</TitleText>
          </TitleView>
        ) : null}
        {Description ? <Description /> : null}
        {actionText && action ? (
          <PrimaryButton onPress={action}>
            <ButtonText color={Colors.background} style={styles.buttonText}>
              {actionText}
            </ButtonText>
          </PrimaryButton>
        ) : null}
      </View>
    </View>
  );
}

export function UpsellContainerDescription({ style, ...props }: ViewProps & { children?: ReactNode }) {
  return <View {...props} style={[styles.description, style]} />;
}

/** The description's text, in the light set's grey in both appearances. */
export function UpsellInformationText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.informationText, style]} />;
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginTop: 16, marginBottom: 16 },
  background: { ...StyleSheet.absoluteFill, opacity: 0.3 },
  card: { paddingVertical: 24, paddingHorizontal: 16, borderRadius: 8 },
  icon: { alignItems: 'center', top: -2 },
  titleView: { alignItems: 'center', marginTop: 16, marginBottom: 8 },
  description: { paddingBottom: 16 },
  buttonText: { textAlign: 'center' },
  informationText: {
    fontFamily: 'proxima-medium',
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.2,
    textAlign: 'center',
    color: Colors.secondaryText,
  },
});
