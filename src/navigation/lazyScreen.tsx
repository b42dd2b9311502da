import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ScreenLoading } from '@/components';
import { loadOnce } from '@/lib/loadOnce';

type Loader<M> = () => Promise<M>;

type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the screen's code ahead of its first render; safe to call any number of times. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code loads the first time it is shown (its own file on the web), so start-up
 * pays only for the screens on the first route. `name` is the module's export of the screen.
 */
export function lazyScreen<K extends string, P extends object>(load: Loader<Record<K, ComponentType<P>>>, name: K): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  const preload = loadOnce(() =>
    load().then((module) => {
      loaded = module[name];
      return module;
    }),
  );
  const Inner = lazy(() => preload().then((module): { default: ComponentType<P> } => ({ default: module[name] })));
  function Screen(props: P) {
    // Code that is already here renders at once. Through the lazy wrapper it would still suspend once,
    // and React holds back what follows a shown fallback for a while (about 300 ms) to avoid flashes.
    // Decided once per mounted screen, so the tree never changes shape under it.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Inner {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  return Object.assign(Screen, { preload });
}
