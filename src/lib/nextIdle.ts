export type IdleDeadline = { timeRemaining(): number };
declare const requestIdleCallback: ((callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => unknown) | undefined;

/** The next idle moment where the platform reports them (the browser, phones), else the next turn. */
export function nextIdle(timeout = 500): Promise<IdleDeadline | null> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(resolve, { timeout });
    else setTimeout(() => resolve(null), 0);
  });
}
