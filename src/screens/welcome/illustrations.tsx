/*
 * Draws the logo and the pictures of the welcome screens as inline vector graphics. The caller
 * gives a size in layout units, and the view box maps the fixed drawing coordinates onto it, so
 * shapes are placed without regard to the final size. The colours come mostly from the app's base
 * palette and don't follow the theme; only the logo has a variant for dark backgrounds.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { BaseColors } from '@/theme';

type DrawingProps = { width: number; height: number };

const BLUE = BaseColors.primary;
const SOFT = '#CFE6FF';
const GREEN = BaseColors.alertGreen;
const ORANGE = BaseColors.vividOrange;

/** The brand logo: the mark and the name, drawn for a light or a dark background. */
export function BrandLogo({ width, onDark }: { width: number; onDark: boolean }) {
  // Follows the proportions of the 140 by 31 view box: a width of 140 gives 30.8, so the drawing
  // keeps very nearly its own scale.
  const height = width * 0.22;
  return (
    <Svg width={width} height={height} viewBox="0 0 140 31" testID={onDark ? 'logo-dark' : 'logo-light'}>
      <Circle cx={15} cy={15.5} r={11} stroke={BLUE} strokeWidth={4} fill="none" />
      <Path d="M18 19 L26 27" stroke={onDark ? '#00D5FF' : '#0083FF'} strokeWidth={4} strokeLinecap="round" />
      <SvgText x={34} y={22} fontSize={17} fontFamily="proxima-bold" fontWeight="700" fill={onDark ? '#F1F8FE' : '#061431'}>
        Quillbarrow
      </SvgText>
    </Svg>
  );
}

/** A pie chart beside a rising line: the portfolio at a glance. */
export function PortfolioIllustration({ width, height }: DrawingProps) {
  // The slices start at the centre (96, 100) and run clockwise along a radius of 52, the first
  // from the top of the circle. The part they leave uncovered shows the soft circle beneath as a
  // third slice. The orange dot sits on the last point of the line, (276, 72), so the two must
  // move together.
  return (
    <Svg width={width} height={height} viewBox="0 0 312 200">
      <Rect x={16} y={20} width={280} height={160} rx={16} fill={SOFT} opacity={0.45} />
      <G>
        <Circle cx={96} cy={100} r={52} fill={SOFT} />
        <Path d="M96 100 L96 48 A52 52 0 0 1 146 112 Z" fill={BLUE} />
        <Path d="M96 100 L146 112 A52 52 0 0 1 70 145 Z" fill={GREEN} />
      </G>
      <Path d="M172 150 L204 118 L228 132 L276 72" stroke={BLUE} strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={276} cy={72} r={8} fill={ORANGE} />
    </Svg>
  );
}

/** Exchange and wallet cards joined to one portfolio. */
export function WalletsIllustration({ width, height }: DrawingProps) {
  // Each card lies 40 further right and down than the one before. Later shapes paint over earlier
  // ones, so the order of the elements decides which card is in front.
  return (
    <Svg width={width} height={height} viewBox="0 0 312 260">
      <Rect x={40} y={40} width={150} height={92} rx={12} fill={SOFT} />
      <Rect x={80} y={80} width={150} height={92} rx={12} fill={BLUE} />
      <Rect x={120} y={120} width={150} height={92} rx={12} fill={GREEN} />
      <Rect x={140} y={150} width={60} height={10} rx={5} fill="#FFFFFF" />
      <Circle cx={244} cy={186} r={10} fill="#FFFFFF" />
    </Svg>
  );
}

/** Transactions flowing both ways. */
export function TransactionsIllustration({ width, height }: DrawingProps) {
  // The rows repeat every 60 units: 48 high with a gap of 12. Within each, the arrow runs along
  // the middle, 24 below the top edge (50 + 24 = 74), and the bar starts 16 below it. Moving a row
  // means moving all three by the same amount.
  return (
    <Svg width={width} height={height} viewBox="0 0 312 260">
      <Rect x={36} y={50} width={240} height={48} rx={12} fill={SOFT} />
      <Rect x={36} y={110} width={240} height={48} rx={12} fill={SOFT} />
      <Rect x={36} y={170} width={240} height={48} rx={12} fill={SOFT} />
      <Path d="M60 74 H120 M108 62 L120 74 L108 86" stroke={GREEN} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Path d="M120 134 H60 M72 122 L60 134 L72 146" stroke={BaseColors.alertRed} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Path d="M60 194 H120 M108 182 L120 194 L108 206" stroke={GREEN} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Rect x={180} y={66} width={72} height={16} rx={8} fill={BLUE} />
      <Rect x={180} y={126} width={72} height={16} rx={8} fill={BLUE} />
      <Rect x={180} y={186} width={72} height={16} rx={8} fill={BLUE} />
    </Svg>
  );
}
