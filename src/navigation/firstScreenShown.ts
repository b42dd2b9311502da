import { useEffect } from 'react';

let markShown: () => void = () => undefined;

/** Resolves once the first screen of this start shows its content. */
export const whenFirstScreenShown = new Promise<void>((resolve) => (markShown = resolve));

/** Called by the screens a start lands on: `shown` once their content (not their loader) is up. */
export function useFirstScreenShown(shown = true) {
  useEffect(() => {
    if (shown) markShown();
  }, [shown]);
}
