import { DarkColors, Fonts, LightColors, type ThemeColors } from './colors';

import type { ThemeName } from '@/store/useGlobalStore';

export type { ThemeName };

/** One appearance of the app: its name, colours and fonts. The toolkit's views get theirs from `toolkitTheme`. */
export type AppTheme = {
  name: ThemeName;
  /**
   * Whether the navigation and the status bar take their dark look. The records were first made over
   * the toolkit's light record, which says no for both appearances; that is kept as it was.
   */
  dark: boolean;
  colors: ThemeColors;
  fonts: typeof Fonts;
};

export const themeLight: AppTheme = { name: 'light', dark: false, colors: LightColors, fonts: Fonts };
export const themeDark: AppTheme = { name: 'dark', dark: false, colors: DarkColors, fonts: Fonts };

/** Only the stored "dark" gives the dark record; anything else, or nothing, is light. */
export function themeForName(name: unknown): AppTheme {
  return name === 'dark' ? themeDark : themeLight;
}
