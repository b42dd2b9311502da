import { useIsFocused } from '@react-navigation/native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { Ionicons, ReachableWhenShown } from '@/components';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';

import type { AppTheme } from '@/theme';

/** Header defaults of every stack inside the tabs; recomputed with the theme so headers recolour at once. */
export function defaultScreenOptions(theme: AppTheme): StackNavigationOptions {
  return {
    headerStyle: { backgroundColor: theme.colors.background },
    headerTintColor: theme.colors.primaryText,
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage: () => (
      <Ionicons name="chevron-back" size={24} color={theme.colors.secondaryTextV2} style={{ marginLeft: 16 }} accessibilityLabel="Back" />
    ),
  };
}

/** The entering card fades in; nothing moves. */
export function fadeAnimation({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

/** Every screen of a stack inside its own error boundary: a screen that throws while drawing shows the error view, not a blank app. */
export function guardedScreenLayout({
  children,
  route,
  navigation,
}: {
  children: ReactElement;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void; addListener(event: 'focus', listener: () => void): () => void };
}) {
  return (
    <ScreenErrorBoundary
      name={route.name}
      goBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      onFocus={(listener) => navigation.addListener('focus', listener)}
    >
      {children}
    </ScreenErrorBoundary>
  );
}

function TabScreenReach({ children }: { children: ReactElement }) {
  return <ReachableWhenShown shown={useIsFocused()}>{children}</ReachableWhenShown>;
}

/** The tabs keep every visited tab mounted: only the one shown is in reach of the keyboard and the screen reader. */
export function tabScreenLayout({ children }: { children: ReactElement }) {
  return <TabScreenReach>{children}</TabScreenReach>;
}
