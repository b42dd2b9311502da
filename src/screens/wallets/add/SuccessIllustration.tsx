/*
 * Draws a fixed picture from vector shapes painted in order, so the faint disc of radius 44 shows
 * as a halo 12 units wide around the solid disc of 32.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { BaseColors } from '@/theme';

/** A ticked disc in a ring of dots: the picture of a connection that went through. */
export function SuccessIllustration() {
  // Hidden from screen readers on iOS and Android alike; SuccessScreen's pressable around it
  // carries the label.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={60} cy={60} r={44} fill={BaseColors.alertGreen} opacity={0.15} />
      <Circle cx={60} cy={60} r={32} fill={BaseColors.alertGreen} />
      <Path d="M46 61 L56 71 L75 50" stroke="#ffffff" strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={14} cy={34} r={4} fill={BaseColors.primary} />
      <Circle cx={104} cy={24} r={3} fill="#f9ce5e" />
      <Circle cx={108} cy={92} r={4} fill={BaseColors.primary} />
      <Circle cx={20} cy={98} r={3} fill="#f9ce5e" />
    </Svg>
  );
}
