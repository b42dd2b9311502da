import * as Haptics from 'expo-haptics';

import { logError } from './logError';

/** A light tap under the finger, e.g. at the start of a touch on a chart. */
export function impactLight(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch((error: unknown) => logError(error, 'haptics'));
}

/** A firm knock, for an action the user starts on purpose, such as a manual sync. */
export function impactHeavy(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch((error: unknown) => logError(error, 'haptics'));
}
