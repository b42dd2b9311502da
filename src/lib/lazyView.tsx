import { use, type ComponentType } from 'react';

import { markLoadFailure, retryOnce } from './retryLoads';
import type { LoadOnce } from './loadOnce';

export type LazyView<P> = ComponentType<P> & {
  /** Starts loading the view's code ahead of its first drawing; safe to call any number of times. */
  preload(): Promise<unknown>;
};

/**
 * A view whose code loads the first time it is drawn; it suspends meanwhile (a `Suspense` above shows
 * the fallback). Unlike `React.lazy`, a failure is not kept for good: it reaches the nearest error
 * boundary, and the next `retryFailedLoads()` asks for the code again.
 */
export function lazyView<M, P extends object>(load: LoadOnce<M>, pick: (module: M) => ComponentType<P>, name: string): LazyView<P> {
  let failure: { error: unknown } | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const preload = () => load();
  const request = () => {
    pending ??= load().then(pick, (error: unknown) => {
      failure = { error: markLoadFailure(error) };
      pending = null;
      retryOnce(() => {
        failure = null;
      });
      throw error;
    });
    return pending;
  };

  function View(props: P) {
    const module = load.loaded();
    // Code that is already here draws at once, without suspending.
    if (module !== undefined) {
      const Loaded = pick(module);
      return <Loaded {...props} />;
    }
    if (failure) throw failure.error;
    const Loaded = use(request());
    return <Loaded {...props} />;
  }
  View.displayName = `Lazy(${name})`;
  return Object.assign(View, { preload });
}
