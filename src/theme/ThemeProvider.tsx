import type { ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { useGlobalStore } from '@/store/useGlobalStore';

import { ThemeContext } from './ThemeContext';
import { themeForName, type AppTheme } from './theme';

type Props = { children: ReactNode; theme?: AppTheme };

/**
 * Hands the record for the stored preference to the styled views and `useTheme`. The toolkit's views
 * take it through their own scope (`toolkitTheme`), which loads the toolkit with them.
 */
export function ThemeProvider({ children, theme }: Props) {
  const preference = useGlobalStore((s) => s.theme);
  const current = theme ?? themeForName(preference);
  return (
    <ThemeContext.Provider value={current}>
      <StyledThemeProvider theme={current}>{children}</StyledThemeProvider>
    </ThemeContext.Provider>
  );
}
