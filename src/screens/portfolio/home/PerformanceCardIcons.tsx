/*
 * Draws the icons of the return cards and the balances footnote as inline SVG. Colours come from
 * the caller, so the icons follow the theme without separate assets. The viewBox of each drawing
 * is fixed, so a different size scales the paths instead of cropping them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The size is used for both width and height, so the icons stay square.
 */
export type CardIconProps = { color: string; size?: number };

/** A rising line with its start marked: gain or loss on what is still held. */
export function UnrealizedReturnIcon({ color, size = 24 }: CardIconProps) {
  // The line runs (3,17), (8,12), (12,16), (20,8); the arrowhead has its corner at (20,8), so both
  // paths must move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 17l5-5 4 4 8-8" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15 8h5v5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M3 21h18" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeDasharray="2 3" />
    </Svg>
  );
}

/** Stacked bars: everything earned, held or taken out. */
export function TotalReturnIcon({ color, size = 24 }: CardIconProps) {
  // SVG y grows downwards: bars from y 20 up to 13, 8 and 4 are 7, 12 and 16 units tall.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 20V13M12 20V8M19 20V4" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M3 21h18" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function CaretRightIcon({ color, size = 16 }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M6 3l5 5-5 5" stroke={color} strokeWidth={1.75} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The "i" in a circle before the balances footnote. */
export function InfoIconDrawing({ color, style }: { color: string; style?: object }) {
  // Unlike the card icons this one has a fixed size of 16; style is there for placing it.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" style={style}>
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} />
      <Path d="M8 7v4.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={4.75} r={0.9} fill={color} />
    </Svg>
  );
}
