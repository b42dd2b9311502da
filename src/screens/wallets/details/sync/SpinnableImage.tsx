import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

const SPIN_TURN_MS = 2000;

/** Its picture turns clockwise, one turn per two seconds, while `isSpinning`; upright otherwise. */
export function SpinnableImage({
  isSpinning,
  style,
  children,
}: {
  isSpinning: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isSpinning) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_TURN_MS,
        easing: Easing.linear,
        // The browser has no native driver; it animates in script there.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [isSpinning, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[style, { transform: [{ rotate }] }]} testID={isSpinning ? 'sync-spinning' : undefined}>
      {children}
    </Animated.View>
  );
}
