/*
 * Draws the two pictures of the empty chart card as SVG, with colours from the theme's base
 * palette and a label for screen readers. Both use a viewBox equal to their size, 64 by 56, so one
 * drawing unit is one layout unit.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { BaseColors } from '@/theme';

/** A chart whose line breaks off: no history to draw. */
export function ChartUnavailableIcon() {
  // The solid line stops at x 38 and the dashed stub starts at x 44; that gap is what makes the
  // line look broken, so move both paths together.
  return (
    <Svg width={64} height={56} viewBox="0 0 64 56" accessibilityLabel="Chart unavailable">
      <Rect x={2} y={2} width={60} height={44} rx={6} fill={BaseColors.blueTint} stroke={BaseColors.midGrey} strokeWidth={2} />
      <Path
        d="M10 36 L22 26 L30 31 L38 20"
        fill="none"
        stroke={BaseColors.primary}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M44 16 L54 12" fill="none" stroke={BaseColors.strongGrey} strokeWidth={3} strokeLinecap="round" strokeDasharray="2, 5" />
      <Line x1={20} y1={52} x2={44} y2={52} stroke={BaseColors.midGrey} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** An empty list of transactions for an asset the user never held. */
export function NoTransactionsIcon() {
  // The minus sign spans x 40 to 48 around the circle's centre at 44, leaving 4 units to the rim
  // on either side before the round caps.
  return (
    <Svg width={64} height={56} viewBox="0 0 64 56" accessibilityLabel="No transactions">
      <Rect x={10} y={2} width={44} height={52} rx={6} fill={BaseColors.blueTint} stroke={BaseColors.midGrey} strokeWidth={2} />
      <Line x1={18} y1={16} x2={46} y2={16} stroke={BaseColors.strongGrey} strokeWidth={3} strokeLinecap="round" />
      <Line x1={18} y1={26} x2={40} y2={26} stroke={BaseColors.strongGrey} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={44} cy={40} r={8} fill={BaseColors.primary} />
      <Line x1={40} y1={40} x2={48} y2={40} stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
