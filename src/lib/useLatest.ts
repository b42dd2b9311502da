import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the latest `value`, for handlers made once (a gesture, a focus watcher)
 * that must read the current inputs. It is written after each render, never during one.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
