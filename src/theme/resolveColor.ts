import type { AppTheme } from './theme';

/** A colour prop is a theme key first, then a colour value of its own. */
export function resolveColor(theme: AppTheme, color: string | undefined | null): string | undefined {
  if (color == null || color === '') return undefined;
  const colors = theme.colors as Record<string, string>;
  return Object.prototype.hasOwnProperty.call(colors, color) ? colors[color] : color;
}
