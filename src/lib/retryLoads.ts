// Code that failed to load (a dropped connection, a file gone after a deploy) is asked for again when
// the user asks ("Try again", coming back to the screen) or when the network comes back.

const failures = new WeakSet<object>();
const retries = new Set<() => void>();
const listeners = new Set<() => void>();

/** Marks `error` as a failed load of the app's own code, one that asking again may mend. */
export function markLoadFailure(error: unknown): unknown {
  if (error !== null && typeof error === 'object') failures.add(error);
  return error;
}

export function isLoadFailure(error: unknown): boolean {
  return error !== null && typeof error === 'object' && failures.has(error);
}

/** `retry` runs once, at the next `retryFailedLoads()`. */
export function retryOnce(retry: () => void): void {
  retries.add(retry);
}

/** `listener` runs after every `retryFailedLoads()` until the returned function is called. */
export function onLoadsRetried(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Asks again for every load that failed, then lets the views that showed a failure draw again. */
export function retryFailedLoads(): void {
  const waiting = [...retries];
  retries.clear();
  for (const retry of waiting) retry();
  for (const listener of [...listeners]) listener();
}
