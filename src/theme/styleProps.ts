/*
 * Turns margin and padding shorthand props into a React Native style. `splitSpacing` sets the
 * spacing keys apart from the other props, orders them from general to specific and writes them
 * out as per-side keys such as `marginTop`. Single lengths go through `parseLength`; whole-box
 * values go through `parseBox`, which reads each part with `parseLength`. A text that is no length
 * gives undefined instead of throwing.
 */
import type { DimensionValue } from 'react-native';

/** A length as a number of points, or a text in style-sheet manner ("16px", "45%"). */
export type Length = number | string;

export type SpacingProps = {
  m?: Length;
  mt?: Length;
  mr?: Length;
  mb?: Length;
  ml?: Length;
  mx?: Length;
  my?: Length;
  p?: Length;
  pt?: Length;
  pr?: Length;
  pb?: Length;
  pl?: Length;
  px?: Length;
  py?: Length;
  margin?: Length;
  marginTop?: Length;
  marginRight?: Length;
  marginBottom?: Length;
  marginLeft?: Length;
  marginX?: Length;
  marginY?: Length;
  padding?: Length;
  paddingTop?: Length;
  paddingRight?: Length;
  paddingBottom?: Length;
  paddingLeft?: Length;
  paddingX?: Length;
  paddingY?: Length;
};

/** One length: "16px" is 16 points, "45%" stays a share of the parent, a bare numeric text is points. */
export function parseLength(value: Length): DimensionValue | undefined {
  if (typeof value === 'number') return value;
  const text = value.trim();
  if (text === 'auto') return 'auto';
  if (/^-?\d*\.?\d+%$/.test(text)) return text as DimensionValue;
  // Other units and an empty text match nothing and give undefined; ".5" gives 0.5.
  const match = /^(-?\d*\.?\d+)(px)?$/.exec(text);
  return match ? Number(match[1]) : undefined;
}

type Box = { top?: DimensionValue; right?: DimensionValue; bottom?: DimensionValue; left?: DimensionValue };

/** A shorthand of one to four lengths, in the order top, right, bottom, left. */
function parseBox(value: Length): Box {
  if (typeof value === 'number') return { top: value, right: value, bottom: value, left: value };
  const parts = value.trim().split(/\s+/).map(parseLength);
  // Absent parts are copied from the ones before: "8px 16px" gives top 8, right 16, bottom 8, left
  // 16. Parts past the fourth are ignored.
  const [top, right = top, bottom = top, left = right] = parts;
  return { top, right, bottom, left };
}

/**
 * Must stay in step with `SpacingProps`: a key missing here would stay in `rest`, although the
 * return type says it is gone.
 */
const SPACING_KEYS = new Set<string>([
  'm',
  'mt',
  'mr',
  'mb',
  'ml',
  'mx',
  'my',
  'p',
  'pt',
  'pr',
  'pb',
  'pl',
  'px',
  'py',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginX',
  'marginY',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingX',
  'paddingY',
]);

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;
/**
 * Keyed by what is left of a prop name after its margin or padding prefix, in short or long form.
 */
const AXES: Record<string, readonly (typeof SIDES)[number][]> = {
  t: ['Top'],
  r: ['Right'],
  b: ['Bottom'],
  l: ['Left'],
  x: ['Left', 'Right'],
  y: ['Top', 'Bottom'],
  Top: ['Top'],
  Right: ['Right'],
  Bottom: ['Bottom'],
  Left: ['Left'],
  X: ['Left', 'Right'],
  Y: ['Top', 'Bottom'],
};

/** Splits the spacing props off and turns them into a style; the whole-box forms go first so sides win. */
export function splitSpacing<P extends SpacingProps>(
  props: P,
): { spacing: Record<string, DimensionValue>; rest: Omit<P, keyof SpacingProps> } {
  const spacing: Record<string, DimensionValue> = {};
  const rest: Record<string, unknown> = {};
  const entries = Object.entries(props).filter(([key, value]) => {
    if (!SPACING_KEYS.has(key)) {
      rest[key] = value;
      return false;
    }
    // An unset spacing prop lands in neither result, so `p={8}` with `pt={undefined}` keeps its
    // top at 8.
    return value != null;
  });
  const isWhole = (key: string) => key === 'm' || key === 'p' || key === 'margin' || key === 'padding';
  const isAxis = (key: string) => /^(m|p)[xy]$|^(margin|padding)[XY]$/.test(key);
  const rank = (key: string) => (isWhole(key) ? 0 : isAxis(key) ? 1 : 2);
  // Later writes replace earlier ones: `{ pt: 4, px: 2, p: 8 }` ends as top 4, left and right 2,
  // bottom 8. The sort is stable, so between `mt` and `marginTop` the one given last wins.
  entries.sort(([a], [b]) => rank(a) - rank(b));
  for (const [key, raw] of entries) {
    const kind = key.startsWith('m') ? 'margin' : 'padding';
    // `mt` leaves "t", `marginTop` leaves "Top", and `m` or `margin` leaves the empty suffix of a
    // whole box.
    const suffix = key.length <= 2 ? key.slice(1) : key.slice(kind.length);
    if (suffix === '') {
      const box = parseBox(raw as Length);
      SIDES.forEach((side) => {
        const v = box[side.toLowerCase() as keyof Box];
        if (v !== undefined) spacing[`${kind}${side}`] = v;
      });
      continue;
    }
    const value = parseLength(raw as Length);
    if (value === undefined) continue;
    for (const side of AXES[suffix] ?? []) spacing[`${kind}${side}`] = value;
  }
  return { spacing, rest: rest as Omit<P, keyof SpacingProps> };
}
