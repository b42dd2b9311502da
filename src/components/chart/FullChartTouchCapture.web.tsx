import { memo, type PointerEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { useChartTouch, type ChartTouchProps } from './useChartTouch';

export type { DataItemTouch } from './useChartTouch';

// Stands in for the gesture library's pan in a browser: the pointer's own events, held by the layer
// from the first contact, do the same, and the gesture library (with the animation library it
// brings) stays out of the screens that draw a chart.

// The browser's own styles, beyond React Native's style types: the page neither scrolls nor selects
// text under a finger that reads the chart.
const captureStyle = [StyleSheet.absoluteFill, { touchAction: 'none', userSelect: 'none' } as ViewStyle];

const positionIn = (event: PointerEvent<HTMLElement>) => event.clientX - event.currentTarget.getBoundingClientRect().left;

/** The transparent layer over the whole drawing that turns a finger's position into a point. */
export const FullChartTouchCapture = memo(function FullChartTouchCapture(props: ChartTouchProps) {
  const touch = useChartTouch(props);
  // The browser hands the layer its own pointer events, not React Native's.
  const handlers = {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // Moves outside the layer still reach it until the finger lifts, as the pan does.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      touch.begin(positionIn(event));
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      touch.move(positionIn(event));
    },
    onPointerUp: () => touch.end(),
    onPointerCancel: () => touch.end(),
  } as unknown as ViewProps;
  // Over the drawing, the layer is what a screen reader finds of the chart: a picture that says how to read it.
  return (
    <View style={captureStyle} accessibilityRole="image" accessibilityLabel="Chart, touch and slide to read past values" {...handlers} />
  );
});
