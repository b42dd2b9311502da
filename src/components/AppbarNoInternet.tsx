import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseColors, CaptionMid } from '@/theme';

export const OFFLINE_TEXT = 'App is offline. Please check your connection.';

/**
 * The offline bar above the navigation; dark text on yellow in both appearances, so it stays readable.
 * Drawn with the app's own views, at the toolkit's app bar metrics: the toolkit can't be fetched once
 * the connection is gone, and it would otherwise load with the first screen for this bar alone.
 */
export function AppbarNoInternet() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} accessibilityRole="alert">
      <View style={styles.content}>
        <CaptionMid color={BaseColors.primaryText}>{OFFLINE_TEXT}</CaptionMid>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The toolkit's app bar: 56 points high, raised by its elevation 4.
  bar: {
    backgroundColor: BaseColors.alertYellow,
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.24,
    shadowRadius: 4,
  },
  content: { height: 56, justifyContent: 'center', paddingHorizontal: 12 },
});
