import { useCallback, useRef } from 'react';

/** A wrapper whose first call runs `fn`; later calls during the life of the view do nothing. */
export function useRunOnce(fn: () => unknown): () => void {
  const done = useRef(false);
  return useCallback(() => {
    if (done.current) return;
    done.current = true;
    void fn();
  }, [fn]);
}
