import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import type { AppTheme } from './theme';

/**
 * The record the toolkit's own views read: its light record with the app's name, colours and fonts
 * laid over it, its own font keys (light, thin) kept under ours. Only the toolkit's views import this,
 * so the toolkit loads with them.
 */
export function toolkitTheme(theme: AppTheme): MD2Theme {
  return {
    ...MD2LightTheme,
    ...theme,
    colors: { ...MD2LightTheme.colors, ...theme.colors },
    fonts: { ...MD2LightTheme.fonts, ...theme.fonts },
  } as never;
}
