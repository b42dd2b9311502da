/*
 * Carries the current theme down the tree; without a provider, readers get the light record.
 */
import { createContext } from 'react';

import { themeLight, type AppTheme } from './theme';

export const ThemeContext = createContext<AppTheme>(themeLight);
