import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useTheme, type ThemeColors } from '@/theme';

// The right-edge marks of settings rows. Each carries a test id: it is drawn as a glyph with no text.

export function Caret() {
  const { colors } = useTheme();
  return <Ionicons testID="caret" name="chevron-forward" size={18} color={colors.secondaryText} />;
}

export function CheckMark() {
  const { colors } = useTheme();
  return <Ionicons testID="check-mark" name="checkmark-sharp" size={22} color={colors.alertGreen} />;
}

export function CheckBox({ checked }: { checked: boolean }) {
  const { colors } = useTheme();
  return (
    <MaterialCommunityIcons
      testID={checked ? 'checkbox-ticked' : 'checkbox-empty'}
      name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={22}
      color={colors.alertRed}
    />
  );
}

/** The track colours every switch of the settings lists shares. */
export const switchTrackColors = (colors: ThemeColors) => ({ false: colors.midGrey, true: colors.blueText });
