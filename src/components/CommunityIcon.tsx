import createIconSet from '@expo/vector-icons/createIconSet';

// The app's icons from the Material Community icon font, with only their own code points: the font's
// whole name table is some 190 KB of script, which would load with the first screen.
const GLYPHS = {
  'chart-pie': 0xf012b,
  'chart-line': 0xf012a,
  'wallet-outline': 0xf0bdd,
  'swap-horizontal': 0xf04e1,
  'cog-outline': 0xf08bb,
  'circle-outline': 0xf0766,
  'checkbox-marked': 0xf0132,
  'checkbox-blank-outline': 0xf0131,
};

export type CommunityIconName = keyof typeof GLYPHS;

// The font file that the full icon set loads, under the same family name, so it loads only once.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const FONT: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const CommunityIcon = createIconSet(GLYPHS, 'material-community', FONT);
