/*
 * Draws a fixed decorative picture, using the theme's colours for some shapes and literal ones for
 * the rest.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BaseColors } from '@/theme';

/** Three stacked coins over a rising line: the picture of the asset page's prompts. */
export function AssetsIllustration() {
  // The view box matches the width and height, so coordinates are plain layout units. Later shapes
  // cover earlier ones: two coins sit on the line's bends at 30,34 and 70,18. One hiding property
  // serves iOS, the other Android.
  return (
    <Svg width={96} height={64} viewBox="0 0 96 64" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect x={4} y={52} width={88} height={2} rx={1} fill={BaseColors.midGrey} />
      <Path
        d="M8 46 L30 34 L46 40 L70 18 L88 12"
        stroke={BaseColors.primary}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={30} cy={34} r={10} fill="#f9ce5e" />
      <Circle cx={30} cy={34} r={6} fill="none" stroke="#e0a92e" strokeWidth={2} />
      <Circle cx={70} cy={18} r={12} fill={BaseColors.primary} />
      <Path d="M65 18 L70 11 L75 18 L70 25 Z" fill="#ffffff" />
      <Circle cx={52} cy={46} r={8} fill={BaseColors.alertGreen} />
      <Path d="M49 46 L52 43 L55 46 M52 43 L52 50" stroke="#ffffff" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
