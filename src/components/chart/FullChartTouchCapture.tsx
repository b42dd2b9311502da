import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useChartTouch, type ChartTouchProps } from './useChartTouch';

export type { DataItemTouch } from './useChartTouch';

/** The transparent layer over the whole drawing that turns a finger's position into a point. */
export const FullChartTouchCapture = memo(function FullChartTouchCapture(props: ChartTouchProps) {
  const touch = useChartTouch(props);
  // The gesture is built once; the touch reads the current series, size and handlers.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        // Active from the first contact, so a scroll view around the chart can't take the touch over.
        .minDistance(0)
        .shouldCancelWhenOutside(false)
        .runOnJS(true)
        .withTestId('chart-touch')
        .onBegin((event) => touch.begin(event.x))
        .onStart((event) => touch.move(event.x))
        .onUpdate((event) => touch.move(event.x))
        .onFinalize(() => touch.end()),
    [touch],
  );

  return (
    <GestureDetector gesture={gesture}>
      <View style={StyleSheet.absoluteFill} accessibilityLabel="Chart, touch and slide to read past values" />
    </GestureDetector>
  );
});
