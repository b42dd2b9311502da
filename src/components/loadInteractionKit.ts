import { loadOnce } from '@/lib/loadOnce';

/** Loads the views built on the gesture and animation libraries; safe to call any number of times. */
export const loadInteractionKit = loadOnce(() => import('./interactionKit'));
