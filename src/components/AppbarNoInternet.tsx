import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { BaseColors, CaptionMid } from '@/theme';

export const OFFLINE_TEXT = 'App is offline. Please check your connection.';

/** The offline bar above the navigation; dark text on yellow in both appearances, so it stays readable. */
export function AppbarNoInternet() {
  return (
    <Appbar.Header style={styles.bar} accessibilityRole="alert">
      <Appbar.Content
        style={styles.content}
        color={BaseColors.primaryText}
        title={<CaptionMid color={BaseColors.primaryText}>{OFFLINE_TEXT}</CaptionMid>}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BaseColors.alertYellow },
  content: { position: 'absolute', left: 0, right: 0 },
});
