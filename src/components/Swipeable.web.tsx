import { lazy, Suspense } from 'react';
import type { SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { loadInteractionKit } from './loadInteractionKit';

export type { SwipeableMethods, SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';

const LoadedSwipeable = lazy(() => loadInteractionKit().then((kit) => ({ default: kit.ReanimatedSwipeable })));

/**
 * A row that swipes open to show actions behind it. In a browser the swipe's libraries load after
 * start-up: until they are here the row shows, without its swipe.
 */
export default function ReanimatedSwipeable(props: SwipeableProps) {
  return (
    <Suspense fallback={props.children}>
      <LoadedSwipeable {...props} />
    </Suspense>
  );
}
