/*
 * Exports the screen that placeholderScreen builds for the name 'RevampedWalletsScreen'.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const RevampedWalletsScreen = placeholderScreen('RevampedWalletsScreen');
