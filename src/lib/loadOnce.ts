/** A load asked for at most once at a time; `loaded()` gives its result once it has arrived. */
export type LoadOnce<T> = { (): Promise<T>; loaded(): T | undefined };

/**
 * `load`, asked for at most once: every call shares the first call's promise. A failed load (a dropped
 * connection) is forgotten, so the next call asks again.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | null = null;
  let result: { value: T } | null = null;
  const ask = () => {
    loading ??= load().then(
      (value) => {
        result = { value };
        return value;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(ask, { loaded: () => result?.value });
}
