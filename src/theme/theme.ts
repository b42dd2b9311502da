import { DarkColors, Fonts, LightColors, type ThemeColors } from './colors';

import type { ThemeName } from '@/store/useGlobalStore';

export type { ThemeName };

/** One appearance of the app: its name, colours and fonts. The toolkit's views get theirs from `toolkitTheme`. */
export type AppTheme = {
  name: ThemeName;
  /**
   * The toolkit's light default under both appearances, as the records were first made over it; what
   * follows the appearance (the status bar, the navigation) reads `name`.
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
