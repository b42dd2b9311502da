import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/theme';

/** The app's mark: a ring with a quill stroke through it. */
export function BrandMark({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={16} cy={16} r={12} stroke={Colors.primary} strokeWidth={4} fill="none" />
      <Path d="M19 19 L27 27" stroke={Colors.accent} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
