import {
  createNavigationContainerRef,
  useNavigation as usePlatformNavigation,
  useRoute as usePlatformRoute,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, type DependencyList } from 'react';

import { logError } from '@/lib/logError';

import type { AppNavigation, AppParamList, AppRouteName } from './types';

/** The app-wide handle on the navigation container; the start-up view hands it to the container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type NavigateOptions = { merge?: boolean; pop?: boolean };
/** A route of the tree with its own parameters, optional where the route opens without them. */
type NavigateArgs = {
  [Name in AppRouteName]: undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name], options?: NavigateOptions]
    : [name: Name, params: AppParamList[Name], options?: NavigateOptions];
}[AppRouteName];
type ResetArgs = [state: PartialState<NavigationState> | NavigationState];

// Calls made before the container is ready, replayed in order by its ready notification.
let pendingCalls: (() => void)[] = [];

const navigateNow = (...args: NavigateArgs) => (navigationRef.navigate as (...a: NavigateArgs) => void)(...args);

/** Navigates by route name from anywhere; before the container is ready the call waits in the queue. */
export function navigate(...args: NavigateArgs): void {
  if (navigationRef.isReady()) {
    navigateNow(...args);
    return;
  }
  pendingCalls.push(() => navigateNow(...args));
}

/** Replaces the whole navigation state; before the container is ready the call waits in the queue. */
export function resetNavigation(...args: ResetArgs): void {
  if (navigationRef.isReady()) {
    navigationRef.reset(...args);
    return;
  }
  // The container may have been replaced meanwhile: reset whichever one is there when this runs.
  pendingCalls.push(() => navigationRef.current?.reset(...args));
}

/** Replays the queued calls; the container's ready notification calls it. */
export function flushNavigateEvents(): void {
  if (!navigationRef.isReady()) {
    logError(new Error('Navigation ref is not ready! Cannot flush events!'));
    return;
  }
  // Take the queue first, so a call that throws can neither stop the rest nor run again later.
  const calls = pendingCalls;
  pendingCalls = [];
  for (const call of calls) {
    try {
      call();
    } catch (error) {
      logError(error, 'queued navigation');
    }
  }
}

export type { AppNavigation };

/** The navigation object of the calling screen (the container's own outside every navigator). */
export function useNavigation<T = AppNavigation>(): T {
  return usePlatformNavigation<T>();
}

/**
 * The calling screen's route, typed by the screen's own route name: `useRoute<'AddWalletForm'>()`.
 * `params` is absent on routes opened without parameters.
 */
export function useRoute<Name extends AppRouteName>(): RouteProp<AppParamList, Name> {
  return usePlatformRoute<RouteProp<AppParamList, Name>>();
}

/** Sets the screen's header title after mounting, and again only when a dependency changes. */
export function useSetScreenTitle(title: string, dependencies: DependencyList = []): void {
  const navigation = usePlatformNavigation<AppNavigation>();
  useEffect(() => {
    navigation.setOptions({ title });
    // The title is deliberately read only when the caller's dependencies change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
