/*
 * Draws a block whose opacity rises and falls for as long as it is mounted. It is hidden from
 * screen readers, since it carries no content.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const LOW = 0.3;
/**
 * The web has no native animation driver, so there the pulse runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

type SkeletonProps = { width?: number | `${number}%`; height?: number; style?: StyleProp<ViewStyle>; testID?: string };

/** A pulsing block in place of text or figures while they load. */
export function Skeleton({ width, height, style, testID }: SkeletonProps) {
  // The lazy initialiser creates the animated value once; redraws keep the same one, and the pulse
  // isn't restarted.
  const [opacity] = useState(() => new Animated.Value(LOW));

  useEffect(() => {
    // One round takes 500 + 800 = 1300 ms and ends at `LOW`, where it began, so the loop repeats
    // without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }),
        Animated.timing(opacity, { toValue: LOW, duration: 800, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.block, { width, height, opacity }, style]}
    />
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: '#d8dfea', borderRadius: 5 } });
