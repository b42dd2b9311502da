/** The colours both appearances share, with their light values. */
export const BaseColors = {
  tabLabelColor: '#0182FF',
  primary: '#0182FF',
  primaryHover: '#2594FF',
  primaryClicked: '#0C66F5',
  vividOrange: '#F9A001',
  alertGreen: '#33C15D',
  alertRed: '#F4282D',
  alertYellow: '#F7D002',
  darkBlue: '#03122E',
  yellowTint: '#FEFFD0',
  blueTint: '#F0F7FF',
  greenTint: '#EFFAF2',
  redTint: '#FEF2F2',
  lightGrey: '#FAFCFF',
  midGrey: '#E7EBF0',
  strongGrey: '#A2B1C5',
  primaryText: '#061431',
  secondaryText: '#627489',
  secondaryTextV2: '#0F182A',
  tertiaryText: '#9DB1C9',
  blueText: '#0182FF',
  coinbaseBlue: '#1652F0',
  googleRed: '#DA503F',
  greyWhite: '#FFFFFF',
  grey: '#808080',
  'primary-100': '#EDFAFF',
  'primary-700': '#0182FF',
  'neutral-0': '#FFFFFF',
  'neutral-300': '#DEE0E8',
  'red-100': '#FFF0F1',
  'red-700': '#E51538',
} as const;

/** The colour of a change by its sign: red for a fall, grey for none, green for a rise. */
export const SignColors = { negative: BaseColors.alertRed, zero: BaseColors.strongGrey, positive: BaseColors.alertGreen } as const;

type BaseColorKey = keyof typeof BaseColors;
type SetOnlyKey = 'background' | 'tabBackground' | 'whiteGrey' | 'darkGrey' | 'popupBackground' | 'accent';

export type ColorKey = BaseColorKey | SetOnlyKey;
/** One appearance's colours, every key present. */
export type ThemeColors = Record<ColorKey, string>;

export const LightColors: ThemeColors = {
  ...BaseColors,
  background: '#FFFFFF',
  tabBackground: '#FFFFFF',
  whiteGrey: '#FFFFFF',
  darkGrey: '#03122E',
  popupBackground: '#03122E',
  accent: '#0083FF',
  lightGrey: BaseColors.lightGrey,
  midGrey: BaseColors.midGrey,
  primaryText: BaseColors.primaryText,
  secondaryText: BaseColors.secondaryText,
  secondaryTextV2: BaseColors.secondaryTextV2,
};

export const DarkColors: ThemeColors = {
  ...BaseColors,
  background: '#10141C',
  tabBackground: '#1D2132',
  whiteGrey: '#1D2132',
  darkGrey: '#DEEFFF',
  popupBackground: '#DEEFFF',
  accent: '#00D5FF',
  lightGrey: '#1D2132',
  midGrey: '#3B404B',
  blueTint: '#0E2137',
  primaryText: '#F1F8FE',
  secondaryText: '#A0A8B0',
  secondaryTextV2: '#A0A8B0',
};

/** Light values for code outside the view tree; they do not follow the appearance. */
export const Colors = LightColors;

export const Fonts = {
  regular: { fontFamily: 'proxima-regular' },
  medium: { fontFamily: 'proxima-medium' },
  semibold: { fontFamily: 'proxima-semibold' },
  bold: { fontFamily: 'proxima-bold' },
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts]['fontFamily'];
