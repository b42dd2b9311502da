import { Platform, type SwitchProps } from 'react-native';

import { CommunityIcon, Ionicons } from '@/components';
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
    <CommunityIcon
      testID={checked ? 'checkbox-ticked' : 'checkbox-empty'}
      name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={22}
      color={colors.alertRed}
    />
  );
}

const THUMB = '#FFFFFF';
// The browser's switch draws its own accent on the thumb unless told otherwise.
const webThumb: object = Platform.OS === 'web' ? { activeThumbColor: THUMB } : {};

/** The colours every switch of the settings lists shares: a grey track when off, blue when on. */
export const switchColors = (colors: ThemeColors): Pick<SwitchProps, 'trackColor' | 'thumbColor'> => ({
  trackColor: { false: colors.midGrey, true: colors.blueText },
  thumbColor: THUMB,
  ...webThumb,
});
