import { createElement, memo, type ReactElement } from 'react';
import { View } from 'react-native';
import { parse, type XmlAST } from 'react-native-svg';

import { logError } from '@/lib/logError';

import { decodeSparkline, perSparkline, SPARKLINE_WIDTH } from './sparklineModel';
import { rowStyles } from './styles';

const SPARKLINE_HEIGHT = 28;

// In the browser the drawing is the browser's own SVG elements, made once per drawing and shared by
// every row that shows it: the SVG library's views would be drawn again with each recycled row. Only
// plain shapes and their paint come through, never scripts, links or anything that loads.
const ELEMENTS = new Set(
  'svg g defs path polyline polygon line rect circle ellipse linearGradient radialGradient stop clipPath'.split(' '),
);
const ATTRIBUTES = new Set(
  (
    'viewBox preserveAspectRatio points d x y x1 y1 x2 y2 cx cy r rx ry width height fill fillOpacity fillRule ' +
    'stroke strokeWidth strokeOpacity strokeLinecap strokeLinejoin strokeDasharray strokeDashoffset strokeMiterlimit ' +
    'opacity transform offset stopColor stopOpacity gradientUnits gradientTransform fx fy id clipPath clipRule ' +
    'vectorEffect shapeRendering'
  ).split(' '),
);
// A paint may point at a gradient of the same drawing, never at anything outside it.
const isSafe = (value: unknown): value is string | number =>
  typeof value === 'number' || (typeof value === 'string' && !/url\(\s*['"]?(?!#)/i.test(value));

/** The allowed attributes of `values` (an element's, or its style's), with safe values only. */
function allowed(values: object): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(values)) if (ATTRIBUTES.has(name) && isSafe(value)) kept[name] = value;
  return kept;
}

function toElement(node: XmlAST, key: number): ReactElement | null {
  if (!ELEMENTS.has(node.tag)) return null;
  const { style, ...attributes } = node.props;
  const props: Record<string, unknown> = { key, ...allowed(attributes) };
  if (style && typeof style === 'object') props.style = allowed(style);
  const children = node.children.map((child, index) => (typeof child === 'string' ? null : toElement(child, index)));
  return createElement(node.tag, props, ...children);
}

function drawingOf(uri: string): ReactElement | null {
  const svg = decodeSparkline(uri);
  if (svg === null) return null;
  let document: XmlAST | null = null;
  try {
    parse(svg, (ast) => {
      // The document as read; the library is handed nothing to turn into views of its own.
      document = ast;
      return { ...ast, children: [] };
    });
  } catch (error) {
    logError(error, 'sparkline');
    return null;
  }
  const read = document as XmlAST | null;
  if (!read || read.tag !== 'svg') return null;
  return toElement({ ...read, props: { ...read.props, width: String(SPARKLINE_WIDTH), height: String(SPARKLINE_HEIGHT) } }, 0);
}

// Made once per drawing and shared by every row that shows it.
const getDrawing = perSparkline(drawingOf);

/** A row's small price drawing with its space on the right; one that can't be read draws nothing. */
export const Sparkline = memo(function Sparkline({ uri }: { uri?: string | null }) {
  const drawing = getDrawing(uri);
  if (!drawing) return null;
  return (
    // The row's price and change say what the drawing shows.
    <View testID="price-sparkline" style={rowStyles.sparkline} aria-hidden>
      {drawing}
    </View>
  );
});
