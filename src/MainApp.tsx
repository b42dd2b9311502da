import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { whenCacheRestored } from '@/api/apolloClient';
import { useMinimumClientVersionsQuery } from '@/api/graphql';
import { useAnalytics } from '@/api/analytics';
import { AppbarNoInternet, ScreenLoading, ToastHost } from '@/components';
import { logError } from '@/lib/logError';
import { flushNavigateEvents, navigationRef } from '@/navigation/navigationService';
import { RootStackNavigator } from '@/navigation/RootStackNavigator';
import { usePrefetchScreens } from '@/navigation/prefetchScreens';
import { RevampedPortfolioScreen } from '@/navigation/screens';
import { OutdatedClient } from '@/navigation/shellScreens';
import { useStartupFonts } from '@/startup/startupLoads';
import { isOutdated, minimumVersionFor } from '@/startup/versionGate';
import { useGlobalStore } from '@/store/useGlobalStore';
import { useIsSignedIn } from '@/store/useIsSignedIn';
import { useMoveLegacyStorageKeys } from '@/store/useMoveLegacyStorageKeys';
import { DarkColors, LightColors, useTheme } from '@/theme';
import { useIsOffline } from '@/lib/useIsOffline';
import { retryFailedLoads } from '@/lib/retryLoads';
import { useRunOnce } from '@/lib/useRunOnce';
import { installedVersion } from '@/lib/installedVersion';

const navigationThemes: Record<'light' | 'dark', Theme> = {
  light: { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: LightColors.background, card: LightColors.tabBackground } },
  dark: { ...DarkTheme, colors: { ...DarkTheme.colors, background: DarkColors.background, card: DarkColors.tabBackground } },
};

// In the browser the page's title follows the screen's (its route's name when it has none); a screen
// whose header is left blank (the add-wallet picker, the forms) gives the app's name, never an empty title.
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) => (options?.title ?? route?.name) || 'Quillbarrow',
};

function DevModeDot() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Developer screen"
      style={styles.devDot}
      onPress={() => {
        if (navigationRef.isReady()) navigationRef.navigate('Dev');
      }}
    />
  );
}

function useOfflineMirror(isOffline: boolean) {
  const setIsOffline = useGlobalStore((state) => state.tempState.setIsOffline);
  useEffect(() => {
    setIsOffline(isOffline);
  }, [isOffline, setIsOffline]);
}

/** Whether the saved cache is back in memory; reading it takes a moment, asking the service much longer. */
function useCacheRestored(): boolean {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let live = true;
    void whenCacheRestored.then(() => live && setRestored(true));
    return () => {
      live = false;
    };
  }, []);
  return restored;
}

export function MainApp() {
  const [fontsLoaded, fontError] = useStartupFonts();
  const hideSplash = useRunOnce(() => SplashScreen.hideAsync().catch((error) => logError(error, 'splash')));
  hideSplash();
  useMoveLegacyStorageKeys();

  const isOffline = useIsOffline();
  useOfflineMirror(isOffline);

  // Asked once the saved cache is back, so an earlier answer shows the app at once while the service is asked again.
  const cacheRestored = useCacheRestored();
  const { data: current, previousData, loading, error, refetch } = useMinimumClientVersionsQuery({ skip: !cacheRestored });
  // A refetch (the cache reset at log-in empties `data` meanwhile) keeps judging the last answer.
  const data = current ?? previousData;
  // A start without a connection lets the app run; the minimum is asked again once it is back.
  const wasOffline = useRef(isOffline);
  useEffect(() => {
    if (wasOffline.current && !isOffline) {
      if (error) refetch().catch((e) => logError(e, 'minimum version'));
      // Screens and views whose code failed to load while offline load now.
      retryFailedLoads();
    }
    wasOffline.current = isOffline;
  }, [isOffline, error, refetch]);

  useEffect(() => {
    if (fontError) logError(fontError, 'fonts');
  }, [fontError]);

  // The home's code loads while the gate is judged, rather than after it. A start that lands on the home
  // waits for it under the gate's loading view: a screen that suspends is revealed no sooner than about
  // 300 ms after its own loading view, and its requests go out only then.
  const isSignedIn = useIsSignedIn();
  const [homeCodeWaited, setHomeCodeWaited] = useState(() => !isSignedIn);
  useEffect(() => {
    if (!isSignedIn) return;
    let live = true;
    void RevampedPortfolioScreen.preload()
      .catch(() => undefined)
      .then(() => live && setHomeCodeWaited(true));
    return () => {
      live = false;
    };
  }, [isSignedIn]);

  const theme = useTheme();
  const devMode = useGlobalStore((state) => state.devMode);
  const analytics = useAnalytics();
  const lastRouteName = useRef('');

  const fontsReady = fontsLoaded || Boolean(fontError);
  const minimumVersion = minimumVersionFor(data, Platform.OS);
  // The status bar and the navigation follow the theme's name: the records' `dark` flag is the toolkit's
  // light default under both appearances.
  const dark = theme.name === 'dark';

  // Only the first answer is waited for, and not at all when the saved cache holds one.
  const isLoading = !fontsReady || !cacheRestored || !homeCodeWaited || (loading && !data && !error);
  const outdated = !isLoading && isOutdated(installedVersion(), minimumVersion);
  usePrefetchScreens(!isLoading && !outdated, isSignedIn);
  let content: ReactNode;
  if (isLoading) content = <ScreenLoading />;
  else if (outdated) content = <OutdatedClient minimumVersion={minimumVersion} />;
  else {
    content = (
      <View style={styles.main} testID="main-app">
        <StatusBar style={dark ? 'light' : 'dark'} />
        {isOffline ? <AppbarNoInternet /> : null}
        <NavigationContainer
          ref={navigationRef}
          theme={navigationThemes[dark ? 'dark' : 'light']}
          navigationInChildEnabled
          documentTitle={documentTitle}
          onReady={flushNavigateEvents}
          onStateChange={() => {
            const name = navigationRef.getCurrentRoute()?.name;
            if (name && name !== lastRouteName.current) {
              lastRouteName.current = name;
              analytics.screen(name);
            }
          }}
        >
          <RootStackNavigator />
        </NavigationContainer>
      </View>
    );
  }

  // The toast host stands above every state of the gate, in one place, so a toast raised while the
  // loading or outdated-client screen shows is seen and outlives the change of state.
  return (
    <>
      {content}
      <ToastHost />
      {devMode && !isLoading && !outdated ? <DevModeDot /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  devDot: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'purple',
    bottom: 100,
    right: 10,
  },
});
