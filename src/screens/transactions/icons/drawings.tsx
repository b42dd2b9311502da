/*
 * Builds the square transaction icons from path data and colour pairs. Each glyph goes through
 * drawingSet, which calls tile three times to make a normal, an ignored and an errored component.
 * On native a component draws SVG elements; in the browser it shows one image whose data URI comes
 * from tileUri and a module-wide cache. Colours passed as props win over the palette in both
 * branches.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { ListImage } from '@/components/ListImage';
import { Colors } from '@/theme';

export type DrawingProps = {
  /** Points; the drawing is square. */
  size?: number;
  /** The glyph's colour. */
  primaryColor?: string;
  /** The tile's colour. */
  secondaryColor?: string;
};

export type Drawing = ComponentType<DrawingProps>;

type Palette = { primary: string; secondary: string };

// The light set's values in both themes: the tiles are meant to read the same on a dark background.
const IGNORED: Palette = { primary: Colors.strongGrey, secondary: Colors.midGrey };
/**
 * Reversed against the normal palettes: a light glyph on a strong tile, so the error state stands
 * out by its background.
 */
const ERRORED: Palette = { primary: 'white', secondary: Colors.alertRed };
const RED: Palette = { primary: Colors.alertRed, secondary: Colors.redTint };
const GREEN: Palette = { primary: Colors.alertGreen, secondary: Colors.greenTint };
const BLUE: Palette = { primary: Colors.blueText, secondary: Colors.blueTint };
const PRIMARY: Palette = { primary: Colors.primary, secondary: Colors.blueTint };

/** A glyph: filled outlines in a 24-unit box, kept inside its middle square (6 to 18 on both axes). */
type Glyph = readonly string[];

/**
 * Shared by all the drawings and never emptied. It grows by one entry for each distinct mix of
 * glyph and two colours, so freely varying colour props would keep adding to it.
 */
const markupCache = new Map<string, string>();

/** The drawing as one SVG document, for the browser to decode once and draw as a picture. */
function tileUri(glyph: Glyph, tileColor: string, glyphColor: string): string {
  // The key holds everything that changes the markup. Size is left out because the viewBox lets
  // one picture scale, and the name is left out so that equal pictures share an entry, as the
  // ignored Bought and Sold icons do.
  const key = `${glyph.join('|')}|${tileColor}|${glyphColor}`;
  let uri = markupCache.get(key);
  if (!uri) {
    const shapes = glyph.map((d) => `<path d="${d}" fill="${glyphColor}"/>`).join('');
    const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" rx="5" fill="${tileColor}"/>${shapes}</svg>`;
    // The list image escapes the markup itself.
    uri = `data:image/svg+xml;utf8,${markup}`;
    markupCache.set(key, uri);
  }
  return uri;
}

/**
 * Returns a new component type on each call, so call it at module level: calling it during a
 * render would make React remount the icon each time.
 */
function tile(name: string, glyph: Glyph, palette: Palette): Drawing {
  function TransactionDrawing({ size = 24, primaryColor, secondaryColor }: DrawingProps) {
    // In the browser a long list would build an SVG document per row; one decoded picture per drawing is far cheaper.
    if (Platform.OS === 'web') {
      return (
        <ListImage
          testID={name}
          uri={tileUri(glyph, secondaryColor ?? palette.secondary, primaryColor ?? palette.primary)}
          style={{ width: size, height: size }}
        />
      );
    }
    // The path data serves as the React key, so the paths within one glyph must differ from each
    // other.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={name}>
        <Rect width={24} height={24} rx={5} fill={secondaryColor ?? palette.secondary} />
        {glyph.map((d) => (
          <Path key={d} d={d} fill={primaryColor ?? palette.primary} />
        ))}
      </Svg>
    );
  }
  // The inner function has the same name for each drawing; this tells them apart in React's tools
  // and warnings.
  TransactionDrawing.displayName = name;
  return TransactionDrawing;
}

/** One drawing in its three colourings: normal, ignored and errored. */
function drawingSet(name: string, glyph: Glyph, normal: Palette): [Drawing, Drawing, Drawing] {
  // The name with its suffix also becomes the testID, so tests can tell the variants apart. The
  // order of the tuple is a contract: the exports below unpack it by position.
  return [tile(`${name}Icon`, glyph, normal), tile(`${name}IconIgnored`, glyph, IGNORED), tile(`${name}IconErrored`, glyph, ERRORED)];
}

/**
 * Starts at the tip (12, 6), runs to (17, 11), steps in to x 13.25, goes down to y 18, and returns
 * up at x 10.75, leaving a shaft 2.5 wide centred on 12.
 */
