import { useEffect } from 'react';

import { Ionicons } from '@/components';
import { logError } from '@/lib/logError';
import { nextIdle } from '@/lib/nextIdle';
import { keepStartScripts } from '@/startup/startScripts';

import { whenFirstScreenShown } from './firstScreenShown';
import { screenGroups } from './screens';

type Load = () => Promise<unknown>;

/**
 * The icon font of the headers' back arrows, stars and list carets, which the first screen may not
 * draw: fetched ahead too, so a screen first opened without a connection still has its icons. It comes
 * after the screens' code, since its load waits until the font is usable, which the code need not.
 */
const iconFont: Load = () => Ionicons.loadFont();

/**
 * The areas a signed-in user opens, most used first: the lists of the Prices, Wallets and
 * Transactions tabs with the screens they open, then the Settings tab's screens, then the asset and
 * performance screens beside the home.
 */
export const SIGNED_IN_PREFETCH: readonly Load[] = [screenGroups.lists, screenGroups.settings, screenGroups.portfolio];

/** Signed out, only the price list and the asset page it opens are more than the welcome. */
export const SIGNED_OUT_PREFETCH: readonly Load[] = [screenGroups.lists, screenGroups.portfolio];

/**
 * Loads the areas' code one after another, each in an idle moment, so a first open has nothing to
 * wait for and the screen on show keeps its frames. A failed load (a dropped connection) ends the
 * run: the screen loads when it is opened instead.
 */
export async function prefetchScreens(loads: readonly Load[], idle: () => Promise<unknown> = nextIdle): Promise<void> {
  for (const load of loads) {
    await idle();
    try {
      await load();
    } catch (error) {
      logError(error, 'Could not load the screens ahead');
      return;
    }
  }
}

/**
 * Once the app is up (`ready`) and its first screen shows its content, loads in idle time the code
 * of the screens the user may open next, then the icon font, and last has the browser keep the start
 * scripts for the next start. Not before: each file is run on the page's one thread, and the first
 * screen's own requests and drawing come first.
 */
export function usePrefetchScreens(ready: boolean, signedIn: boolean) {
  useEffect(() => {
    let live = true;
    if (!ready) return;
    void whenFirstScreenShown.then(() => {
      if (live) void prefetchScreens([...(signedIn ? SIGNED_IN_PREFETCH : SIGNED_OUT_PREFETCH), iconFont, keepStartScripts]);
    });
    return () => {
      live = false;
    };
  }, [ready, signedIn]);
}
