import { memo } from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { BaseColors } from '@/theme';

type Props = {
  /** Prefix of this outline's clip ids, unique per chart. */
  id: string;
  line: string;
  x: (index: number) => number;
  /** The point where the line splits: full opacity left of it, dimmed right of it. */
  selectedItemIndex: number;
  width: number;
  height: number;
  color?: string;
  thickness?: number;
  strokeDasharray?: string;
};

export const splitClipIds = (id: string) => ({ left: `${id}-clip-path-1`, right: `${id}-clip-path-2` });

/** A line drawn at full opacity left of the split and at 60 % right of it. */
export function SplitColorChartOutline({
  id,
  line,
  x,
  selectedItemIndex,
  width,
  height,
  color = BaseColors.primary,
  thickness = 2,
  strokeDasharray,
}: Props) {
  const split = Math.max(0, Math.min(width, x(selectedItemIndex)));
  const ids = splitClipIds(id);
  return (
    <G>
      <Defs>
        <ClipPath id={ids.left}>
          <Rect x={0} y={0} width={split} height={height} />
        </ClipPath>
        <ClipPath id={ids.right}>
          <Rect x={split} y={0} width={width - split} height={height} />
        </ClipPath>
      </Defs>
      <OutlineStrokes ids={ids} line={line} color={color} thickness={thickness} strokeDasharray={strokeDasharray} dimmed={split < width} />
    </G>
  );
}

type StrokesProps = {
  ids: { left: string; right: string };
  line: string;
  color: string;
  thickness: number;
  strokeDasharray?: string;
  dimmed: boolean;
};

// Only the clip rectangles follow the finger; the strokes of a long path are not redrawn per step.
const OutlineStrokes = memo(
  function OutlineStrokes({ ids, line, color, thickness, strokeDasharray, dimmed }: StrokesProps) {
    return (
      <>
        <Path
          d={line}
          fill="none"
          stroke={color}
          strokeWidth={thickness}
          strokeDasharray={strokeDasharray}
          clipPath={`url(#${ids.left})`}
        />
        {dimmed ? (
          <Path
            d={line}
            fill="none"
            stroke={color}
            strokeWidth={thickness}
            strokeDasharray={strokeDasharray}
            strokeOpacity={0.6}
            clipPath={`url(#${ids.right})`}
          />
        ) : null}
      </>
    );
  },
  (a, b) =>
    a.line === b.line &&
    a.color === b.color &&
    a.thickness === b.thickness &&
    a.strokeDasharray === b.strokeDasharray &&
    a.dimmed === b.dimmed &&
    a.ids.left === b.ids.left,
);
