import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

const MAX_RESTORE_FRAMES = 60;

type ScrollableList = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

/**
 * Keeps a list where the user left it while another screen of the stack covers it. In the browser a
 * covered screen is hidden, and a hidden element forgets its scroll position: it is put back when the
 * screen is shown again.
 * Phones keep it themselves.
 */
export function useKeptScrollPosition<T extends ScrollableList>() {
  const listRef = useRef<T>(null);
  const offset = useRef(0);
  const focused = useRef(false);
  // The offset still to be put back, until the list reports being there.
  const pending = useRef<number | null>(null);

  const restore = useCallback(() => {
    if (pending.current !== null) listRef.current?.scrollToOffset({ offset: pending.current, animated: false });
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (Platform.OS !== 'web' || offset.current <= 0) return () => void (focused.current = false);
      pending.current = offset.current;
      // The list grows back to its length over a few frames; until then the browser cuts the offset
      // short, so it is asked for on each frame until the list reports being there.
      let frames = 0;
      let frame = requestAnimationFrame(function step() {
        restore();
        frames += 1;
        if (pending.current === null) return;
        if (frames < MAX_RESTORE_FRAMES) frame = requestAnimationFrame(step);
        else pending.current = null;
      });
      return () => {
        cancelAnimationFrame(frame);
        focused.current = false;
        pending.current = null;
      };
    }, [restore]),
  );

  // Only scrolling the user sees counts: hiding the list moves it to the top on its own.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!focused.current) return;
    const y = event.nativeEvent.contentOffset.y;
    if (pending.current !== null) {
      if (Math.abs(y - pending.current) > 1) return;
      pending.current = null;
    }
    offset.current = y;
  }, []);

  /**
   * Whether the list is out of the user's hands: covered (a hidden list has no length) or being put
   * back. An end it reaches meanwhile is not the user's.
   */
  const isSettling = useCallback(() => !focused.current || pending.current !== null, []);

  return { listRef, onScroll, isSettling };
}
