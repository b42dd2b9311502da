/*
 * Draws a pressable icon in the theme's colour that calls the handler it is given; what a press
 * does is the caller's decision.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/theme';

/** The header's filled plus in a circle. */
export function AddTransactionButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  // With 8 points of hitSlop a side, the 26-point icon asks for presses over 42 points.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Add transaction" hitSlop={8} style={styles.button}>
      <Svg width={26} height={26} viewBox="0 0 24 24">
        <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 9h4v2h-4v4h-2v-4H7v-2h4V7h2z" fill={colors['primary-700']} fillRule="evenodd" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 16 } });
