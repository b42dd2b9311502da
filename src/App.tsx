import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { LogBox } from 'react-native';

// Loading the identity client registers it as the GraphQL client's token source.
import '@/api/auth0Client';
import { completeAuthRedirect } from '@/api/identityProvider';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { MainApp } from '@/MainApp';
import { Providers } from '@/Providers';
import { logError } from '@/lib/logError';
import { holdUncaughtFailures } from '@/lib/uncaughtFailures';
import { initSentry } from '@/startup/errorReporting';
import { startStartupLoads } from '@/startup/startupLoads';

// Failures nothing catches before the error reporter starts are held for it with the app's own reports.
holdUncaughtFailures();

// Set by test builds only.
const _areWeTesting = process.env.EXPO_PUBLIC_TESTING === 'true';

// On the web the hosted log-in comes back in a popup window of the app, which only hands the
// answer to the app that opened it.
const isAuthRedirect = completeAuthRedirect();

// The fonts and, for a signed-in user, the home's code and its first request load from here, not
// from the first render.
if (!isAuthRedirect) startStartupLoads();

SplashScreen.preventAutoHideAsync().catch((error) => logError(error, 'splash'));
ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {
  // Browsers refuse an orientation lock outside full screen; phones honour it.
});
if (!_areWeTesting) {
  LogBox.ignoreLogs([
    'Found screens with the same name nested inside one another',
    'Cache data may be lost when replacing the portfolio field',
    'Function components cannot be given refs',
    'forwardRef render functions accept exactly two parameters',
    // The web view's close callback travels in its route parameters.
    'Non-serializable values were found in the navigation state',
  ]);
}

// Error reporting and install attribution start once the first screen is up; nothing on it needs them.
function startServices() {
  initSentry().catch((error) => logError(error, 'error reporter'));
  import('@/startup/attribution').then(({ configureAppsFlyer }) => configureAppsFlyer()).catch((error) => logError(error, 'attribution'));
}

export default function App() {
  useEffect(() => {
    if (!isAuthRedirect) startServices();
  }, []);
  if (isAuthRedirect) return null;
  return (
    <Providers>
      {/* Above the screens' own boundaries: a throw in the shell itself still ends at an error view. */}
      <ScreenErrorBoundary name="App">
        <MainApp />
      </ScreenErrorBoundary>
    </Providers>
  );
}
