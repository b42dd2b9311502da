import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

// A closing screen or menu no longer takes taps, and the screen beneath it does before it has gone:
// a second tap of a double tap would land there. While a hold is on, one clear layer over the whole
// window takes every tap instead.
let holds = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

// Never for longer than a closing takes, should the one who asked never say it has gone.
const LONGEST_HOLD_MS = 1500;

/** Takes every tap from now until the returned release is called (once is enough, twice is harmless). */
export function holdTaps(): () => void {
  holds += 1;
  notify();
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(timer);
    holds -= 1;
    notify();
  };
  const timer = setTimeout(release, LONGEST_HOLD_MS);
  return release;
}

/**
 * For a view that closes itself on a tap: the returned call holds the taps until the view unmounts.
 */
export function useHoldTapsUntilGone(): () => void {
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);
  return useCallback(() => {
    release.current ??= holdTaps();
  }, []);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const held = () => holds > 0;

/** The clear layer; placed once, above everything else. */
export function TapShieldHost() {
  const on = useSyncExternalStore(subscribe, held, held);
  return on ? <View style={StyleSheet.absoluteFill} testID="tap-shield" onStartShouldSetResponder={() => true} /> : null;
}
