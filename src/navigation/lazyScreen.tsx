import { Suspense, type ComponentType } from 'react';

import { ScreenLoading } from '@/components';
import { lazyView, type LazyView } from '@/lib/lazyView';
import type { LoadOnce } from '@/lib/loadOnce';

export type LazyScreen<P> = LazyView<P>;

/**
 * A screen whose code loads the first time it is shown (its own file on the web), so start-up
 * pays only for the screens on the first route. `loadGroup` loads the screen's area; `name` is its
 * export of the screen. A failed load shows the screen's error view until it is asked for again.
 */
export function lazyScreen<K extends string, P extends object>(loadGroup: LoadOnce<Record<K, ComponentType<P>>>, name: K): LazyScreen<P> {
  const View = lazyView(loadGroup, (group) => group[name], name);
  function Screen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <View {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  return Object.assign(Screen, { preload: View.preload });
}
