import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

// A closing screen or menu no longer takes taps, and the screen beneath it does before it has gone
// (in the browser a screen goes at once): the second tap of a double tap would land there. While a
// hold is on, one clear layer over the whole window takes every tap instead.
let holds = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

// The second tap of a double tap comes within this time of the first.
const DOUBLE_TAP_MS = 500;
// Never for longer than a closing takes, should the one who asked never say it has gone.
const LONGEST_HOLD_MS = 1500;

/**
 * Takes every tap from now until the returned release is called and a double tap's time has passed
 * (once is enough, twice is harmless).
 */
export function holdTaps(): () => void {
  holds += 1;
  notify();
  const start = Date.now();
  let released = false;
  const end = () => {
    if (released) return;
    released = true;
    clearTimeout(longest);
    holds -= 1;
    notify();
  };
  const longest = setTimeout(end, LONGEST_HOLD_MS);
  return () => {
    const left = DOUBLE_TAP_MS - (Date.now() - start);
    if (left > 0) setTimeout(end, left);
    else end();
  };
}

/** For a view that closes itself on a tap: the returned call holds the taps until the view has gone. */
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
