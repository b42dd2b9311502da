/*
 * Draws a vertical dashed line and one or two round markers at coordinates the caller has worked
 * out. It stays mounted and is hidden through opacity, and it takes no pointer events. The test id
 * is set just while it is visible, so a test can tell the two states apart.
 */
import { Circle, G, Line } from 'react-native-svg';

import { useTheme } from '@/theme';

type Props = {
  tooltipVisible: boolean;
  tooltipXPrimary: number;
  tooltipYPrimary: number;
  tooltipXSecondary: number;
  tooltipYSecondary: number;
  showSecondaryTooltip?: boolean;
  height: number;
};

/** The dashed line and markers over the touched point. */
export function ChartTooltip({
  tooltipVisible,
  tooltipXPrimary,
  tooltipYPrimary,
  tooltipXSecondary,
  tooltipYSecondary,
  showSecondaryTooltip = false,
  height,
}: Props) {
  const theme = useTheme();
  // The line leaves 5 percent free at both ends: in a box 232 high it runs from 11.6 to 220.4.
  return (
    <G opacity={tooltipVisible ? 1 : 0} pointerEvents="none" testID={tooltipVisible ? 'chart-tooltip' : undefined}>
      <Line
        x1={tooltipXPrimary}
        x2={tooltipXPrimary}
        y1={height * 0.05}
        y2={height * 0.95}
        stroke={theme.colors.grey}
        strokeWidth={1}
        strokeDasharray="4, 2"
      />
      <Circle
        testID="chart-tooltip-primary"
        cx={tooltipXPrimary}
        cy={tooltipYPrimary}
        r={4}
        stroke={theme.colors.primary}
        strokeWidth={2}
        fill={theme.colors.background}
      />
      {showSecondaryTooltip ? (
        <Circle
          testID="chart-tooltip-secondary"
          cx={tooltipXSecondary}
          cy={tooltipYSecondary}
          r={4}
          stroke={theme.colors.vividOrange}
          strokeWidth={2}
          fill={theme.colors.background}
        />
      ) : null}
    </G>
  );
}
