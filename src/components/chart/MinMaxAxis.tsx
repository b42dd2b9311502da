/*
 * Writes a chart's extreme values as SVG text at positions worked out by getMinMaxLabels. It holds
 * no layout logic itself, and memo skips a render while the props are shallowly equal.
 */
import { memo } from 'react';
import { G, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/theme';

import { getMinMaxLabels, type MinMaxLabelInputs } from './minMaxLabels';

/** The highest and lowest values of a single-line chart, kept inside its width. */
export const MinMaxAxis = memo(function MinMaxAxis(props: MinMaxLabelInputs) {
  const theme = useTheme();
  // Each label's x is the middle of its text, because of the anchor below, and its key also forms
  // the test ID.
  const labels = getMinMaxLabels(props);
  return (
    <G pointerEvents="none">
      {labels.map((label) => (
        <SvgText
          key={label.key}
          testID={`chart-${label.key}-label`}
          x={label.x}
          y={label.y}
          textAnchor="middle"
          fill={theme.colors.secondaryText}
          stroke={theme.colors.secondaryText}
          strokeWidth={0.3}
          fontFamily={theme.fonts.regular.fontFamily}
          fontSize={14}
          letterSpacing={0.2}
        >
          {label.text}
        </SvgText>
      ))}
    </G>
  );
});