const ARROW_UP: Glyph = ['M12 6l5 5h-3.75v7h-2.5v-7H7z'];
const ARROW_DOWN: Glyph = ['M12 18l5-5h-3.75V6h-2.5v7H7z'];
/**
 * The second arrow is the first turned half way round the centre: (6, 10.25) becomes (18, 13.75).
 * Change both together to keep them symmetrical.
 */
const TRADE: Glyph = ['M6 10.25h9.19l-2.47-2.47 1.06-1.06L18 10.94v.81H6z', 'M18 13.75H8.81l2.47 2.47-1.06 1.06L6 13.06v-.81h12z'];
const TRANSFER: Glyph = ['M6 8.25h8V6l4 3-4 3V9.75H6z', 'M18 15.75h-8V18l-4-3 4-3v2.25h8z'];
const DOLLAR: Glyph = ['M11.25 6h1.5v12h-1.5z', 'M8.5 8h7v1.5H10v2h5.5V16h-7v-1.5H14V13H8.5z'];
const AIRDROP: Glyph = ['M6 11.5a6 5.5 0 0 1 12 0l-4.5 3h-3z', 'M10.5 15.25h3V18h-3z'];
const FORK: Glyph = [
  'M12 6l2 2.5h-1.25V18h-1.5V8.5H10z',
  'M7.75 9l1.75 2.25h-1v1.2l3.5 2.8v1.9l-5-4v-1.9H6z',
  'M16.25 9l1.75 2.25h-1v1.9l-5 4v-1.9l3.5-2.8v-1.2h-1z',
];
/**
 * In the last path the first loop closes back at (12, 9.5), and "m0 0" starts the second loop from
 * that same point.
 */
const GIFT: Glyph = [
  'M6 9.5h12v2H6z',
  'M7 12.25h10V18H7z',
  'M12 9.5c-1-2.5-4-3.5-4-1.5 0 1 1.5 1.5 4 1.5zm0 0c1-2.5 4-3.5 4-1.5 0 1-1.5 1.5-4 1.5z',
];
const MINED: Glyph = ['M7 13h10a5 5 0 0 1-10 0z', 'M11.25 13V8.5L9 6h6l-2.25 2.5V13z'];
const MINTED: Glyph = ['M18 6c-7.5 0-10.5 3.5-10 8.5L6 16.5 7.5 18l2-2c5 .5 8.5-2.5 8.5-10z'];
/**
 * The first two paths are circles of radius 1.75, each made of two half arcs, because a single arc
 * cannot end where it begins.
 */
const DONATED: Glyph = [
  'M10.75 8.25a1.75 1.75 0 1 1-3.5 0 1.75 1.75 0 1 1 3.5 0z',
  'M16.75 8.25a1.75 1.75 0 1 1-3.5 0 1.75 1.75 0 1 1 3.5 0z',
  'M6 17.5v-3a3 3 0 0 1 6 0v3z',
  'M12 17.5v-3a3 3 0 0 1 6 0v3z',
  'M8.5 12.5h7v1.25h-7z',
];

export const [SentIcon, SentIconIgnored, SentIconErrored] = drawingSet('Sent', ARROW_UP, RED);
export const [ReceivedIcon, ReceivedIconIgnored, ReceivedIconErrored] = drawingSet('Received', ARROW_DOWN, GREEN);
export const [TradeIcon, TradeIconIgnored, TradeIconErrored] = drawingSet('Trade', TRADE, BLUE);
export const [TransferIcon, TransferIconIgnored, TransferIconErrored] = drawingSet('Transfer', TRANSFER, BLUE);
/**
 * Bought and Sold share a glyph, so only red against green separates them; their ignored and
 * errored variants look identical.
 */
export const [BoughtIcon, BoughtIconIgnored, BoughtIconErrored] = drawingSet('Bought', DOLLAR, RED);
export const [SoldIcon, SoldIconIgnored, SoldIconErrored] = drawingSet('Sold', DOLLAR, GREEN);
export const [AirdropIcon, AirdropIconIgnored, AirdropIconErrored] = drawingSet('Airdrop', AIRDROP, PRIMARY);
export const [ForkIcon, ForkIconIgnored, ForkIconErrored] = drawingSet('Fork', FORK, BLUE);
export const [GiftIcon, GiftIconIgnored, GiftIconErrored] = drawingSet('Gift', GIFT, BLUE);
export const [MinedIcon, MinedIconIgnored, MinedIconErrored] = drawingSet('Mined', MINED, BLUE);
export const [MintedIcon, MintedIconIgnored, MintedIconErrored] = drawingSet('Minted', MINTED, BLUE);
export const [DonatedIcon, DonatedIconIgnored, DonatedIconErrored] = drawingSet('Donated', DONATED, BLUE);
