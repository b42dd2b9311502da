import { useMemo, type ReactNode } from 'react';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { useGlobalStore } from '@/store/useGlobalStore';

import { ThemeContext } from './ThemeContext';
import { themeForName, type AppTheme } from './theme';

type Props = { children: ReactNode; theme?: AppTheme };

/** Hands the record for the stored preference to the toolkit, the styled views and `useTheme`. */
export function ThemeProvider({ children, theme }: Props) {
  const preference = useGlobalStore((s) => s.theme);
  const current = theme ?? themeForName(preference);
  // The toolkit reads font keys of its own (light, thin); ours are laid over its defaults for it alone.
  const paperTheme = useMemo(() => ({ ...current, fonts: { ...MD2LightTheme.fonts, ...current.fonts } }), [current]);
  return (
    <ThemeContext.Provider value={current}>
      <PaperProvider theme={paperTheme as never}>
        <StyledThemeProvider theme={current}>{children}</StyledThemeProvider>
      </PaperProvider>
    </ThemeContext.Provider>
  );
}
