import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReachableWhenShownProps } from './ReachableWhenShown';

export type { ReachableWhenShownProps } from './ReachableWhenShown';

/**
 * In the browser the tabs and top tabs keep the screens that aren't shown laid out beneath the one
 * that is, only marked hidden: `inert` takes them out of the Tab order and the accessibility tree,
 * and keeps their layout and scroll positions for when they show again.
 */
export function ReachableWhenShown({ shown, children }: ReachableWhenShownProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = !shown;
  }, [shown]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
