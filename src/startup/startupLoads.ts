import { useEffect, useState } from 'react';

import { startHomeRequests } from '@/api/startupRequests';
import { RevampedPortfolioScreen } from '@/navigation/screens';
import { isSignedIn } from '@/store/useIsSignedIn';
import { useGlobalStore, whenStoreRestored } from '@/store/useGlobalStore';

import { fontsLoading } from './startupFonts';

// What a start waits for before its first screen, set going as the app's code is read rather than
// after its first render: the fonts for every start (asked for first, `startupFonts.ts`) and, with a
// signed-in user, the home's code and the request the home waits for. The start-up gate shows the app
// once the fonts (and the home's code) are in.

type Fonts = { loaded: boolean; error: Error | null; settled: Promise<void> };

type Needs = {
  loadFonts(): Promise<unknown>;
  /** Resolves once the stored record is back, with whether a user is signed in. */
  signedIn(): Promise<boolean>;
  loadHome(): void;
};

const appNeeds: Needs = {
  loadFonts: () => fontsLoading,
  signedIn: () => whenStoreRestored().then(() => isSignedIn(useGlobalStore.getState())),
  loadHome: () => {
    startHomeRequests();
    RevampedPortfolioScreen.preload().catch(() => undefined);
  },
};

export function createStartupLoads(needs: Needs = appNeeds) {
  let fonts: Fonts | null = null;

  /** Starts the loads once; the app's entry calls it, and the gate's hook does if it has not been. */
  function start(): Fonts {
    if (fonts) return fonts;
    const state: Fonts = { loaded: false, error: null, settled: Promise.resolve() };
    state.settled = needs.loadFonts().then(
      () => {
        state.loaded = true;
      },
      (error: unknown) => {
        state.error = error instanceof Error ? error : new Error(String(error));
      },
    );
    fonts = state;
    void needs.signedIn().then((signedIn) => signedIn && needs.loadHome());
    return state;
  }

  /** Whether the four fonts are loaded, and what failed if they could not be. */
  function useFonts(): [boolean, Error | null] {
    // Started by the entry already; a gate drawn without it (in a test) starts them here, once.
    const state = start();
    const [, setSettled] = useState(false);
    useEffect(() => {
      let live = true;
      void state.settled.then(() => live && setSettled(true));
      return () => {
        live = false;
      };
    }, [state]);
    return [state.loaded, state.error];
  }

  return { start, useFonts };
}

const loads = createStartupLoads();
export const startStartupLoads = loads.start;
export const useStartupFonts = loads.useFonts;
