/*
 * Draws a pressable box in the look of a text field, with an optional icon, one line of text and a
 * chevron. It keeps no state: the caller supplies the value and the error and decides what a press
 * does. The ref is passed on to the outer box, which lets `ChainField` measure where its menu
 * should begin.
 */
import { forwardRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components';
import { BodySmall, useTheme } from '@/theme';

/**
 * `error` only turns the border red; its text is not drawn here. `placeholder` is required because
 * it fills the box whenever there is no value.
 */
type Props = { onPress: () => void; value?: string; placeholder: string; icon?: string; error?: string; accessibilityLabel?: string };

/** A box drawn like a text field that opens a menu instead of a keyboard. */
export const FakeInput = forwardRef<View, Props>(function FakeInput({ onPress, value, placeholder, icon, error, accessibilityLabel }, ref) {
  const { colors } = useTheme();
  // An empty string counts as no value, in step with `value || placeholder` below, so the
  // placeholder is never drawn in the colour of a real value.
  const textColor = value ? 'primaryText' : 'tertiaryText';
  return (
    <Pressable
      ref={ref}
      testID="fake-input"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, { borderColor: error ? colors.alertRed : colors.midGrey, backgroundColor: colors.whiteGrey }]}
    >
      {icon ? <Image source={{ uri: icon }} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
      <BodySmall color={textColor} style={styles.text} numberOfLines={1}>
        {value || placeholder}
      </BodySmall>
      <Ionicons name="chevron-down" size={16} color={value ? colors.primaryText : colors.tertiaryText} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderRadius: 5,
    borderWidth: 1,
  },
  icon: { width: 20, height: 20, borderRadius: 10, marginRight: 10 },
  text: { flex: 1 },
});
