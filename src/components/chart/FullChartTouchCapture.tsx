import { memo, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useLatest } from '@/lib/useLatest';

import { getTouchIndex } from './chartMath';
import type { ChartScales } from './chartPaths';
import type { ChartPoint } from './ChartTypes';

export type DataItemTouch = ChartScales & { dataItem: ChartPoint; dataItemIndex: number };

type Props = ChartScales & {
  data: readonly ChartPoint[];
  width: number;
  height: number;
  onDataItemTouchStart: () => void;
  onDataItemTouchChange: (touch: DataItemTouch) => void;
  onDataItemTouchEnd: () => void;
};

/**
 * The transparent layer over the whole drawing that turns a finger's position into a point.
 * It reports only when the touched point changes; leaving either side ends the touch for good.
 */
export const FullChartTouchCapture = memo(function FullChartTouchCapture(props: Props) {
  // The gesture is built once; it reads the current series, size and handlers from here.
  const latest = useLatest(props);
  const touch = useRef({ following: false, currentItemIndex: null as number | null });

  const gesture = useMemo(() => {
    const end = () => {
      touch.current.following = false;
      touch.current.currentItemIndex = null;
      latest.current.onDataItemTouchEnd();
    };
    const handle = (position: number) => {
      const { data, width, x, y, onDataItemTouchChange } = latest.current;
      const index = getTouchIndex(position, width, data.length);
      if (index === null) {
        end();
        return;
      }
      if (index === touch.current.currentItemIndex) return;
      touch.current.currentItemIndex = index;
      onDataItemTouchChange({ x, y, dataItem: data[index], dataItemIndex: index });
    };
    const follow = (position: number) => {
      if (touch.current.following) handle(position);
    };
    return (
      Gesture.Pan()
        // Active from the first contact, so a scroll view around the chart can't take the touch over.
        .minDistance(0)
        .shouldCancelWhenOutside(false)
        .runOnJS(true)
        .withTestId('chart-touch')
        .onBegin((event) => {
          touch.current.following = true;
          latest.current.onDataItemTouchStart();
          handle(event.x);
        })
        .onStart((event) => follow(event.x))
        .onUpdate((event) => follow(event.x))
        .onFinalize(() => end())
    );
  }, [latest]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={StyleSheet.absoluteFill} accessibilityLabel="Chart, touch and slide to read past values" />
    </GestureDetector>
  );
});
