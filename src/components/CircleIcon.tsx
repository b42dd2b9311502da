import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { resolveColor, useTheme } from '@/theme';

/** The first letter of `title` on a disc, standing in for a missing image; like the image, screen readers pass over it. */
export function CircleIcon({ title, color }: { title?: string | null; color?: string }) {
  const theme = useTheme();
  if (!title) return null;
  return (
    <Svg width={32} height={44} aria-hidden>
      <Circle cx={16} cy={22} r={16} fill={resolveColor(theme, color)} />
      <SvgText x={16} y={27} fill="white" fontSize={14} fontWeight="600" textAnchor="middle">
        {title.charAt(0)}
      </SvgText>
    </Svg>
  );
}
