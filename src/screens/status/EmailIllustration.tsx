/*
 * Draws a picture from vector shapes in a fixed space of 312 by 260 units, which is scaled to the
 * size the caller passes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BaseColors } from '@/theme';

type DrawingProps = { width: number; height: number };

const BLUE = BaseColors.primary;
const SOFT = '#CFE6FF';
const GREEN = BaseColors.alertGreen;

/** An envelope with a check mark: the confirmation mail is on its way. */
export function EmailIllustration({ width, height }: DrawingProps) {
  // Later shapes cover earlier ones: the circle hides the envelope's top right corner, and the
  // check lies on it.
  return (
    <Svg width={width} height={height} viewBox="0 0 312 260">
      <Rect x={56} y={60} width={200} height={140} rx={14} fill={SOFT} />
      <Path d="M56 74 L156 144 L256 74" stroke={BLUE} strokeWidth={8} fill="none" strokeLinejoin="round" />
      <Circle cx={238} cy={74} r={30} fill={GREEN} />
      <Path d="M224 74 L234 84 L252 64" stroke="#FFFFFF" strokeWidth={7} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
