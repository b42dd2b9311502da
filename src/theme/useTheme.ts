/*
 * Gives views the theme of the nearest provider, and redraws them when it changes.
 */
import { useContext } from 'react';

import { ThemeContext } from './ThemeContext';
import type { AppTheme } from './theme';

export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}
