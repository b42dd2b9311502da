import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { BrandMark } from './BrandMark';

type QBLoadingProps = {
  refreshing?: boolean;
  loaderTopOffest?: number;
  startDelay?: number;
  spinDuration?: number;
};

const LOADER_HEIGHT = 60;
const LOADER_RISE = 50;
// A small wind-back before the full turn.
const SPIN_EASING = Easing.bezier(0.25, -0.5, 0.25, 1);
const useNativeDriver = Platform.OS !== 'web';

/** The branded pull-to-refresh mark: one turn each time `refreshing` becomes true. */
export function QBLoading({ refreshing = false, loaderTopOffest = 0, startDelay = 0, spinDuration = 1400 }: QBLoadingProps) {
  const { width } = useWindowDimensions();
  const [angle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!refreshing) return undefined;
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      animation = Animated.timing(angle, { toValue: 360, duration: spinDuration, easing: SPIN_EASING, useNativeDriver });
      // 0 and 360 look the same: rest at 0 so the next turn starts from there.
      animation.start(() => angle.setValue(0));
    }, startDelay);
    // A turn under way completes when refreshing ends; only a pending start is dropped on unmount.
    return () => clearTimeout(timer);
  }, [refreshing, angle, startDelay, spinDuration]);

  useEffect(() => () => angle.stopAnimation(), [angle]);

  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' });
  return (
    <Animated.View
      testID="qb-loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Refreshing"
      accessibilityState={{ busy: refreshing }}
      style={[styles.loader, { top: loaderTopOffest - LOADER_RISE, width, transform: [{ rotate }] }]}
    >
      <BrandMark />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  loader: { position: 'absolute', left: 0, height: LOADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
