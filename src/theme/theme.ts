import type { MD2Theme } from 'react-native-paper';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import { DarkColors, Fonts, LightColors, type ThemeColors } from './colors';

import type { ThemeName } from '@/store/useGlobalStore';

export type { ThemeName };

/** The toolkit's light record with the app's name, colours and fonts laid over it. */
export type AppTheme = Omit<MD2Theme, 'colors' | 'fonts'> & {
  name: ThemeName;
  colors: MD2Theme['colors'] & ThemeColors;
  fonts: typeof Fonts;
};

function buildTheme(name: ThemeName, colors: ThemeColors): AppTheme {
  return { ...MD2LightTheme, name, colors: { ...MD2LightTheme.colors, ...colors }, fonts: Fonts };
}

export const themeLight: AppTheme = buildTheme('light', LightColors);
export const themeDark: AppTheme = buildTheme('dark', DarkColors);

/** Only the stored "dark" gives the dark record; anything else, or nothing, is light. */
export function themeForName(name: unknown): AppTheme {
  return name === 'dark' ? themeDark : themeLight;
}

/** The record the toolkit's own views read: ours, with the toolkit's own font keys (light, thin) under our fonts. */
export function toolkitTheme(theme: AppTheme): MD2Theme {
  return { ...theme, fonts: { ...MD2LightTheme.fonts, ...theme.fonts } } as never;
}
