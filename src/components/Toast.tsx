import { StyleSheet, View as RNView } from 'react-native';
import ToastMessage, { type ToastConfig } from 'react-native-toast-message';

import { BodySmall, useTheme } from '@/theme';

const TOAST_TYPE = 'app';
// The toast component's own bottom place, raised clear of the tab bar.
const BOTTOM_OFFSET = 40 + 100;

/** Toast durations in milliseconds: the platform's long and short toasts. */
export const TOAST_DURATIONS = { LONG: 3500, SHORT: 2000 } as const;
export const QUICK_TOAST_DURATION = 1000;

export class Toast {
  static durations = TOAST_DURATIONS;

  /** Shows `text` near the bottom; returns at once and hides itself after `duration` ms. */
  static showToast(text: string, duration: number = TOAST_DURATIONS.LONG): void {
    ToastMessage.show({
      type: TOAST_TYPE,
      text1: text,
      position: 'bottom',
      bottomOffset: BOTTOM_OFFSET,
      visibilityTime: duration,
      autoHide: true,
    });
  }

  static showQuickToast(text: string, duration: number = QUICK_TOAST_DURATION): void {
    Toast.showToast(text, duration);
  }
}

export const showToast = Toast.showToast;
export const showQuickToast = Toast.showQuickToast;

function ToastView({ text1, isVisible }: { text1?: string; isVisible: boolean }) {
  const { colors } = useTheme();
  return (
    <RNView
      style={[styles.toast, { backgroundColor: colors.popupBackground }]}
      accessible={isVisible}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      // A toast that has gone stays drawn off screen; screen readers must not find it there.
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'yes' : 'no-hide-descendants'}
    >
      <BodySmall color="background" style={styles.text}>
        {text1}
      </BodySmall>
    </RNView>
  );
}

const config: ToastConfig = { [TOAST_TYPE]: ({ text1, isVisible }) => <ToastView text1={text1} isVisible={isVisible} /> };

/** Draws the toasts; placed once, last, inside the theme so toasts follow the appearance. */
export function ToastHost() {
  return <ToastMessage config={config} />;
}

const styles = StyleSheet.create({
  // No shadow: the toast sits flat over the content.
  toast: { maxWidth: '90%', paddingHorizontal: 16, paddingVertical: 12, borderRadius: 8 },
  text: { textAlign: 'center' },
});
