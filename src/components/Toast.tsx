import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View as RNView } from 'react-native';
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

// How far above the window's bottom edge the buttons of the screen on show reach: toasts stand above them.
const clearances = new Map<symbol, number>();
const clearanceListeners = new Set<() => void>();
let clearance = 0;

function setClearance(key: symbol, points: number | null) {
  if (points === null) clearances.delete(key);
  else clearances.set(key, points);
  clearance = Math.max(0, ...clearances.values());
  clearanceListeners.forEach((listener) => listener());
}

const subscribeClearance = (listener: () => void) => {
  clearanceListeners.add(listener);
  return () => {
    clearanceListeners.delete(listener);
  };
};
const currentClearance = () => clearance;

const GAP_ABOVE_BUTTONS = 12;

/**
 * For a screen's bottom buttons: spread the returned props on their container, and while `active`
 * (the screen is on show) every toast stands above them instead of over them.
 */
export function useToastClearance(active: boolean) {
  const ref = useRef<RNView>(null);
  const { height } = useWindowDimensions();
  const [top, setTop] = useState<number | null>(null);
  const onLayout = useCallback(() => ref.current?.measureInWindow((_x, y) => setTop(y)), []);
  useEffect(() => {
    if (!active || top === null) return;
    const key = Symbol('toast clearance');
    setClearance(key, height - top + GAP_ABOVE_BUTTONS);
    return () => setClearance(key, null);
  }, [active, top, height]);
  return { ref, onLayout };
}

function ToastView({ text1, isVisible }: { text1?: string; isVisible: boolean }) {
  const { colors } = useTheme();
  const lift = Math.max(0, useSyncExternalStore(subscribeClearance, currentClearance, currentClearance) - BOTTOM_OFFSET);
  return (
    <RNView
      style={[styles.toast, { backgroundColor: colors.popupBackground, marginBottom: lift }]}
      // A toast only tells: taps go through it to whatever it lies over.
      pointerEvents="none"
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
