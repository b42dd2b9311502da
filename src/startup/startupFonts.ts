import { loadAsync } from 'expo-font';

import { fontsMap } from '@/theme/fonts';

// Imported first by the app's entry, so the four fonts are asked for before the rest of the app's
// code is read: the start-up gate waits for them, and reading the code takes longer than loading them.

/** The fonts' load, started as this module is read. */
export const fontsLoading: Promise<void> = loadAsync(fontsMap);
// The gate reports a failure; until then nothing may call it unhandled.
fontsLoading.catch(() => undefined);
