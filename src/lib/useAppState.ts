/*
 * Follows React Native's app state and compares each change with the one before it, which is how
 * it tells leaving the foreground from returning to it.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

type Callbacks = { onBackground?: () => void; onForeground?: () => void };

/** The app's foreground state, with callbacks for moves into and out of the foreground. */
export function useAppState({ onBackground, onForeground }: Callbacks = {}): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  const previous = useRef(state);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const before = previous.current;
      if (next === 'active' && before !== 'active') onForeground?.();
      // On the way active, inactive, background, this runs at the first step only: by the second,
      // `before` is already `inactive`.
      if (before === 'active' && (next === 'inactive' || next === 'background')) onBackground?.();
      previous.current = next;
      setState(next);
    });
    return () => subscription.remove();
  }, [onBackground, onForeground, state]);
  return state;
}
