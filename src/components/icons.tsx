import createIconSet from '@expo/vector-icons/createIconSet';

// The app's icon sets, each with only the code points of the glyphs the app draws: a font's whole
// name table is script that would load with the first screen (some 190 KB for Material Community,
// 30 KB for Ionicons). A name outside these lists is a type error; add its code point here.

const COMMUNITY_GLYPHS = {
  'chart-pie': 0xf012b,
  'chart-line': 0xf012a,
  'wallet-outline': 0xf0bdd,
  'swap-horizontal': 0xf04e1,
  'cog-outline': 0xf08bb,
  'circle-outline': 0xf0766,
  'checkbox-marked': 0xf0132,
  'checkbox-blank-outline': 0xf0131,
};

const IONICONS_GLYPHS = {
  'add-circle': 0xf104,
  'alert-circle': 0xf113,
  'alert-circle-outline': 0xf114,
  'calendar-outline': 0xf1d6,
  'checkmark-sharp': 0xf228,
  'chevron-back': 0xf229,
  'chevron-down': 0xf232,
  'chevron-forward': 0xf23b,
  'close-circle': 0xf24b,
  'ellipsis-horizontal-circle': 0xf2cf,
  information: 0xf397,
  'information-circle-outline': 0xf399,
  search: 0xf55f,
  star: 0xf595,
  'star-outline': 0xf599,
  sync: 0xf5b6,
  'warning-outline': 0xf629,
};

export type CommunityIconName = keyof typeof COMMUNITY_GLYPHS;

// The font files that the full icon sets load, under the same family names, so each loads only once.
const COMMUNITY_FONT: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
const IONICONS_FONT: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/** Material Community icons. */
export const CommunityIcon = createIconSet(COMMUNITY_GLYPHS, 'material-community', COMMUNITY_FONT);

/** Ionicons, under the set's own name. */
export const Ionicons = createIconSet(IONICONS_GLYPHS, 'ionicons', IONICONS_FONT);

// A glyph is a private-use character that means nothing read out: the control or text beside it
// says what it stands for.
CommunityIcon.defaultProps = { ...CommunityIcon.defaultProps, 'aria-hidden': true };
Ionicons.defaultProps = { ...Ionicons.defaultProps, 'aria-hidden': true };
