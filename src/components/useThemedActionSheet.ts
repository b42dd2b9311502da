import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { useTheme } from '@/theme';

type Show = (options: ActionSheetOptions, onSelect: (index?: number) => void) => void;

/**
 * The platform action sheet in the app's appearance: iOS draws its own in the matching style, the
 * library's own sheet (Android, the browser) takes the theme's colours, which it would draw white.
 */
export function useThemedActionSheet(): Show {
  const { showActionSheetWithOptions } = useActionSheet();
  const { colors, name } = useTheme();
  return useCallback(
    (options, onSelect) =>
      showActionSheetWithOptions(
        {
          userInterfaceStyle: name === 'dark' ? 'dark' : 'light',
          containerStyle: { backgroundColor: colors.background },
          textStyle: { color: colors.primaryText },
          destructiveColor: colors.alertRed,
          ...options,
        },
        onSelect,
      ),
    [showActionSheetWithOptions, colors, name],
  );
}
