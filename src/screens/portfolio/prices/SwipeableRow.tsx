import type { ReactNode, Ref } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** What the price list asks of a row's swipe container. */
export type SwipeableRowMethods = Pick<SwipeableMethods, 'close' | 'reset'>;

export type SwipeableRowProps = {
  ref?: Ref<SwipeableRowMethods>;
  /** The actions a swipe to the right (left) reveals. */
  renderLeftActions: () => ReactNode;
  renderRightActions: () => ReactNode;
  onSwipeableOpenStartDrag?: () => void;
  onSwipeableCloseStartDrag?: () => void;
  onSwipeableWillOpen?: () => void;
  onSwipeableWillClose?: () => void;
  children: ReactNode;
};

/** A price row's swipe container: the gesture handler's, which drags the row no further than its actions. */
export function SwipeableRow({ ref, ...props }: SwipeableRowProps) {
  return <ReanimatedSwipeable ref={ref as Ref<SwipeableMethods>} overshootLeft={false} overshootRight={false} {...props} />;
}
