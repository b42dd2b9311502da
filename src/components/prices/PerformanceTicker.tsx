/*
 * Draws a fixed-size pill that shows a ratio as a percentage, its fill chosen by the ratio's sign.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DisplayFormatter } from '@/lib/DisplayFormatter';
import { CaptionMid, useTheme } from '@/theme';

/** The 24-hour change pill of a price row; `percent` is a ratio (0.0123 for 1.23 %). */
export const PerformanceTicker = memo(function PerformanceTicker({ percent }: { percent?: number | null }) {
  const { colors } = useTheme();
  // NaN and a missing percent both become null and leave the pill without text; 0 stays a number
  // and is printed.
  const value = typeof percent === 'number' && !Number.isNaN(percent) ? percent : null;
  // Null and 0 are settled before the sign test, so -0.031 is red and 0.0123 green.
  const fill = value === null || value === 0 ? colors.strongGrey : value < 0 ? colors.alertRed : colors.alertGreen;
  return (
    <View style={[styles.pill, { backgroundColor: fill }]}>
      <CaptionMid color={value === 0 ? colors.midGrey : colors.background}>
        {value === null ? '' : DisplayFormatter.percentChange(value)}
      </CaptionMid>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    width: 72,
    height: 20,
    borderRadius: 4,
    paddingVertical: 2,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
});
