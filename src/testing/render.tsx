import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetHost } from '@/components/BottomSheetHost';
import { ThemeProvider } from '@/theme/ThemeProvider';
import type { AppTheme } from '@/theme/theme';

type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** A fixed theme record; without it the store's preference chooses, as in the app. */
  theme?: AppTheme;
  /** Further providers (navigation, GraphQL client...), drawn inside the theme. */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

function AppProviders({ children, theme, wrapper: Inner }: { children: ReactNode } & Pick<ProvidersOptions, 'theme' | 'wrapper'>) {
  const content = Inner ? <Inner>{children}</Inner> : children;
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        {content}
        <BottomSheetHost />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders under the app's real providers, so a test sees the look a user sees. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { theme, wrapper, ...renderOptions } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders theme={theme} wrapper={wrapper}>
      {children}
    </AppProviders>
  );
  return render(ui, { ...renderOptions, wrapper: Wrapper });
}
