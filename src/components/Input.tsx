/*
 * A themed text field that passes its ref and remaining props to the native input.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useTheme } from '@/theme';

import { webEllipsis } from './fieldStyles';

export type InputProps = TextInputProps & { hasError?: boolean };

export const Input = forwardRef<TextInput, InputProps>(function Input({ hasError, style, ...rest }, ref) {
  const { colors } = useTheme();
  const ownStyle = [
    styles.input,
    { borderColor: hasError ? colors.alertRed : colors.midGrey, backgroundColor: colors.whiteGrey, color: colors.primaryText },
    webEllipsis,
  ];
  // `placeholderTextColor` stands before the spread, so a caller can change it. A given `style`
  // replaces the whole default look rather than adding to it, so the red border of `hasError`
  // appears only when no style is passed.
  return <TextInput ref={ref} placeholderTextColor={colors.secondaryText} {...rest} style={style ?? ownStyle} />;
});

const styles = StyleSheet.create({
  input: {
    fontSize: 14,
    fontFamily: 'proxima-regular',
    fontWeight: '500',
    lineHeight: 16,
    letterSpacing: 0.4,
    marginTop: 8,
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: 20,
    borderRadius: 5,
    borderWidth: 1,
  },
});
